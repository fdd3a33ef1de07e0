import { useBarsHeight } from '../../platform/bars';

const GAP = 8;

/**
 * A floating button's distance from the bottom of its screen: `base`, or clear above a snackbar
 * or toast on show, so the bar never covers it. `inset`: how far the screen's bottom stands above
 * the bottom of the window (a safe-area edge).
 */
export function useFloatingBottom(base: number, inset = 0): number {
  const bars = useBarsHeight();
  return bars === 0 ? base : Math.max(base, bars + GAP - inset);
}
