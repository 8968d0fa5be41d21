export { default } from '@/navigation/NotFound';
