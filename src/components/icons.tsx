// The icon families the app draws with. On the phone these are the families themselves; on the
// web (icons.web.tsx) each family's glyph map loads on first use, so it rides in no screen's code.
import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { hiddenIcon } from './hiddenIcon';
import type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph } from './icons.types';

export const FontAwesome5 =
  hiddenIcon<ComponentProps<typeof FontAwesome5Family>>(FontAwesome5Family);
export const Ionicons = hiddenIcon<ComponentProps<typeof IoniconsFamily>>(IoniconsFamily);
export const MaterialCommunityIcons = hiddenIcon<
  ComponentProps<typeof MaterialCommunityIconsFamily>
>(MaterialCommunityIconsFamily);
export const MaterialIcons =
  hiddenIcon<ComponentProps<typeof MaterialIconsFamily>>(MaterialIconsFamily);
export type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph };

/** Fetches a family's glyphs and font ahead of its first use; the phone's bundle holds them. */
export function preloadIcons(_family: IconFamilyName): Promise<void> {
  return Promise.resolve();
}
