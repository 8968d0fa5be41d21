// The icon families the app renders with, alike on the phone and the web: each is its font cut down
// to the glyphs the app names (iconFonts/, made by `npm run icons`), an expo-font asset loaded when
// the family's first icon renders. An icon takes a square of its size whether its font is there or
// not, so nothing moves when the font arrives.
import createIconSet, {
  DEFAULT_ICON_SIZE,
  type IconProps,
} from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import { fontLoaded } from '@/platform/fontLoaded';

import { hiddenIcon } from './hiddenIcon';
import glyphMaps from './iconFonts/glyphMaps.json';
import type {
  CommunityGlyph,
  FontAwesome5Glyph,
  IconFamilyName,
  IonGlyph,
  MaterialGlyph,
} from './icons.types';

export type { CommunityGlyph, FontAwesome5Glyph, IconFamilyName, IonGlyph, MaterialGlyph };

const FONTS: Record<IconFamilyName, number> = {
  FontAwesome5: require('../../assets/fonts/FontAwesome5.ttf'),
  Ionicons: require('../../assets/fonts/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/MaterialIcons.ttf'),
};

/** The box of an icon of this size, before and after its font loads; the glyph is centred. */
function iconBox(size: number): TextStyle {
  return { width: size, height: size, lineHeight: size, textAlign: 'center' };
}

function iconFamily<G extends string>(family: IconFamilyName) {
  // A name of its own, so the cut font never stands in for a whole one a library may load.
  const fontFamily = `${family}-subset`;
  const glyphMap: Record<string, number> = glyphMaps[family];
  const Glyphs = createIconSet(glyphMap, fontFamily, FONTS[family]);
  let loaded = false;
  let pending: Promise<void> | null = null;
  const loadFont = (): Promise<void> =>
    (pending ??= Glyphs.loadFont().then(
      () => {
        loaded = true;
      },
      (error: unknown) => {
        // The next icon asks again.
        pending = null;
        throw error;
      },
    ));

  function Icon({ size = DEFAULT_ICON_SIZE, style, ...props }: IconProps<G>) {
    const [ready, setReady] = useState(() => loaded || fontLoaded(fontFamily));
    useEffect(() => {
      if (ready) return;
      loadFont().then(
        () => setReady(true),
        (error: unknown) => console.error('Icon font error:', error),
      );
    }, [ready]);
    if (!(props.name in glyphMap)) {
      console.error(`Icon glyph missing: "${props.name}" is not in the ${family} font`);
    }
    const box = [iconBox(size), style];
    if (ready) return <Glyphs {...props} size={size} style={box} />;
    // The icon's own text without its glyph yet.
    const { name: _name, color: _color, ...rest } = props;
    return <Text allowFontScaling={false} {...rest} style={[box, { fontFamily }]} />;
  }
  Icon.displayName = family;
  return { Icon: Icon as ComponentType<IconProps<G>>, loadFont };
}

const families = {
  FontAwesome5: iconFamily<FontAwesome5Glyph>('FontAwesome5'),
  Ionicons: iconFamily<IonGlyph>('Ionicons'),
  MaterialCommunityIcons: iconFamily<CommunityGlyph>('MaterialCommunityIcons'),
  MaterialIcons: iconFamily<MaterialGlyph>('MaterialIcons'),
} satisfies Record<IconFamilyName, unknown>;

export const FontAwesome5 = hiddenIcon(families.FontAwesome5.Icon);
export const Ionicons = hiddenIcon(families.Ionicons.Icon);
export const MaterialCommunityIcons = hiddenIcon(families.MaterialCommunityIcons.Icon);
export const MaterialIcons = hiddenIcon(families.MaterialIcons.Icon);

/** Loads a family's font ahead of its first icon; never rejects. */
export function preloadIcons(family: IconFamilyName): Promise<void> {
  return families[family].loadFont().catch(() => undefined);
}
