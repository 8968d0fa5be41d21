import type { ViewProps } from 'react-native';

/**
 * Props that shut part of a screen off while a layer covers it. A covering layer stops the
 * mouse but not the keyboard, so the part becomes inert: nothing in it takes focus, a key or a
 * click, and assistive technology skips it. The browser's back button is not affected.
 */
export function inertWhile(covered: boolean): ViewProps {
  return covered ? ({ inert: true } as ViewProps) : {};
}
