// The icon families the app renders with, alike on the phone and the web: each is its font cut down
// to the glyphs the app names (iconFonts/, made by `npm run icons`), an expo-font asset loaded when
// the family's first icon renders. An icon takes a square of its size whether its font is there or
// not, so nothing moves when the font arrives.
import createIconSet, {
  DEFAULT_ICON_SIZE,
  type IconProps,
} from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { fontLoaded } from '@/platform/fontLoaded';
import { registeredStyles } from '@/theme';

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

// Made once per size: the sizes are the few the screens name, so a tick that renders an icon
// anew only looks its box up. The colour varies with what a card shows and stays inline.
const boxOf = registeredStyles(iconBox);
const faceOf = registeredStyles((size: number) => ({ fontSize: size, ...iconBox(size) }));

function iconFamily<G extends string>(family: IconFamilyName) {
  // A name of its own, so the cut font never stands in for a whole one a library may load.
  const fontFamily = `${family}-subset`;
  const glyphMap: Record<string, number> = glyphMaps[family];
  // The set loads the font; the icon draws its glyph itself, as the set would, in fewer layers.
  const Glyphs = createIconSet(glyphMap, fontFamily, FONTS[family]);
  const glyphFont = StyleSheet.create({
    font: { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
    waiting: { fontFamily },
  });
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

  function Icon({
    size = DEFAULT_ICON_SIZE,
    style,
    name,
    color,
    children,
    ...props
  }: IconProps<G>) {
    const [ready, setReady] = useState(() => loaded || fontLoaded(fontFamily));
    useEffect(() => {
      if (ready) return;
      loadFont().then(
        () => setReady(true),
        (error: unknown) => console.error('Icon font error:', error),
      );
    }, [ready]);
    const code = Object.prototype.hasOwnProperty.call(glyphMap, name) ? glyphMap[name] : undefined;
    if (code === undefined) {
      console.error(`Icon glyph missing: "${name}" is not in the ${family} font`);
    }
    if (!ready) {
      // The icon's own text without its glyph yet.
      return (
        <Text allowFontScaling={false} {...props} style={[boxOf(size), style, glyphFont.waiting]} />
      );
    }
    const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[faceOf(size), color !== undefined && { color }, style, glyphFont.font]}
      >
        {children == null ? (
          glyph
        ) : (
          <>
            {glyph}
            {children}
          </>
        )}
      </Text>
    );
  }
  Icon.displayName = family;
  // As the icon sets have it: what each name draws.
  Icon.getRawGlyphMap = () => glyphMap;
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
