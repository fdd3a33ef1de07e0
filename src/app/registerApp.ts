import { registerRootComponent } from 'expo';

import App from './AppEntry';

/** Registers the app's root with the platform. */
export function registerApp(): void {
  registerRootComponent(App);
}
