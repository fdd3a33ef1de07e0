// Hooks for the browser tests, compiled only into the builds made for them:
// EXPO_PUBLIC_BROWSER_TEST_HOOKS=1, which `npm run test:e2e` sets. The setting is compared right
// here, beside the hooks, because Expo writes its value in at build time and the bundler then
// folds the comparison: every other build leaves the hooks out of the bundle altogether.

type PresetHolder = { __presetProtectedItems__?: Record<string, unknown> };

/**
 * The protected items a browser test placed on the page before the app loaded, as an earlier
 * sign-in would have kept them. Taken once: the page's own scripts never see them afterwards.
 */
export const takePresetProtectedItems: () => [string, string][] =
  process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1'
    ? () => {
        const holder = globalThis as PresetHolder;
        const items = Object.entries(holder.__presetProtectedItems__ ?? {}).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        );
        delete holder.__presetProtectedItems__;
        return items;
      }
    : () => [];

/** The part of the phone the browser tests play: what the app dialled and opened, and its events. */
export interface BrowserTestDevice {
  recordCall(number: string): void;
  recordLink(url: string): void;
  /** Listens for the call states a test fires; the returned function stops listening. */
  onCallState(listener: (state: string) => void): () => void;
  /** The back key a test presses; true when a screen took it. */
  setBackKey(press: () => boolean): void;
}

type DeviceTestHolder = {
  __deviceTest__?: {
    placedCalls: string[];
    openedLinks: string[];
    fireCallState: (state: string) => void;
    pressBackKey: () => boolean;
  };
};

/**
 * In a build for the browser tests, the browser adapters of the phone call, the links and the
 * back key report to `window.__deviceTest__` instead of handing a tel:, sms: or whatsapp: link
 * to the system, and take the call states and back presses a test fires there. Null elsewhere.
 */
export const browserTestDevice: BrowserTestDevice | null =
  process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1'
    ? (() => {
        const listeners = new Set<(state: string) => void>();
        let backKey: () => boolean = () => false;
        const host = {
          placedCalls: [] as string[],
          openedLinks: [] as string[],
          fireCallState: (state: string) => [...listeners].forEach((listener) => listener(state)),
          pressBackKey: () => backKey(),
        };
        (globalThis as DeviceTestHolder).__deviceTest__ = host;
        return {
          recordCall: (number) => host.placedCalls.push(number),
          recordLink: (url) => host.openedLinks.push(url),
          onCallState: (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
          setBackKey: (press) => {
            backKey = press;
          },
        } satisfies BrowserTestDevice;
      })()
    : null;
