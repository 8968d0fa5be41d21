export { LoginScreenRoute as default } from '@/navigation/screenRoutes';
