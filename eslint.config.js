const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const restricted = {
  paths: [{ name: '@expo/vector-icons', message: 'Import each icon family directly.' }],
  patterns: [{ group: ['@react-navigation/*'], message: 'Use expo-router entry points.' }],
};
const iconFamilies = {
  group: ['@expo/vector-icons/*'],
  message: "Import icon families from '@/components/icons': on the web each loads on first use.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-dist*/*', '.expo/*', '.bench/*', 'node_modules/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        { ...restricted, patterns: [...restricted.patterns, iconFamilies] },
      ],
      // i18next's default export is the configured instance; its methods are meant to be used.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The icon layer itself, and tests that read the real families' glyph maps.
    files: [
      'src/components/icons*',
      'src/test-utils/**',
      '**/*TestKit.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', restricted] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
