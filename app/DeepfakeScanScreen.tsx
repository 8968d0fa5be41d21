export { DeepfakeScanScreenRoute as default } from '@/navigation/screenRoutes';
