import type { RefObject } from 'react';
import type { ModalProps, ViewProps } from 'react-native';

import type { FocusTarget } from './focus';

export interface DialogOptions {
  /** The dialog's title or the sheet's heading, as shown. */
  name: string;
  visible: boolean;
  /** The control that opened the dialog, or the one the flow goes on to once it has closed. */
  returnTo?: RefObject<FocusTarget | null>;
  /**
   * The box is the dialog itself (an alert: its own `alertdialog`, named and described by its
   * texts), so the modal element around it takes no role, and no name.
   */
  boxIsDialog?: boolean;
}

/** `modal` goes on the `Modal`, `box` on the view that holds the dialog's content. */
export interface DialogProps {
  modal: Partial<ModalProps>;
  box: ViewProps;
}
