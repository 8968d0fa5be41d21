import { useSyncExternalStore } from 'react';

const nothingToWatch = () => () => {};

/**
 * False in the render at export and while the page hydrates that HTML, true from the render after
 * hydration on (and in every render of a page drawn in the browser alone). Until then a control
 * has no handler attached, and what only the browser knows (the time, the colour scheme) must
 * wait, so the hydrating render matches the HTML.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    nothingToWatch,
    () => true,
    () => false,
  );
}
