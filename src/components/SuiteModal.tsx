import { Modal, type ModalProps } from 'react-native';

/**
 * Every sheet's modal. Rendered under both system bars, so its dimming (or its own backdrop)
 * reaches the screen's edges instead of stopping at the status and navigation bars; what a sheet
 * shows there keeps to the safe area or to a centred box.
 */
export function SuiteModal(props: ModalProps) {
  return <Modal {...props} statusBarTranslucent navigationBarTranslucent />;
}
