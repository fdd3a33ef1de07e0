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

/** Wraps a Metro resolver so that what the web leaves out resolves to an empty module. */
function withWebLeftOut(resolveRequest) {
  return (context, moduleName, platform) => {
    if (webLeavesOut(moduleName, context.originModulePath, platform)) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { webLeavesOut, withWebLeftOut };
