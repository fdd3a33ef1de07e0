import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { withinTimeLimit } from '../api/timeLimit';
import { Font } from '../config';

// In the browser a declared face is fetched only once text drawn in it shows, so only the faces
// the sign-in screens draw hold the app back; the others are declared, and asked for in the first
// idle moment after the sign-in screen has drawn, so the screens past sign-in find them in (a text
// drawn in a face still on its way stays hidden, never drawn in a stand-in face).
// Registered under the family names the styles use ("OpenSans-Regular" and so on).
const startFaces = {
  [Font.REGULAR]: OpenSans_400Regular,
  [Font.SEMI_BOLD]: OpenSans_600SemiBold,
};
const laterFaces = {
  [Font.LIGHT]: OpenSans_300Light,
  [Font.BOLD]: OpenSans_700Bold,
};
// The icon faces the screens past sign-in draw from their fonts, under the family names the icon
// sets look for: asked for in the same idle moment, so those icons do not draw empty after the
// press. Named by their files, so their glyph maps stay where the icon sets load them.
const laterIconFaces: Record<string, number> = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
  material:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
  'material-community':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
};

const cssText = (value: string) => JSON.stringify(value);

// The web build hands a font file over as its address; the asset registry's number is the
// other form a bundler may give.
const fileUri = (face: number | string) => (typeof face === 'string' ? face : Asset.fromModule(face).uri);

// Declared straight to the page's font set: the browser fetches a face once text needs it, or
// when asked to load it.
function declareFaces(faces: Record<string, number | string>): FontFace[] {
  return Object.entries(faces).map(([family, face]) => {
    const declared = new FontFace(family, `url(${cssText(fileUri(face))})`, {
      display: 'block',
    });
    document.fonts.add(declared);
    return declared;
  });
}

// A face whose file never comes does not hold the app back.
const START_FACES_TIMEOUT_MS = 12_000;

function loadStartFaces(): Promise<unknown> {
  return withinTimeLimit(START_FACES_TIMEOUT_MS, () =>
    Promise.all(declareFaces(startFaces).map((face) => face.load())),
  );
}

// After the frame the start faces let through, in a moment the page has to spare.
function whenIdle(run: () => void) {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
      else setTimeout(run, 50);
    }, 0),
  );
}

function loadLaterFaces() {
  for (const family of Object.keys(laterFaces)) {
    // A face that fails to come leaves its texts to the browser's own handling, as before.
    document.fonts.load(`16px ${cssText(family)}`).catch(() => undefined);
  }
  // One that fails here is asked for again by its icons when they draw, as before.
  loadAsync(laterIconFaces).catch(() => undefined);
}

let started = false;
// Begun as this module loads, so the faces arrive while the rest of the app's code runs.
const startFacesLoaded = loadStartFaces().then(
  () => {
    started = true;
  },
  () => {
    // System fonts stand in.
    started = true;
  },
);
declareFaces(laterFaces);
void startFacesLoaded.then(() => whenIdle(loadLaterFaces));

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
