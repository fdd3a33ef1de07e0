// The icon families no screen draws today, each fetched in the browser the first time one of its
// icons mounts, so the first screen's bundle does not carry their glyph maps.
import type { IconSet } from './iconTypes';
import { loadedOnUse } from './iconLoadedOnUse';

export const laterFamilies: Record<'Zocial' | 'Octicons' | 'EvilIcons' | 'Fontisto', IconSet> = {
  Zocial: loadedOnUse('Zocial', () => import('@expo/vector-icons/Zocial')),
  Octicons: loadedOnUse('Octicons', () => import('@expo/vector-icons/Octicons')),
  EvilIcons: loadedOnUse('EvilIcons', () => import('@expo/vector-icons/EvilIcons')),
  Fontisto: loadedOnUse('Fontisto', () => import('@expo/vector-icons/Fontisto')),
};
