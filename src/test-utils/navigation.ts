import type { SuiteNavigation } from '@/routes/SuiteNavigation';

/** A suite handle whose moves are recorded, for screen tests. */
export function fakeNavigation(canGoBack = true): jest.Mocked<SuiteNavigation> {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    resetTo: jest.fn(),
  };
}

/** A router state as the test router hands it: routes by name, each with its own state. */
export interface RouterState {
  routes: { name: string; state?: RouterState }[];
  routeNames?: string[];
}

/**
 * The state of the navigator reached by following route names down from the router's top
 * ("__root" is the root stack, then "index" the suite stack).
 */
export function navigatorState(
  rendered: { getRouterState(): unknown },
  ...path: string[]
): RouterState | undefined {
  let state = rendered.getRouterState() as RouterState | undefined;
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state;
}

/** The suite stack's routes, bottom first. */
export function suiteStackRoutes(rendered: { getRouterState(): unknown }): string[] {
  return navigatorState(rendered, '__root', 'index')?.routes.map((route) => route.name) ?? [];
}
