import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { currentIconName } from './iconAliases';

export type IconProps = {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
};

type IconSet = ComponentType<Omit<IconProps, 'type'> & Record<string, unknown>> & {
  glyphMap?: Record<string, unknown>;
};

const iconSets: Record<string, { family: string; set: IconSet }> = {
  ZocialIcon: { family: 'Zocial', set: Zocial as unknown as IconSet },
  OcticonIcon: { family: 'Octicons', set: Octicons as unknown as IconSet },
  MaterialIcon: { family: 'MaterialIcons', set: MaterialIcons as unknown as IconSet },
  MaterialCommunityIcons: {
    family: 'MaterialCommunityIcons',
    set: MaterialCommunityIcons as unknown as IconSet,
  },
  Ionicons: { family: 'Ionicons', set: Ionicons as unknown as IconSet },
  Foundation: { family: 'Foundation', set: Foundation as unknown as IconSet },
  EvilIcons: { family: 'EvilIcons', set: EvilIcons as unknown as IconSet },
  Entypo: { family: 'Entypo', set: Entypo as unknown as IconSet },
  FontAwesome: { family: 'FontAwesome', set: FontAwesome as unknown as IconSet },
  FontAwesome5: { family: 'FontAwesome5', set: FontAwesome5 as unknown as IconSet },
  SimpleLineIcon: { family: 'SimpleLineIcons', set: SimpleLineIcons as unknown as IconSet },
  Feather: { family: 'Feather', set: Feather as unknown as IconSet },
  AntDesign: { family: 'AntDesign', set: AntDesign as unknown as IconSet },
  Fontisto: { family: 'Fontisto', set: Fontisto as unknown as IconSet },
};

/** The icon set chosen by `type` ("Ionicons" for an unknown or missing type). */
export function iconSetOf(type: string | undefined): { family: string; set: IconSet } {
  return (
    (type !== undefined && Object.hasOwn(iconSets, type) ? iconSets[type] : undefined) ?? iconSets.Ionicons
  );
}

type MultiStyleSet = { hasIcon?: (name: string, style?: string) => boolean };

/** FontAwesome5 draws its regular style by default; icons that exist only as solid need saying so. */
export function needsSolidStyle(set: unknown, name: string): boolean {
  const { hasIcon } = set as MultiStyleSet;
  return typeof hasIcon === 'function' && !hasIcon(name) && hasIcon(name, 'solid');
}

export function Icon({ type, name, ...rest }: IconProps) {
  const { family, set: Set } = iconSetOf(type);
  const glyphs = Set.glyphMap ?? {};
  const solid = needsSolidStyle(Set, name) ? { solid: true } : null;
  return <Set name={currentIconName(family, name, glyphs)} {...solid} {...rest} />;
}
