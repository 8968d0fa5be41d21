export { ToolsScreenRoute as default } from '@/navigation/screenRoutes';
