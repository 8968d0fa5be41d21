export { default } from '@/screens/starter/TabLayout';
