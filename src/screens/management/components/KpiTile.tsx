/*
 * Draws a single read-only line of icon, title and value; the caller hands in the value as
 * finished text, so no formatting happens here.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** One ratio of the sales KPIs: an icon, the title and the value, over a thin line. */
export function KpiTile({ icon, title, value }: { icon: string; title: string; value: string }) {
  // `accessible` joins the row into one element for screen readers, so title "Ratio" with value
  // "12%" is read as "Ratio 12%" in one stop.
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title} ${value}`}>
      <Icon type="Ionicons" name={icon} size={22} color={Colors.new} />
      <Text style={styles.title}>{title}</Text>
      <Text testID="kpi-tile-value" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width, which keeps the value at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_shade,
  },
  title: { flex: 1, fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.new, opacity: 1 },
});
