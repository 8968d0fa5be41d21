const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jest = require('eslint-plugin-jest');
const testingLibrary = require('eslint-plugin-testing-library');
const fs = require('fs');
const globals = require('globals');
const path = require('path');

const restricted = {
  paths: [{ name: '@expo/vector-icons', message: 'Import each icon family directly.' }],
  patterns: [{ group: ['@react-navigation/*'], message: 'Use expo-router entry points.' }],
};
const iconFamilies = {
  group: ['@expo/vector-icons/*'],
  message: "Import icon families from '@/components/icons': on the web each loads on first use.",
};

// The layers of src/ and what each may import at run time (docs/architecture.md, "Layers").
// A zone names a layer (target) and what it must not import (from, minus except).

/** Everything in src/ but the listed paths (relative to src/). */
const allBut = (...allowed) => ({ from: './src', except: allowed.map((p) => `./${p}`) });

const SETTINGS = ['config.ts', 'configRules.js'];

const layerZones = [
  {
    target: './src/routes',
    ...allBut('routes'),
    message: 'The navigation contract names routes and types only.',
  },
  { target: './src/theme', ...allBut('theme') },
  { target: './src/config.ts', ...allBut(...SETTINGS) },
  { target: './src/platform', ...allBut('platform', 'theme', ...SETTINGS) },
  { target: './src/i18n', ...allBut('i18n', 'platform') },
  { target: './src/i18n/en', ...allBut('i18n/en'), message: 'The text table is plain data.' },
  {
    target: './src/services',
    ...allBut('services', 'platform/random.ts', ...SETTINGS),
    message: 'Services compute from their inputs: no waiting, device, UI or screen layer.',
  },
  { target: './src/motion', ...allBut('motion', 'platform', 'theme') },
  { target: './src/records', ...allBut('records', 'motion', 'platform') },
  { target: './src/cloud', ...allBut('cloud', 'platform', ...SETTINGS) },
  { target: './src/auth', ...allBut('auth', 'platform', ...SETTINGS) },
  {
    target: './src/components',
    // Of the navigation layers the shared UI names only the contract (src/routes).
    ...allBut(
      'components',
      'motion',
      'platform',
      'theme',
      'i18n',
      'services',
      'routes',
      ...SETTINGS,
    ),
  },
];

// An area's screens import no other area's, and of navigation only the contract (src/routes);
// the navigator imports the screens, never the other way round.
const screensDir = path.join(__dirname, 'src/screens');
const areas = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = areas.map((area) => ({
  target: `./src/screens/${area}`,
  from: './src/screens',
  except: [`./${area}`, './toolFrames.ts', './toolTimes.ts'],
  message: `The ${area} screens import no other area's; shared parts belong in a shared layer.`,
}));
const screenZones = [
  ...areaZones,
  {
    target: './src/screens/toolFrames.ts',
    from: './src/screens',
    except: ['./toolFrames.ts', './toolTimes.ts'],
  },
  // The tools' times are plain data that Node reads too (scripts/lib/tsModule.mjs).
  { target: './src/screens/toolTimes.ts', from: '.' },
  {
    target: './src/screens',
    from: './src/navigation',
    message: 'Screens reach the navigator through the contract (src/routes) only.',
  },
];

// The cloud's index is a chunk of its own on the web: only the client loads it, on first use.
const cloudIndex = {
  target: ['./app/**', './src/!(cloud)/**', './src/*.*', './src/cloud/!(client.ts)'],
  from: './src/cloud/index.ts',
  message: "Reach the cloud through '@/cloud/client' (cloudClient, readyCloud, currentCloudUser).",
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'];

const modalRule = {
  selector: "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Modal']",
  message: "Open a sheet with SuiteModal from '@/components/SuiteModal'.",
};
// On the phone a tap on a pressable inside a scroll view is swallowed while the keyboard is up
// unless the view keeps taps. (The web's alert text scroll holds no pressable and no keyboard.)
const SCROLL_VIEW =
  "JSXOpeningElement:matches([name.name='ScrollView'], [name.property.name='ScrollView'])";
const keepTapsRule = {
  selector: `${SCROLL_VIEW}:not(:has(> JSXAttribute[name.name='keyboardShouldPersistTaps']))`,
  message: 'A ScrollView keeps taps while the keyboard is up: keyboardShouldPersistTaps="handled".',
};
const JEST_FILES = [...TESTS, 'jest.setup.ts'];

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
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests assemble layers on purpose; app code keeps to them.
    files: ['src/**', 'app/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...screenZones, cloudIndex], basePath: __dirname },
      ],
    },
  },
  {
    // Sheets open through SuiteModal, which draws them under both system bars on the phone.
    files: ['src/**'],
    ignores: ['src/components/SuiteModal.tsx', 'src/platform/alert.web.tsx', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', modalRule, keepTapsRule] },
  },
  {
    // The sheet layers themselves may open a Modal; their scroll views still keep taps.
    files: ['src/components/SuiteModal.tsx'],
    rules: { 'no-restricted-syntax': ['error', keepTapsRule] },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.js', 'metro.*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The icon layer itself, and tests that read the real families' glyph maps.
    files: ['src/components/icons*', ...TESTS],
    rules: { 'no-restricted-imports': ['error', restricted] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: JEST_FILES,
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      ...jest.configs['flat/style'].rules,
      // The kit's expectStill and expectNothingRunning, and each file's expect* helpers, assert.
      'jest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect*'] }],
      // TypeScript already holds a title to a string; a case may pick its title by its row.
      'jest/valid-title': ['error', { ignoreTypeOfTestName: true }],
    },
  },
  {
    // The native screen tests and their kit (@testing-library/react-native; no preset of its own).
    files: ['**/*.test.tsx', 'src/test-utils/**'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      // Only the library's own query names (with the native ByHintText) count as queries: the
      // test renderer's findAllByType and findByProps are synchronous, not findBy queries.
      'testing-library/custom-queries': ['ByHintText'],
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Point its fix at the native library, not the web one.
      'testing-library/no-dom-import': ['error', 'react-native'],
      // A native render has no DOM container to query.
      'testing-library/no-container': 'off',
      // A block whose tests all start from the same app draws it afresh in beforeEach.
      'testing-library/no-render-in-lifecycle': [
        'error',
        { allowTestingFrameworkSetupHook: 'beforeEach' },
      ],
      // Renders are named for what a test keeps of them (first, second, router), and the kit's
      // render wrappers hand back navigation handles, not render results.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    files: ['src/test-utils/**'],
    rules: {
      // The kit reads the rendered tree on purpose (glyphs, the figure beside a label).
      'testing-library/no-node-access': 'off',
      // pressAsync wraps a press in an async act on purpose: what the handler starts settles
      // there, while the test goes on before a handler that still waits has ended.
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    // The web tests draw with React DOM through test-utils/dom: its queries read the whole page,
    // as `screen` does, and React DOM needs React's own act around renders and clicks.
    files: ['src/test-utils/dom.ts', '**/*.web.test.tsx'],
    rules: {
      'testing-library/prefer-screen-queries': 'off',
      'testing-library/no-unnecessary-act': 'off',
    },
  },
  {
    // Their card(id) hands back within(card); the rule trusts only variables set from within().
    files: [
      'src/screens/wireless/discovery/BluetoothScannerScreen.test.tsx',
      'src/screens/wireless/discovery/WiFiNetworkScanScreen.test.tsx',
    ],
    rules: { 'testing-library/prefer-screen-queries': 'off' },
  },
]);
