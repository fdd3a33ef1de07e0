import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { cardListWindow } from '../../../components/listWindow';

/** A centred list of meeting cards (agenda or action items), with room under the last for a floating button. */
export function CardList<T>({
  data,
  keyOf,
  renderCard,
}: {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => ReactElement;
}) {
  return (
    <FlatList<T>
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      {...cardListWindow}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', alignSelf: 'center' },
  content: { paddingBottom: 80 },
});
