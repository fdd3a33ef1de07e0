import { useCallback, useRef } from 'react';

import { useMounted } from './useMounted';

/**
 * Marks requests of one kind: `begin()` returns a check that stays true only while no later
 * request of that kind has begun and the component is still mounted, so an answer for an
 * earlier pick never overwrites the current one.
 */
export function useLatestRequest(): () => () => boolean {
  const mounted = useMounted();
  const latest = useRef(0);
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mounted.current && mine === latest.current;
  }, [mounted]);
}
