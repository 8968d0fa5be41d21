export { RemediationCenterScreenRoute as default } from '@/navigation/screenRoutes';
