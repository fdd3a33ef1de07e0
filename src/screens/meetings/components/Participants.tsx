import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Colors, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ParticipantList } from './ParticipantList';

/** The participants block of the meeting and task forms. */
export function Participants() {
  const dispatch = useAppDispatch();
  const previous = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  const selected = useAppSelector((state) => state.meeting.selectedParticipants);
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <Text style={styles.count}>{`Participants (${previous.length + selected.length})`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add participants"
          onPress={() => setPickerOpen(true)}
        >
          <Icon type="Ionicons" name="add-circle" size={26} color={Colors.new} />
        </TouchableOpacity>
      </View>
      {previous.map((email) => (
        <Text key={`prev-${email}`}>{email}</Text>
      ))}
      {selected.map((email) => (
        <View key={`new-${email}`} style={styles.row}>
          <Text style={styles.email}>{email}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Remove ${email}`}
            onPress={() => dispatch(actions.meeting.addParticipant(selected.filter((e) => e !== email)))}
          >
            <Icon type="Ionicons" name="close-circle" size={20} color={Colors.danger_900} />
          </TouchableOpacity>
        </View>
      ))}
      <Modal visible={pickerOpen} animationType="slide" onRequestClose={() => setPickerOpen(false)}>
        <ParticipantList onModalToggle={() => setPickerOpen(false)} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginVertical: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  email: { flex: 1 },
});
