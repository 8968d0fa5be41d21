import '@/i18n';

import type { ComponentType } from 'react';
import { useMemo } from 'react';

import { createSuiteStack, type NativeStackNavigationProp } from './createSuiteStack';
import { SUITE_BACKGROUND, SUITE_ROUTES, type SuiteParamList, type SuiteRoute } from './routes';
import { fromStack, type StackLike, type SuiteScreenProps } from './SuiteNavigation';
import { suiteScreens } from './suiteScreens';

export const SuiteStack = createSuiteStack();

export const suiteScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: SUITE_BACKGROUND },
} as const;

type StackScreenProps = { navigation: NativeStackNavigationProp<SuiteParamList> };

/** Gives a screen the name-only handle made from the stack's navigation object. */
export function withSuiteHandle(Screen: ComponentType<SuiteScreenProps>) {
  function SuiteScreen({ navigation }: StackScreenProps) {
    const handle = useMemo(() => fromStack(navigation as unknown as StackLike), [navigation]);
    return <Screen navigation={handle} />;
  }
  SuiteScreen.displayName = `Suite(${Screen.displayName ?? Screen.name})`;
  return SuiteScreen as ComponentType<object>;
}

const mounted = Object.fromEntries(
  SUITE_ROUTES.map((route) => [route, withSuiteHandle(suiteScreens[route])]),
) as Record<SuiteRoute, ComponentType<object>>;

export default function AppNavigator() {
  return (
    <SuiteStack.Navigator initialRouteName="Login" screenOptions={suiteScreenOptions}>
      {SUITE_ROUTES.map((route) => (
        <SuiteStack.Screen key={route} name={route} component={mounted[route]} />
      ))}
    </SuiteStack.Navigator>
  );
}
