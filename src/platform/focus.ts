import { AccessibilityInfo, type View } from 'react-native';

/** A control focus can be moved to: the host view a ref holds. */
export type FocusTarget = View;

/** Moves the screen reader's focus to the control (nothing happens without one running). */
export function focusOn(target: FocusTarget | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
