/*
 * Draws the given flats as a list of cards and passes each card the user id and the booking
 * callback. The list is memoised and its row renderer changes only with those two values, so a
 * parent render that brings the same three props is skipped.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { cardListWindow } from '../../../components/listWindow';
import type { AvailableFlatRecord } from '../../../store/customer';
import { AvailableFlatCard, type BookingAction } from './AvailableFlatCard';

/**
 * The index keeps keys apart when rows share a project name: two "Zel Aangan" rows at the top
 * become "Zel Aangan0" and "Zel Aangan1".
 */
const keyOf = (item: AvailableFlatRecord, index: number) => `${item.ProjectName}${index}`;

function AvailableFlatListView({
  avlProjectList,
  bookingAction,
  userId,
}: {
  avlProjectList: AvailableFlatRecord[];
  bookingAction: BookingAction;
  userId: unknown;
}) {
  const renderItem = useCallback(
    ({ item }: { item: AvailableFlatRecord }) => (
      <AvailableFlatCard item={item} userId={userId} bookingAction={bookingAction} />
    ),
    [bookingAction, userId],
  );
  return (
    <FlatList
      data={avlProjectList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...cardListWindow}
      contentContainerStyle={styles.list}
    />
  );
}

export const AvailableFlatList = memo(AvailableFlatListView);

const styles = StyleSheet.create({ list: { paddingVertical: 6 } });
