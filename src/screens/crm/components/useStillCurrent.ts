import { useCallback, useEffect, useRef } from 'react';

import { currentSession, isCurrentSession } from '../../../api/session';

/**
 * For screens that await a backend client themselves: `begin()` when a request starts gives a
 * check that is true while the screen is still mounted and nobody has signed out or in since,
 * so an answer that lands later changes nothing.
 */
export function useStillCurrent(): () => () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const session = currentSession();
    return () => mounted.current && isCurrentSession(session);
  }, []);
}
