// Dates and times in tests read in UTC unless a test names a zone.
process.env.TZ = 'UTC';

const shared = {
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: ['<rootDir>/.e2e-dist', '<rootDir>/dist', '<rootDir>/.android-dist'],
};

// The phone is the first target: every test runs on the Android platform, except the tests
// of the files that have a `.web` variant, which run under the web preset (react-native-web
// in a DOM).
module.exports = {
  // Screen tests render whole screens with animations; a loaded machine needs room.
  testTimeout: 20000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
