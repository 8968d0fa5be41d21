import Head from 'expo-router/head';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SignedInOnly } from '@/cloud/SignedInOnly';
import { ScreenTitleContext, type ScreenTitleSink } from '@/components/Heading';
import type { FocusTarget } from '@/platform/focus';
import { focusedControl, screenShown, type Opener } from '@/platform/screenChange';
import type { SuiteNavigation, SuiteScreenProps } from '@/routes/SuiteNavigation';
import { SUITE_ROUTES, type SuiteParamList, type SuiteRoute } from '@/routes/suiteRoutes';
import { Colors } from '@/theme';

import { createSuiteStack, StackActions, type NativeStackNavigationProp } from './createSuiteStack';
import { SuiteFrame } from './SuiteFrame';
import { rememberStack } from './suiteHistory';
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
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: { name: SuiteRoute }[] }): void;
  dispatch(
    action: ReturnType<typeof StackActions.replace> & { source: string; target: string },
  ): void;
  getState(): { key: string; routes: { key: string }[] };
}

/**
 * The handle of the screen whose route has the key `own`. Its replace swaps that screen,
 * wherever it now lies (a sign-in that ends after the user opened another screen), not the
 * focused one; once that screen has left the stack there is nothing left to replace.
 */
export function fromStack(stack: StackLike, own: string): SuiteNavigation {
  return {
    navigate: (route) => stack.navigate(route),
    replace: (route) => {
      const { key, routes } = stack.getState();
      if (!routes.some((r) => r.key === own)) return;
      stack.dispatch({ ...StackActions.replace(route), source: own, target: key });
    },
    goBack: () => stack.goBack(),
    canGoBack: () => stack.canGoBack(),
    resetTo: (route) => stack.reset({ index: 0, routes: [{ name: route }] }),
  };
}

/** The page's title while a screen shows: its heading, then the app's name. */
export function pageTitle(heading: string): string {
  return `${heading} - Ostrilo`;
}

/**
 * A screen's arrival: once it is focused and its level-1 heading has rendered (its code may
 * load after the focus), the heading is announced or focused; a screen that covered it hands
 * focus back to the control that opened that screen.
 */
function useScreenShown(
  navigation: Pick<NativeStackNavigationProp<SuiteParamList>, 'addListener' | 'isFocused'>,
) {
  const [title, setTitle] = useState('');
  const heading = useRef<{ title: string; node: FocusTarget | null } | null>(null);
  const opener = useRef<Opener>(null);
  // Focused and not yet shown: set on each focus (and on mount, the first focus event may
  // come before this screen listens), cleared once shown and on blur.
  const pending = useRef(navigation.isFocused());
  const shownSinceBlur = useRef(false);
  const show = useCallback(() => {
    if (!heading.current || !pending.current) return;
    pending.current = false;
    shownSinceBlur.current = true;
    screenShown(heading.current.title, heading.current.node, opener.current);
    opener.current = null;
  }, []);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (shownSinceBlur.current) return;
      pending.current = true;
      show();
    });
    const offBlur = navigation.addListener('blur', () => {
      pending.current = false;
      shownSinceBlur.current = false;
      opener.current = focusedControl();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, show]);
  const sink = useCallback<ScreenTitleSink>(
    (text, node) => {
      heading.current = { title: text, node };
      setTitle(text);
      show();
    },
    [show],
  );
  return { title, sink };
}

type StackScreenProps = {
  navigation: NativeStackNavigationProp<SuiteParamList>;
  route: { key: string };
};

/**
 * Gives a screen the name-only handle made from the stack's navigation object. A screen
 * that needs a signed-in user and mounts without one (the web's history can bring back a
 * stack that lay beneath a sign-out) leaves for "Login" instead of showing.
 */
export function withSuiteHandle(Screen: ComponentType<SuiteScreenProps>, route: SuiteRoute) {
  const signedInOnly = !SUITE_REGISTRY[route].open;
  function SuiteScreen({ navigation, route: { key } }: StackScreenProps) {
    const handle = useMemo(
      () => fromStack(navigation as unknown as StackLike, key),
      [navigation, key],
    );
    const shown = useScreenShown(navigation);
    useEffect(
      () =>
        navigation.addListener('focus', () =>
          rememberStack(navigation.getState().routes.map((r) => r.name)),
        ),
      [navigation],
    );
    const screen = (
      <ScreenTitleContext.Provider value={shown.sink}>
        {shown.title ? (
          <Head>
            <title>{pageTitle(shown.title)}</title>
          </Head>
        ) : null}
        <Screen navigation={handle} />
      </ScreenTitleContext.Provider>
    );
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
