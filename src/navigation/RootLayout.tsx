// The text table is set up here, once, for every route the layout wraps.
import '@/i18n';

import './animationSetup';

import {
  DarkTheme,
  DefaultTheme,
  router,
  Stack,
  ThemeProvider,
  useRootNavigationState,
} from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { AuthProvider, useAuth } from '@/auth/AuthContext';
import { KeyboardRoot } from '@/components/keyboard';
import { AlertHost } from '@/platform/alert';
import { AnnouncerHost } from '@/platform/announce';
import { useSystemScheme } from '@/platform/colorScheme';
import { PageStyle } from '@/platform/pageStyle';

export const unstable_settings = { anchor: '(tabs)' };

const noHeaderLeft = () => null;

/** Root screens declared only while a platform user is signed in. */
const SIGNED_IN_SCREENS = [
  { name: '(tabs)', options: { headerShown: false } },
  { name: 'modal', options: { presentation: 'modal', title: 'Modal', headerShown: false } },
] as const;
const SIGNED_IN_ROUTES: readonly string[] = SIGNED_IN_SCREENS.map((screen) => screen.name);

type RouteState = { index?: number; routes: { name: string; state?: RouteState }[] };

/** The root stack's route that the router's state names, before any guard stepped in. */
function requestedRoute(state: RouteState | undefined): string | undefined {
  const root = state?.routes.find((route) => route.name === '__root')?.state;
  return root?.routes[root.index ?? root.routes.length - 1]?.name;
}

/**
 * Signed out, a path of the signed-in routes ("/explore", "/modal") shows the platform sign-in,
 * but the router's state, and on the web the address, still names the guarded route. Replacing
 * it with "/login" makes the address and the page agree.
 */
function useSignedOutLanding(signedIn: boolean) {
  const requested = requestedRoute(useRootNavigationState() as RouteState | undefined);
  const guarded = requested !== undefined && SIGNED_IN_ROUTES.includes(requested);
  useEffect(() => {
    if (!signedIn && guarded) router.replace('/login');
  }, [signedIn, guarded]);
}

export function RootLayoutNav() {
  const { user } = useAuth();
  const colorScheme = useSystemScheme();
  useSignedOutLanding(!!user);
  return (
    <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      {/* The page's title on the web, written into each route's HTML at export. */}
      <Head>
        <title>Ostrilo</title>
      </Head>
      <PageStyle />
      {/* The starter group follows the system's scheme. Rendered first, so the suite's light icons,
          mounted with the stack, win while it is focused. */}
      <StatusBar style="auto" />
      <Stack screenOptions={{ headerShown: false, headerLeft: noHeaderLeft }}>
        <Stack.Protected guard={!user}>
          <Stack.Screen name="login" options={{ headerShown: false }} />
        </Stack.Protected>
        <Stack.Protected guard={!!user}>
          {SIGNED_IN_SCREENS.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} options={options} />
          ))}
        </Stack.Protected>
      </Stack>
      <AlertHost />
      <AnnouncerHost />
    </ThemeProvider>
  );
}

export default function RootLayout() {
  return (
    <KeyboardRoot>
      <AuthProvider>
        <RootLayoutNav />
      </AuthProvider>
    </KeyboardRoot>
  );
}
