// The icon families no screen draws today. On the phone they come with the bundle; the browser
// fetches each on first use (iconFamiliesLater.web.ts).
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Fontisto from '@expo/vector-icons/Fontisto';
import Octicons from '@expo/vector-icons/Octicons';
import Zocial from '@expo/vector-icons/Zocial';

import type { IconSet } from './iconTypes';

export const laterFamilies: Record<'Zocial' | 'Octicons' | 'EvilIcons' | 'Fontisto', IconSet> = {
  Zocial: Zocial as unknown as IconSet,
  Octicons: Octicons as unknown as IconSet,
  EvilIcons: EvilIcons as unknown as IconSet,
  Fontisto: Fontisto as unknown as IconSet,
};
