export { WiFiSpeedTestScreenRoute as default } from '@/navigation/screenRoutes';
