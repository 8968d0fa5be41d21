// Expo's bundler set-up, with seven changes:
// - Production bundles (the exports, the phone's release bundle) are tree shaken: Expo's graph
//   optimisation keeps a module's exports only where something imports them and drops modules
//   left with none. Without it the phone's bundle carries every export of every library it
//   touches (Reanimated's and the keyboard controller's unused APIs, semver, html-parse-
//   stringify). Both settings are read when the bundler starts, after this file, and only for
//   production builds; a setting given in the environment wins.
// - The router's native tabs (which the app does not use) reach the Material Symbols font
//   through expo-symbols, and it would ship whole with every build. The app draws its icons
//   from the cut fonts in assets/fonts only.
// - expo-router's path parser tells whether two route names are the same with `localeCompare`
//   (findInitialRoute, reached through the root layout's anchor), and that first call builds
//   the ICU collator before the sign-in form can answer. The bundle takes that file from a copy
//   with a plain comparison, written beside it when the bundler starts; a changed upstream file
//   stops the build (src/bundlerConfig.test.ts pins both).
// - The web export's shared chunk loads on first use, not with the first page
//   (metro.chunks.js).
// - On the phone the Auth SDK's internal entry, where the cloud set-up takes `FetchProvider`
//   from, is a second CommonJS build of most of the SDK, which tree shaking cannot cut; the
//   phone's build takes `FetchProvider` from the chunk that entry and the public one share
//   (the same object). A changed upstream layout stops the build (src/bundlerConfig.test.ts).
// - A build whose project names no database carries no database client. The cloud opens one
//   only when there is an address (src/cloud/index.ts, the same rule); left in, its lazy chunk
//   would share the Firebase core with the cloud client's, and the web export loads what two
//   lazy chunks share with the first page.
// - The phone's bundle takes modules it can never run (web-only code, views of features the
//   app never renders) from stand-ins that throw if called (metro.standins.js).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const chunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const { lazyCommonChunk } = require('./metro.chunks');
const { STAND_IN_TABLE, standInsFor } = require('./metro.standins');
const { buildConfig } = require('./src/configRules');

const config = getDefaultConfig(__dirname);
const hasDatabase = Boolean(buildConfig(process.env).cloudProjectConfig.databaseURL);

const ROUTER_PATHS = require.resolve('expo-router/build/fork/getStateFromPath');
const ROUTER_PATHS_COPY = ROUTER_PATHS.replace(/\.js$/, '.plain-compare.js');
const NAME_COMPARE = 'if (parentScreens[i].localeCompare(config.parentScreens[i]) !== 0) {';
const PLAIN_COMPARE = 'if (parentScreens[i] !== config.parentScreens[i]) {';

/** The router's path parser with the plain comparison; throws when upstream no longer matches. */
function routerPathsCopy() {
  const upstream = fs.readFileSync(ROUTER_PATHS, 'utf8');
  if (upstream.split(NAME_COMPARE).length !== 2) {
    throw new Error(`${path.relative(__dirname, ROUTER_PATHS)} changed: review its copy`);
  }
  return upstream.replace(NAME_COMPARE, PLAIN_COMPARE);
}
const copy = routerPathsCopy();
if (!fs.existsSync(ROUTER_PATHS_COPY) || fs.readFileSync(ROUTER_PATHS_COPY, 'utf8') !== copy) {
  fs.writeFileSync(ROUTER_PATHS_COPY, copy);
}

const AUTH_INTERNAL = path.join(
  path.dirname(require.resolve('@firebase/auth/package.json')),
  'dist/rn/internal.js',
);

/** The chunk the phone's internal and public Auth entries share; throws if that changed. */
function authSharedChunk() {
  const internal = fs.readFileSync(AUTH_INTERNAL, 'utf8');
  const shared = /^var index = require\('(\.\/index-[\w-]+\.js)'\);$/m.exec(internal)?.[1];
  const chunk = shared && path.join(path.dirname(AUTH_INTERNAL), shared);
  if (
    !chunk ||
    !internal.includes('exports.FetchProvider = index.FetchProvider;') ||
    !fs.readFileSync(chunk, 'utf8').includes('exports.FetchProvider = FetchProvider;')
  ) {
    throw new Error(
      `${path.relative(__dirname, AUTH_INTERNAL)} changed: review where FetchProvider lives`,
    );
  }
  return chunk;
}
const AUTH_SHARED = authSharedChunk();

const phoneStandIn = standInsFor(STAND_IN_TABLE);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  if (moduleName === 'firebase/database' && !hasDatabase) return { type: 'empty' };
  if (moduleName === '@firebase/auth/internal' && platform !== 'web') {
    return { type: 'sourceFile', filePath: AUTH_SHARED };
  }
  const standIn = phoneStandIn(context.originModulePath, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath === ROUTER_PATHS) {
    return { type: 'sourceFile', filePath: ROUTER_PATHS_COPY };
  }
  return resolved;
};

// Expo's serializer reads this function off its module at each call.
if (!chunks.graphToSerialAssetsAsync.lazyCommon) {
  const serialize = chunks.graphToSerialAssetsAsync;
  chunks.graphToSerialAssetsAsync = Object.assign(
    async (/** @type {Parameters<typeof serialize>} */ ...args) =>
      lazyCommonChunk(await serialize(...args)),
    { lazyCommon: true },
  );
}

module.exports = config;
