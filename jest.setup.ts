import '@/i18n';

import { resetKeyValueStore } from '@/platform/storage';
import { resetRandomSource } from '@/platform/random';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

afterEach(() => {
  resetRandomSource();
  resetKeyValueStore();
});
