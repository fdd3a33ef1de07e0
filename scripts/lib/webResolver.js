// What the web build leaves out that the phone builds keep. Plain CommonJS, loaded by
// metro.config.js.

/**
 * The gesture handler loads Reanimated and its worklets, if installed, to run gesture callbacks
 * as worklets; in the browser nothing of the app uses that (the drawer and the pagers slide
 * without it), so its optional requires get an empty module there and the handler takes its own
 * path, as it does when they are not installed.
 */
const gestureHandlerOptional = ['react-native-reanimated', 'react-native-worklets'];

function webLeavesOut(moduleName, originModulePath, platform) {
  return (
    platform === 'web' &&
    gestureHandlerOptional.includes(moduleName) &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(originModulePath)
  );
}

/**
 * The web build moves each import to its first use as a require (metro.config.js), and where a
 * module aliases an imported name the moved use is a require of its own: the Redux toolkit's
 * alias of immer's `isDraft` is one. A package whose exports answer a require with another file
 * than an import would then be bundled, and run, twice; these are asked for as imports either way.
 */
const askedAsImports = ['immer'];

function resolvedAsImport(moduleName, platform) {
  return platform === 'web' && askedAsImports.includes(moduleName);
}

/**
 * Wraps a Metro resolver for the web build: what it leaves out resolves to an empty module, and
 * the packages above resolve as imports.
 */
function withWebLeftOut(resolveRequest) {
  return (context, moduleName, platform) => {
    if (webLeavesOut(moduleName, context.originModulePath, platform)) return { type: 'empty' };
    const asked = resolvedAsImport(moduleName, platform) ? { ...context, isESMImport: true } : context;
    return (resolveRequest ?? context.resolveRequest)(asked, moduleName, platform);
  };
}

module.exports = { webLeavesOut, withWebLeftOut };
