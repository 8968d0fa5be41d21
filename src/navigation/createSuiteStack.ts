// The one place that takes expo-router's bundled native stack: the router refuses direct
// @react-navigation imports and its own Stack layout is route-file based, so the suite's stack
// factory comes from the router's public `expo-router/native-stack` (its copy of React
// Navigation's native stack); createSuiteStack.test.ts fails when an upgrade moves it.
import { createNativeStackNavigator } from 'expo-router/native-stack';

import type { SuiteParamList } from '@/routes/suiteRoutes';

export function createSuiteStack() {
  return createNativeStackNavigator<SuiteParamList>();
}

export { NavigationIndependentTree, StackActions } from 'expo-router/react-navigation';
export type { NativeStackNavigationProp } from 'expo-router/native-stack';
