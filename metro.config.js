// Metro as Expo sets it up, with a few redirects that keep the phone's release bundle small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inside = (origin, folder) =>
  origin.split(path.sep).join('/').includes(`/node_modules/${folder}/`);

/**
 * Which module to load instead of `moduleName` imported from `origin`, or null for the usual one.
 * - The HTML renderer takes `omit` and `pick` from ramda's index, which would bring all of ramda.
 * - React Native Paper pins an older copy of `color` than React Navigation's: both use one.
 * - Reanimated's worklets version check only runs in development builds.
 */
function redirect(moduleName, origin, dev) {
  if (moduleName === 'ramda' && inside(origin, '@native-html')) {
    return path.join(__dirname, 'bundling/ramdaPicks.js');
  }
  if (moduleName === 'color' && inside(origin, 'react-native-paper')) {
    return require.resolve('color');
  }
  if (!dev && moduleName === 'react-native-reanimated/scripts/validate-worklets-version') {
    return path.join(__dirname, 'bundling/workletsVersionChecked.js');
  }
  return null;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = redirect(moduleName, context.originModulePath, context.dev);
  if (filePath) return { type: 'sourceFile', filePath };
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
module.exports.redirect = redirect;
