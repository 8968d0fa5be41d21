export { NFCScannerScreenRoute as default } from '@/navigation/screenRoutes';
