import { createSuiteStack } from './createSuiteStack';

// createSuiteStack takes the native stack factory from expo-router's build folder: the router's
// public `expo-router/react-navigation` does not export it. An upgrade that moves it fails here
// with the path that went missing (its type, `NativeStackNavigationProp`, fails the type check).
const DEEP_PATH = 'expo-router/build/react-navigation/native-stack';

describe('createSuiteStack', () => {
  it('makes a navigator from the router’s bundled native stack', () => {
    const stack = createSuiteStack();
    expect(typeof stack.Navigator).toBe('function');
    expect(typeof stack.Screen).toBe('function');
  });

  it(`finds the native stack at ${DEEP_PATH}, with the factory it uses`, () => {
    expect(require.resolve(DEEP_PATH)).toContain('/expo-router/build/react-navigation/');
    const deep: Record<string, unknown> = require(DEEP_PATH);
    expect(typeof deep.createNativeStackNavigator).toBe('function');
  });

  it('the public export still lacks the factory, so the deep path is still needed', () => {
    const publicExport: Record<string, unknown> = require('expo-router/react-navigation');
    expect(publicExport.createNativeStackNavigator).toBeUndefined();
    expect(typeof publicExport.NavigationIndependentTree).toBe('function');
    expect(typeof publicExport.StackActions).toBe('object');
  });
});
