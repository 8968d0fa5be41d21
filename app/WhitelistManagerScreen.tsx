export { WhitelistManagerScreenRoute as default } from '@/navigation/screenRoutes';
