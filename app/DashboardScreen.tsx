export { DashboardScreenRoute as default } from '@/navigation/screenRoutes';
