import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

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
