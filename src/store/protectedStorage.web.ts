// A browser has no protected storage, so the credentials live in memory for the page's life
// only and are never written to localStorage: a reload asks the user to sign in again.
// A browser test that needs a start with credentials already kept hands them in before the
// app loads (see e2e/support/app.ts); the page itself never writes this.
const presetHolder = globalThis as { __presetProtectedItems__?: Record<string, unknown> };
const memory = new Map<string, string>(
  Object.entries(presetHolder.__presetProtectedItems__ ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  ),
);
delete presetHolder.__presetProtectedItems__;

export const protectedStorage = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, text: string): Promise<void> => {
    memory.set(key, text);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
