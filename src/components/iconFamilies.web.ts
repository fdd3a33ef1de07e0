// In the browser the first screens draw their icons from outlines (iconPaths.web.tsx), so the
// start does not carry these families' glyph maps: each is fetched the first time one of its
// icons drawn from the font mounts, and all of them once the first screen is up, so the screens
// after it find them in.
import type { CommonFamily } from './iconFamilies';
import { loadedOnUse } from './iconLoadedOnUse';
import type { IconSet } from './iconTypes';

const loads: Record<CommonFamily, () => Promise<{ default: unknown }>> = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Foundation: () => import('@expo/vector-icons/Foundation'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
};

const families = Object.fromEntries(
  Object.entries(loads).map(([family, load]) => [family, loadedOnUse(family, load)]),
) as Record<CommonFamily, IconSet & { preload: () => Promise<unknown> }>;

export const commonFamilies: Record<CommonFamily, IconSet> = families;

/** Fetches every family (a failed fetch is tried again when one of its icons mounts). */
export function preloadCommonFamilies(): void {
  for (const family of Object.values(families)) void family.preload().catch(() => undefined);
}
