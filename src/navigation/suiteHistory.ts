import { SUITE_ROUTES, type SuiteRoute } from '@/routes/suiteRoutes';

/**
 * The suite's stack as it stood when each screen was last focused, by that screen. On the
 * web the suite's screens have addresses of their own ("/Tools"), which no route file answers:
 * when the browser's history brings one back without the navigator's record of it (the router
 * loses the record of a page the user went Back from, so Forward comes to an address only),
 * the address is all there is. This gives the stack to show there. It lives in memory, as the
 * cloud sign-in does: after a reload nothing is restored.
 */
const stacks = new Map<SuiteRoute, readonly SuiteRoute[]>();
let last: readonly SuiteRoute[] | undefined;

export function rememberStack(routes: readonly SuiteRoute[]): void {
  const top = routes[routes.length - 1];
  if (!top) return;
  stacks.set(top, routes);
  last = routes;
}

/** The suite's stack as it stood when the user last saw one of its screens. */
export function lastStack(): readonly SuiteRoute[] | undefined {
  return last;
}

/** The root navigator, as much of it as putting the suite back needs. */
interface RootNavigation {
  reset(state: {
    index: number;
    routes: { name: never; state: { index: number; routes: { name: SuiteRoute }[] } }[];
  }): void;
}

/** Makes the root show the suite with `stack` in it, its last screen on top. */
export function showSuite(navigation: RootNavigation, stack: readonly SuiteRoute[]): void {
  navigation.reset({
    index: 0,
    routes: [
      {
        name: 'index' as never,
        state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) },
      },
    ],
  });
}

/** The stack to show at a path such as "/Tools", if the suite showed that screen before. */
export function stackAt(path: string): readonly SuiteRoute[] | undefined {
  const name = path.replace(/^\/+|\/+$/g, '');
  const route = SUITE_ROUTES.find((r) => r === name);
  return route && stacks.get(route);
}

/** Test hook: forget every stack. */
export function forgetStacks(): void {
  stacks.clear();
  last = undefined;
}
