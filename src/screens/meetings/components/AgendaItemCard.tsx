/*
 * Shows one agenda item with the number of its action items, and asks before deleting it. The
 * handlers passed in decide which controls appear, so the same card serves for reading and for
 * editing. The count comes from the store's action items, matched by agenda id, and outlasts the
 * moments when the store holds no list. A delete runs from the bin icon to the prompt, then to
 * `onDeletePress`, whose answer decides whether the prompt closes.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';

import { CButton } from '../../../components/CButton';
import { Icon } from '../../../components/Icon';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { useAppSelector } from '../../../store/hooks';
import type { MeetingActionItem, MeetingAgendaItem } from '../../../store/meetingRecords';
import { TitledCard } from './TitledCard';

export interface AgendaItemCardProps {
  item: MeetingAgendaItem;
  onEditPress?: () => void;
  /**
   * Giving it draws the add button, but the button stays grey and without effect until the item
   * has an id for an action to belong to.
   */
  onActionPress?: () => void;
  /** Called once the user confirms the delete; resolving false (refused) keeps the prompt open. */
  onDeletePress?: () => void | boolean | PromiseLike<boolean | void>;
}

/**
 * Tests for absence and not for truthiness, so an id of 0 counts as given.
 */
const hasId = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Ids are compared as strings, so 12 matches "12". The check for an id must come first:
 * `String(undefined)` equals itself, and an unsaved item would otherwise count the actions that
 * have no agenda id.
 */
function countFor(list: MeetingActionItem[], agendaItemId: unknown): number {
  if (!hasId(agendaItemId)) return 0;
  return list.filter((action) => String(action.AgendaItemId) === String(agendaItemId)).length;
}

/** How many action items the store holds for the item; while it holds none, the last count stays. */
function useActionCount(agendaItemId: unknown): number {
  const actionItems = useAppSelector((state) => state.meeting.activeMeetingActionItem);
  // Remembers the last list that was not null together with its count. If the card mounts while
  // the store holds none, it starts from 0.
  const [last, setLast] = useState({
    list: actionItems,
    count: actionItems ? countFor(actionItems, agendaItemId) : 0,
  });
  // Sets state during render, which React answers by rendering again at once. The identity check
  // ends this after one round, as `last.list` is then the current list; without it the render
  // would loop. Null is passed over so that the old count survives: 3 actions, then null, then a
  // list with 4 shows 3, 3, 4.
  if (actionItems !== last.list && actionItems !== null) {
    setLast({ list: actionItems, count: countFor(actionItems, agendaItemId) });
  }
  // With a list at hand the count is taken afresh, so a changed `agendaItemId` shows its own
  // figure even when the list is the same.
  return actionItems === null ? last.count : countFor(actionItems, agendaItemId);
}

/** An agenda item: title and status, remark, its action count and, in the editor, its controls. */
function AgendaItemCardView({ item, onEditPress, onActionPress, onDeletePress }: AgendaItemCardProps) {
  const count = useActionCount(item.AgendaItemId);
  const [asking, setAsking] = useState(false);
  const saved = hasId(item.AgendaItemId);
  // Only an explicit `false` keeps the prompt open. A handler that returns nothing gives
  // `undefined`, which closes it just as `true` does. The `await` lets the handler answer with a
  // plain value or a promise.
  const confirmDelete = async () => {
    const done = await onDeletePress?.();
    if (done !== false) setAsking(false);
  };
  // The modal is mounted only while `asking` is true. Cancel and the system's close request both
  // just clear that flag, so nothing is deleted without a press on Delete.
  return (
    <TitledCard
      title={item.AgendaItem}
      aside={
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{item.Status}</Text>
        </View>
      }
    >
      <View style={styles.row}>
        <Icon type="MaterialCommunityIcons" name="message-text-outline" size={16} color={Colors.grey_shade} />
        <Text style={styles.remark}>{item.AgendaRemark ?? ''}</Text>
        {onEditPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Edit agenda ${item.AgendaItem}`}
            onPress={onEditPress}
          >
            <Icon type="MaterialCommunityIcons" name="pencil" size={20} color={Colors.new} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.disc}>
          <Text style={styles.discText}>{count}</Text>
        </View>
        <Text style={styles.actions}>Actions</Text>
        {onActionPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Add action to ${item.AgendaItem}`}
            accessibilityState={{ disabled: !saved }}
            onPress={saved ? onActionPress : undefined}
            style={styles.control}
          >
            <Icon
              type="Ionicons"
              name="add-circle"
              size={22}
              color={saved ? Colors.new : Colors.grey_shade}
            />
          </TouchableOpacity>
        ) : null}
        {onDeletePress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Delete agenda ${item.AgendaItem}`}
            onPress={() => setAsking(true)}
            style={styles.control}
          >
            <Icon type="MaterialCommunityIcons" name="delete" size={22} color={Colors.danger_800} />
          </TouchableOpacity>
        ) : null}
      </View>
      {asking ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setAsking(false)}>
          <PopView>
            <View style={styles.prompt}>
              <Text style={styles.promptTitle}>Are you sure, you want to delete this agenda?</Text>
              <Text style={styles.note}>
                Note : Action items related to this agenda will also be deleted.
              </Text>
              <View style={styles.buttons}>
                <CButton title="Cancel" half onPress={() => setAsking(false)} />
                <CButton title="Delete" type="Submit" half onPress={confirmDelete} />
              </View>
            </View>
          </PopView>
        </Modal>
      ) : null}
    </TitledCard>
  );
}

/**
 * The memo covers redraws caused by the parent; a new action list in the store still redraws the
 * card through `useActionCount`.
 */
export const AgendaItemCard = memo(AgendaItemCardView);

const styles = StyleSheet.create({
  badge: { backgroundColor: Colors.green_chipe, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#1b5e20', fontSize: 12, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  remark: { flex: 1, marginStart: 8, fontSize: 13, color: '#4a4a4a', opacity: 1 },
  disc: {
    backgroundColor: Colors.base_primary,
    borderRadius: 12,
    minWidth: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: Colors.primaryColor, fontSize: 12, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  actions: { flex: 1, marginStart: 8, fontSize: 13, color: '#4a4a4a', opacity: 1 },
  control: { marginStart: 12 },
  prompt: { paddingHorizontal: 20 },
  promptTitle: { fontFamily: Font.SEMI_BOLD, fontSize: 15, color: Colors.accentColor, opacity: 1 },
  note: { marginTop: 8, fontSize: 13, color: '#4a4a4a', opacity: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
