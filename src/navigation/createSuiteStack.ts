// The one place that reaches into expo-router's bundled native stack: SDK 56 refuses
// direct @react-navigation imports, and its own Stack layout is route-file based.
import { createNativeStackNavigator } from 'expo-router/build/react-navigation/native-stack';

import type { SuiteParamList } from './routes';

export function createSuiteStack() {
  return createNativeStackNavigator<SuiteParamList>();
}

export { NavigationIndependentTree, StackActions } from 'expo-router/react-navigation';
export type { NativeStackNavigationProp } from 'expo-router/build/react-navigation/native-stack';
