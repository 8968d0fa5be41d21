export { default, unstable_settings } from '@/navigation/RootLayout';
