/*
 * Lists call figures agent by agent under a search field, a heading and a row of totals. The
 * route's type picks between sales and pre-sales, and it runs through everything: the hook's data,
 * the heading, the totals and the cells of each card. The hook owns the search text and returns
 * the rows to list, so this screen keeps no state of its own. Both call report tabs navigate here
 * with their type set.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SearchHeader } from '../../../../components/SearchHeader';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import type { SMStackScreenProps } from '../../../../navigation/types';
import type { AgentPerformanceRow } from '../../../../store/seniorManag';
import { agentCells, detailHeading, detailTotals, type DetailType } from './salesPresalesDetail';
import { useSalesPresalesDetail } from './useSalesPresalesDetail';

/** Every agent's call figures, with the totals above and a search by name. */
export function SalesPresalesDetail({ route }: SMStackScreenProps<'SalesPresalesDetail'>) {
  // Opened without params, the screen falls back to the sales list.
  const type: DetailType = route.params?.type ?? 'sales';
  // The search field is controlled: text is its value and search receives each edit, while the
  // list draws whatever rows come back.
  const { summary, rows, text, search } = useSalesPresalesDetail(type);

  // Row keys join the name and the index, so two agents with the same name still get different
  // keys; the totals are keyed by label, so labels within one type must differ. The list draws
  // three cards first and then at most three per batch, which keeps the first paint short. A
  // windowSize of 28 keeps cards mounted far beyond the visible part.
  return (
    <View style={styles.screen}>
      <SearchHeader
        backgroundColor={Colors.primaryColor}
        statusBarType="dark"
        placeholder="Enter Name"
        accessibilityLabel="Enter Name"
        value={text}
        onChangeText={search}
      />
      <Text accessibilityRole="header" style={styles.heading}>
        {detailHeading(type)}
      </Text>
      <View style={styles.totals}>
        {detailTotals(summary, type).map(([label, value]) => (
          <View key={label} style={styles.total}>
            <Text label={label} labelStyle={styles.label} style={styles.value}>
              {value as string}
            </Text>
          </View>
        ))}
      </View>
      <FlatList
        focusable
        data={rows}
        keyExtractor={(row, index) => `${String(row.Name)}-${index}`}
        renderItem={({ item }) => <AgentPerformanceCard row={item} type={type} />}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={28}
        removeClippedSubviews
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Memoised on row and type, so typing in the search field does not redraw a card whose row object
 * is unchanged. This depends on rows being replaced, not mutated in place.
 */
const AgentPerformanceCard = memo(function AgentPerformanceCard({
  row,
  type,
}: {
  row: AgentPerformanceRow;
  type: DetailType;
}) {
  // Read through the hook so the cells resize when the window does, even though memo sees no
  // changed props. At width 360 a cell is 360 / 3 - 25 = 95, and three cells with two gaps of 10
  // take 305. The card leaves 360 - 24 - 24 = 312 inside the list and card padding, so three fit
  // and a fourth wraps.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text firstCapital style={styles.name}>
          {row.Name}
        </Text>
        <Text firstCapital style={styles.role}>
          {row.Role}
        </Text>
      </View>
      <View style={styles.cells}>
        {agentCells(row, type).map(([label, value]) => (
          <View key={label} style={[styles.cell, { width: width / 3 - 25 }]}>
            <Text label={label} labelStyle={styles.label} style={styles.cellValue}>
              {value as string}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The cell width above relies on the horizontal padding of list and card and on the columnGap of
 * cells. For any width, three cells need the width less 55 and have the width less 48, so raising
 * these values by more than 7 in total drops the third cell to the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColorLight },
  heading: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 16,
    color: Colors.accentColor,
    opacity: 1,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  totals: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  total: { flex: 1 },
  label: { color: Colors.accentColor, opacity: 0.8, fontSize: 12 },
  value: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 20, gap: 10 },
  card: { backgroundColor: Colors.primaryColor, borderRadius: 8, padding: 12 },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey_shade,
  },
  name: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  role: { fontSize: 13, color: Colors.accentColor, opacity: 0.85 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, columnGap: 10 },
  cell: {},
  cellValue: { fontSize: 14, color: Colors.accentColor, opacity: 1 },
});
