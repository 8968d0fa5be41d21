export { ExploreRoute as default } from '@/navigation/starterRoutes';
