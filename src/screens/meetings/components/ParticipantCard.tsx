import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MeetingParticipant } from '../../../store/meetingLists';

/** One selectable participant; a touch adds or removes it from the new selection. */
export function ParticipantCard({
  item,
}: {
  item: Pick<MeetingParticipant, 'Name' | 'Email'> & Partial<MeetingParticipant>;
}) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.meeting.selectedParticipants);
  const isSelected = selected.includes(item.Email);
  const toggle = () =>
    dispatch(
      actions.meeting.addParticipant(
        isSelected ? selected.filter((email) => email !== item.Email) : [...selected, item.Email],
      ),
    );
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={item.Name || item.Email}
      accessibilityState={{ checked: isSelected }}
      onPress={toggle}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text style={styles.name}>{item.Name}</Text>
        <Text>{item.Email}</Text>
      </View>
      <Icon
        type="Ionicons"
        name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
        size={22}
        color={isSelected ? Colors.new : Colors.grey_shade}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  text: { flex: 1 },
  name: { opacity: 1 },
});
