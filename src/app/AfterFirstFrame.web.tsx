import { useEffect, useState, type ReactNode } from 'react';

import { afterNextFrame } from '../components/afterNextFrame';

/**
 * Draws what `children` returns once the page has painted the first frame after the app's own
 * first render, so overlays that show nothing at the start don't hold back the first screen. What
 * they show is kept in the store or the overlay queue meanwhile, so nothing queued early is lost.
 * A function, not elements: the web build loads a component's code where its element is made, so
 * their code too waits for that frame.
 */
export function AfterFirstFrame({ children }: { children: () => ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => setShown(true)), []);
  return shown ? children() : null;
}
