/*
 * Shows one action item or task as a card and, when editable, starts its editing. The pencil has
 * two ways to go: a caller's `onEditAction` takes over completely, or the card itself prepares the
 * participant picker's lists in the store and then opens `routeName` with the item as params. The
 * card keeps no state of its own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { MeetingActionItem } from '../../../store/meetingRecords';
import { getFormatedDate } from '../../../utils/date';
import type { MeetingStackParamList } from '../../../navigation/paramLists';
import { actionStatusColor } from '../actionStatus';
import { emailsOf } from '../participantPicker';
import { MeetingRow } from './MeetingRow';
import { TitledCard } from './TitledCard';

export interface ActionItemCardProps {
  item: MeetingActionItem;
  /**
   * Left out, it counts as false and no pencil is drawn, whatever the other props say.
   */
  isEditable?: boolean;
  /** Opened with the item as its params when the pencil is pressed and no `onEditAction` is given. */
  routeName?: 'CreateTask';
  /**
   * Takes precedence over `routeName`: when given, the card neither touches the picker's lists nor
   * navigates.
   */
  onEditAction?: (item: MeetingActionItem) => void;
}

/** An action item or task: title and status, creator, assigned and due dates, remark. */
function ActionItemCardView({ item, isEditable = false, routeName, onEditAction }: ActionItemCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MeetingStackParamList>>();
  // The store is filled before navigating, so the screen that opens finds this item's people and
  // not those picked for an earlier one. With neither `onEditAction` nor `routeName`, a press only
  // resets the picker's lists.
  const edit = () => {
    if (onEditAction) {
      onEditAction(item);
      return;
    }
    // The picker starts from the item's own assignees, who stay on it.
    dispatch(actions.meeting.addParticipant([]));
    // These go in as the previous participants, a list kept apart from the chosen ones, which is
    // how the picker can show them as fixed.
    dispatch(actions.meeting.addPrevParticipant(emailsOf(item.AssignedTo)));
    if (routeName) navigation.navigate(routeName, item);
  };
  // Both dates are asked for as day and month, without the year. A missing remark becomes an empty
  // string, so its row stays.
  return (
    <TitledCard
      title={item.ActionItem}
      aside={
        <View style={[styles.badge, { backgroundColor: actionStatusColor(item.Status) }]}>
          <Text style={styles.badgeText}>{item.Status}</Text>
        </View>
      }
    >
      <View style={styles.creator}>
        <View style={styles.grow}>
          <MeetingRow icon="person" text={item.CreatorName} />
        </View>
        {isEditable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Edit ${item.ActionItem}`}
            onPress={edit}
            style={styles.pencil}
          >
            <Icon type="MaterialCommunityIcons" name="pencil" size={20} color={Colors.new} />
          </TouchableOpacity>
        ) : null}
      </View>
      <MeetingRow
        icon="calendar"
        text={`${getFormatedDate(item.CreatedOn, 'Do MMM')} (Assigned) | ${getFormatedDate(item.DueDate, 'Do MMM')} (Due)`}
      />
      <MeetingRow icon="chatbox-ellipses-outline" text={item.Remark ?? ''} />
    </TitledCard>
  );
}

/**
 * Props are compared by reference, so a caller that builds `onEditAction` anew on each render
 * makes the card redraw each time.
 */
export const ActionItemCard = memo(ActionItemCardView);

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginStart: 8 },
  badgeText: { color: Colors.secondaryColor, fontSize: 12, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  creator: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pencil: { padding: 4 },
});
