import '@/i18n';

import { resetRandomSource } from '@/platform/random';
import { resetKeyValueStore } from '@/platform/storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The test renderer has no native animation module (its stand-in ends native runs at once), so
// tests time animations on the JS driver.
jest.mock('@/platform/nativeDriver', () => ({ nativeDriver: false }));

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
});
