import { whenIdle } from '@/platform/idle';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { SUITE_ROUTES, screenFileOf, type SuiteRoute } from '@/routes/suiteRoutes';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SUITE_REGISTRY } from './suiteRegistry';

/**
 * How long a hub's fetch-ahead waits for the browser to idle at most. A hub whose loops have
 * all stopped may draw no frame for seconds, and so get no idle time; its cards' code must
 * still be there before a card is likely pressed. The screens shown before sign-in (the first
 * page) wait for idle time proper: nothing may compete with the page's start.
 */
export const AHEAD_WITHIN_MS = 500;

/**
 * Fetches the code of the screens a user likely opens next, and their icon fonts, and builds
 * the date formatter when they show dates; never rejects. The icon and date layers come with
 * the screens' shared code, so the first page's scripts carry none of them.
 */
function fetchAhead(route: SuiteRoute, within: number | undefined): Promise<void> {
  const { next = [], icons = [], dates = false } = SUITE_REGISTRY[route];
  const layers =
    icons.length || dates
      ? import('./aheadLayers').then(
          ({ preloadFonts, warmDateFormat }) => {
            // A task of its own while the browser idles, not one beside the screens' code.
            if (dates) whenIdle(warmDateFormat, within);
            return preloadFonts(icons);
          },
          () => undefined,
        )
      : undefined;
  return Promise.all([...next.map((screen) => suiteScreens[screen].preload()), layers]).then(
    () => {},
  );
}

/** The component each suite route mounts; on the web each loads its chunk when first rendered. */
export const suiteScreens = Object.fromEntries(
  SUITE_ROUTES.map((route) => {
    const { next, open } = SUITE_REGISTRY[route];
    const within = open ? undefined : AHEAD_WITHIN_MS;
    const screen = lazyScreen<SuiteScreenProps>(SUITE_REGISTRY[route].screen, {
      onShown: next ? () => whenIdle(() => void fetchAhead(route, within), within) : undefined,
      backFrom: ({ navigation }) =>
        navigation.canGoBack() ? () => navigation.goBack() : undefined,
    });
    screen.displayName = screenFileOf(route);
    return [route, screen];
  }),
) as Record<SuiteRoute, LazyScreen<SuiteScreenProps>>;
