import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Styles registered once per value and kept. A ticking screen renders its figures anew every
 * tick: react-native-web looks a registered style up, where it converts a fresh object to CSS
 * each render. Registering inserts rules into the page's sheet, which the next style pass
 * rebuilds, so only for values from a small set that shows before the ticks (the type sizes
 * the screens name), not for values a tick brings (colours of a reading, a level's size).
 */
export function registeredStyles<S extends ViewStyle | TextStyle>(
  make: (value: number) => S,
): (value: number) => S {
  const made = new Map<number, S>();
  return (value) => {
    let style = made.get(value);
    if (!style) made.set(value, (style = StyleSheet.create({ style: make(value) }).style));
    return style;
  };
}
