// The icon families the screens draw most, each imported on its own: the package's index would
// bring every family's glyph map into the bundle, drawn or not. On the phone they come with the
// bundle; the browser fetches them (iconFamilies.web.ts).
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { IconSet } from './iconTypes';

export type CommonFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'SimpleLineIcons';

const set = (icons: unknown) => icons as IconSet;

export const commonFamilies: Record<CommonFamily, IconSet> = {
  AntDesign: set(AntDesign),
  Entypo: set(Entypo),
  Feather: set(Feather),
  FontAwesome: set(FontAwesome),
  Foundation: set(Foundation),
  Ionicons: set(Ionicons),
  MaterialIcons: set(MaterialIcons),
  SimpleLineIcons: set(SimpleLineIcons),
};

/** On the phone they are all in already. */
export function preloadCommonFamilies(): void {}
