import type { ReactNode } from 'react';

/** The phones draw the drawer's entries with it. */
export function DrawnAfterMount({ children }: { children: ReactNode }) {
  return children;
}
