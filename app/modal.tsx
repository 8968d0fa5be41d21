export { default } from '@/screens/starter/ModalScreen';
