export { ModalRoute as default } from '@/navigation/starterRoutes';
