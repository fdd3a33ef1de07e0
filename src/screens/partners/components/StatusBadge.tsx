/*
 * Draws a small rounded badge. A string child becomes one line of semi-bold text tinted with
 * `color`; any other child is drawn as given, and `color` does not reach it. `style` is merged
 * last, so a caller's values win over the badge's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Font } from '../../../config';
import { Text } from '../../../components/Text';

export function StatusBadge({
  color,
  children,
  style,
}: {
  color: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.badge, style]}>
      {typeof children === 'string' ? (
        <Text testID="status-badge-text" numberOfLines={1} style={[styles.text, { color }]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 1 },
});
