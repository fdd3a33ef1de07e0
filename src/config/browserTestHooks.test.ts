type PresetHolder = { __presetProtectedItems__?: Record<string, unknown> };
const holder = globalThis as PresetHolder;

/** The module as a build with this value of the setting would load it. */
function hooksBuiltWith(flag: string | undefined): typeof import('./browserTestHooks') {
  const saved = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = flag;
  try {
    let hooks: typeof import('./browserTestHooks') | undefined;
    jest.isolateModules(() => {
      hooks = require('./browserTestHooks');
    });
    return hooks!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = saved;
  }
}

afterEach(() => {
  delete holder.__presetProtectedItems__;
});

test.each([undefined, '', '0', 'true'])('a build with the setting %p takes nothing planted', (flag) => {
  holder.__presetProtectedItems__ = { login: '{"email":"a","password":"b"}' };
  expect(hooksBuiltWith(flag).takePresetProtectedItems()).toEqual([]);
});

test('a build for the browser tests takes the planted texts once and drops the rest', () => {
  holder.__presetProtectedItems__ = { login: '{"email":"a","password":"b"}', count: 3 };
  const { takePresetProtectedItems } = hooksBuiltWith('1');
  expect(takePresetProtectedItems()).toEqual([['login', '{"email":"a","password":"b"}']]);
  expect(holder.__presetProtectedItems__).toBeUndefined();
  expect(takePresetProtectedItems()).toEqual([]);
});
