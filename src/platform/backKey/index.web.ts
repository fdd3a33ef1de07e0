import type { BackKeyHandler } from './types';

export type { BackKey, BackKeyHandler } from './types';

// A browser has no hardware back key, and a page cannot close the tab it was opened in.
export function subscribe(_handler: BackKeyHandler): () => void {
  return () => {};
}

export function exitApp(): void {}
