export { HotspotScannerScreenRoute as default } from '@/navigation/screenRoutes';
