// Expo's bundler set-up, with one change: the router's native tabs (which the app does not use)
// reach the Material Symbols font through expo-symbols, and it would ship whole with every build.
// The app draws its icons from the cut fonts in assets/fonts only.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
