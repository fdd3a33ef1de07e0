// Reads a screen needs first, started before it mounts (beside the fetch of a lazily loaded
// screen's code, or as the sign-in's answer lands), so the answer is on its way while the screen
// is still being built. The screen's own read (`useClientRead`, `useStoreLoad`) takes the one
// started for it instead of sending it again, and starts out showing its outcome when it has
// already landed; its reloads send afresh.

import { createContext, useContext } from 'react';

import { currentSession, isCurrentSession } from '../api/session';
import type { StoreDispatch, ThunkOutcome } from '../store/thunkRequest';
import type { ClientReadFn } from './useClientRead';
import type { RunResult } from './useLatestRun';
import type { StoreLoad } from './useStoreLoad';

type Answer = ReturnType<ClientReadFn>;
type Outcome = Promise<ThunkOutcome>;
type Settled = RunResult<Awaited<Answer>>;

export interface ReadsAhead {
  /** The client read started for `key`, once; undefined when none was, or it belongs to an earlier session. */
  take: (key: string) => Answer | undefined;
  /** The same for a store load. */
  takeLoad: (key: string) => Outcome | undefined;
  /** What the read `take` would give ended in, once it has; undefined while it has not, or as `take`. */
  settled: (key: string) => Settled | undefined;
  /** The same for a store load. */
  settledLoad: (key: string) => RunResult<ThunkOutcome> | undefined;
}

/** Store loads to dispatch ahead, by key. */
export interface LoadsAhead {
  dispatch: StoreDispatch;
  loads: Readonly<Record<string, StoreLoad>>;
}

interface Started {
  answers: Map<string, Promise<unknown>>;
  /** Each answer's outcome, once it has settled. */
  outcomes: Map<string, RunResult<unknown>>;
}

function startEach<A extends Promise<unknown>>(reads: Readonly<Record<string, () => A>>): Started {
  const started = new Map<string, Promise<unknown>>();
  const outcomes = new Map<string, RunResult<unknown>>();
  for (const [key, read] of Object.entries(reads)) {
    let answer: Promise<unknown>;
    try {
      answer = read();
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error('the read did not start'));
    }
    // Heard by the screen's read when it takes it; never left unhandled when it does not.
    answer.then(
      (value) => outcomes.set(key, { done: true, value }),
      () => outcomes.set(key, { done: false }),
    );
    started.set(key, answer);
  }
  return { answers: started, outcomes };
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
    : { answers: new Map<string, Promise<unknown>>(), outcomes: new Map<string, RunResult<unknown>>() };
  const takeFrom = (from: Started, key: string) => {
    const answer = from.answers.get(key);
    from.answers.delete(key);
    return answer !== undefined && isCurrentSession(session) ? answer : undefined;
  };
  const settledIn = (from: Started, key: string) =>
    from.answers.has(key) && isCurrentSession(session) ? from.outcomes.get(key) : undefined;
  return {
    take: (key) => takeFrom(started, key) as Answer | undefined,
    takeLoad: (key) => takeFrom(loads, key) as Outcome | undefined,
    settled: (key) => settledIn(started, key) as Settled | undefined,
    settledLoad: (key) => settledIn(loads, key) as RunResult<ThunkOutcome> | undefined,
  };
}

export const ReadsAheadContext = createContext<ReadsAhead | undefined>(undefined);

/**
 * `read`, except that its first call takes the read started ahead for `key`, when there is one;
 * one that has already been answered comes with its outcome (`settled`), so the screen can start
 * out showing it.
 */
export function useReadAhead(key: string, read: ClientReadFn): ClientReadFn {
  const ahead = useContext(ReadsAheadContext);
  return Object.assign(() => ahead?.take(key) ?? read(), { settled: ahead?.settled(key) });
}

/** `load`, except that its first run takes the load dispatched ahead for `key`, when there is one; as `useReadAhead`. */
export function useLoadAhead(key: string, load: StoreLoad): StoreLoad {
  const ahead = useContext(ReadsAheadContext);
  const taken: StoreLoad = () => (dispatch, getState) => ahead?.takeLoad(key) ?? load()(dispatch, getState);
  return Object.assign(taken, { settled: ahead?.settledLoad(key) });
}
