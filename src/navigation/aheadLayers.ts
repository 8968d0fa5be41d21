// The icon and date layers as the screens' fetch-ahead asks for them. A module of its own, so
// that its `import()` has a chunk of its own to fetch: the icon layer and the format helpers are
// shared by the screens' chunks and live in the shared chunk, which the web loads on first use
// (metro.chunks.js).
import { preloadIcons, type IconFamilyName } from '@/components/icons';
import { formatSampleDate } from '@/services/format';

/** Loads the fonts of these families ahead of their first icons; never rejects. */
export function preloadFonts(families: readonly IconFamilyName[]): Promise<void> {
  return Promise.all(families.map((family) => preloadIcons(family))).then(() => {});
}

/**
 * Formats one date as the screens do, so the browser builds its date formatter now: the first
 * date a page formats builds ICU's tables for the locale and time zone (some 45 ms at 4x CPU),
 * which a screen that shows dates as it opens would otherwise pay on its first visit.
 */
export function warmDateFormat(): void {
  formatSampleDate(new Date(0));
}
