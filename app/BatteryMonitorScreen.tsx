export { BatteryMonitorScreenRoute as default } from '@/navigation/screenRoutes';
