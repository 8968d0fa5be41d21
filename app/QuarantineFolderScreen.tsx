export { QuarantineFolderScreenRoute as default } from '@/navigation/screenRoutes';
