import { useEffect, useRef } from 'react';

import type { DialogOptions, DialogProps } from './dialog.types';
import { focusOn } from './focus';

export type { DialogOptions, DialogProps } from './dialog.types';

/**
 * Props for a sheet or dialog rendered in a `Modal`: `modal` for the modal, `box` for the view
 * that holds its content. On the phone the modal is a window of its own, which keeps the
 * screen reader inside it; the box says so for iOS. When the dialog closes the screen reader's
 * focus goes to `returnTo`, as Android would otherwise leave it at the top of the screen.
 */
export function useDialog({ visible, returnTo }: DialogOptions): DialogProps {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) focusOn(returnTo?.current);
    wasVisible.current = visible;
  }, [visible, returnTo]);
  return { modal: {}, box: { 'aria-modal': true } };
}
