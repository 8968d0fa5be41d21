export { DashboardBackupRoute as default } from '@/navigation/screenRoutes';
