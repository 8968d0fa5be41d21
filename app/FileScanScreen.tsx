export { FileScanScreenRoute as default } from '@/navigation/screenRoutes';
