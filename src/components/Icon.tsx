// Each family is imported on its own: the package's index would bring every family's glyph map
// into the bundle, drawn or not. The families no screen draws today and the two largest come from
// iconFamiliesLater, the others from iconFamilies (in the browser, all are fetched on use).
import { currentIconName, needsSolidStyle } from './iconAliases';
import { commonFamilies } from './iconFamilies';
import { laterFamilies } from './iconFamiliesLater';
import { PathIcon, pathGlyph } from './iconPaths';
import type { IconProps, IconSet } from './iconTypes';

export type { IconProps, IconSet } from './iconTypes';
export { needsSolidStyle } from './iconAliases';

const iconSets: Record<string, { family: string; set: IconSet }> = {
  ZocialIcon: { family: 'Zocial', set: laterFamilies.Zocial },
  OcticonIcon: { family: 'Octicons', set: laterFamilies.Octicons },
  MaterialIcon: { family: 'MaterialIcons', set: commonFamilies.MaterialIcons },
  MaterialCommunityIcons: { family: 'MaterialCommunityIcons', set: laterFamilies.MaterialCommunityIcons },
  Ionicons: { family: 'Ionicons', set: commonFamilies.Ionicons },
  Foundation: { family: 'Foundation', set: commonFamilies.Foundation },
  EvilIcons: { family: 'EvilIcons', set: laterFamilies.EvilIcons },
  Entypo: { family: 'Entypo', set: commonFamilies.Entypo },
  FontAwesome: { family: 'FontAwesome', set: commonFamilies.FontAwesome },
  FontAwesome5: { family: 'FontAwesome5', set: laterFamilies.FontAwesome5 },
  SimpleLineIcon: { family: 'SimpleLineIcons', set: commonFamilies.SimpleLineIcons },
  Feather: { family: 'Feather', set: commonFamilies.Feather },
  AntDesign: { family: 'AntDesign', set: commonFamilies.AntDesign },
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
