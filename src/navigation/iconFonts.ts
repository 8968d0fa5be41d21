// The icon layer as the screens' fetch-ahead asks for it. A module of its own, so that its
// `import()` has a chunk of its own to fetch: the icon layer itself is shared by the screens'
// chunks and lives in the shared chunk, which the web loads on first use (metro.chunks.js).
import { preloadIcons, type IconFamilyName } from '@/components/icons';

/** Loads the fonts of these families ahead of their first icons; never rejects. */
export function preloadFonts(families: readonly IconFamilyName[]): Promise<void> {
  return Promise.all(families.map((family) => preloadIcons(family))).then(() => {});
}
