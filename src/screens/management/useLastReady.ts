import { useState } from 'react';

import type { ClientRead } from '../../components/useClientRead';

/**
 * What the dashboards keep on show: the value of the last read that succeeded. A read for a new
 * period clears the hook's data while it runs; the figures stay until an answer replaces them.
 */
export function useLastReady<T>(read: ClientRead<T>): T | undefined {
  const [kept, setKept] = useState<T | undefined>(undefined);
  const fresh = read.status === 'ready' || read.status === 'empty' ? read.data : undefined;
  if (fresh !== undefined && fresh !== kept) setKept(fresh);
  return fresh ?? kept;
}
