import type { SuiteRoute } from './routes';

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

/** The subset of a stack navigator's object the handle is made from. */
export interface StackLike {
  navigate(route: SuiteRoute): void;
  replace(route: SuiteRoute): void;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: SuiteRoute }[] }): void;
}

export function fromStack(stack: StackLike): SuiteNavigation {
  return {
    navigate: (route) => stack.navigate(route),
    replace: (route) => stack.replace(route),
    goBack: () => stack.goBack(),
    canGoBack: () => stack.canGoBack(),
    resetTo: (route) => stack.reset({ index: 0, routes: [{ name: route }] }),
  };
}
