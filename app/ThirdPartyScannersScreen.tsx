export { ThirdPartyScannersScreenRoute as default } from '@/navigation/screenRoutes';
