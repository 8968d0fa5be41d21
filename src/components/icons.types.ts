import type glyphMaps from './iconFonts/glyphMaps.json';

export type IconFamilyName = keyof typeof glyphMaps;

/**
 * The glyph names each family renders: those of the glyph table (iconFonts/glyphs.json), which
 * `npm run icons` cuts into the fonts. A name outside it, or outside its family, fails the type
 * check; add it to the table and run the script.
 */
export type CommunityGlyph = keyof (typeof glyphMaps)['MaterialCommunityIcons'];
export type IonGlyph = keyof (typeof glyphMaps)['Ionicons'];
export type MaterialGlyph = keyof (typeof glyphMaps)['MaterialIcons'];
export type FontAwesome5Glyph = keyof (typeof glyphMaps)['FontAwesome5'];
