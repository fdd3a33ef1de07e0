// Whether the answer to an awaited write or search may still land.
//
// Invariant: a check handed out by `begin` reads true only while the screen that began it is
// mounted, nobody has signed out or in since, and, when `begin` was given a kind, no later
// request of that kind has begun on this screen. Code that resumes after an await asks the check
// before it touches state, navigates or says anything.

import { useCallback, useEffect, useRef } from 'react';

import { currentSession, isCurrentSession } from '../api/session';

export type StillCurrentCheck = () => boolean;

/**
 *   const begin = useStillCurrent();
 *   const search = async (text: string) => {
 *     const isCurrent = begin('search'); // only the latest search may land
 *     const answer = await apiClients.employee.getReferralEnquryBySearch({ Search: text });
 *     if (!isCurrent()) return;
 *     ...
 *   };
 */
export function useStillCurrent(): (kind?: string) => StillCurrentCheck {
  const marks = useRef({ mounted: true, latest: new Map<string, number>() });
  useEffect(() => {
    const current = marks.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useCallback((kind?: string) => {
    const current = marks.current;
    const session = currentSession();
    if (kind === undefined) return () => current.mounted && isCurrentSession(session);
    const mine = (current.latest.get(kind) ?? 0) + 1;
    current.latest.set(kind, mine);
    return () => current.mounted && isCurrentSession(session) && current.latest.get(kind) === mine;
  }, []);
}
