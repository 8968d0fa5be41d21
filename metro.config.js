// Expo's bundler set-up, with three changes:
// - Production bundles (the exports, the phone's release bundle) are tree shaken: Expo's graph
//   optimisation keeps a module's exports only where something imports them and drops modules
//   left with none. Without it the phone's bundle carries every export of every library it
//   touches (Reanimated's and the keyboard controller's unused APIs, semver, html-parse-
//   stringify). Both settings are read when the bundler starts, after this file, and only for
//   production builds; a setting given in the environment wins.
// - The router's native tabs (which the app does not use) reach the Material Symbols font
//   through expo-symbols, and it would ship whole with every build. The app draws its icons
//   from the cut fonts in assets/fonts only.
// - A build whose project names no database carries no database client. The cloud opens one
//   only when there is an address (src/cloud/index.ts, the same rule); left in, its lazy chunk
//   would share the Firebase core with the cloud client's, and the web export loads what two
//   lazy chunks share with the first page.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const { buildConfig } = require('./src/configRules');

const config = getDefaultConfig(__dirname);
const hasDatabase = Boolean(buildConfig(process.env).cloudProjectConfig.databaseURL);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  if (moduleName === 'firebase/database' && !hasDatabase) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
