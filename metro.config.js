// Expo writes every EXPO_PUBLIC_* value into the code it transforms, and Metro keeps transformed
// code in a cache shared by every checkout on the machine. Keying that cache on the values makes a
// build with other settings transform afresh, and one with the same settings reuse it.
const { getDefaultConfig } = require('expo/metro-config');

const { checkDeploymentSettings, publicSettingsKey } = require('./scripts/lib/buildSettings');
const { withWebResolution } = require('./scripts/lib/webResolver');

checkDeploymentSettings(process.env);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}+settings.${publicSettingsKey(process.env)}`;
// Reanimated stays out of the web bundle, immer is bundled once and the stack takes one member of
// React Native (see webResolver.js); the phone builds keep their own resolution.
config.resolver.resolveRequest = withWebResolution(config.resolver.resolveRequest);

// In the browser a module runs when its first import is used rather than when the file importing
// it runs, so the start evaluates little more than what the first screen touches. Imports kept
// for their side effects alone (`import './x'`) still run in place. The phone builds keep the
// default.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
