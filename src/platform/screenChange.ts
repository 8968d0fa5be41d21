import { announce } from './announce';
import type { FocusTarget } from './focus';

/** The control that had focus when a screen was covered, to return to; none on the phone. */
export type Opener = FocusTarget | null;

/** The control in focus as a screen is covered. The phone's screen reader keeps its own. */
export function focusedControl(): Opener {
  return null;
}

/**
 * A screen has come to the top: TalkBack hears its title. (The new window's content takes the
 * screen reader's focus by itself; the announcement says where the user now is.)
 */
export function screenShown(title: string, _heading: FocusTarget | null, _opener: Opener): void {
  announce(title);
}
