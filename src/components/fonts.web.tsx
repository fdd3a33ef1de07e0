import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { Font } from '../config';

// In the browser a declared face is fetched only once text drawn in it shows, so only the faces
// the sign-in screens draw hold the app back; the others are declared and come with the first
// screen that draws them (their text stays hidden until then, never drawn in a stand-in face).
// Registered under the family names the styles use ("OpenSans-Regular" and so on).
const startFaces = {
  [Font.REGULAR]: OpenSans_400Regular,
  [Font.SEMI_BOLD]: OpenSans_600SemiBold,
};
const laterFaces = {
  [Font.LIGHT]: OpenSans_300Light,
  [Font.BOLD]: OpenSans_700Bold,
};

const cssText = (value: string) => JSON.stringify(value);

function declareFaces(faces: Record<string, number>) {
  const style = document.createElement('style');
  style.textContent = Object.entries(faces)
    .map(
      ([family, face]) =>
        `@font-face{font-family:${cssText(family)};src:url(${cssText(Asset.fromModule(face).uri)});font-display:block}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

let started = false;
// Begun as this module loads, so the faces arrive while the rest of the app's code runs.
const startFacesLoaded = loadAsync(startFaces).then(
  () => {
    started = true;
  },
  () => {
    // System fonts stand in.
    started = true;
  },
);
declareFaces(laterFaces);

/** True once the sign-in screens' faces are ready (or failed to load, when system fonts stand in). */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startFacesLoaded.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Holds back its children until the faces the first screen draws are loaded. */
export function KitFontsGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useKitFonts() ? children : fallback;
}
