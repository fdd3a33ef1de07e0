// React's own scheduler (one copy, the one react-dom runs on); only what the app calls of it.
declare module 'scheduler' {
  /** Sets how long React works before it yields to the page; 0 restores its default (5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
