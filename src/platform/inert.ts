import type { ViewProps } from 'react-native';

/**
 * Props that shut part of a screen off while a layer covers it: touches pass it by and the
 * screen reader skips it. The device's back action is not affected.
 */
export function inertWhile(covered: boolean): ViewProps {
  return covered ? { pointerEvents: 'none', 'aria-hidden': true } : {};
}
