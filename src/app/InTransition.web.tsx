import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children in a transition: React then renders the first screen in slices and lets
 * the page breathe between them, where a plain mount would render it, and load the modules it
 * touches, in one long task. Until then it draws nothing, as the fonts' gate does before it.
 */
export function InTransition({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
