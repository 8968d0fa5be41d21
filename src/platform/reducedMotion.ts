import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Android's "Remove animations" (a transition animation scale of 0), as React Native's
// accessibility module reads it. The module reads the setting again whenever the app comes back
// to the foreground and sends `reduceMotionChanged` when it differs, so a change made in the
// system settings meanwhile arrives too.
let reduced = false;
const listeners = new Set<() => void>();
let watching: { remove(): void } | null = null;
// Each question counts; an answer is dropped once a newer question or an event came after it.
let asked = 0;

function follow(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

function ask() {
  const question = ++asked;
  AccessibilityInfo.isReduceMotionEnabled().then(
    (next) => {
      if (question === asked) follow(next);
    },
    () => {},
  );
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  if (!watching) {
    watching = AccessibilityInfo.addEventListener('reduceMotionChanged', (next) => {
      asked++;
      follow(next);
    });
    // What changed while nothing listened.
    ask();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      watching?.remove();
      watching = null;
    }
  };
}

// Asked as the app loads (the phone renders no HTML ahead), so the first screen's loops mostly
// know the answer before they would start.
ask();

/**
 * Whether the system asks for less motion, followed live. Until an answer arrives the last one
 * known holds (at first: full motion).
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => reduced,
  );
}
