import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Font } from '../../../config';
import { Text } from '../../../components/Text';

// Status colours too light to read on white (pink, amber, pure red) stand on a dark badge;
// the rest stand on the card itself. The text keeps its status colour either way.
const NEEDS_DARK_GROUND = new Set(['#FFA8B4', '#F9AA33', '#ff0000']);

export function StatusBadge({
  color,
  children,
  style,
}: {
  color: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const dark = NEEDS_DARK_GROUND.has(color);
  return (
    <View style={[styles.badge, dark ? styles.dark : null, style]}>
      {typeof children === 'string' ? (
        <Text numberOfLines={1} style={[styles.text, { color }]}>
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
  dark: { backgroundColor: Colors.secondaryColor },
  text: { fontFamily: Font.SEMI_BOLD, fontSize: 13, opacity: 1 },
});
