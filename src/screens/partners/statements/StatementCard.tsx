/*
 * Draws the card shared by the partner statements. The caller passes two header texts and
 * ready-made rows; `LabelTextView` lays out the rows and takes the header as an element, so the
 * card itself formats no value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelTextView, type LabelValueItem } from '../../../components/LabelTextView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';

/** One statement row: a header line of two texts split by a short bar, over a two-column grid. */
function StatementCardView({
  first,
  second,
  rows,
}: {
  first: string;
  second: string;
  rows: LabelValueItem[];
}) {
  return (
    <View style={styles.card}>
      <LabelTextView
        noBorder
        style={styles.grid}
        labelValueMap={rows}
        HeaderView={
          <View style={styles.header}>
            <Text numberOfLines={1} style={styles.headerText}>
              {first}
            </Text>
            <View style={styles.bar} />
            <Text numberOfLines={1} style={styles.headerText}>
              {second}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so a redraw is skipped only if `rows` is the same array
 * object as before, not merely one with equal contents.
 */
export const StatementCard = memo(StatementCardView);

/**
 * `flexShrink` lets a long header text give way and be cut to its single line, leaving room for
 * the bar. `elevation` is what draws the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  grid: {},
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingHorizontal: 5 },
  headerText: {
    flexShrink: 1,
    fontFamily: Font.SEMI_BOLD,
    fontSize: 14,
    color: Colors.accentColor,
    opacity: 1,
  },
  bar: { width: 2, height: 14, backgroundColor: Colors.new, marginHorizontal: 8 },
});
