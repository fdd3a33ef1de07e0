/**
 * Checks that the browser-test hooks work only in a build whose setting is exactly '1'. The hooks
 * module decides this once, while it loads, so every test goes through hooksBuiltWith, which sets
 * the variable and loads a new copy. Test and module then meet on two globals: planted items go in
 * through one, and the played device is reached through the other.
 */
type PresetHolder = { __presetProtectedItems__?: Record<string, unknown> };
const holder = globalThis as PresetHolder;

/** The module as a build with this value of the setting would load it. */
function hooksBuiltWith(flag: string | undefined): typeof import('./browserTestHooks') {
  // Remembered so the finally block can put the variable back, including the case where it was not
  // set at all.
  const saved = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  // Assigning undefined to an environment variable stores the text "undefined", so the unset case
  // has to be a delete.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = flag;
  try {
    let hooks: typeof import('./browserTestHooks') | undefined;
    // The isolated registry makes require run the module again. A cached copy would keep the
    // choice made for the first flag. The callback runs synchronously, so hooks is filled by the
    // return below.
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
  delete (globalThis as { __deviceTest__?: unknown }).__deviceTest__;
});

// 'true' is in the list because the setting is compared with '1' as text; other affirmative values
// count as off.
test.each([undefined, '', '0', 'true'])('a build with the setting %p takes nothing planted', (flag) => {
  holder.__presetProtectedItems__ = { login: '{"email":"a","password":"b"}' };
  expect(hooksBuiltWith(flag).takePresetProtectedItems()).toEqual([]);
});

test('a build for the browser tests takes the planted texts once and drops the rest', () => {
  holder.__presetProtectedItems__ = { login: '{"email":"a","password":"b"}', count: 3 };
  const { takePresetProtectedItems } = hooksBuiltWith('1');
  // The number under count is dropped, since only text values pass the filter.
  expect(takePresetProtectedItems()).toEqual([['login', '{"email":"a","password":"b"}']]);
  expect(holder.__presetProtectedItems__).toBeUndefined();
  // The first call deleted the global, so a second one finds nothing and gives an empty list.
  expect(takePresetProtectedItems()).toEqual([]);
});

describe('the device the browser tests play', () => {
  type Host = {
    placedCalls: string[];
    openedLinks: string[];
    fireCallState: (state: string) => void;
    pressBackKey: () => boolean;
  };
  const deviceHolder = globalThis as { __deviceTest__?: Host };

  test.each([undefined, '', '0'])('a build with the setting %p has none and plants nothing', (flag) => {
    expect(hooksBuiltWith(flag).browserTestDevice).toBeNull();
    expect(deviceHolder.__deviceTest__).toBeUndefined();
  });

  test('records calls and links, fires call states at the listeners left and presses the back key', () => {
    const device = hooksBuiltWith('1').browserTestDevice!;
    const host = deviceHolder.__deviceTest__!;
    device.recordCall('+919822011001');
    device.recordLink('sms:+919822011001?body=Hi');
    const kept = jest.fn();
    const stopped = jest.fn();
    device.onCallState(kept);
    // The trailing call runs the returned unsubscribe function at once, so this listener is gone
    // before the state is fired.
    device.onCallState(stopped)();
    host.fireCallState('Offhook');
    expect(host.placedCalls).toEqual(['+919822011001']);
    expect(host.openedLinks).toEqual(['sms:+919822011001?body=Hi']);
    expect(kept).toHaveBeenCalledWith('Offhook');
    expect(stopped).not.toHaveBeenCalled();

    // Until a handler is set the back key reports false, meaning no screen took the press.
    expect(host.pressBackKey()).toBe(false);
    device.setBackKey(() => true);
    expect(host.pressBackKey()).toBe(true);
  });
});
