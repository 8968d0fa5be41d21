// The icon families the app draws with. On the phone these are the families themselves; on the
// web (icons.web.tsx) each family's glyph map loads on first use, so it rides in no screen's code.
import type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph } from './icons.types';

export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
export type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph };

/** Fetches a family's glyphs and font ahead of its first use; the phone's bundle holds them. */
export function preloadIcons(_family: IconFamilyName): Promise<void> {
  return Promise.resolve();
}
