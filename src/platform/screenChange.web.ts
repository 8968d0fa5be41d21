import type { FocusTarget } from './focus';

/** The control that had focus when a screen was covered, to return to on Back. */
export type Opener = FocusTarget | null;

type Element = HTMLElement & FocusTarget;

/** The browser knows the control in focus; nothing to note. */
export function noteOpener(_target: Opener): void {}

/** The control in focus as a screen is covered (the card or button that opened the next). */
export function focusedControl(): Opener {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? (active as Element) : null;
}

// The page's first screen keeps what the user may already be in (a field typed into before the
// scripts ran); only a move takes focus.
let firstShown = false;

/**
 * A screen has come to the top: focus goes back to the control that opened the screen above it
 * (Back), or else to the screen's heading, which the screen reader then reads. The page's
 * title follows through the screen's head element.
 */
export function screenShown(_title: string, heading: FocusTarget | null, opener: Opener): void {
  if (!firstShown) {
    firstShown = true;
    return;
  }
  const back = opener as Element | null;
  const head = heading as unknown as HTMLElement | null;
  const target = back?.isConnected ? back : head;
  if (!target) return;
  // A heading takes focus from script only.
  if (target === head && !head.hasAttribute('tabindex')) head.setAttribute('tabindex', '-1');
  // The screen is laid out in the frame after it is pushed. Focus the screen has already
  // placed itself (a control it leads to, a dialog) stays where it is.
  requestAnimationFrame(() => {
    const active = document.activeElement;
    const screen = head?.closest('main');
    const placed =
      active instanceof HTMLElement &&
      active !== document.body &&
      ((screen?.contains(active) ?? false) || active.closest('[aria-modal="true"]') !== null);
    if (!placed) target.focus();
  });
}
