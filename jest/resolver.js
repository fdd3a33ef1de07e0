// react-native's resolver, plus react-native-worklets' own rule: its .native
// files need the native runtime, so Jest must take the plain ones.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return reactNativeResolver(request, options);
};
