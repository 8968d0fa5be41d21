export { CreateUserScreenRoute as default } from '@/navigation/screenRoutes';
