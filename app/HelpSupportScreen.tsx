export { HelpSupportScreenRoute as default } from '@/navigation/screenRoutes';
