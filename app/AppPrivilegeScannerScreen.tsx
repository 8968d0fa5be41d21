export { AppPrivilegeScannerScreenRoute as default } from '@/navigation/screenRoutes';
