import { useSyncExternalStore } from 'react';

// How far up from the bottom of the screen the bars reach while one is shown (0 when none is),
// as the host last measured it: a screen keeps a floating button above them.

let height = 0;
const listeners = new Set<() => void>();

export function setBarsHeight(next: number): void {
  if (next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => height;

export function useBarsHeight(): number {
  return useSyncExternalStore(subscribe, current, current);
}
