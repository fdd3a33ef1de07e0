/*
 * Drives `useStoreLoad` with loads that stay pending until the test settles them, so that the
 * order of answers is under its control. `scriptedLoads` records each dispatched load,
 * `renderLoad` mounts the hook inside a store provider, and the tests settle entries by index and
 * read the status. The loads write nothing to the store: the `value` prop plays the part of the
 * selected slice, and a test that needs new data passes it in with `rerender`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startNewSession } from '../api/session';
import { signedInStore } from '../store/testing';
import type { StoreThunk, ThunkOutcome } from '../store/thunkRequest';
import { useStoreLoad } from './useStoreLoad';

// A store load whose outcomes the test settles one by one, in any order.
function scriptedLoads() {
  // Entries stand in order of dispatch and are pushed when the thunk runs, not when `load` is
  // called, so the length counts real dispatches.
  const pending: { input: unknown; settle: (outcome: ThunkOutcome) => void }[] = [];
  const load =
    (input: unknown): StoreThunk<Promise<ThunkOutcome>> =>
    () =>
      new Promise<ThunkOutcome>((resolve) => {
        pending.push({ input, settle: resolve });
      });
  const settle = async (index: number, outcome: ThunkOutcome) => {
    await act(async () => pending[index].settle(outcome));
  };
  return { load, pending, settle };
}

function renderLoad(
  initial: { input: string; value: unknown; enabled?: boolean },
  loads: ReturnType<typeof scriptedLoads>,
) {
  const store = signedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    ({ input, value, enabled }: { input: string; value: unknown; enabled?: boolean }) =>
      useStoreLoad(() => loads.load(input), [input], { value, enabled }),
    { initialProps: initial, wrapper },
  );
}

describe('useStoreLoad', () => {
  // `value` is in place from the first render, yet the status reads loading until the outcome
  // lands. The last row has the same empty list as the second: a failure is reported as failed,
  // and emptiness is judged only after a load that says ok.
  test.each<[string, ThunkOutcome, unknown, string]>([
    ['a load that succeeds with rows', { ok: true, status: 200 }, [{ City: 'Pune' }], 'ready'],
    ['a load that succeeds with nothing', { ok: true, status: 200 }, [], 'empty'],
    ['a load that fails', { ok: false, status: 500 }, [], 'failed'],
  ])('%s: loading, then %s', async (_name, outcome, value, status) => {
    const loads = scriptedLoads();
    const { result } = renderLoad({ input: 'Pune', value }, loads);
    expect(result.current.status).toBe('loading');
    expect(loads.pending.map((p) => p.input)).toEqual(['Pune']);
    await loads.settle(0, outcome);
    expect(result.current.status).toBe(status);
  });

  test('a new input loads again, and the earlier load landing late changes nothing', async () => {
    const loads = scriptedLoads();
    const { result, rerender } = renderLoad({ input: 'Pune', value: [] }, loads);
    rerender({ input: 'Nashik', value: [] });
    expect(result.current.status).toBe('loading');
    expect(loads.pending.map((p) => p.input)).toEqual(['Pune', 'Nashik']);

    // The change of input ran the cleanup of the first run, so this failure is no longer heard;
    // otherwise the status would turn to failed while the second load is still going.
    await loads.settle(0, { ok: false, status: 500 });
    expect(result.current.status).toBe('loading');
    await loads.settle(1, { ok: true, status: 200 });
    // The list is new but the input is the same, so no third load starts; only the status moves,
    // from empty to ready, as it is worked out from `value` on each render.
    rerender({ input: 'Nashik', value: [{ Location: 'Gangapur' }] });
    expect(result.current).toMatchObject({ status: 'ready', data: [{ Location: 'Gangapur' }] });
  });

  test('the same inputs again do not load again; reload does, after a failure', async () => {
    const loads = scriptedLoads();
    const { result, rerender } = renderLoad({ input: 'Pune', value: [] }, loads);
    await loads.settle(0, { ok: false });
    // `renderLoad` builds a fresh `[input]` array each time; the elements are compared, not the
    // array, so this starts nothing.
    rerender({ input: 'Pune', value: [] });
    expect(loads.pending).toHaveLength(1);
    expect(result.current.status).toBe('failed');

    act(() => result.current.reload());
    expect(result.current.status).toBe('loading');
    await loads.settle(1, { ok: true, status: 200 });
    expect(loads.pending).toHaveLength(2);
    expect(result.current.status).toBe('empty');
  });

  test('held back until enabled: idle, nothing dispatched, no data', async () => {
    const loads = scriptedLoads();
    const { result, rerender } = renderLoad({ input: '', value: [{ City: 'Pune' }], enabled: false }, loads);
    expect(result.current).toMatchObject({ status: 'idle', data: undefined });
    // While switched off, `rerun` returns false, so `reload` neither dispatches nor sets the
    // status to loading.
    act(() => result.current.reload());
    expect(loads.pending).toHaveLength(0);

    // The input and the switch change in one render, which counts as one new generation and so
    // gives one load, not two.
    rerender({ input: 'Pune', value: [{ City: 'Pune' }], enabled: true });
    expect(result.current.status).toBe('loading');
    expect(loads.pending.map((p) => p.input)).toEqual(['Pune']);
  });

  test('an outcome after sign-out or after unmount is dropped', async () => {
    const loads = scriptedLoads();
    const { result } = renderLoad({ input: 'Pune', value: [] }, loads);
    startNewSession();
    await loads.settle(0, { ok: false });
    expect(result.current.status).toBe('loading');

    // Shares `loads` with the first hook, so its load is entry 1. It starts in the new session,
    // which leaves the unmount as the one reason for its outcome to be dropped.
    const { unmount } = renderLoad({ input: 'Pune', value: [] }, loads);
    unmount();
    await expect(loads.settle(1, { ok: true, status: 200 })).resolves.toBeUndefined();
  });

  // The two cases fail by different routes. The throw leaves `dispatch` and is caught in
  // `useLatestRun`, which turns it into a rejected run. The plain thunk gives undefined, which
  // `Promise.resolve` wraps into a run that is done but has no `ok` of true.
  test('a load that throws or hands back no promise counts as failed', async () => {
    const store = signedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result: throwing } = renderHook(
      () =>
        useStoreLoad(
          () => () => {
            throw new Error('bad plan');
          },
          [],
          { value: [] },
        ),
      { wrapper },
    );
    const { result: plain } = renderHook(
      () =>
        useStoreLoad(() => (() => undefined) as unknown as StoreThunk<Promise<ThunkOutcome>>, [], {
          value: [],
        }),
      { wrapper },
    );
    // Both results arrive through promise callbacks, so an empty awaited `act` is needed to let
    // them land before the statuses are read.
    await act(async () => undefined);
    expect([throwing.current.status, plain.current.status]).toEqual(['failed', 'failed']);
  });
});
