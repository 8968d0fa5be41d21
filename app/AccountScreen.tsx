export { AccountScreenRoute as default } from '@/navigation/screenRoutes';
