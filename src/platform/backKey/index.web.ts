import { browserTestDevice } from '../../config/browserTestHooks';
import type { BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no hardware back key, and a page cannot close the tab it was opened in. The
// subscribers are still kept, newest asked first, so the browser tests' build can press the key.
let handlers: BackKeyHandler[] = [];

function press(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

browserTestDevice?.setBackKey(press);

export function subscribe(handler: BackKeyHandler): () => void {
  const entry: BackKeyHandler = () => handler();
  handlers = [...handlers, entry];
  return () => {
    handlers = handlers.filter((h) => h !== entry);
  };
}

export function exitApp(): void {}
