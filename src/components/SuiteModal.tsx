import { Modal, type ModalProps } from 'react-native';

/**
 * Every sheet's modal. Drawn under both system bars, so its dimming (or its own ground) reaches
 * the screen's edges instead of stopping at the status and navigation bars; what a sheet shows
 * there keeps to the safe area or to a centred box.
 */
export function SuiteModal(props: ModalProps) {
  return <Modal {...props} statusBarTranslucent navigationBarTranslucent />;
}
