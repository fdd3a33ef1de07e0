import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * The entries of a drawer that opens closed: drawn at low priority right after the drawer mounts,
 * so the sign-in's first frame and the first screen's answer are not held back by rows nobody sees yet.
 */
export function DrawnAfterMount({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
