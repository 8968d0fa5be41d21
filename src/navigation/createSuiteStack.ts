// The one place that reaches into expo-router's bundled native stack: SDK 56 refuses
// direct @react-navigation imports, its own Stack layout is route-file based, and its public
// `expo-router/react-navigation` does not export the stack factory. So the factory comes from
// the router's build folder (build/react-navigation/native-stack, its copy of React
// Navigation); createSuiteStack.test.ts fails when an upgrade moves it.
import { createNativeStackNavigator } from 'expo-router/build/react-navigation/native-stack';

import type { SuiteParamList } from './routes';

export function createSuiteStack() {
  return createNativeStackNavigator<SuiteParamList>();
}

export { NavigationIndependentTree, StackActions } from 'expo-router/react-navigation';
export type { NativeStackNavigationProp } from 'expo-router/build/react-navigation/native-stack';
