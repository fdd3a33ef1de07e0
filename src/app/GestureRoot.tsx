// The gesture layer must be initialised before any navigator module loads: this module is the
// first the app's providers import.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
