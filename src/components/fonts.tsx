import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { Font } from '../config';

// Registered under the family names the styles use ("OpenSans-Regular" and so on).
const kitFonts = {
  [Font.REGULAR]: OpenSans_400Regular,
  [Font.LIGHT]: OpenSans_300Light,
  [Font.SEMI_BOLD]: OpenSans_600SemiBold,
  [Font.BOLD]: OpenSans_700Bold,
};

/** True once the four faces are ready (or failed to load, when system fonts stand in). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(kitFonts);
  return loaded || error !== null;
}

/** Holds back its children until the kit's fonts are loaded. */
export function KitFontsGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useKitFonts() ? children : fallback;
}
