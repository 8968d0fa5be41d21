import { Redirect } from 'expo-router';

import AppNavigator from './AppNavigator';

/**
 * Any path the app does not know, a reload of a nested suite address included. It goes to "/";
 * meanwhile it draws what "/" draws, the suite at its sign-in screen, since the host answers
 * such a path with the HTML of "/" and the page must hydrate to the same.
 */
export default function NotFound() {
  return (
    <>
      <AppNavigator />
      <Redirect href="/" />
    </>
  );
}
