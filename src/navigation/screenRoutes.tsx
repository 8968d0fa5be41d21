import { Redirect, useNavigation, useRouter } from 'expo-router';
import { useMemo, type ComponentType } from 'react';

import { useCloudUser } from '@/cloud/useCloudUser';
import type { SuiteNavigation, SuiteScreenProps } from '@/routes/SuiteNavigation';
import { screenFileOf, type SuiteRoute } from '@/routes/suiteRoutes';

import { lazyScreen } from './lazyScreen';
import { lastStack, showSuite } from './suiteHistory';
import { SUITE_REGISTRY } from './suiteRegistry';
import { suiteScreens } from './suiteScreens';

const SignIn = suiteScreens.Login;

/** Outside the suite stack, moves by name go to the screens' own route files. */
function usePathNavigation(): SuiteNavigation {
  const router = useRouter();
  const root = useNavigation();
  const user = useCloudUser();
  return useMemo(
    () => ({
      navigate: (route: SuiteRoute) => router.push(`/${screenFileOf(route)}`),
      replace: (route: SuiteRoute) => router.replace(`/${screenFileOf(route)}`),
      // Reached by its address, the screen has nothing beneath it: back is the suite screen the
      // user saw last, while still signed in, else the start.
      goBack: () => {
        if (router.canGoBack()) return router.back();
        const before = user ? lastStack() : undefined;
        if (before) showSuite(root, before);
        else router.replace('/');
      },
      canGoBack: () => router.canGoBack(),
      resetTo: (route: SuiteRoute) => {
        if (router.canDismiss()) router.dismissAll();
        router.replace(`/${screenFileOf(route)}`);
      },
    }),
    [router, root, user],
  );
}

/**
 * A screen file reached by its own path. It opens only while a cloud user is signed in,
 * unless it is `open` (the sign-in and registration screens); otherwise it goes to "/"
 * before any of the screen's code is fetched, showing the sign-in screen that waits there
 * (so the page's HTML, rendered signed out, is that screen too). Its moves by name go
 * through the screens' route files.
 */
export function guardedScreenRoute(
  Screen: ComponentType<SuiteScreenProps>,
  file: string,
  options: { open?: boolean } = {},
) {
  function GuardedRoute() {
    const user = useCloudUser();
    const navigation = usePathNavigation();
    if (!options.open && !user) {
      return (
        <>
          <SignIn navigation={navigation} />
          <Redirect href="/" />
        </>
      );
    }
    return <Screen navigation={navigation} />;
  }
  GuardedRoute.displayName = `${file}Route`;
  return GuardedRoute;
}

/** The route file of a suite screen, as the registry describes it. */
export function screenRoute(route: SuiteRoute) {
  return guardedScreenRoute(suiteScreens[route], screenFileOf(route), {
    open: SUITE_REGISTRY[route].open,
  });
}

/** The older dashboard: a route file only, with no place in the suite. */
export const DashboardBackupRoute = guardedScreenRoute(
  lazyScreen<SuiteScreenProps>(() => import('@/screens/dashboard/DashboardBackupScreen')),
  'DashboardScreen_BACKUP',
);
