import type { ReactNode } from 'react';

export interface OutOfReachWhenCoveredProps {
  children: ReactNode;
}

// On a phone the stack itself takes a covered screen out of the screen reader's reach, and there
// is no keyboard focus to stray: nothing to do (see the web version).
export function OutOfReachWhenCovered({ children }: OutOfReachWhenCoveredProps) {
  return children;
}
