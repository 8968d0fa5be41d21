export { JunkFileCleanerScreenRoute as default } from '@/navigation/screenRoutes';
