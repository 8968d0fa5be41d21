export { SystemToolsScreenRoute as default } from '@/navigation/screenRoutes';
