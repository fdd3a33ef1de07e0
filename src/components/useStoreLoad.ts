// A screen's load through a store action, and what the screen shows for it.
//
// Invariant: the status follows only the latest load of the current inputs, in the session it
// was dispatched in, while the screen is mounted; an earlier load's outcome changes nothing. The
// data itself lives in the slice the action fills: the screen selects it and passes it in as
// `value`, so `empty` and `ready` always describe what is on show.

import { useCallback, useState } from 'react';

import { useAppDispatch } from '../store/hooks';
import type { StoreThunk, ThunkOutcome } from '../store/thunkRequest';
import { isEmptyAnswer, type ClientRead } from './useClientRead';
import { useLatestRun, type RunResult } from './useLatestRun';

export interface StoreLoad {
  (): StoreThunk<Promise<ThunkOutcome>>;
  /**
   * What the first run will take has already ended in this (a load dispatched ahead and answered
   * before the screen mounted): the screen starts out in its final status.
   */
  settled?: RunResult<ThunkOutcome | undefined>;
}

export interface StoreLoadOptions<T> {
  /** What the screen shows of the slice the action fills. */
  value: T;
  /** Whether `value` counts as nothing; by default an empty list, an empty record or null. */
  isEmpty?: (value: T) => boolean;
  /** False holds the load back (status `idle`), e.g. until a pick exists. */
  enabled?: boolean;
}

type Progress = 'idle' | 'loading' | 'failed' | 'done';

// Whatever the load hands back: only an outcome that says ok counts as done.
const settledProgress = (result: RunResult<ThunkOutcome | undefined>): Progress =>
  result.done && result.value?.ok === true ? 'done' : 'failed';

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
  // The slice already holds what a load answered ahead filled it with.
  const [progress, setProgress] = useState<Progress>(() =>
    !enabled ? 'idle' : load.settled ? settledProgress(load.settled) : 'loading',
  );
  const rerun = useLatestRun<ThunkOutcome | undefined>({
    inputs,
    enabled,
    start: () => Promise.resolve(dispatch(load())),
    onNewInputs: (on) => setProgress(on ? 'loading' : 'idle'),
    settle: (result) => setProgress(settledProgress(result)),
  });
  const reload = useCallback(() => {
    if (rerun()) setProgress('loading');
  }, [rerun]);

  const { value, isEmpty = isEmptyAnswer } = options;
  const status = progress === 'done' ? (isEmpty(value) ? 'empty' : 'ready') : progress;
  return { status, data: progress === 'idle' ? undefined : value, reload };
}
