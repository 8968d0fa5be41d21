export { default } from '@/navigation/NavigationStack';
