export { DownloadFileScanningScreenRoute as default } from '@/navigation/screenRoutes';
