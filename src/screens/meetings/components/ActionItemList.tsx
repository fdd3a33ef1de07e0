/*
 * Feeds action items to `CardList` and passes the edit props on unchanged to each card.
 */
import type { MeetingActionItem } from '../../../store/meetingRecords';
import { ActionItemCard, type ActionItemCardProps } from './ActionItemCard';
import { CardList } from './CardList';

/**
 * The index keeps keys apart when ids repeat or are missing: id 7 at rows 0 and 2 gives "7-0" and
 * "7-2".
 */
const keyOf = (item: MeetingActionItem, index: number) => `${String(item.ActionId)}-${index}`;

/** The action items or tasks as cards; nothing for none. */
export function ActionItemList({
  actionList,
  isEditable,
  routeName,
  onEditAction,
}: {
  /**
   * Null and an empty array are treated alike: no list is mounted at all.
   */
  actionList: MeetingActionItem[] | null;
} & Omit<ActionItemCardProps, 'item'>) {
  if (!actionList || actionList.length === 0) return null;
  return (
    <CardList
      data={actionList}
      keyOf={keyOf}
      renderCard={(item) => (
        <ActionItemCard
          item={item}
          isEditable={isEditable}
          routeName={routeName}
          onEditAction={onEditAction}
        />
      )}
    />
  );
}
