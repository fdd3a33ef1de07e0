/*
 * Draws a card from plain props: a header with the title on one side and the status and icon
 * button on the other, then the label and value items two to a row. The component keeps no state,
 * so what it shows depends on its props alone. The optional header parts are left out when their
 * props are absent or empty, while the title chip is drawn even without a title.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Font } from '../config';
import { Icon } from './Icon';
import type { LabelValueItem } from './LabelTextView';
import { Text } from './Text';

export type GeneralCardProps = {
  title?: string;
  /**
   * An empty string draws no chip, just as undefined does.
   */
  status?: string;
  /**
   * Colours the status text only; the chip behind it keeps its fixed background.
   */
  statusColor?: string;
  iconName?: string;
  /**
   * Handed to Icon as its type. The button appears only when both this and iconName are non-empty.
   */
  iconFamily?: string;
  /** What the icon button is called for assistive technology; the icon's name when absent. */
  iconLabel?: string;
  /**
   * The button does not depend on this handler: without it the icon still shows, and pressing it
   * does nothing.
   */
  onIconPress?: () => void;
  /**
   * Shown in list order, left to right and then down; absent means no rows.
   */
  dataList?: LabelValueItem[];
};

/**
 * Cuts the list into rows of two. slice stops at the end of the array, so five items give rows of
 * 2, 2 and 1, and an empty list gives none. A lone last item stretches over the full row, because
 * its cell has flex 1 and no neighbour.
 */
function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** A summary card: title chip, optional status chip and icon button, two-column grid. */
export function GeneralCard({
  title,
  status,
  statusColor,
  iconName,
  iconFamily,
  iconLabel,
  onIconPress,
  dataList = [],
}: GeneralCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.chip}>
          <Text style={[styles.chipText, { color: Colors.new }]}>{title}</Text>
        </View>
        <View style={styles.headerEnd}>
          {typeof status === 'string' && status !== '' ? (
            <View style={styles.chip}>
              <Text style={[styles.chipText, { color: statusColor }]}>{status}</Text>
            </View>
          ) : null}
          {iconFamily && iconName ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={iconLabel ?? iconName}
              onPress={onIconPress}
              style={styles.iconButton}
            >
              <Icon type={iconFamily} name={iconName} size={16} color={Colors.new} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {pairs(dataList).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((item, cellIndex) => (
            <View key={rowIndex * 2 + cellIndex} style={styles.cell}>
              <Text style={styles.caption}>{item.label}</Text>
              <Text numberOfLines={2} style={styles.value}>
                {item.value}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: '#e2f1fb',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginEnd: 6,
  },
  chipText: { fontFamily: Font.SEMI_BOLD, fontSize: 14, opacity: 1 },
  iconButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', marginVertical: 3 },
  cell: { flex: 1, paddingHorizontal: 4 },
  caption: { fontFamily: Font.REGULAR, fontSize: 10, opacity: 0.4 },
  value: { fontFamily: Font.REGULAR, fontSize: 12, opacity: 0.8 },
});
