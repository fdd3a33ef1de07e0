// The icon families no screen draws today, and the large ones whose first-drawn icons are drawn
// from outlines (iconPaths.web.tsx), each fetched in the browser the first time one of its icons
// drawn from the font mounts, so the start bundle does not carry their glyph maps.
import type { LaterFamily } from './iconFamiliesLater';
import type { IconSet } from './iconTypes';
import { loadedOnUse } from './iconLoadedOnUse';

export const laterFamilies: Record<LaterFamily, IconSet> = {
  Zocial: loadedOnUse('Zocial', () => import('@expo/vector-icons/Zocial')),
  Octicons: loadedOnUse('Octicons', () => import('@expo/vector-icons/Octicons')),
  EvilIcons: loadedOnUse('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Fontisto: loadedOnUse('Fontisto', () => import('@expo/vector-icons/Fontisto')),
  MaterialCommunityIcons: loadedOnUse(
    'MaterialCommunityIcons',
    () => import('@expo/vector-icons/MaterialCommunityIcons'),
  ),
  FontAwesome5: loadedOnUse('FontAwesome5', () => import('@expo/vector-icons/FontAwesome5')),
};
