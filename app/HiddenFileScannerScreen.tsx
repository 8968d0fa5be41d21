export { HiddenFileScannerScreenRoute as default } from '@/navigation/screenRoutes';
