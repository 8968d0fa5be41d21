import type { HeldFocus } from './heldFocus.types';

export type { HeldFocus } from './heldFocus.types';

const asIs = (onPress: () => void) => onPress;

/**
 * A control disabled while its work runs (a sign-in, a scan). Android keeps the screen
 * reader's focus on a disabled view, so the phone disables it as usual.
 */
export function useHeldFocus(disabled: boolean): HeldFocus {
  return { disabled, guard: asIs };
}
