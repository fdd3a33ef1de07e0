/*
 * Shows a list of labelled values as a card, with optional views above and below. The list is
 * first turned into rows by a pure function, and each kind of row then gets its own layout: two
 * half-width cells, one full-width cell, or a scrolling block for long text. Entries keep their
 * list order throughout.
 */
import { memo, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Font } from '../config';
import { hp } from '../utils/gStyles';
import { StringSplit } from '../utils/text';
import { Text } from './Text';

export type LabelValueItem = {
  label: string;
  value: string | number;
  fullText?: boolean;
};

/**
 * `position` is the entry's index in the original list, not the row's, and goes into the React
 * key.
 */
type GridRow =
  | { kind: 'pair'; cells: [LabelValueItem, LabelValueItem]; positions: [number, number] }
  | { kind: 'single'; item: LabelValueItem; position: number }
  | { kind: 'full'; item: LabelValueItem; position: number };

/**
 * Pairs regular entries in list order, two to a row. A long (`fullText`) entry takes
 * a row of its own; a regular entry left without a partner stands alone.
 */
export function gridRows(items: LabelValueItem[]): GridRow[] {
  const rows: GridRow[] = [];
  // Holds at most one regular entry that has no partner yet. For regular A, B, C, long D, regular
  // E the rows are A with B, C alone, D, then E alone.
  let waiting: { item: LabelValueItem; position: number } | null = null;
  items.forEach((item, position) => {
    if (item.fullText) {
      // The waiting entry is written out before the long one; otherwise it would land below it or
      // pair with an entry from beyond it.
      if (waiting) rows.push({ kind: 'single', ...waiting });
      waiting = null;
      rows.push({ kind: 'full', item, position });
    } else if (waiting) {
      rows.push({ kind: 'pair', cells: [waiting.item, item], positions: [waiting.position, position] });
      waiting = null;
    } else {
      waiting = { item, position };
    }
  });
  // An odd entry at the end would be lost without this. The cast is needed because TypeScript does
  // not follow assignments made inside the `forEach` callback and still takes `waiting` for null.
  if (waiting) rows.push({ kind: 'single', ...(waiting as { item: LabelValueItem; position: number }) });
  return rows;
}

/**
 * The position keeps equal values apart: "5" at 0 and at 2 gives "50" and "52". A changed value
 * changes the key, so that row is mounted afresh.
 */
const keyOf = (item: LabelValueItem, position: number) => `${item.value}${position}`;

/**
 * A half cell has a fixed height, so its value is cut to one line; a whole cell may grow and
 * passes its value through `StringSplit`.
 */
function Cell({ item, half }: { item: LabelValueItem; half: boolean }) {
  return (
    <View style={[styles.cell, half ? styles.half : styles.whole]}>
      <Text testID="label-caption" style={styles.caption}>
        {item.label}
      </Text>
      <Text numberOfLines={half ? 1 : undefined} style={styles.value}>
        {half ? item.value : StringSplit(item.value)}
      </Text>
    </View>
  );
}

export type LabelTextViewProps = {
  labelValueMap: LabelValueItem[];
  /**
   * Replaces the card look instead of adding to it. The border and width chosen by `noBorder` come
   * later in the list and still win.
   */
  style?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  HeaderView?: ReactElement | null;
  BottomView?: ReactElement | null;
};

function KitLabelTextView({
  labelValueMap,
  style,
  noBorder = false,
  HeaderView,
  BottomView,
}: LabelTextViewProps) {
  return (
    <View style={[style ?? styles.card, noBorder ? styles.bare : styles.bordered]}>
      {HeaderView}
      {gridRows(labelValueMap).map((row) => {
        if (row.kind === 'pair') {
          return (
            <View key={keyOf(row.cells[0], row.positions[0])} style={styles.row}>
              <Cell item={row.cells[0]} half />
              <Cell item={row.cells[1]} half />
            </View>
          );
        }
        if (row.kind === 'single') {
          return (
            <View key={keyOf(row.item, row.position)} style={styles.singleRow}>
              <Cell item={row.item} half={false} />
            </View>
          );
        }
        // The row's height is capped, so longer text scrolls inside it; `nestedScrollEnabled` lets
        // that work within an outer scroll view on Android.
        return (
          <View key={keyOf(row.item, row.position)} style={styles.fullRow}>
            <Text testID="label-caption" style={styles.caption}>
              {row.item.label}
            </Text>
            <ScrollView nestedScrollEnabled>
              <Text numberOfLines={50} style={styles.value}>
                {row.item.value}
              </Text>
            </ScrollView>
          </View>
        );
      })}
      {BottomView}
    </View>
  );
}

/**
 * The props are compared by reference: a list changed in place is not redrawn, and a new array on
 * each render undoes the saving.
 */
export const LabelTextView = memo(KitLabelTextView);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.primaryColor,
    borderRadius: 5,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.accentColor, width: '100%' },
  bare: { borderWidth: 0, width: '98%' },
  row: { flexDirection: 'row', height: hp(5.5) },
  singleRow: { minHeight: hp(5.5) },
  fullRow: { maxHeight: hp(13), paddingHorizontal: 5 },
  cell: { justifyContent: 'flex-start', paddingHorizontal: 5 },
  half: { width: '50%', height: hp(5.5) },
  whole: { width: '100%', minHeight: hp(5.5) },
  caption: { color: Colors.secondaryColorLight, fontSize: 10, fontFamily: Font.LIGHT, opacity: 1 },
  value: { color: Colors.accentColor, fontSize: 12, fontFamily: Font.REGULAR, opacity: 1 },
});
