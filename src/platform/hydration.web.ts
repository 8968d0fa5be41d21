import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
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
 * had the focus. Spread the returned props on the TextInput: the field's `props` (a keyboard
 * layer's, say) with a ref that also reaches the element, chained to theirs.
 */
export function useEarlyInput(
  { onText, onFocus }: EarlyInput,
  props: TextInputProps = {},
): TextInputProps {
  const element = useRef<HTMLInputElement | null>(null);
  const handlers = useRef({ onText, onFocus });
  // The keyboard layer's ref is a callback (src/platform/keyboard.web.ts).
  const given = (props as { ref?: (node: HTMLInputElement | null) => void }).ref;
  const ref = useCallback(
    (node: HTMLInputElement | null) => {
      element.current = node;
      given?.(node);
    },
    [given],
  );
  useEffect(() => {
    const input = element.current;
    if (!input) return;
    if (input.value) handlers.current.onText(input.value);
    if (input.ownerDocument.activeElement === input) handlers.current.onFocus?.();
  }, []);
  return { ...props, ref } as TextInputProps;
}
