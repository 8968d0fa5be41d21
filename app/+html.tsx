export { default } from '@/navigation/PageDocument';
