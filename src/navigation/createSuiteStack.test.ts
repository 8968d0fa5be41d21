import { createSuiteStack } from './createSuiteStack';

// createSuiteStack takes the native stack factory from the router's public
// `expo-router/native-stack`. An upgrade that moves or drops it fails here with the path that
// went missing (its type, `NativeStackNavigationProp`, fails the type check).
const STACK_PATH = 'expo-router/native-stack';

describe('createSuiteStack', () => {
  it('makes a navigator from the router’s bundled native stack', () => {
    const stack = createSuiteStack();
    expect(typeof stack.Navigator).toBe('function');
    expect(typeof stack.Screen).toBe('function');
  });

  it(`finds the native stack at ${STACK_PATH}, with the factory it uses`, () => {
    expect(require.resolve(STACK_PATH)).toContain('/expo-router/');
    const stack: Record<string, unknown> = require(STACK_PATH);
    expect(typeof stack.createNativeStackNavigator).toBe('function');
  });

  it('takes the independent tree and stack actions from the router’s public export', () => {
    const publicExport: Record<string, unknown> = require('expo-router/react-navigation');
    expect(typeof publicExport.NavigationIndependentTree).toBe('function');
    expect(typeof publicExport.StackActions).toBe('object');
  });
});
