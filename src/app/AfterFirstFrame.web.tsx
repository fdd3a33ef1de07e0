import { useEffect, useState, type ReactNode } from 'react';

/**
 * Mounts its children once the page has painted the first frame after the app's own first
 * render, so overlays that show nothing at the start don't hold back the first screen. What they
 * show is kept in the store or the overlay queue meanwhile, so nothing queued early is lost.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}
