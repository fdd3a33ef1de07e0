/*
 * Draws the rows it is given in a windowed list and passes onOpen down to the cards, leaving
 * search and loading to its caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { cardListWindow } from '../../../components/listWindow';
import type { ReferralRecord } from '../../../store/records';
import { LeadStatusCard } from './LeadStatusCard';

type Props = { leadStatusData: ReferralRecord[]; onOpen: (item: ReferralRecord) => void };

/**
 * The index tells namesakes apart: two leads called Am at 0 and 2 get Am0 and Am2. A key therefore
 * changes when a search moves its lead.
 */
const keyOf = (item: ReferralRecord, index: number) => `${String(item.Name ?? '')}${index}`;

/** The referred leads, drawn a few at a time so thousands of rows stay smooth. */
export function LeadStatusList({ leadStatusData, onOpen }: Props) {
  // Kept stable while onOpen is, so the memo on the card can take effect.
  const renderItem: ListRenderItem<ReferralRecord> = useCallback(
    ({ item }) => <LeadStatusCard item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={leadStatusData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...cardListWindow}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 5 },
});
