import type { ImageProps, ImageSourcePropType } from 'react-native';

/**
 * Whether the screen's own render has taken over from HTML rendered ahead of its scripts. The phone
 * has no such HTML: every render is its own, and every control answers from the first frame.
 */
export function useHydrated(): boolean {
  return true;
}

/** Props that put an image into the page's HTML; the phone renders its images itself. */
export function imageInHtml(_source: ImageSourcePropType): Partial<ImageProps> {
  return {};
}
