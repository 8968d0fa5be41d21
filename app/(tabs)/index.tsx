export { HomeRoute as default } from '@/navigation/starterRoutes';
