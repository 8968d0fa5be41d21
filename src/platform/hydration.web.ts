import { useSyncExternalStore } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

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
