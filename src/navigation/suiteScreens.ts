import { whenIdle } from '@/platform/idle';
import type { SuiteScreenProps } from '@/routes/SuiteNavigation';
import { SUITE_ROUTES, screenFileOf, type SuiteRoute } from '@/routes/suiteRoutes';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SUITE_REGISTRY } from './suiteRegistry';

/**
 * Fetches the code of the screens a user likely opens next, and their icon fonts; never rejects.
 * The icon layer comes with the screens' shared code, so the first page's scripts carry none of it.
 */
function fetchAhead(route: SuiteRoute): Promise<void> {
  const { next = [], icons = [] } = SUITE_REGISTRY[route];
  const fonts = icons.length
    ? import('./iconFonts').then(
        ({ preloadFonts }) => preloadFonts(icons),
        () => undefined,
      )
    : undefined;
  return Promise.all([...next.map((screen) => suiteScreens[screen].preload()), fonts]).then(
    () => {},
  );
}

/** The component each suite route mounts; on the web each loads its chunk when first rendered. */
export const suiteScreens = Object.fromEntries(
  SUITE_ROUTES.map((route) => {
    const { next } = SUITE_REGISTRY[route];
    const screen = lazyScreen<SuiteScreenProps>(SUITE_REGISTRY[route].screen, {
      onShown: next ? () => whenIdle(() => void fetchAhead(route)) : undefined,
      backFrom: ({ navigation }) =>
        navigation.canGoBack() ? () => navigation.goBack() : undefined,
    });
    screen.displayName = screenFileOf(route);
    return [route, screen];
  }),
) as Record<SuiteRoute, LazyScreen<SuiteScreenProps>>;
