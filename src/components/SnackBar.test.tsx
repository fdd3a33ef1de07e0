/*
 * Drives `SnackBar` through its ref under fake timers and checks when a new message is accepted.
 * The last message stays rendered after the slide-out, so a test finds out whether the bar is free
 * by making another call and looking for its text.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SnackBar, type SnackBarHandle } from './SnackBar';

/**
 * Wrapped in `act` so that state updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount before the real timers return: the status bar flushes its updates on a timer.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  function barHandle() {
    const ref = createRef<SnackBarHandle>();
    render(<SnackBar ref={ref} success />);
    return ref;
  }

  // The slide-out starts at 3000 ms and takes 400 more, so "Second" still meets a busy bar and
  // "Third" does not.
  test('a call while a bar is on show is dropped; after 3.4 s a new one shows', () => {
    const ref = barHandle();
    act(() => ref.current?.ShowSnackBarFunction('Lead saved'));
    expect(screen.getByText('Lead saved')).toBeOnTheScreen();
    advance(3000);
    act(() => ref.current?.ShowSnackBarFunction('Second'));
    expect(screen.queryByText('Second')).toBeNull();
    advance(400);
    act(() => ref.current?.ShowSnackBarFunction('Third'));
    expect(screen.getByText('Third')).toBeOnTheScreen();
  });

  test('without a message it shows the default text', () => {
    const ref = barHandle();
    act(() => ref.current?.ShowSnackBarFunction());
    expect(screen.getByText('Default SnackBar Message...')).toBeOnTheScreen();
  });

  // The close at 200 ms frees the bar at 600, when "Next" starts. A surviving first timer would
  // fire at 3000 and free the bar at 3400, so "Dropped" at 3500 would show.
  test('closing during the slide-in cancels the hold and frees the bar after 400 ms', () => {
    const ref = barHandle();
    act(() => ref.current?.ShowSnackBarFunction('First'));
    advance(200);
    act(() => ref.current?.SnackBarCloseFunction());
    advance(400);
    act(() => ref.current?.ShowSnackBarFunction('Next'));
    expect(screen.getByText('Next')).toBeOnTheScreen();
    // The first call's hold timer was cancelled, so "Next" keeps its full 3 s.
    advance(2900);
    act(() => ref.current?.ShowSnackBarFunction('Dropped'));
    expect(screen.queryByText('Dropped')).toBeNull();
  });
});
