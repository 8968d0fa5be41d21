// Dates and times in tests read in UTC unless a test names a zone.
process.env.TZ = 'UTC';

const shared = {
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: ['<rootDir>/.e2e-dist', '<rootDir>/dist', '<rootDir>/.android-dist'],
};

// The Auth SDK's React Native build loads its helpers as ES modules, which jest must transform
// like the preset's own list (src/cloud/index.test.ts runs the SDK on the Android platform);
// its util package's module build reaches into an .mjs file, so tests take its CommonJS build.
const androidPreset = require('jest-expo/android/jest-preset');
const [packagesToTransform, ...otherIgnored] = androidPreset.transformIgnorePatterns;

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
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
      },
      transformIgnorePatterns: [
        packagesToTransform.replace('(?!(', '(?!(firebase|@firebase|'),
        ...otherIgnored,
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
