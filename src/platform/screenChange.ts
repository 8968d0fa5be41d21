import { announce } from './announce';
import { focusOn, type FocusTarget } from './focus';

/** The control that opened the screen above, to return to on Back. */
export type Opener = FocusTarget | null;

// The phone has no "focused element" to ask for: a card that opens a screen says so as pressed.
let noted: Opener = null;

/** A control is about to open a screen (a hub's card): Back will return the screen reader to it. */
export function noteOpener(target: Opener): void {
  noted = target;
}

/** The control that opened the screen now covering this one, if a card said so. */
export function focusedControl(): Opener {
  const opener = noted;
  noted = null;
  return opener;
}

/**
 * A screen has come to the top. Back from a screen a card opened sends TalkBack's focus to that
 * card (it reads the card); otherwise TalkBack hears the screen's title.
 */
export function screenShown(title: string, _heading: FocusTarget | null, opener: Opener): void {
  if (opener) focusOn(opener);
  else announce(title);
}
