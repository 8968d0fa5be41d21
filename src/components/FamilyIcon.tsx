import type { StyleProp, TextStyle } from 'react-native';

import {
  type CommunityGlyph,
  type IonGlyph,
  Ionicons,
  MaterialCommunityIcons,
  type MaterialGlyph,
  MaterialIcons,
} from '@/components/icons';

/** The icon set a hub or help card names its glyph in. */
export type IconFamily = 'ionicons' | 'material' | 'community';

/** A glyph of one of the three sets; one outside the set its card names logs an icon error. */
export type FamilyGlyph = CommunityGlyph | IonGlyph | MaterialGlyph;

export interface FamilyIconProps {
  /** Any value but "material" or "community" draws from Ionicons. */
  family?: IconFamily | (string & {});
  name: FamilyGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** Draws a glyph from the set its card names. */
export function FamilyIcon({ family, name, size, color, style }: FamilyIconProps) {
  if (family === 'material') {
    const glyph = name as MaterialGlyph;
    return <MaterialIcons name={glyph} size={size} color={color} style={style} />;
  }
  if (family === 'community') {
    const glyph = name as CommunityGlyph;
    return <MaterialCommunityIcons name={glyph} size={size} color={color} style={style} />;
  }
  const glyph = name as IonGlyph;
  return <Ionicons name={glyph} size={size} color={color} style={style} />;
}
