import '@/i18n';

import { resetKeyValueStore } from '@/platform/storage';
import { resetRandomSource } from '@/platform/random';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
});
