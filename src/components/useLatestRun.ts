// The run behind a screen's read or load (`useClientRead`, `useStoreLoad`).
//
// Invariant: a run starts on mount, whenever an input changes (compared with `Object.is`), when
// it is switched on, and on `rerun`; only the latest run of the current inputs, in the session it
// started in, while the screen is mounted, is heard. Anything earlier is dropped unseen.

import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession, isCurrentSession } from '../api/session';

/** What a run ended in: its value, or nothing when it threw or rejected. */
export type RunResult<R> = { done: true; value: R } | { done: false };

export interface LatestRunOptions<R> {
  inputs: readonly unknown[];
  enabled: boolean;
  /** Starts one run; the latest function given is called. */
  start: () => Promise<R>;
  /** Hears the latest run's result; the latest function given is called. */
  settle: (result: RunResult<R>) => void;
  /** Called while rendering when the inputs change or the run is switched on or off. */
  onNewInputs: (enabled: boolean) => void;
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** Returns `rerun`, which starts the run again with the current inputs; false while switched off. */
export function useLatestRun<R>(options: LatestRunOptions<R>): () => boolean {
  const { inputs, enabled } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [seen, setSeen] = useState({ inputs, enabled, generation: 0 });
  if (!sameInputs(seen.inputs, inputs) || seen.enabled !== enabled) {
    setSeen({ inputs, enabled, generation: seen.generation + 1 });
    options.onNewInputs(enabled);
  }
  const [reruns, setReruns] = useState(0);
  const rerun = useCallback(() => {
    if (!latest.current.enabled) return false;
    setReruns((count) => count + 1);
    return true;
  }, []);

  const generation = seen.generation;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    const session = currentSession();
    const hear = (result: RunResult<R>) => {
      if (live && isCurrentSession(session)) latest.current.settle(result);
    };
    let run: Promise<R>;
    try {
      run = latest.current.start();
    } catch {
      run = Promise.reject(new Error('the run did not start'));
    }
    run.then(
      (value) => hear({ done: true, value }),
      () => hear({ done: false }),
    );
    return () => {
      live = false;
    };
  }, [enabled, generation, reruns]);

  return rerun;
}
