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

/** A glyph with the set it comes from; without a set it is an Ionicons glyph. */
export type FamilyGlyph =
  | { family: 'material'; name: MaterialGlyph }
  | { family: 'community'; name: CommunityGlyph }
  | { family?: 'ionicons'; name: IonGlyph };

/**
 * A card record's glyph (`iconName`) and the set it names (`iconFamily`), typed together so
 * a glyph outside its set fails the type check.
 */
export type CardIcon =
  | { iconFamily: 'material'; iconName: MaterialGlyph }
  | { iconFamily: 'community'; iconName: CommunityGlyph }
  | { iconFamily?: 'ionicons'; iconName: IonGlyph };

/** The glyph a card record names. */
export function cardGlyph(card: CardIcon): FamilyGlyph {
  switch (card.iconFamily) {
    case 'material':
      return { family: 'material', name: card.iconName };
    case 'community':
      return { family: 'community', name: card.iconName };
    default:
      return { family: 'ionicons', name: card.iconName };
  }
}

/** A card record's icon fields alone, still typed together, to copy into another record. */
export function cardIcon(card: CardIcon): CardIcon {
  switch (card.iconFamily) {
    case 'material':
      return { iconFamily: 'material', iconName: card.iconName };
    case 'community':
      return { iconFamily: 'community', iconName: card.iconName };
    default:
      return { iconFamily: card.iconFamily, iconName: card.iconName };
  }
}

export type FamilyIconProps = FamilyGlyph & {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Renders a glyph from the set it names. Any set but "material" or "community" renders from
 * Ionicons; a glyph its set lacks logs an icon error.
 */
export function FamilyIcon(props: FamilyIconProps) {
  const { size, color, style } = props;
  switch (props.family) {
    case 'material':
      return <MaterialIcons name={props.name} size={size} color={color} style={style} />;
    case 'community':
      return <MaterialCommunityIcons name={props.name} size={size} color={color} style={style} />;
    default:
      return <Ionicons name={props.name} size={size} color={color} style={style} />;
  }
}
