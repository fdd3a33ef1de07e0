/*
 * Shows one person of the participant picker and toggles them on a press. Two store lists decide
 * its look: the previous participants, who are fixed, and the chosen emails, which a press
 * rewrites. No selection is held in the card, so the tick follows the store.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MeetingParticipant } from '../../../store/meetingLists';
import { isFixedEntry, withoutEmail } from '../participantPicker';

/** One directory entry of the picker: fixed (grey, not pressable), chosen (green) or neither. */
function ParticipantCardView({ item }: { item: MeetingParticipant }) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const isFixed = isFixedEntry(item, fixed);
  // A fixed person is ticked even when their email is not among the chosen ones.
  const marked = isFixed || chosen.includes(item.Email);
  // Dispatches the whole new list, not a change to it: with a and b chosen, pressing c sends a, b,
  // c. The present array is copied, not altered.
  const toggle = () =>
    dispatch(
      actions.meeting.addParticipant(marked ? withoutEmail(chosen, item.Email) : [...chosen, item.Email]),
    );
  // A fixed entry gets no press handler, so `toggle` runs only for people who may be changed.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={`${item.Name} ${item.Email}`}
      accessibilityState={{ checked: marked, disabled: isFixed }}
      aria-checked={marked}
      onPress={isFixed ? undefined : toggle}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text style={styles.name}>{item.Name}</Text>
        <Text style={styles.email}>{item.Email}</Text>
      </View>
      {marked ? (
        <Icon
          type="Ionicons"
          name="checkmark-circle"
          size={22}
          color={isFixed ? Colors.grey_shade : Colors.success}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Each card reads the chosen list itself, so a toggle redraws the mounted cards despite the memo.
 */
export const ParticipantCard = memo(ParticipantCardView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.chipe,
  },
  text: { flex: 1 },
  name: { fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
  email: { fontSize: 12, color: '#5f5f5f', opacity: 1 },
});
