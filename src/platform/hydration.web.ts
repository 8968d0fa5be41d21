import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import type { ImageProps, ImageSourcePropType, TextInputProps } from 'react-native';

import type { EarlyInput } from './hydration.types';

export type { EarlyInput } from './hydration.types';

const nothingToWatch = () => () => {};

/**
 * False in the render at export and while the page hydrates that HTML, true from the render after
 * hydration on (and in every render of a page rendered in the browser alone). Until then a control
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

/**
 * Props that put an image into the page's HTML: react-native-web renders an image only once its
 * script has loaded it, but renders the placeholder at once, so the image is its own placeholder.
 */
export function imageInHtml(source: ImageSourcePropType): Partial<ImageProps> {
  return { defaultSource: source as ImageProps['defaultSource'] };
}

/**
 * A field rendered from HTML takes keys before its scripts run; React leaves what was typed in
 * the element but not in state, and the next render would write the state back over it. Once
 * hydrated, this hands the typed text to `onText` (from the hydrating render's effects, so the
 * update joins the render `useHydrated` asks for), and `onFocus` runs for a field that already
 * had the focus. Spread the returned props on the TextInput: an id the HTML and the hydrating
 * render share (a ref would displace the keyboard layer's own).
 */
export function useEarlyInput({ onText, onFocus }: EarlyInput): Pick<TextInputProps, 'id'> {
  const id = useId();
  const handlers = useRef({ onText, onFocus });
  useEffect(() => {
    const input = document.getElementById(id);
    if (!(input instanceof HTMLInputElement)) return;
    if (input.value) handlers.current.onText(input.value);
    if (document.activeElement === input) handlers.current.onFocus?.();
  }, [id]);
  return { id };
}
