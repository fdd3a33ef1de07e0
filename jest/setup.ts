import 'react-native-gesture-handler/jestSetup';

// Reanimated and the gesture handler reach for the UI runtime as they load; the worklets' plain
// files, which Jest takes (jest/resolver.js), are the browser's and refuse. Their own stand-in
// for tests answers, and runs a worklet at once.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, { ...props, testID: 'map-view' });
  const Marker = (props: object) => require('react').createElement(View, props);
  const Circle = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker, Circle, PROVIDER_GOOGLE: 'google' };
});
// Fonts count as loaded at once, so icons do not re-render after the test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));
// The navigation library's drawer still loads React Native's InteractionManager, whose
// deprecation notice would head every screen test's output. Only that notice is dropped.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Animations of the libraries (stack cards sliding in, Animated values) step on animation
// frames, which land between a test's steps, outside act(), and each step warned. A frame
// runs inside act() whenever the test environment expects act; whichever library installs
// its own frame function later is wrapped the same way.
{
  const { act } = require('react') as typeof import('react');
  const actEnvironment = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  const inAct =
    (frame: FrameRequestCallback): FrameRequestCallback =>
    (time) => {
      if (actEnvironment()) act(() => frame(time));
      else frame(time);
    };
  // The end of an animation on the native driver, which the preset's stand-in calls 16 ms later.
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const animatedModule = (nativeModules.default ?? nativeModules).NativeAnimatedModule;
  animatedModule?.startAnimatingNode.mockImplementation(
    (_id: unknown, _node: unknown, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(
        inAct(() => end({ finished: true })),
        16,
      );
    },
  );
  let installed: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => (frame: FrameRequestCallback) => installed(inAct(frame)),
    set: (next: typeof requestAnimationFrame) => {
      installed = next;
    },
  });
}
