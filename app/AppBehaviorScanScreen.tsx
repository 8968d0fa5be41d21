export { AppBehaviorScanScreenRoute as default } from '@/navigation/screenRoutes';
