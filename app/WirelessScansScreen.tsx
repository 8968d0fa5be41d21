export { WirelessScansScreenRoute as default } from '@/navigation/screenRoutes';
