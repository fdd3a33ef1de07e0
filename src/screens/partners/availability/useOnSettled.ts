// What a screen says once a load settles (a toast), apart from what it draws for the load.

import { useEffect, useRef } from 'react';

import type { ClientRead, ClientReadStatus } from '../../../components/useClientRead';

export type SettledReactions = Partial<Record<ClientReadStatus, () => void>>;

/** Runs the reaction for the status each time the load arrives at it. */
export function useOnSettled(read: Pick<ClientRead<unknown>, 'status'>, reactions: SettledReactions): void {
  const latest = useRef(reactions);
  useEffect(() => {
    latest.current = reactions;
  });
  useEffect(() => {
    latest.current[read.status]?.();
  }, [read.status]);
}
