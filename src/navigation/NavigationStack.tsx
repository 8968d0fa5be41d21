/*
 * Mounts the suite's sign-in and VPN status screens in a navigation container of their own, inside
 * an independent tree, so their moves stay out of the router's state around them.
 */
import { NavigationContainer } from 'expo-router/react-navigation';

import { SuiteStack, suiteScreenOptions, withSuiteHandle } from './AppNavigator';
import { NavigationIndependentTree } from './createSuiteStack';
import { SuiteFrame } from './SuiteFrame';
import { suiteScreens } from './suiteScreens';

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the screen, losing its state.
 */
const Login = withSuiteHandle(suiteScreens.Login, 'Login');
const VpnStatus = withSuiteHandle(suiteScreens.VpnStatus, 'VpnStatus');

/** A second, independent stack of two screens; moves to names it lacks do nothing. */
export default function NavigationStack() {
  return (
    <SuiteFrame>
      <NavigationIndependentTree>
        <NavigationContainer>
          <SuiteStack.Navigator initialRouteName="Login" screenOptions={suiteScreenOptions}>
            <SuiteStack.Screen name="Login" component={Login} />
            <SuiteStack.Screen name="VpnStatus" component={VpnStatus} />
          </SuiteStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SuiteFrame>
  );
}
