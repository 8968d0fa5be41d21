import '@/i18n';

import { format } from 'node:util';

import { clearAlerts } from '@/platform/alert';
import { resetRandomSource } from '@/platform/random';
import { resetKeyValueStore } from '@/platform/storage';
import { forgetNamedErrors, takeNamedError } from '@/test-utils/consoleErrors';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keyboard library's own stand-in: its scroll view is a plain ScrollView with the props
// passed, its provider a plain host view.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The test renderer has no native animation module (its stand-in ends native runs at once), so
// tests time animations on the JS driver.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

// Any console.error fails the test that logged it, as in the browser checks: React's warnings
// ("not wrapped in act", bad props, keys) come this way. A test that provokes an error line
// names it with `expectConsoleErrors`; every other line still fails.
const errorsLogged: string[] = [];
const logError = console.error.bind(console);
function recordError(...args: unknown[]) {
  if (takeNamedError(args)) return;
  errorsLogged.push(format(...args));
  logError(...args);
}
function failOnErrorsLogged() {
  const logged = errorsLogged.splice(0);
  if (logged.length > 0) {
    throw new Error(`console.error was called:\n\n${logged.join('\n\n')}`);
  }
}

beforeEach(() => {
  console.error = recordError;
  // A dialog no test answered must not hold back the next test's.
  clearAlerts();
});

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
  try {
    failOnErrorsLogged();
  } finally {
    forgetNamedErrors();
  }
});

// The testing library unmounts after this check, so what its clean-up logs fails the next test,
// and what comes after the last test fails the file.
afterAll(failOnErrorsLogged);
