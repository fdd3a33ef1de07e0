import { useEffect, useRef, useState } from 'react';

/**
 * Marks requests of one kind: `begin()` returns a check that stays true only while no later
 * request of that kind has begun and the component is still mounted, so an answer for an
 * earlier pick never overwrites the current one.
 */
export function useLatestRequest(): () => () => boolean {
  const marks = useRef({ latest: 0, mounted: true });
  useEffect(() => {
    const current = marks.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  const [begin] = useState(() => () => {
    const mine = ++marks.current.latest;
    return () => marks.current.mounted && mine === marks.current.latest;
  });
  return begin;
}
