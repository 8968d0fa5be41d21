import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Styles registered once per set of values and kept. A ticking screen renders its figures anew
 * every tick: react-native-web looks a registered style up, where it converts a fresh object to
 * CSS each render. Registering inserts rules into the page's sheet, which the next style pass
 * rebuilds, so only for values from a small set that shows before the ticks (the type sizes
 * the screens name), not for values a tick brings (colours of a reading, a level's size).
 */
export function registeredStyles<
  A extends (string | number | undefined)[],
  S extends ViewStyle | TextStyle,
>(make: (...values: A) => S): (...values: A) => S {
  const made = new Map<string, S>();
  return (...values) => {
    const key = values.join(' ');
    let style = made.get(key);
    if (!style) made.set(key, (style = StyleSheet.create({ style: make(...values) }).style));
    return style;
  };
}
