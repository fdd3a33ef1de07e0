// react-native's resolver under Reanimated's own rules for Jest: the worklets, and the few
// Reanimated modules whose phone files need the native runtime, are taken from their plain
// (browser) files.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => {
  const { defaultResolver } = options;
  const resolveForReactNative = (path, next) => reactNativeResolver(path, { ...next, defaultResolver });
  return reanimatedResolver(request, { ...options, defaultResolver: resolveForReactNative });
};
