import { Alert } from 'react-native';

import type { AlertButton, RaisedAlert } from './alert.types';

export type { AlertButton } from './alert.types';

// Android's dialog module dismisses the open dialog when the next one is shown, so a dialog
// raised while another is up would take its place. We keep our own queue and hand the
// platform one dialog at a time, in the order raised; the next goes up once the open one is
// answered (a button, or a dismiss where the dialog allows one).
let queue: RaisedAlert[] = [];
let shown: RaisedAlert | null = null;

// Without buttons the platform renders its single dismiss button, but calls nothing when it is
// pressed; ours is the same button with an action, so the queue hears of it.
const DISMISS: AlertButton = { text: 'OK' };

function showNext() {
  const next = queue[0];
  if (!next || shown) return;
  queue = queue.slice(1);
  shown = next;
  const answer = (button?: AlertButton) => {
    if (shown === next) shown = null;
    showNext();
    button?.onPress?.();
  };
  const given = next.buttons && next.buttons.length > 0 ? next.buttons : [DISMISS];
  Alert.alert(
    next.title,
    next.message,
    given.map((button) => ({ ...button, onPress: () => answer(button) })),
    { onDismiss: () => answer() },
  );
}

/** The platform's alert dialog; with no buttons it shows the single dismiss button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { title, message, buttons }];
  showNext();
}

/** Native dialogs need no host in the tree. */
export function AlertHost(): null {
  return null;
}

/** Test hook: forget the open dialog and every pending one. */
export function clearAlerts(): void {
  queue = [];
  shown = null;
}
