import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A list the editor changes, begun from the store's and replaced by it whenever the store's
 * changes; with `follows` false it starts empty and the store's is left aside.
 */
export function useStoreCopy<T>(stored: T[] | null, follows: boolean): [T[], Dispatch<SetStateAction<T[]>>] {
  const [list, setList] = useState<T[]>(() => (follows ? (stored ?? []) : []));
  const [seen, setSeen] = useState(stored);
  if (follows && seen !== stored) {
    setSeen(stored);
    setList(stored ?? []);
  }
  return [list, setList];
}
