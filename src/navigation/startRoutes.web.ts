import { keys } from '../store/local';
import { protectedStorage } from '../store/protectedStorage.web';

/**
 * The sign-in stack's first routes. With nothing kept (no credentials, no guest), where the start
 * screen would go is known at once: "Login" shows from the first frame, the start screen beneath
 * it as if it had gone there, so Back still finds it.
 */
export function startRoutes(): readonly ('Startup' | 'Login')[] {
  let guestKept = true;
  try {
    guestKept = window.localStorage.getItem(keys.GUEST_USER) !== null;
  } catch {
    // Storage refused: the start screen finds out the slow way.
  }
  return guestKept || protectedStorage.hasItem(keys.LOGIN) ? ['Startup'] : ['Startup', 'Login'];
}
