import type { ReactNode } from 'react';

export interface InertWhenDrawerProps {
  /** The drawer status in which the children are out of reach. */
  status: 'open' | 'closed';
  children: ReactNode;
}

// On a phone the drawer itself hides what is behind it from the screen reader, and there is no
// keyboard focus to stray: nothing to do (see the web version).
export function InertWhenDrawer({ children }: InertWhenDrawerProps) {
  return children;
}
