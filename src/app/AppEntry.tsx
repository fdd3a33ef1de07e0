// On the phone the app comes with the bundle.
export { default } from './App';
