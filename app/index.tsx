export { default } from '@/navigation/AppNavigator';
