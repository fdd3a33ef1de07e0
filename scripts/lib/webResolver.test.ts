/** @jest-environment node */
const { webLeavesOut, webShim, withWebResolution } = require('./webResolver');

/**
 * A path inside the gesture handler's package, which is what the origin check matches; the file
 * need not exist, since the pattern only looks at the text.
 */
const wrapper =
  '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';

// Each row but the first changes one condition: the platform, the requiring file or the module
// name. The submodule row shows that names are compared whole, not by prefix.
test.each([
  ['the gesture handler on the web', 'react-native-reanimated', wrapper, 'web', true],
  ['the gesture handler on Android', 'react-native-reanimated', wrapper, 'android', false],
  ['the gesture handler on iOS', 'react-native-reanimated', wrapper, 'ios', false],
  ['the app itself on the web', 'react-native-reanimated', '/app/src/components/Fade.tsx', 'web', false],
  [
    'another package on the web',
    'react-native-reanimated',
    '/app/node_modules/react-native-screens/lib/a.js',
    'web',
    false,
  ],
  ['a Reanimated submodule on the web', 'react-native-reanimated/mock', wrapper, 'web', false],
  ['another import of the gesture handler', 'react-native', wrapper, 'web', false],
])('Reanimated required by %s is left out: %p', (_who, moduleName, origin, platform, leftOut) => {
  expect(webLeavesOut(moduleName, origin, platform)).toBe(leftOut);
});

// The requiring file matters here as well: Reanimated's own require of the worklets is kept even
// on the web.
test.each([
  ['the gesture handler on the web', 'react-native-worklets', wrapper, 'web', true],
  ['the gesture handler on Android', 'react-native-worklets', wrapper, 'android', false],
  [
    'Reanimated on the web',
    'react-native-worklets',
    '/app/node_modules/react-native-reanimated/lib/a.js',
    'web',
    false,
  ],
  ['a worklets submodule on the web', 'react-native-worklets/lib/a', wrapper, 'web', false],
])('the worklets required by %s are left out: %p', (_who, moduleName, origin, platform, leftOut) => {
  expect(webLeavesOut(moduleName, origin, platform)).toBe(leftOut);
});

test('the wrapped resolver answers an empty module for what is left out and asks the next one otherwise', () => {
  // Stands in for the next resolver with a recognisable answer, so the result shows who resolved
  // the request.
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/x.js' }));
  const resolve = withWebResolution(next);
  expect(resolve({ originModulePath: wrapper }, 'react-native-reanimated', 'web')).toEqual({ type: 'empty' });
  // Must come before the Android request below, which does reach `next`.
  expect(next).not.toHaveBeenCalled();
  const context = { originModulePath: wrapper };
  expect(resolve(context, 'react-native-reanimated', 'android')).toEqual({
    type: 'sourceFile',
    filePath: '/x.js',
  });
  // On Android the context is handed on with no import flag added, even for a module the web build
  // leaves out.
  expect(next).toHaveBeenCalledWith(context, 'react-native-reanimated', 'android');
});

test("without a resolver of its own it asks Metro's", () => {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/y.js' }));
  // The fallback is read from the context of each request, so the resolver sits there and
  // `withWebResolution` gets undefined.
  const context = { originModulePath: '/app/src/a.ts', resolveRequest };
  expect(withWebResolution(undefined)(context, 'react', 'web')).toEqual({
    type: 'sourceFile',
    filePath: '/y.js',
  });
  expect(resolveRequest).toHaveBeenCalledWith(context, 'react', 'web');
});

test('immer is asked for as an import in the web build, however it is asked for; the phones ask as they are asked', () => {
  const next = jest.fn(() => ({ type: 'sourceFile', filePath: '/immer.mjs' }));
  const resolve = withWebResolution(next);
  // The flag starts as false, as for a require, so the web call has something to override.
  const required = { originModulePath: '/app/node_modules/@reduxjs/toolkit/dist/a.mjs', isESMImport: false };
  resolve(required, 'immer', 'web');
  // The matcher compares by content, which suits the web call: the resolver passes a copy with the
  // flag set and leaves `required` as it was.
  expect(next).toHaveBeenLastCalledWith({ ...required, isESMImport: true }, 'immer', 'web');
  resolve(required, 'immer', 'android');
  expect(next).toHaveBeenLastCalledWith(required, 'immer', 'android');
  // A path inside the package is another name than 'immer', so it keeps the flag it came with.
  resolve(required, 'immer/package.json', 'web');
  expect(next).toHaveBeenLastCalledWith(required, 'immer/package.json', 'web');
  resolve(required, 'redux', 'web');
  expect(next).toHaveBeenLastCalledWith(required, 'redux', 'web');
});

test.each([
  ["the stack's InteractionManager asking for react-native", 'react-native', 'web', true],
  ['the same, once Babel has rewritten the name', 'react-native-web/dist/index', 'web', true],
  ['the same on Android', 'react-native', 'android', false],
  ['the same asking for one member', 'react-native-web/dist/exports/View', 'web', false],
])('%s gets the shim: %p', (_what, moduleName, platform, shimmed) => {
  const origin = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
  // Compares only whether there is a shim, since its absolute path depends on where the repository
  // lies.
  expect(webShim(moduleName, origin, platform) !== undefined).toBe(shimmed);
});

test('only that file of the stack gets it, and the wrapped resolver answers with the shim', () => {
  // Same package, other file: the pattern needs both the stack's folder and the file name
  // InteractionManager.js. The next check has the name without the folder.
  expect(
    webShim('react-native', '/app/node_modules/@react-navigation/stack/lib/module/views/Card.js', 'web'),
  ).toBe(undefined);
  expect(webShim('react-native', '/app/src/views/InteractionManager.js', 'web')).toBe(undefined);
  // Returns undefined if called, so the answer below can only come from the shim branch.
  const next = jest.fn();
  const origin = '/app/node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js';
  // The pattern accepts either path separator, so the test holds on Windows too.
  expect(withWebResolution(next)({ originModulePath: origin }, 'react-native', 'web')).toEqual({
    type: 'sourceFile',
    filePath: expect.stringMatching(/webShims[\\/]stackInteractionManager\.js$/),
  });
  expect(next).not.toHaveBeenCalled();
});
