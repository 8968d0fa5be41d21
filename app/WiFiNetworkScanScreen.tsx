export { WiFiNetworkScanScreenRoute as default } from '@/navigation/screenRoutes';
