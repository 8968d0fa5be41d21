import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Styles registered once per set of values and kept. A ticking screen renders its figures anew
 * every tick: react-native-web looks a registered style up, where it converts a fresh object to
 * CSS each render. Only for values drawn from a small set (type sizes, palette colours).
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
