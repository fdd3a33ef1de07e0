// Each family is imported on its own: the package's index would bring every family's glyph map
// into the bundle, drawn or not. The families no screen draws today and the two largest come from
// iconFamiliesLater (in the browser, fetched the first time one of their icons mounts).
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { currentIconName, needsSolidStyle } from './iconAliases';
import { laterFamilies } from './iconFamiliesLater';
import { PathIcon, pathGlyph } from './iconPaths';
import type { IconProps, IconSet } from './iconTypes';

export type { IconProps, IconSet } from './iconTypes';
export { needsSolidStyle } from './iconAliases';

const set = (icons: unknown) => icons as IconSet;

const iconSets: Record<string, { family: string; set: IconSet }> = {
  ZocialIcon: { family: 'Zocial', set: laterFamilies.Zocial },
  OcticonIcon: { family: 'Octicons', set: laterFamilies.Octicons },
  MaterialIcon: { family: 'MaterialIcons', set: set(MaterialIcons) },
  MaterialCommunityIcons: { family: 'MaterialCommunityIcons', set: laterFamilies.MaterialCommunityIcons },
  Ionicons: { family: 'Ionicons', set: set(Ionicons) },
  Foundation: { family: 'Foundation', set: set(Foundation) },
  EvilIcons: { family: 'EvilIcons', set: laterFamilies.EvilIcons },
  Entypo: { family: 'Entypo', set: set(Entypo) },
  FontAwesome: { family: 'FontAwesome', set: set(FontAwesome) },
  FontAwesome5: { family: 'FontAwesome5', set: laterFamilies.FontAwesome5 },
  SimpleLineIcon: { family: 'SimpleLineIcons', set: set(SimpleLineIcons) },
  Feather: { family: 'Feather', set: set(Feather) },
  AntDesign: { family: 'AntDesign', set: set(AntDesign) },
  Fontisto: { family: 'Fontisto', set: laterFamilies.Fontisto },
};

/** The icon set chosen by `type` ("Ionicons" for an unknown or missing type). */
export function iconSetOf(type: string | undefined): { family: string; set: IconSet } {
  return (
    (type !== undefined && Object.hasOwn(iconSets, type) ? iconSets[type] : undefined) ?? iconSets.Ionicons
  );
}

export function Icon({ type, name, ...rest }: IconProps) {
  const { family, set: Set } = iconSetOf(type);
  // A family fetched on use has no glyphs yet: it resolves the name itself once it is in.
  const glyphs = Set.glyphMap;
  const shown = glyphs ? currentIconName(family, name, glyphs) : name;
  // In the browser a few icons are drawn from their outlines, without their font.
  const glyph = pathGlyph(family, shown);
  if (glyph) return <PathIcon glyph={glyph} name={shown} {...rest} />;
  const solid = needsSolidStyle(Set, name) ? { solid: true } : null;
  return <Set name={shown} {...solid} {...rest} />;
}
