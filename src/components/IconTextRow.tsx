/*
 * Lays a small icon and a dimmed text side by side, using the kit's light secondary colour for
 * both unless the caller colours the icon.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Font } from '../config';
import { Icon } from './Icon';
import { Text } from './Text';

export type IconTextRowProps = {
  iconName: string;
  iconFamily?: string;
  iconColor?: string;
  /**
   * A count of 0 is still drawn as "0", since the value goes straight into the text with no
   * truthiness check.
   */
  txtName?: string | number;
};

/**
 * `iconColor` recolours the icon alone; the text keeps its own colour.
 */
function KitIconTextRow({ iconName, iconFamily, iconColor, txtName }: IconTextRowProps) {
  return (
    <View style={styles.row}>
      <Icon type={iconFamily} name={iconName} size={16} color={iconColor ?? Colors.secondaryColorLight} />
      <Text testID="icon-text-row-text" style={styles.text}>
        {txtName}
      </Text>
    </View>
  );
}

/** One line of a small icon and a faint text. */
export const IconTextRow = memo(KitIconTextRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: {
    marginStart: 6,
    fontFamily: Font.REGULAR,
    fontSize: 12,
    color: Colors.secondaryColorLight,
    opacity: 0.6,
  },
});
