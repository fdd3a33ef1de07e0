// Reads a screen needs first, started before it mounts (beside the fetch of a lazily loaded
// screen's code, or as the sign-in's answer lands), so the answer is on its way while the screen
// is still being built. The screen's own read (`useClientRead`, `useStoreLoad`) takes the one
// started for it instead of sending it again; its reloads send afresh.

import { createContext, useContext } from 'react';

import { currentSession, isCurrentSession } from '../api/session';
import type { StoreDispatch, ThunkOutcome } from '../store/thunkRequest';
import type { ClientReadFn } from './useClientRead';
import type { StoreLoad } from './useStoreLoad';

type Answer = ReturnType<ClientReadFn>;
type Outcome = Promise<ThunkOutcome>;

export interface ReadsAhead {
  /** The client read started for `key`, once; undefined when none was, or it belongs to an earlier session. */
  take: (key: string) => Answer | undefined;
  /** The same for a store load. */
  takeLoad: (key: string) => Outcome | undefined;
}

/** Store loads to dispatch ahead, by key. */
export interface LoadsAhead {
  dispatch: StoreDispatch;
  loads: Readonly<Record<string, StoreLoad>>;
}

function startEach<A extends Promise<unknown>>(
  reads: Readonly<Record<string, () => A>>,
): Map<string, Promise<unknown>> {
  const started = new Map<string, Promise<unknown>>();
  for (const [key, read] of Object.entries(reads)) {
    let answer: Promise<unknown>;
    try {
      answer = read();
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error('the read did not start'));
    }
    // Heard by the screen's read when it takes it; never left unhandled when it does not.
    answer.catch(() => undefined);
    started.set(key, answer);
  }
  return started;
}

/** Sends every read of `reads`, and dispatches every load of `ahead`, now. */
export function startReadsAhead(
  reads: Readonly<Record<string, ClientReadFn>>,
  ahead?: LoadsAhead,
): ReadsAhead {
  const session = currentSession();
  const started = startEach(reads);
  const loads = ahead
    ? startEach<Outcome>(
        Object.fromEntries(
          Object.entries(ahead.loads).map(([key, load]) => [
            key,
            () => Promise.resolve(ahead.dispatch(load())),
          ]),
        ),
      )
    : new Map<string, Promise<unknown>>();
  const takeFrom = (from: Map<string, Promise<unknown>>, key: string) => {
    const answer = from.get(key);
    from.delete(key);
    return answer !== undefined && isCurrentSession(session) ? answer : undefined;
  };
  return {
    take: (key) => takeFrom(started, key) as Answer | undefined,
    takeLoad: (key) => takeFrom(loads, key) as Outcome | undefined,
  };
}

export const ReadsAheadContext = createContext<ReadsAhead | undefined>(undefined);

/** `read`, except that its first call takes the read started ahead for `key`, when there is one. */
export function useReadAhead(key: string, read: ClientReadFn): ClientReadFn {
  const ahead = useContext(ReadsAheadContext);
  return () => ahead?.take(key) ?? read();
}

/** `load`, except that its first run takes the load dispatched ahead for `key`, when there is one. */
export function useLoadAhead(key: string, load: StoreLoad): StoreLoad {
  const ahead = useContext(ReadsAheadContext);
  return () => (dispatch, getState) => ahead?.takeLoad(key) ?? load()(dispatch, getState);
}
