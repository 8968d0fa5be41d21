const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Node's own fetch and sockets: jest-expo's environment replaces fetch. The HTTP layer runs
// here with its web transport, the global fetch, which is Node's; its guards are the same
// code the phone runs over Expo's fetch.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.int.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', resolveBabelOptions(__dirname)] },
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  moduleNameMapper: {
    '^@/platform/fetch$': '<rootDir>/src/platform/fetch.web.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testTimeout: 30000,
};
