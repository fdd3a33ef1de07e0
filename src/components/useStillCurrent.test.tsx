/*
 * Checks when a function handed out by `begin` stops reading true: on unmount, on a new session,
 * or on a later request of the same kind from the same hook. Checks are begun first and called
 * after the event, because each one compares what it captured at its start with the state at the
 * time of the call.
 */
import { renderHook } from '@testing-library/react-native';

import { startNewSession } from '../api/session';
import { useStillCurrent } from './useStillCurrent';

describe('useStillCurrent', () => {
  test('a check holds while the screen is mounted and the session unchanged', () => {
    const { result, unmount } = renderHook(() => useStillCurrent());
    const isCurrent = result.current();
    expect(isCurrent()).toBe(true);
    unmount();
    expect(isCurrent()).toBe(false);
  });

  test('a sign-out or another sign-in ends every check begun before it', () => {
    const { result } = renderHook(() => useStillCurrent());
    const plain = result.current();
    const search = result.current('search');
    startNewSession();
    expect([plain(), search()]).toEqual([false, false]);
    // A check begun now captures the new session, so the hook goes on working without a remount.
    expect(result.current()()).toBe(true);
  });

  test('of one kind only the latest holds; other kinds and plain checks are left alone', () => {
    const { result, rerender } = renderHook(() => useStillCurrent());
    const plain = result.current();
    const firstSearch = result.current('search');
    const scan = result.current('scan');
    // The counts live in a ref and survive this render: the first search holds 1, the second sets
    // the count to 2, and 1 no longer matches.
    rerender({});
    const secondSearch = result.current('search');
    expect({
      plain: plain(),
      firstSearch: firstSearch(),
      secondSearch: secondSearch(),
      scan: scan(),
    }).toEqual({ plain: true, firstSearch: false, secondSearch: true, scan: true });
  });

  test('each screen counts its own kinds', () => {
    const { result: mine } = renderHook(() => useStillCurrent());
    const { result: theirs } = renderHook(() => useStillCurrent());
    const search = mine.current('search');
    theirs.current('search');
    expect(search()).toBe(true);
  });

  test('the function it hands out stays the same across renders', () => {
    const { result, rerender } = renderHook(() => useStillCurrent());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
