export { default } from '@/screens/starter/HomeScreen';
