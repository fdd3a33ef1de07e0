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
