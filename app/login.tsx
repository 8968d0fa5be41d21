export { default } from '@/screens/platform/PlatformLoginScreen';
