import { FlatList, StyleSheet } from 'react-native';

import type { MeetingActionItem } from '../../../store/meetingRecords';
import { ActionItemCard, type ActionItemCardProps } from './ActionItemCard';

const keyOf = (item: MeetingActionItem, index: number) => `${String(item.ActionId)}-${index}`;

/** The action items or tasks as cards; nothing for none. */
export function ActionItemList({
  actionList,
  isEditable,
  routeName,
  onEditAction,
}: {
  actionList: MeetingActionItem[] | null;
} & Omit<ActionItemCardProps, 'item'>) {
  if (!actionList || actionList.length === 0) return null;
  return (
    <FlatList
      data={actionList}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ActionItemCard
          item={item}
          isEditable={isEditable}
          routeName={routeName}
          onEditAction={onEditAction}
        />
      )}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={28}
      removeClippedSubviews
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
