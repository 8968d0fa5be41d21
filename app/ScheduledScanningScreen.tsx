export { ScheduledScanningScreenRoute as default } from '@/navigation/screenRoutes';
