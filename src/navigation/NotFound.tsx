import { Redirect, useNavigation, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useCloudUser } from '@/cloud/useCloudUser';

import AppNavigator from './AppNavigator';
import { ScreenLoading } from './ScreenLoading';
import { showSuite, stackAt } from './suiteHistory';

/**
 * Any path the app does not know, a reload of a nested suite address included: "/". Meanwhile
 * it renders what "/" renders, the suite at its sign-in screen, since the host answers such a path
 * with the HTML of "/" and the page must hydrate to the same. A suite screen's address that the
 * browser's history brings back while the user is still signed in shows the suite again as it
 * stood under that screen.
 */
export default function NotFound() {
  const path = usePathname();
  const user = useCloudUser();
  const navigation = useNavigation();
  const stack = user ? stackAt(path) : undefined;
  useEffect(() => {
    if (stack) showSuite(navigation, stack);
  }, [navigation, stack]);
  if (stack) return <ScreenLoading />;
  return (
    <>
      <AppNavigator />
      <Redirect href="/" />
    </>
  );
}
