export { VpnStatusScreenRoute as default } from '@/navigation/screenRoutes';
