export { RealTimeShieldsScreenRoute as default } from '@/navigation/screenRoutes';
