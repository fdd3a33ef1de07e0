// A browser has no protected storage, so the credentials live in memory for the page's life
// only and are never written to localStorage: a reload asks the user to sign in again.
// The builds for the browser tests can start with credentials already kept (see
// e2e/support/app.ts); the page itself never writes them.
import { takePresetProtectedItems } from '../config/browserTestHooks';

const memory = new Map<string, string>(takePresetProtectedItems());

export const protectedStorage = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, text: string): Promise<void> => {
    memory.set(key, text);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
  /** Whether anything is kept under `key`, known at once (the page asks before its first screen). */
  hasItem: (key: string): boolean => memory.has(key),
};
