import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoFinanceData } from './NoFinanceData';

type FinanceListProps<T> = {
  rows: T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
};

/** The cards of one finance tab, three drawn at a time, or the picture of no data. */
export function FinanceList<T>({ rows, keyOf, renderRow }: FinanceListProps<T>) {
  if (rows.length === 0) return <NoFinanceData />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  gap: { height: 10 },
});
