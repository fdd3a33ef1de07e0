import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { unstable_forceFrameRate } from 'scheduler';

/**
 * Mounts its children in a transition: React then renders the first screen in slices and lets
 * the page breathe between them, where a plain mount would render it, and load the modules it
 * touches, in one long task. Until then it draws nothing, as the fonts' gate does before it.
 * The slices are 50 ms while it renders (React's 5 ms ones would cost the start a tenth more in
 * yields), and back to React's own once it is in.
 */
export function InTransition({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) {
      unstable_forceFrameRate(0);
      return undefined;
    }
    unstable_forceFrameRate(20);
    startTransition(() => setShown(true));
    return () => unstable_forceFrameRate(0);
  }, [shown]);
  return shown ? children : null;
}
