// A screen's read through a backend client, and what the screen shows for it.
//
// Invariant: only the answer to the latest read of the current inputs, in the session the read
// started in, while the screen is mounted, reaches the state. Anything else (an answer for inputs
// the screen has since left, one that lands after sign-out or another user's sign-in, one after
// unmount) is dropped unseen. Only status 200 with a readable body counts; the client resolves an
// unreadable body as nothing, which is a failure like no answer at all.

import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '../api/createApiClient';
import { useLatestRun, type RunResult } from './useLatestRun';

/**
 * `idle`: not enabled; `loading`: a read is on its way; `failed`: no answer, a status other than
 * 200 or an answer `select` could not read; `empty`: read, and nothing in it; `ready`: `data` holds it.
 */
export type ClientReadStatus = 'idle' | 'loading' | 'failed' | 'empty' | 'ready';

export interface ClientRead<T> {
  status: ClientReadStatus;
  /**
   * The last value read for the current inputs: set when `ready` or `empty`, kept through a
   * reload and its failure, cleared when the inputs change.
   */
  data: T | undefined;
  /** Reads again with the current inputs. */
  reload: () => void;
}

export interface ClientReadOptions<T> {
  /** Takes the value out of the answer's `data`; `undefined` means the answer is unreadable. */
  select?: (data: unknown) => T | undefined;
  /** Whether a read value counts as nothing; by default an empty list, an empty record or null. */
  isEmpty?: (value: T) => boolean;
  /** False holds the read back (status `idle`), e.g. until a picked id exists. */
  enabled?: boolean;
}

export interface ClientReadFn {
  (): Promise<ApiResponse<unknown> | undefined>;
  /**
   * What the first call will give has already ended in this (a read sent ahead and answered
   * before the screen mounted): the screen starts out showing it.
   */
  settled?: RunResult<ApiResponse<unknown> | undefined>;
}

interface ReadState<T> {
  status: ClientReadStatus;
  data: T | undefined;
}

/** What a read's result shows; a failure keeps the data of `current`. */
function settledState<T>(
  result: RunResult<ApiResponse<unknown> | undefined>,
  { select, isEmpty = isEmptyAnswer }: ClientReadOptions<T>,
  current: ReadState<T>,
): ReadState<T> {
  const answer = result.done ? result.value : undefined;
  if (answer === undefined || answer.status !== 200) return { ...current, status: 'failed' };
  let value: T | undefined;
  try {
    value = select ? select(answer.data) : (answer.data as T);
  } catch {
    value = undefined;
  }
  if (value === undefined) return { ...current, status: 'failed' };
  return { status: isEmpty(value) ? 'empty' : 'ready', data: value };
}

export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/**
 * Calls `read` on mount, whenever an element of `inputs` changes (compared with `Object.is`), and
 * on `reload`; `read` itself may be a new function each render (the latest one is called).
 *
 *   const flats = useClientRead(() => apiClients.customer.getAllProject({ CustomerId: id }), [id], {
 *     select: (data) => (Array.isArray(data) ? data : undefined),
 *   });
 */
export function useClientRead<T = unknown>(
  read: ClientReadFn,
  inputs: readonly unknown[],
  options: ClientReadOptions<T> = {},
): ClientRead<T> {
  const enabled = options.enabled !== false;
  // New inputs (or switching on) start a new read at once: nothing of the old inputs stays on show.
  // A read answered ahead is shown from the first frame.
  const [state, setState] = useState<ReadState<T>>(() => {
    const nothing: ReadState<T> = { status: enabled ? 'loading' : 'idle', data: undefined };
    return enabled && read.settled ? settledState(read.settled, options, nothing) : nothing;
  });
  // The first run takes that read: its outcome is on show already.
  const shownAhead = useRef(enabled ? read.settled : undefined);
  const rerun = useLatestRun<ApiResponse<unknown> | undefined>({
    inputs,
    enabled,
    start: read,
    onNewInputs: (on) => {
      shownAhead.current = undefined;
      setState({ status: on ? 'loading' : 'idle', data: undefined });
    },
    settle: (result) => {
      const shown = shownAhead.current;
      shownAhead.current = undefined;
      if (shown && (shown.done ? result.done && result.value === shown.value : !result.done)) return;
      setState((current) => settledState(result, options, current));
    },
  });
  const reload = useCallback(() => {
    if (rerun()) setState((current) => ({ ...current, status: 'loading' }));
  }, [rerun]);

  return { status: state.status, data: state.data, reload };
}
