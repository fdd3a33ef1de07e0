/*
 * Measures the window, derives font sizes from it and shares both through a context. The first
 * measure is taken during the first render, and later ones come from the window's change event.
 * Each new measure makes a new context value, which re-renders the consumers.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { contexts, type DimensionsContextValue, type FontSteps } from './contexts';

/** Font steps by the window's larger side, so turning the phone keeps them. */
export function fontStepsFor(width: number, height: number): FontSteps {
  // A 699 × 400 window gets the smaller steps; 700 × 400 and 400 × 700 both get the larger.
  return Math.max(width, height) < 700
    ? { xLarge: 18, large: 16, medium: 14, small: 12 }
    : { xLarge: 20, large: 18, medium: 16, small: 14 };
}

/** A font size adjusted to the screen height. */
export function customSizeFor(size: number, screenHeight: number): number {
  // Looks at the height alone, so unlike the steps it can change on turning: 16 stays 16 at a
  // height of 800 but becomes 12 at 400.
  if (screenHeight < 700) return size - 4;
  if (screenHeight < 800) return size - 2;
  return size;
}

/**
 * customSize is left out because it is a function built from the measured height when the context
 * value is made.
 */
type Measured = Omit<DimensionsContextValue, 'customSize'>;

function measure(width: number, height: number, orientation: Measured['orientation']): Measured {
  return { fontSize: fontStepsFor(width, height), screenWidth: width, screenHeight: height, orientation };
}

export function DimensionsProvider({ children }: { children?: ReactNode }) {
  const [measured, setMeasured] = useState<Measured>(() => {
    const { width, height } = Dimensions.get('window');
    return measure(width, height, 'portrait');
  });

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
      // A square window counts as landscape, since the width must be strictly smaller for
      // portrait.
      setMeasured(
        measure(window.width, window.height, window.width < window.height ? 'portrait' : 'landscape'),
      );
    });
    // Without this the listener would go on setting state after the provider is gone.
    return () => subscription.remove();
  }, []);

  // Keeps the same object until a new measure arrives, so a re-render of the parent alone does not
  // wake the consumers.
  const value = useMemo<DimensionsContextValue>(
    () => ({ ...measured, customSize: (size: number) => customSizeFor(size, measured.screenHeight) }),
    [measured],
  );
  return <contexts.dimensions.Provider value={value}>{children}</contexts.dimensions.Provider>;
}
