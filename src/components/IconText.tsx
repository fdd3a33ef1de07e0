/*
 * Draws an icon above a title as one touchable button and hands presses to the caller. Cells set
 * side by side share the row's width equally through `flex: 1`, with an optional hairline on the
 * right to divide them.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../config';
import { Icon } from './Icon';
import { Text } from './Text';

export type IconTextProps = {
  iconName: string;
  /**
   * Passed to `Icon` as `type`; left out, the name is looked up in Ionicons.
   */
  iconFontFamily?: string;
  title?: string;
  rightBorder?: boolean;
  onPress?: () => void;
};

/**
 * With an undefined or empty title the button is announced by `iconName`, so it keeps an
 * accessible name.
 */
function KitIconText({ iconName, iconFontFamily, title, rightBorder = false, onPress }: IconTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title || iconName}
      onPress={onPress}
      style={[styles.cell, rightBorder ? styles.rightBorder : null]}
    >
      <Icon type={iconFontFamily} name={iconName} size={26} color={Colors.accentColor} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A touchable icon over its title; several in a row read as a segmented bar. */
export const IconText = memo(KitIconText);

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  rightBorder: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.accentColor },
  title: { color: Colors.accentColor },
});
