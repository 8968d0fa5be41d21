import { lazyScreen, type LazyScreen } from './lazyScreen';
import { SUITE_ROUTES, screenFileOf, type SuiteRoute } from './routes';
import type { SuiteScreenProps } from './SuiteNavigation';
import { SUITE_REGISTRY } from './suiteRegistry';

/** The component each suite route mounts; on the web each loads its chunk when first drawn. */
export const suiteScreens = Object.fromEntries(
  SUITE_ROUTES.map((route) => {
    const screen = lazyScreen<SuiteScreenProps>(SUITE_REGISTRY[route].screen);
    screen.displayName = screenFileOf(route);
    return [route, screen];
  }),
) as Record<SuiteRoute, LazyScreen<SuiteScreenProps>>;
