// The icon families no screen draws today, and the large ones whose few first-drawn icons the
// browser draws from outlines. On the phone they come with the bundle; the browser fetches each on
// first use (iconFamiliesLater.web.ts).
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
import Zocial from '@expo/vector-icons/Zocial';

import type { IconSet } from './iconTypes';

export type LaterFamily =
  'Zocial' | 'Octicons' | 'EvilIcons' | 'Fontisto' | 'MaterialCommunityIcons' | 'FontAwesome5';

export const laterFamilies: Record<LaterFamily, IconSet> = {
  Zocial: Zocial as unknown as IconSet,
  Octicons: Octicons as unknown as IconSet,
  EvilIcons: EvilIcons as unknown as IconSet,
  Fontisto: Fontisto as unknown as IconSet,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconSet,
  FontAwesome5: FontAwesome5 as unknown as IconSet,
};
