// @ts-check
// Modules the phone's bundle takes from small stand-ins of our own (src/bundler) in place of
// code it never runs. Each entry names a file that imports such a module, what it imports, and
// the guard that keeps the import from being evaluated on the phone:
// - Reanimated's web layout animations and its JS implementation (js-reanimated, the web style
//   processors) run only behind `IS_WEB` / `SHOULD_BE_USE_WEB` (web, Jest); its shared element
//   transitions only when the native build turns their static flag on (this entry drops out by
//   itself if the project turns it on).
// - The router's Android toolbar views (Jetpack Compose, through @expo/ui), its native tabs'
//   icons (with the Material Symbols glyph table), its link previews (iOS only) and its
//   experimental stack are reached only through `Stack.Toolbar`, `NativeTabs`, an iOS check and
//   `ExperimentalStack`; the app renders none of them.
// A stand-in throws if it is ever called. Each importing file is pinned by its hash: a changed
// upstream file stops the build until its guard has been reviewed (src/bundlerConfig.test.ts
// checks the guards, src/bundler/phoneBundle.int.test.ts the exported bundle).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const STAND_INS = path.join(__dirname, 'src/bundler');

/** @param {string} name */
const packageDir = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));

/**
 * A Reanimated static flag as the native build sets it: the package's default, or the
 * project's package.json `reanimated.staticFeatureFlags`.
 * @param {string} name
 * @param {string} [root] the project
 * @returns {boolean}
 */
function reanimatedStaticFlag(name, root = __dirname) {
  const defaults = JSON.parse(
    fs.readFileSync(
      path.join(packageDir('react-native-reanimated'), 'src/featureFlags/staticFlags.json'),
      'utf8',
    ),
  );
  const project = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const flags = { ...defaults, ...project.reanimated?.staticFeatureFlags };
  return String(flags[name]) === 'true';
}

/**
 * @typedef {object} StandIn
 * @property {string} pkg the package the importing file belongs to
 * @property {string} origin the importing file, inside the package
 * @property {string} sha256 the start of the importing file's hash, as reviewed
 * @property {string[]} requests what it imports that the phone takes from the stand-in
 * @property {string} standIn the stand-in, in src/bundler
 * @property {'android' | 'native'} platforms where it applies ('native': all but the web)
 * @property {string} guard what keeps the import from running there
 * @property {() => boolean} [applies] false once the guard no longer holds
 */

const TOOLBAR = 'build/layouts/stack-utils/toolbar';

