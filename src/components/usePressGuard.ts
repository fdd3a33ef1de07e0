import { useCallback, useRef, useState } from 'react';

/** A press handler; one that sends returns the promise of its work. */
export type PressAction<Args extends unknown[] = []> = (...args: Args) => void | PromiseLike<unknown>;

export interface PressGuard<Args extends unknown[]> {
  /** Runs the action unless its previous run is still going; ignored presses do nothing. */
  onPress: (...args: Args) => void;
  /** True while a run's promise is pending (for a spinner or a busy state; the guard does not wait for it). */
  busy: boolean;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Lets one run of a press action go at a time. The flag is a ref set before the action runs, so a
 * second press that reaches the app in the same JavaScript task (a busy phone queues taps) is
 * ignored before React has rendered anything. An action that returns a promise holds the guard
 * until the promise settles; any other result frees it at once.
 */
export function usePressGuard<Args extends unknown[] = []>(
  action: PressAction<Args> | undefined,
): PressGuard<Args> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const onPress = useCallback(
    (...args: Args) => {
      if (running.current || action === undefined) return;
      running.current = true;
      let result: unknown;
      try {
        result = action(...args);
      } catch (error) {
        running.current = false;
        throw error;
      }
      if (!isPromiseLike(result)) {
        running.current = false;
        return;
      }
      setBusy(true);
      const release = () => {
        running.current = false;
        setBusy(false);
      };
      result.then(release, release);
    },
    [action],
  );

  return { onPress, busy };
}
