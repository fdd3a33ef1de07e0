import { browserTestDevice } from '../../config/browserTestHooks';
import type { BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

// The browser's Back button is the back key. The page keeps one history entry of its own on top
// of the one it was opened with; Back takes it off (a `popstate` on this page instead of leaving
// it), the subscribers are asked newest first, and the entry goes back on when one of them has
// handled the key. Nobody handling it leaves the app, as the phone does: back past the app's
// entries to the page before it. The entry is put on at a press or a key of the user, because
// browsers skip entries that a page adds unasked when the user goes back.

let handlers: BackKeyHandler[] = [];
/** Our entry is the current one. */
let armed = false;
let listening = false;
/** How many entries the tab held, the app's own included, when the app began listening. */
let entriesUpToApp = 0;
/** Set once the app goes back past its entries; the page is on its way out. */
let leaving = false;

const GUARD_STATE = { backKey: true };

function press(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

browserTestDevice?.setBackKey(press);

function browserHistory(): History | undefined {
  if (typeof window === 'undefined') return undefined;
  const history = window.history as History | undefined;
  return typeof history?.pushState === 'function' ? history : undefined;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { backKey?: unknown }).backKey === true;
}

function arm(): void {
  const history = browserHistory();
  if (armed || leaving || history === undefined || handlers.length === 0) return;
  history.pushState(GUARD_STATE, '');
  armed = true;
}

function onPopState(event: PopStateEvent): void {
  // Forward onto our entry again: it is the current one, nothing was pressed.
  if (isGuard(event.state)) {
    armed = true;
    return;
  }
  if (!armed) return;
  armed = false;
  if (press()) arm();
  else exitApp();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || browserHistory() === undefined) return;
  listening = true;
  entriesUpToApp = window.history.length;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
}

export function subscribe(handler: BackKeyHandler): () => void {
  const entry: BackKeyHandler = () => handler();
  handlers = [...handlers, entry];
  listen();
  return () => {
    handlers = handlers.filter((h) => h !== entry);
  };
}

/** Leaves the app the way a web page can: back to the page before it (a tab cannot close itself). */
export function exitApp(): void {
  const history = browserHistory();
  if (history === undefined) return;
  if (entriesUpToApp <= 1) {
    // The app is the tab's first page: nowhere to go back to, so the key keeps working here.
    arm();
    return;
  }
  const steps = armed ? 2 : 1;
  armed = false;
  leaving = true;
  history.go(-steps);
}
