/*
 * Checks how hooks pick up a request that was started before their screen mounted. The tests start
 * reads with startReadsAhead, let them settle or leave them pending, then mount useClientRead or
 * useStoreLoad under a provider carrying those reads. Order matters: the flushing act before
 * renderHook is what gives a read its outcome by the first render; a read still pending at that
 * point makes the hook begin in 'loading'. The hook is also handed a second request function,
 * whose call count tells whether the early answer was used or a new request went out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse } from '../api/createApiClient';
import { startNewSession } from '../api/session';
import { signedInStore } from '../store/testing';
import type { ThunkOutcome } from '../store/thunkRequest';
import {
  ReadsAheadContext,
  startReadsAhead,
  useLoadAhead,
  useReadAhead,
  type ReadsAhead,
} from './readsAhead';
import { useClientRead } from './useClientRead';
import { useStoreLoad } from './useStoreLoad';

const rows: ApiResponse = { status: 200, data: ['Pune', 'Nashik'], headers: {} };
const refused: ApiResponse = { status: 500, data: null, headers: {} };

/**
 * The store is created once per call, outside the wrapper component, so rerenders keep the same
 * store and the same reads.
 */
function withAhead(ahead: ReadsAhead) {
  const store = signedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReadsAheadContext.Provider value={ahead}>{children}</ReadsAheadContext.Provider>
    </Provider>
  );
  return { store, wrapper };
}

// Every status a hook reported, render by render.
function seenStatuses() {
  const seen: string[] = [];
  // Repeats are kept, so two renders in the same status leave two entries.
  return { seen, note: (status: string) => (seen.push(status), status) };
}

describe('a screen taking a read answered before it mounted', () => {
  test.each<[string, ApiResponse, string, string[] | undefined]>([
    ['rows', rows, 'ready', ['Pune', 'Nashik']],
    ['a refusal', refused, 'failed', undefined],
  ])(
    'a client read answered with %s shows it from the first render, and is not sent again',
    async (_, answer, status, data) => {
      const sent = jest.fn(() => Promise.resolve(answer));
      const ahead = startReadsAhead({ cities: sent });
      // The promise is already resolved, but its callbacks run only in a later microtask; this
      // empty act lets them run before the hook first renders.
      await act(async () => undefined);
      const again = jest.fn(() => Promise.resolve(rows));
      const { seen, note } = seenStatuses();
      const { result } = renderHook(
        () => {
          const read = useClientRead<string[]>(useReadAhead('cities', again), [], {
            select: (body) => (Array.isArray(body) ? (body as string[]) : undefined),
          });
          note(read.status);
          return read;
        },
        { wrapper: withAhead(ahead).wrapper },
      );
      await act(async () => undefined);
      // A single entry means a single render: passing through 'loading' would give two entries,
      // and so would a second render in the final status.
      expect(seen).toEqual([status]);
      expect(result.current.data).toEqual(data);
      expect([sent.mock.calls.length, again.mock.calls.length]).toEqual([1, 0]);

      // Its reload asks afresh.
      await act(async () => result.current.reload());
      // The second function answers with rows in both cases, so the refused case also moves from
      // 'failed' to 'ready' here.
      expect(again).toHaveBeenCalledTimes(1);
      expect(result.current.status).toBe('ready');
    },
  );

  test.each<[string, ThunkOutcome, string]>([
    ['succeeded', { ok: true, status: 200 }, 'ready'],
    ['failed', { ok: false, status: 500 }, 'failed'],
  ])(
    'a store load that %s starts out in its final status, and only a reload dispatches again',
    async (_, outcome, status) => {
      const store = signedInStore();
      // The loads entry returns this function as the thunk, so its count rises when the thunk is
      // run, not when it is made.
      const dispatched = jest.fn(() => Promise.resolve(outcome));
      const ahead = startReadsAhead({}, { dispatch: store.dispatch, loads: { info: () => dispatched } });
      await act(async () => undefined);
      const again = jest.fn(() => Promise.resolve<ThunkOutcome>({ ok: true, status: 200 }));
      const { seen, note } = seenStatuses();
      const { result } = renderHook(
        () => {
          // The value is the same in both cases, so the 'failed' row shows that the status follows
          // the thunk's outcome and not the presence of a value.
          const load = useStoreLoad(
            useLoadAhead('info', () => again),
            [],
            { value: ['Pune'] },
          );
          note(load.status);
          return load;
        },
        { wrapper: withAhead(ahead).wrapper },
      );
      await act(async () => undefined);
      expect(seen).toEqual([status]);
      expect([dispatched.mock.calls.length, again.mock.calls.length]).toEqual([1, 0]);

      await act(async () => result.current.reload());
      expect(again).toHaveBeenCalledTimes(1);
      expect(result.current.status).toBe('ready');
    },
  );

  test('one still on its way, or answered in an earlier session, is waited for as before', async () => {
    // A no-op until the read is sent; the promise executor then puts the real resolver here
    // synchronously, ready for the later call with rows.
    let answer: (value: ApiResponse) => void = () => undefined;
    const pending = startReadsAhead({
      cities: () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    });
    const { result: waiting } = renderHook(() => useClientRead(useReadAhead('cities', jest.fn()), []), {
      wrapper: withAhead(pending).wrapper,
    });
    expect(waiting.current.status).toBe('loading');
    await act(async () => answer(rows));
    expect(waiting.current.status).toBe('ready');

    const earlier = startReadsAhead({ cities: () => Promise.resolve(rows) });
    await act(async () => undefined);
    // The read has settled by now, so only the change of session keeps its answer from being used
    // at mount.
    startNewSession();
    // This promise never settles, which holds the status at 'loading' and leaves the call count as
    // the proof that a new request was sent.
    const fresh = jest.fn(() => new Promise<ApiResponse>(() => undefined));
    const { result: later } = renderHook(() => useClientRead(useReadAhead('cities', fresh), []), {
      wrapper: withAhead(earlier).wrapper,
    });
    expect(later.current.status).toBe('loading');
    await act(async () => undefined);
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  test('its outcome is known once it has settled, and no longer once it is taken', async () => {
    const ahead = startReadsAhead({
      cities: () => Promise.resolve(rows),
      staff: () => Promise.reject(new Error('down')),
    });
    // Asked before any promise callback could run, so even a read that resolves at once has no
    // outcome yet.
    expect(ahead.settled('cities')).toBeUndefined();
    await act(async () => undefined);
    expect(ahead.settled('cities')).toEqual({ done: true, value: rows });
    // A rejection is recorded as an outcome too, without its error.
    expect(ahead.settled('staff')).toEqual({ done: false });
    // Taking the read uses up its outcome: afterwards the key gives undefined, the same reply as
    // for a pending or unknown one.
    void ahead.take('cities');
    expect(ahead.settled('cities')).toBeUndefined();
    expect(ahead.settled('unknown')).toBeUndefined();
  });
});
