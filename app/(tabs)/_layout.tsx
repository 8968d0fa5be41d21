export { TabLayoutRoute as default } from '@/navigation/starterRoutes';
