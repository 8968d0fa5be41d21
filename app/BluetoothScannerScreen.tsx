export { BluetoothScannerScreenRoute as default } from '@/navigation/screenRoutes';
