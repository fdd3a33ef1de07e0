/*
 * Checks the back-key behaviour and the loading body of the screen frame. The platform back key is
 * replaced by a fake whose presses the tests fire by hand, and a spy takes the place of the toast
 * context so that warnings can be counted. Fake navigation wrappers stand in for screens and can
 * be focused, blurred or unmounted. Time matters to the counting, so the back-key tests run on
 * fake timers and press at stated seconds.
 */
import { act, cleanup, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeBackKey } from '../platform/backKey/testing';
import { contexts } from './contexts';
import { Container } from './Container';
import { createFakeNavigation } from './testing/fakeNavigation';

// The factory returns the very object the tests import, so a press fired here reaches the handlers
// that the code under test registered. It uses require because Jest lifts this call above the
// imports.
jest.mock('../platform/backKey', () => require('../platform/backKey/testing').fakeBackKey);

/**
 * Shared by all tests, so its calls are cleared before each back-key test; otherwise warned()
 * would add up earlier ones.
 */
const showToast = jest.fn();
function ToastSpy({ children }: { children?: ReactNode }) {
  return (
    <contexts.toast.Provider value={{ showToast, hideToast: () => {}, isToastLive: false }}>
      {children}
    </contexts.toast.Provider>
  );
}

const menu = { iconName: 'menu' };
/**
 * Matches the exact text, so other toasts would not be counted as warnings.
 */
const warned = () => showToast.mock.calls.filter(([text]) => text === 'Press on more back to exit').length;

/** Presses the back key at the given seconds after the start. */
function pressAt(seconds: number[]) {
  // The times are absolute but the clock moves by differences: 0, 0.5, 1 advances it by 0, 500 and
  // 500 ms. Each call starts again from 0, measured from the moment of the call.
  let now = 0;
  for (const at of seconds) {
    act(() => jest.advanceTimersByTime(at * 1000 - now));
    now = at * 1000;
    // True means the app handled the press. A press left to the platform fails here, so such a
    // case must call press() directly.
    expect(fakeBackKey.press()).toBe(true);
  }
}

describe('Container back key', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeBackKey.reset();
    showToast.mockClear();
  });
  // Unmount before the real timers return: the status bar flushes its updates on a timer.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  // In the last row the press at 1.9 s warns and the one at 2.1 s opens a new series. The timer
  // left by the 1.9 s press runs out at about 3.9 s, so the press at 3.95 s is again a first one
  // and gives no second warning.
  test.each([
    ['0, 0.5, 1 s: warning at the second, exit at the third', [0, 0.5, 1], 1, 1],
    ['0 and 2.1 s: the count went back to 0', [0, 2.1], 0, 0],
    ['0, 1.5, 2.5 s: warned, but the third starts a new series', [0, 1.5, 2.5], 1, 0],
    ['0, 1.9, 2.1, 3.95 s: a leftover timer clears the new series', [0, 1.9, 2.1, 3.95], 1, 0],
  ])('%s', (_name, seconds, warnings, exits) => {
    render(
      <ToastSpy>
        <Container header={{ leftContent: menu, toggleDrawer: true }} />
      </ToastSpy>,
    );
    pressAt(seconds);
    expect(warned()).toBe(warnings);
    expect(fakeBackKey.exitCount).toBe(exits);
  });

  test.each([
    ['the container', { goBack: true, header: { leftContent: menu } }],
    ['its header', { header: { leftContent: menu, goBack: true } }],
  ])('goBack on %s goes back instead of counting', (_where, props) => {
    const { navigation, Wrapper } = createFakeNavigation();
    render(<Container {...props} />, { wrapper: Wrapper });
    // Three presses this close would warn and then exit under the counting policy, so three goBack
    // calls and no exit show that counting is off.
    pressAt([0, 0.1, 0.2]);
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect(fakeBackKey.exitCount).toBe(0);
  });

  test('the newest mounted container answers; when it unmounts the one below counts again', () => {
    const below = createFakeNavigation();
    const pushed = createFakeNavigation();
    const stack = (withPushed: boolean) => (
      <ToastSpy>
        <below.Wrapper>
          <Container header={{ leftContent: menu, toggleDrawer: true }} />
        </below.Wrapper>
        {withPushed ? (
          <pushed.Wrapper>
            <Container goBack />
          </pushed.Wrapper>
        ) : null}
      </ToastSpy>
    );
    const { rerender } = render(stack(true));
    // The pushed container mounted last, so it takes this press and the one below does not count
    // it. That is why two more presses, not one, are needed for the warning afterwards.
    fakeBackKey.press();
    expect(pushed.navigation.goBack).toHaveBeenCalledTimes(1);
    rerender(stack(false));
    pressAt([0, 0.5]);
    expect(warned()).toBe(1);
    expect(below.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a container whose screen is hidden passes the key on to the one on show', () => {
    const shown = createFakeNavigation();
    // Mounted after the shown one, so it would win as the newest if focus were not looked at.
    const hidden = createFakeNavigation({ focused: false });
    render(
      <ToastSpy>
        <shown.Wrapper>
          <Container goBack />
        </shown.Wrapper>
        <hidden.Wrapper>
          <Container header={{ leftContent: menu, toggleDrawer: true }} />
        </hidden.Wrapper>
      </ToastSpy>,
    );
    pressAt([0, 0.5, 1]);
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(3);
    expect(warned()).toBe(0);
    expect(fakeBackKey.exitCount).toBe(0);

    // Shown again, it answers again; with no screen on show the key goes to the platform.
    act(() => hidden.navigation.emit('focus'));
    act(() => shown.navigation.emit('blur'));
    // These presses come 2 s and 2.5 s after the last of the first series. They are the first and
    // second of a new count, hence one warning.
    pressAt([2, 2.5]);
    expect(warned()).toBe(1);
    act(() => hidden.navigation.emit('blur'));
    // Both screens are blurred now, so nobody handles the key and press() reports false.
    expect(fakeBackKey.press()).toBe(false);
  });

  test('the policy is the one given at mount', () => {
    const { navigation, Wrapper } = createFakeNavigation();
    const { rerender } = render(<Container />, { wrapper: Wrapper });
    // The prop changes on a container that stays mounted; the press must still follow the policy
    // from the first render.
    rerender(<Container goBack />);
    fakeBackKey.press();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Container body', () => {
  test('while loading the body shows only the spinner and the header stays active', async () => {
    const onRightPress = jest.fn();
    render(
      <Container isLoading header={{ leftContent: menu, rightContent: { text: 'Submit' }, onRightPress }}>
        <Text>Lead list</Text>
      </Container>,
    );
    expect(screen.getByTestId('container-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lead list')).toBeNull();
    // The press goes through the header while the body is loading, which shows that isLoading
    // replaces the children alone.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onRightPress).toHaveBeenCalled();
  });
});
