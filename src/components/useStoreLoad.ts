// A screen's load through a store action, and what the screen shows for it.
//
// Invariant: the status follows only the latest load of the current inputs, in the session it
// was dispatched in, while the screen is mounted; an earlier load's outcome changes nothing. The
// data itself lives in the slice the action fills: the screen selects it and passes it in as
// `value`, so `empty` and `ready` always describe what is on show.

import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '../api/session';
import { useAppDispatch } from '../store/hooks';
import type { StoreThunk, ThunkOutcome } from '../store/thunkRequest';
import { isEmptyAnswer, type ClientRead } from './useClientRead';

export type StoreLoad = () => StoreThunk<Promise<ThunkOutcome>>;

export interface StoreLoadOptions<T> {
  /** What the screen shows of the slice the action fills. */
  value: T;
  /** Whether `value` counts as nothing; by default an empty list, an empty record or null. */
  isEmpty?: (value: T) => boolean;
  /** False holds the load back (status `idle`), e.g. until a pick exists. */
  enabled?: boolean;
}

type Progress = 'idle' | 'loading' | 'failed' | 'done';

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Dispatches `load()` on mount, whenever an element of `inputs` changes (compared with
 * `Object.is`), and on `reload`; reports the statuses of `useClientRead`, so `ClientReadState`
 * draws either.
 *
 *   const cities = useAppSelector((state) => state.lead.City);
 *   const cityLoad = useStoreLoad(() => actions.getCity(), [], { value: cities });
 */
export function useStoreLoad<T>(
  load: StoreLoad,
  inputs: readonly unknown[],
  options: StoreLoadOptions<T>,
): ClientRead<T> {
  const dispatch = useAppDispatch();
  const enabled = options.enabled !== false;
  const latest = useRef({ load, enabled });
  useEffect(() => {
    latest.current = { load, enabled };
  });

  const [seen, setSeen] = useState({ inputs, enabled, generation: 0 });
  const [progress, setProgress] = useState<Progress>(enabled ? 'loading' : 'idle');
  if (!sameInputs(seen.inputs, inputs) || seen.enabled !== enabled) {
    setSeen({ inputs, enabled, generation: seen.generation + 1 });
    setProgress(enabled ? 'loading' : 'idle');
  }
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => {
    if (!latest.current.enabled) return;
    setProgress('loading');
    setReloads((count) => count + 1);
  }, []);

  const generation = seen.generation;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const session = currentSession();
    const settle = (ok: boolean) => {
      if (live && isCurrentSession(session)) setProgress(ok ? 'done' : 'failed');
    };
    let outcome: Promise<ThunkOutcome | undefined>;
    try {
      // Whatever the load hands back: only an outcome that says ok counts as done.
      outcome = Promise.resolve(dispatch(latest.current.load()));
    } catch {
      outcome = Promise.resolve({ ok: false });
    }
    outcome.then(
      (result) => settle(result?.ok === true),
      () => settle(false),
    );
    return () => {
      live = false;
    };
  }, [dispatch, enabled, generation, reloads]);

  const { value, isEmpty = isEmptyAnswer } = options;
  const status = progress === 'done' ? (isEmpty(value) ? 'empty' : 'ready') : progress;
  return { status, data: progress === 'idle' ? undefined : value, reload };
}
