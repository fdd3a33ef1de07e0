import type { ReactNode } from 'react';

/** On the phone the overlays mount with the app. */
export function AfterFirstFrame({ children }: { children: () => ReactNode }) {
  return children();
}
