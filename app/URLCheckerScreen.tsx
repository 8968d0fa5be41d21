export { URLCheckerScreenRoute as default } from '@/navigation/screenRoutes';
