// The app's code comes in a script of its own, asked for as soon as the start's first script
// runs (index.ts imports this module for that alone): the browser then fetches and compiles it
// while the start's first script still runs, and the start compiles in two tasks, not one long one.
// Expo's loader of such scripts is set up here, ahead of Expo's own start, which sets it up later.
import 'expo/src/async-require';

export const appCode = import('./App');
