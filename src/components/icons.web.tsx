/*
 * Provides the icon families on the web, each fetched as a separate chunk when first needed. An
 * icon mounts as an empty text, starts or joins its family's fetch from an effect, and swaps in
 * the real set once it arrives. Icons and preloadIcons share one loaded module and one pending
 * fetch per family, so a family that is preloaded in time draws at once.
 */
import type RealFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type RealIonicons from '@expo/vector-icons/Ionicons';
import type RealMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type RealMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { hiddenIcon } from './hiddenIcon';
import type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph } from './icons.types';

export type { CommunityGlyph, IconFamilyName, IonGlyph, MaterialGlyph };

interface Family {
  loadFont(): Promise<void>;
}

/**
 * An icon family whose module (glyph map and font) is its own chunk, fetched when the first
 * icon of the family draws. Until then it draws what the family draws while its font loads.
 */
function lazyFamily<F extends Family>(load: () => Promise<{ default: F }>) {
  let loaded: F | null = null;
  let pending: Promise<F> | null = null;
  const fetchFamily = (): Promise<F> => {
    if (loaded) return Promise.resolve(loaded);
    // Callers that arrive during a fetch get the same promise, so one request serves them all.
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Without this reset, a single failure would be handed to every later icon; cleared, the
        // next call fetches again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Icon(props: object) {
    // Read at mount, so an icon created after the chunk arrived skips the empty text.
    const [Loaded, setLoaded] = useState<F | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let active = true;
      // The family is itself a component, and React would call a bare function as a state updater,
      // so the setter gets it wrapped in an arrow.
      fetchFamily().then(
        (family) => active && setLoaded(() => family),
        (error: unknown) => console.error('Icon load error:', error),
      );
      // A fetch that ends after the icon unmounts must not set its state; the module is still kept
      // for the next icon.
      return () => {
        active = false;
      };
    }, [Loaded]);
    if (!Loaded) return <Text />;
    const Drawn = Loaded as unknown as ComponentType<object>;
    return <Drawn {...props} />;
  }

  return {
    Icon,
    // The chunk comes first, since loadFont belongs to the module inside it. A failure in either
    // step is swallowed, so callers can wait on this without a catch.
    preload: () =>
      fetchFamily()
        .then((family) => family.loadFont())
        .catch(() => undefined),
  };
}

const families = {
  FontAwesome5: lazyFamily<typeof RealFontAwesome5>(
    () => import('@expo/vector-icons/FontAwesome5'),
  ),
  Ionicons: lazyFamily<typeof RealIonicons>(() => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: lazyFamily<typeof RealMaterialCommunityIcons>(
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  MaterialIcons: lazyFamily<typeof RealMaterialIcons>(
    () => import('@expo/vector-icons/MaterialIcons'),
  ),
} satisfies Record<IconFamilyName, unknown>;

/**
 * The inner icon accepts a plain object; the type argument gives callers the real family's props
 * back.
 */
export const FontAwesome5 = hiddenIcon<ComponentProps<typeof RealFontAwesome5>>(
  families.FontAwesome5.Icon,
);
export const Ionicons = hiddenIcon<ComponentProps<typeof RealIonicons>>(families.Ionicons.Icon);
export const MaterialCommunityIcons = hiddenIcon<ComponentProps<typeof RealMaterialCommunityIcons>>(
  families.MaterialCommunityIcons.Icon,
);
export const MaterialIcons = hiddenIcon<ComponentProps<typeof RealMaterialIcons>>(
  families.MaterialIcons.Icon,
);

export function preloadIcons(family: IconFamilyName): Promise<void> {
  return families[family].preload();
}
