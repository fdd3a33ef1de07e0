// What the web build leaves out or resolves otherwise than the phone builds. Plain CommonJS,
// loaded by metro.config.js.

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
 * The stack navigator's browser build imports the whole of React Native to read one member;
 * in the browser it gets that member alone (see webShims/stackInteractionManager.js).
 */
const stackInteractionManager =
  /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const stackInteractionManagerShim = require.resolve('./webShims/stackInteractionManager.js');
// The names the whole of React Native goes by in the browser, the last once Babel has rewritten it.
const wholeReactNative = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

function webShim(moduleName, originModulePath, platform) {
  if (
    platform === 'web' &&
    wholeReactNative.includes(moduleName) &&
    stackInteractionManager.test(originModulePath)
  )
    return stackInteractionManagerShim;
  return undefined;
}

/**
 * Wraps a Metro resolver for the web build: what it leaves out resolves to an empty module, the
 * stack's InteractionManager gets its shim, and the packages above resolve as imports.
 */
function withWebResolution(resolveRequest) {
  return (context, moduleName, platform) => {
    if (webLeavesOut(moduleName, context.originModulePath, platform)) return { type: 'empty' };
    const shim = webShim(moduleName, context.originModulePath, platform);
    if (shim) return { type: 'sourceFile', filePath: shim };
    const asked = resolvedAsImport(moduleName, platform) ? { ...context, isESMImport: true } : context;
    return (resolveRequest ?? context.resolveRequest)(asked, moduleName, platform);
  };
}

module.exports = { webLeavesOut, webShim, withWebResolution };
