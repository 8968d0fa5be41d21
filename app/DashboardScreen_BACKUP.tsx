export { DashboardBackupRoute as default } from '@/screens/dashboard/DashboardBackupScreen';
