import type { View } from 'react-native';

/** A control focus can be moved to: the host view a ref holds, an element in the page. */
export type FocusTarget = View;

/** Moves the keyboard's focus, and the screen reader's with it, to the control. */
export function focusOn(target: FocusTarget | null | undefined): void {
  (target as unknown as HTMLElement | null | undefined)?.focus();
}
