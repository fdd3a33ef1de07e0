/*
 * Draws a lead's past site visits as a scrolling list of dated rows. Each raw value goes through
 * `historyEntry`, which splits it into a day, a month and a duration, and the values it rejects
 * are dropped before the list sees them. It holds no state and reads nothing itself: what it shows
 * depends only on the array it is given.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { historyEntry, type HistoryEntry } from './stopwatch';

/**
 * Entries carry no id, and two visits on one day can have the same duration, so the position is
 * the one value sure to differ between rows.
 */
const entryKey = (_entry: HistoryEntry, index: number) => String(index);

/** The lead's site visits: date chip, duration and "Site Visit Done"; empty entries are skipped. */
export function SiteVisitHistory({ siteVisitTime }: { siteVisitTime: unknown[] | undefined }) {
  // Undefined draws nothing at all, heading included, while an empty array still draws the heading
  // with "No site visit found".
  if (!siteVisitTime) return null;
  // "(2026-12-28) 01:25:00" becomes day "28", month "DEC" and duration "01:25:00". The type guard
  // also narrows the array, so the rows can read their fields without a null check.
  const entries = siteVisitTime.map(historyEntry).filter((entry): entry is HistoryEntry => entry !== null);
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        Site Visit Date/Duration
      </Text>
      {siteVisitTime.length === 0 ? (
        <Text style={styles.none}>No site visit found</Text>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          style={styles.panel}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <View style={styles.chip}>
                <Text style={styles.day}>{item.day}</Text>
                <Text style={styles.month}>{item.month}</Text>
              </View>
              <View>
                <Text style={styles.duration}>{item.duration}</Text>
                <Text style={styles.caption}>Site Visit Done</Text>
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The chip's fixed width keeps the durations aligned from row to row, whatever the month's letters
 * measure.
 */
const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 10 },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 14,
    color: Colors.accentColor,
    opacity: 1,
    backgroundColor: Colors.blue_chipe,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  none: { textAlign: 'center', marginTop: 20 },
  panel: { flex: 1 },
  list: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chip: {
    width: 52,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.blue_chipe,
    alignItems: 'center',
  },
  day: { fontFamily: Font.SEMI_BOLD, fontSize: 18, color: Colors.accentColor, opacity: 1 },
  month: { fontFamily: Font.SEMI_BOLD, fontSize: 11, color: Colors.accentColor, opacity: 1 },
  duration: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  caption: { fontSize: 12, color: Colors.success, opacity: 1 },
});
