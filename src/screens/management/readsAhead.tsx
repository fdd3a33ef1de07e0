// Reads a lazily loaded screen needs first, started beside the fetch of its code, so the answer
// can be on its way while the code arrives. The screen's own read (`useClientRead`) takes the one
// started for it instead of sending it again; its reloads send afresh.

import { createContext, useContext } from 'react';

import { currentSession, isCurrentSession } from '../../api/session';
import type { ClientReadFn } from '../../components/useClientRead';

type Answer = ReturnType<ClientReadFn>;

export interface ReadsAhead {
  /** The read started for `key`, once; undefined when none was, or it belongs to an earlier session. */
  take: (key: string) => Answer | undefined;
}

/** Sends every read of `reads` now. */
export function startReadsAhead(reads: Readonly<Record<string, ClientReadFn>>): ReadsAhead {
  const session = currentSession();
  const started = new Map<string, Answer>();
  for (const [key, read] of Object.entries(reads)) {
    let answer: Answer;
    try {
      answer = read();
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error('the read did not start'));
    }
    // Heard by the screen's read when it takes it; never left unhandled when it does not.
    answer.catch(() => undefined);
    started.set(key, answer);
  }
  return {
    take: (key) => {
      const answer = started.get(key);
      started.delete(key);
      return answer !== undefined && isCurrentSession(session) ? answer : undefined;
    },
  };
}

export const ReadsAheadContext = createContext<ReadsAhead | undefined>(undefined);

/** `read`, except that its first call takes the read started ahead for `key`, when there is one. */
export function useReadAhead(key: string, read: ClientReadFn): ClientReadFn {
  const ahead = useContext(ReadsAheadContext);
  return () => ahead?.take(key) ?? read();
}
