/*
 * Exercises the toast and loader contexts through the real provider, and the pure size functions
 * directly. Small caller components copy the current context value into a variable, through which
 * the tests call showToast or showLoader as a screen would. Toast timing is checked with fake
 * timers around the moment the text is cleared, 1100 ms after the latest message.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type Context } from 'react';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../config';
import { contexts, type LoaderContextValue, type ToastContextValue } from './contexts';
import { ContextProvider } from './ContextProvider';
import { customSizeFor, fontStepsFor } from './DimensionsProvider';

/** A child that hands each value of `context` it sees to `keep`. */
function callerOf<T>(context: Context<T>, keep: (value: T) => void) {
  // Build the component once, outside any render: a new function would be a new component type to
  // React and would remount.
  return function Caller() {
    const value = useContext(context);
    // With no dependency list the effect runs after each render, so the kept value follows the
    // provider's latest state.
    useEffect(() => keep(value));
    return null;
  };
}

/**
 * Holds the value of the latest render, so read it again after each act rather than keeping a
 * copy.
 */
let toast: ToastContextValue;
const ToastCaller = callerOf(contexts.toast, (value) => {
  toast = value;
});

function renderProvider() {
  render(
    <ContextProvider>
      <ToastCaller />
    </ContextProvider>,
  );
}

/**
 * Throws when no alert is on screen, so it can be used only after a first message.
 */
const bar = () => screen.getByRole('alert');
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast context', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount before the real timers return: the status bar flushes its updates on a timer.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  test('no bar is drawn before the first message, which slides it in from below the screen', () => {
    renderProvider();
    // Looks at host nodes alone, whose type is a string; component wrappers passing the same prop
    // down would otherwise be counted too.
    const liveRegions = () =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      );
    expect(liveRegions()).toHaveLength(0);
    act(() => toast.showToast('A'));
    // It comes parked below the screen, the slide in still ahead of it.
    expect(liveRegions()[0]).toHaveStyle({ transform: [{ translateY: 100 }] });
    expect(bar()).toHaveTextContent('A');
  });

  // A alone would be cleared at 1100 ms. B comes at 1000 ms and moves that to 2100 ms, so the text
  // is still there at 2090 ms and gone at 2110 ms.
  test('a newer message replaces the text and is held for its own full time', () => {
    renderProvider();
    act(() => toast.showToast('A'));
    expect(bar()).toHaveTextContent('A');
    advance(1000);
    act(() => toast.showToast('B'));
    expect(bar()).toHaveTextContent('B');
    // The first message's schedule would have cleared the bar 100 ms after B came.
    advance(1090);
    expect(bar()).toHaveTextContent('B');
    expect(toast.isToastLive).toBe(true);
    advance(20);
    // 600 ms in + 500 ms hold after B's call: the text is cleared then.
    expect(bar()).toHaveTextContent('', { exact: true });
    expect(toast.isToastLive).toBe(false);
  });

  // Text and status do not change here, so the new hold depends on the serial number that
  // showToast raises with each call.
  test('the same text told twice is held again from the second time', () => {
    renderProvider();
    act(() => toast.showToast('Something went wrong!'));
    advance(1000);
    act(() => toast.showToast('Something went wrong!'));
    advance(1090);
    expect(bar()).toHaveTextContent('Something went wrong!');
    advance(20);
    expect(bar()).toHaveTextContent('', { exact: true });
  });

  // A is cleared at 1100 ms and is sliding out at 1300 ms when B arrives. B is then due to clear
  // at 2400 ms: present at 2350 ms, gone at 2450 ms.
  test('a message during the slide-out slides in again and gets its own hold', () => {
    renderProvider();
    act(() => toast.showToast('A'));
    advance(1300);
    expect(toast.isToastLive).toBe(false);
    act(() => toast.showToast('B'));
    advance(1050);
    expect(bar()).toHaveTextContent('B');
    advance(100);
    expect(bar()).toHaveTextContent('', { exact: true });
  });

  // With no status the provider fills in 'primary', which has the same colour as 'correct'.
  test.each([
    [undefined, Colors.primaryColor],
    ['correct', Colors.primaryColor],
    ['success', Colors.success],
    ['danger', Colors.danger_700],
    ['warning', Colors.primary_500],
  ])('status %p colours the text %p', (status, color) => {
    renderProvider();
    act(() => toast.showToast('Saved', status));
    expect(screen.getByText('Saved')).toHaveStyle({ color });
  });

  // Rendered without a provider, the caller gets the context's default value, whose functions must
  // be callable.
  test('outside the provider the context does nothing', () => {
    render(<ToastCaller />);
    expect(() => toast.showToast('x')).not.toThrow();
    expect(toast.isToastLive).toBe(false);
  });
});

describe('loader context', () => {
  let loader: LoaderContextValue;
  const LoaderCaller = callerOf(contexts.loader, (value) => {
    loader = value;
  });

  test('the spinner shows from showLoader to hideLoader, and nothing of it before or after', () => {
    render(
      <ContextProvider>
        <LoaderCaller />
      </ContextProvider>,
    );
    // A query that returns an empty list, so absence can be checked without an exception.
    const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
    expect(spinner()).toHaveLength(0);
    act(() => loader.showLoader());
    expect(loader.isLoading).toBe(true);
    expect(spinner()).toHaveLength(1);
    act(() => loader.hideLoader());
    expect(spinner()).toHaveLength(0);
  });
});

describe('dimensions', () => {
  // The two windows sit on either side of the limit: a larger side of 699 gets the small steps,
  // one of exactly 700 the large ones.
  test.each([
    [699, 400, { xLarge: 18, large: 16, medium: 14, small: 12 }],
    [400, 700, { xLarge: 20, large: 18, medium: 16, small: 14 }],
  ])('window %p × %p gives steps %p', (width, height, steps) => {
    expect(fontStepsFor(width, height)).toEqual(steps);
  });

  // One height per band: below 700 takes off 4, below 800 takes off 2, and 800 itself leaves the
  // size alone.
  test.each([
    [650, 12],
    [750, 14],
    [800, 16],
  ])('customSize of 16 at a screen height of %p is %p', (height, size) => {
    expect(customSizeFor(16, height)).toBe(size);
  });
});
