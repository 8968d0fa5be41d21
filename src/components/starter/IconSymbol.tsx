/*
 * Draws an icon from a symbol name by looking the name up in a fixed map to Material glyphs.
 */
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';

import { type MaterialGlyph, MaterialIcons } from '@/components/icons';

/** Symbol names (SF Symbols scheme) to the Material glyphs rendered on every platform. */
export const SYMBOL_MAP = {
  'house.fill': 'home',
  'paperplane.fill': 'send',
  'chevron.left.forwardslash.chevron.right': 'code',
  'chevron.right': 'chevron-right',
} as const satisfies Record<string, MaterialGlyph>;

/**
 * Derived from the map's keys, so a name with no glyph fails to compile; a new icon needs just a
 * new entry above.
 */
export type IconSymbolName = keyof typeof SYMBOL_MAP;

export function IconSymbol({
  name,
  size = 24,
  color,
  style,
}: {
  name: IconSymbolName;
  size?: number;
  color: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}) {
  return <MaterialIcons color={color} size={size} name={SYMBOL_MAP[name]} style={style} />;
}
