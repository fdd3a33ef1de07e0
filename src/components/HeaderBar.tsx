import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The three-area bar (left, title, right) that the fixed headers are built on. */
export function HeaderBar({
  left,
  center,
  right,
  style,
}: {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.center}>{center}</View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

// The sides take what their control needs (at least a touch target, the same on both sides so
// the title stays centred over an icon alone) and the title all the rest: a fixed share of the
// bar cut long titles short on a 360-412 px phone.
const SIDE_MIN_WIDTH = 48;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  left: { minWidth: SIDE_MIN_WIDTH, flexShrink: 0, alignItems: 'flex-start', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  right: { minWidth: SIDE_MIN_WIDTH, flexShrink: 0, alignItems: 'flex-end', justifyContent: 'center' },
});
