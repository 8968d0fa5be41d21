// Dates and times in tests read in UTC unless a test names a zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  modulePathIgnorePatterns: ["<rootDir>/.e2e-dist", "<rootDir>/dist"],
  testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.ts$'],
  // Screen tests render whole screens with animations; a loaded machine needs room.
  testTimeout: 20000,
};
