import type { ImageProps, ImageSourcePropType, TextInputProps } from 'react-native';

import type { EarlyInput } from './hydration.types';

export type { EarlyInput } from './hydration.types';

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

/** The phone's fields exist only once their screen renders: nothing is typed before. */
export function useEarlyInput(_handlers: EarlyInput, props: TextInputProps = {}): TextInputProps {
  return props;
}
