// The app's code comes in a script of its own, asked for as soon as the start's first script
// runs: the browser then compiles the start in two tasks, not one long one.
export const appCode = import('./App');
