export { AppSettingsScreenRoute as default } from '@/navigation/screenRoutes';
