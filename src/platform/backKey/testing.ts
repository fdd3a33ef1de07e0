import type { BackKey, BackKeyHandler } from './types';

// Stand-in for the back key: keeps subscribers in order and lets a test press the key.
function createFakeBackKey() {
  let handlers: BackKeyHandler[] = [];
  let exitCount = 0;

  const api: BackKey = {
    subscribe(handler) {
      // Each subscription is its own entry, so the same function subscribed twice unsubscribes once.
      const entry: BackKeyHandler = () => handler();
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((h) => h !== entry);
      };
    },
    exitApp() {
      exitCount += 1;
    },
  };

  return {
    // Listed one by one: spreading would freeze the getters below at creation.
    subscribe: api.subscribe,
    exitApp: api.exitApp,
    // Asks subscribers newest first; true when one handled the key (false: the platform's default would run).
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) return true;
      }
      return false;
    },
    get subscriberCount(): number {
      return handlers.length;
    },
    get exitCount(): number {
      return exitCount;
    },
    reset(): void {
      handlers = [];
      exitCount = 0;
    },
  };
}

export const fakeBackKey = createFakeBackKey();
