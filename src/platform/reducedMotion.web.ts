import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * Marks the element of a loop (react-native-web's `dataSet`), for the page's own rule below.
 * HTML rendered at export carries each loop's CSS animation over a static style of its still
 * frame; until the page's scripts have hydrated it and render the loop still themselves, the
 * rule takes the animation off where the browser asks for less motion, so the still frame shows.
 */
export const LOOP_MARK = { loop: '' };
export const REDUCED_MOTION_RULE = `@media ${QUERY}{[data-loop]{animation-name:none!important}}`;

// Made on first use: HTML rendered at export has no window, and nothing reads it at load.
let media: MediaQueryList | null | undefined;
function mediaList(): MediaQueryList | null {
  if (media === undefined) {
    media = typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
  }
  return media;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaList();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const current = () => mediaList()?.matches ?? false;

/**
 * Whether the browser asks for less motion (`prefers-reduced-motion: reduce`), followed live.
 * HTML rendered at export knows nothing of it, so the page hydrates in full motion and goes
 * still right after where the browser says so.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, current, () => false);
}
