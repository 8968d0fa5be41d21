// Types only: the one navigation module the layers below it (components) may name.
import type { SuiteRoute } from './suiteRoutes';

export type { SuiteRoute };

/** The handle a suite screen moves with: by route name only, never with parameters. */
export interface SuiteNavigation {
  navigate(route: SuiteRoute): void;
  replace(route: SuiteRoute): void;
  goBack(): void;
  canGoBack(): boolean;
  /** Leaves `route` alone in the stack, so Back cannot return to what lay beneath. */
  resetTo(route: SuiteRoute): void;
}

export interface SuiteScreenProps {
  navigation: SuiteNavigation;
}
