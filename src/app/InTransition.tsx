import type { ReactNode } from 'react';

/** On the phone the app's screens mount with the providers. */
export function InTransition({ children }: { children: ReactNode }) {
  return children;
}
