/*
 * Shows the three totals of the report it is given as a row of tiles that scrolls sideways. It
 * computes nothing: switching tabs changes the figures because the parent passes another report.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import type { PartnerReportSummary } from '../../../store/partnerReports';

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Leads, site visits and bookings of the shown report, in one scrolling row. */
export function PartnerReportTotals({ report }: { report: PartnerReportSummary }) {
  // Each label is the tile's key and also opens its accessibility label. The tile is a single
  // accessible element, so 110 leads are read as "Leads 110", not as two separate texts.
  const tiles: [string, unknown][] = [
    ['Leads', report.leads],
    ['Site Visits', report.siteVisits],
    ['Bookings', report.bookings],
  ];
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tiles.map(([label, value]) => (
          <View key={label} style={styles.tile} accessible accessibilityLabel={`${label} ${shown(value)}`}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.badge}>
              <Text style={styles.count}>{shown(value)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle of 32 for short numbers; minWidth and padding let it widen into a pill for
 * longer ones.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 10 },
  tile: {
    minWidth: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.blue_chipe,
  },
  label: { fontFamily: Font.SEMI_BOLD, fontSize: 14, color: Colors.accentColor, opacity: 1 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    backgroundColor: Colors.new,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Font.SEMI_BOLD, fontSize: 13, color: Colors.accentColor, opacity: 1 },
});
