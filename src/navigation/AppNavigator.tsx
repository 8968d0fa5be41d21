import type { ComponentType } from 'react';
import { useEffect, useMemo } from 'react';

import { SignedInOnly } from '@/cloud/SignedInOnly';
import { Colors } from '@/theme';

import { createSuiteStack, type NativeStackNavigationProp } from './createSuiteStack';
import { SUITE_ROUTES, type SuiteParamList, type SuiteRoute } from './routes';
import { SuiteFrame } from './SuiteFrame';
import { rememberStack } from './suiteHistory';
import type { SuiteNavigation, SuiteScreenProps } from './SuiteNavigation';
import { SUITE_REGISTRY } from './suiteRegistry';
import { suiteScreens } from './suiteScreens';

export const SuiteStack = createSuiteStack();

export const suiteScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.NORVA_DARK_BG },
} as const;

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

type StackScreenProps = { navigation: NativeStackNavigationProp<SuiteParamList> };

/**
 * Gives a screen the name-only handle made from the stack's navigation object. A screen
 * that needs a signed-in user and mounts without one (the web's history can bring back a
 * stack that lay beneath a sign-out) leaves for "Login" instead of showing.
 */
export function withSuiteHandle(Screen: ComponentType<SuiteScreenProps>, route: SuiteRoute) {
  const signedInOnly = !SUITE_REGISTRY[route].open;
  function SuiteScreen({ navigation }: StackScreenProps) {
    const handle = useMemo(() => fromStack(navigation as unknown as StackLike), [navigation]);
    useEffect(
      () =>
        navigation.addListener('focus', () =>
          rememberStack(navigation.getState().routes.map((r) => r.name)),
        ),
      [navigation],
    );
    const screen = <Screen navigation={handle} />;
    if (!signedInOnly) return screen;
    return <SignedInOnly onSignedOut={() => handle.resetTo('Login')}>{screen}</SignedInOnly>;
  }
  SuiteScreen.displayName = `Suite(${Screen.displayName ?? Screen.name})`;
  return SuiteScreen as ComponentType<object>;
}

const mounted = Object.fromEntries(
  SUITE_ROUTES.map((route) => [route, withSuiteHandle(suiteScreens[route], route)]),
) as Record<SuiteRoute, ComponentType<object>>;

export default function AppNavigator() {
  return (
    <SuiteFrame>
      <SuiteStack.Navigator initialRouteName="Login" screenOptions={suiteScreenOptions}>
        {SUITE_ROUTES.map((route) => (
          <SuiteStack.Screen key={route} name={route} component={mounted[route]} />
        ))}
      </SuiteStack.Navigator>
    </SuiteFrame>
  );
}
