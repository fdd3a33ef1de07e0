import { registerRootComponent } from 'expo';

import App from './AppEntry';

/**
 * Registers the app's root in a task of its own: the first script's own task then only starts
 * the faces and the app's script on their way, and Expo's start and the first render follow it
 * rather than adding to one long task.
 */
export function registerApp(): void {
  setTimeout(() => registerRootComponent(App), 0);
}