/** @type {StandIn[]} */
const STAND_IN_TABLE = [
  {
    pkg: 'react-native-reanimated',
    origin: 'src/createAnimatedComponent/AnimatedComponent.tsx',
    sha256: '63d3d5b621c02625',
    requests: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    standIn: 'reanimatedWeb.js',
    platforms: 'native',
    guard: 'IS_WEB',
  },
  {
    pkg: 'react-native-reanimated',
    origin: 'src/createAnimatedComponent/AnimatedComponent.tsx',
    sha256: '63d3d5b621c02625',
    requests: ['../layoutReanimation/SharedTransition'],
    standIn: 'reanimatedWeb.js',
    platforms: 'native',
    guard: "getStaticFeatureFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS')",
    applies: () => !reanimatedStaticFlag('ENABLE_SHARED_ELEMENT_TRANSITIONS'),
  },
  {
    pkg: 'react-native-reanimated',
    origin: 'src/ReanimatedModule/reanimatedModuleInstance.ts',
    sha256: 'c2bc9061025a955d',
    requests: ['./js-reanimated'],
    standIn: 'reanimatedWeb.js',
    platforms: 'native',
    guard: 'SHOULD_BE_USE_WEB',
  },
  {
    pkg: 'react-native-reanimated',
    origin: 'src/updateProps/updateProps.ts',
    sha256: 'b37f32605bdfbede',
    requests: ['../ReanimatedModule/js-reanimated', '../common/web'],
    standIn: 'reanimatedWeb.js',
    platforms: 'native',
    guard: 'SHOULD_BE_USE_WEB',
  },
  ...[
    ['StackToolbarButton/index.js', '9de92adb3d291eac'],
    ['StackToolbarMenu/index.js', 'd1776eab53c89f33'],
    ['StackToolbarSpacer/index.js', 'ff04478b7fc0e803'],
    ['StackToolbarView/index.js', '286a5690594db0b5'],
  ].map(([file, sha256]) => ({
    pkg: 'expo-router',
    origin: `${TOOLBAR}/${file}`,
    sha256,
    requests: ['./native'],
    standIn: 'routerToolbar.js',
    platforms: /** @type {const} */ ('android'),
    guard: 'Stack.Toolbar',
  })),
  {
    pkg: 'expo-router',
    origin: `${TOOLBAR}/StackToolbarClient.js`,
    sha256: '5a5d0c8241ba7944',
    requests: ['./processHeaderItemsForPlatform', '../../../toolbar/native'],
    standIn: 'routerToolbar.js',
    platforms: 'android',
    guard: 'Stack.Toolbar',
  },
  {
    pkg: 'expo-router',
    origin: 'build/native-tabs/NativeTabTrigger.js',
    sha256: 'f4e6df60f687dc3b',
    requests: ['./utils/optionsIconConverter'],
    standIn: 'routerNativeTabs.js',
    platforms: 'android',
    guard: 'NativeTabs',
  },
  {
    pkg: 'expo-router',
    origin: 'build/link/ExpoLink.js',
    sha256: 'bbf4955e3dce20f8',
    requests: ['./LinkWithPreview'],
    standIn: 'routerLinkPreview.js',
    platforms: 'android',
    guard: "process.env.EXPO_OS === 'ios'",
  },
  {
    pkg: 'expo-router',
    origin: 'build/link/elements.js',
    sha256: 'b6187fd6b765d33f',
    requests: ['./preview/HrefPreview'],
    standIn: 'routerLinkPreview.js',
    platforms: 'android',
    guard: "process.env.EXPO_OS === 'ios'",
  },
  {
    pkg: 'expo-router',
    origin: 'build/exports.js',
    sha256: 'd66bd91606930bfa',
    requests: ['./layouts/experimental-stack'],
    standIn: 'routerExperimentalStack.js',
    platforms: 'native',
    guard: 'ExperimentalStack',
  },
];

/** @param {string} file */
const sha256Of = (file) =>
  createHash('sha256').update(fs.readFileSync(file)).digest('hex').slice(0, 16);

/**
 * The resolver's lookup, from importing file and request to stand-in. Throws when an importing
 * file no longer has the hash it was reviewed with.
 * @param {StandIn[]} table
 * @param {(file: string) => string} [hashOf]
 */
function standInsFor(table, hashOf = sha256Of) {
  /** @type {Map<string, { filePath: string; platforms: StandIn['platforms'] }>} */
  const byRequest = new Map();
  for (const entry of table) {
    if (entry.applies && !entry.applies()) continue;
    const origin = path.join(packageDir(entry.pkg), entry.origin);
    if (hashOf(origin) !== entry.sha256) {
      throw new Error(
        `${entry.pkg}/${entry.origin} changed: review its phone stand-in (${entry.guard}) in metro.standins.js`,
      );
    }
    for (const request of entry.requests) {
      byRequest.set(`${origin}\0${request}`, {
        filePath: path.join(STAND_INS, entry.standIn),
        platforms: entry.platforms,
      });
    }
  }
  /**
   * @param {string} originModulePath
   * @param {string} moduleName
   * @param {string | null} platform
   * @returns {string | null} the stand-in's path, or null to resolve as usual
   */
  return (originModulePath, moduleName, platform) => {
    if (!platform || platform === 'web') return null;
    const hit = byRequest.get(`${originModulePath}\0${moduleName}`);
    if (!hit || (hit.platforms === 'android' && platform !== 'android')) return null;
    return hit.filePath;
  };
}

module.exports = { STAND_IN_TABLE, standInsFor, reanimatedStaticFlag, packageDir };
