/*
 * Shows who takes part in the form at hand, with a count, and opens the picker to add more. Both
 * address lists live in the meeting slice of the store, which the picker reads and writes too, so
 * an address added there appears here on the next render. Only the open state of the picker is
 * local. Because the lists are shared, any form that shows this block must have its own
 * participants in the store first.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal } from '../../../platform/modal';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { ClientRead } from '../../../components/useClientRead';
import { Colors, CONST, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ParticipantList } from './ParticipantList';
import { withoutEmail } from '../participantPicker';

/** The participants block of the meeting, action and task forms: fixed ones, then chosen ones. */
export function Participants({ directory }: { directory?: ClientRead<unknown> }) {
  const dispatch = useAppDispatch();
  // Fixed addresses are drawn without a remove button; nothing in this block changes them.
  const fixed = useAppSelector((state) => state.meeting.selectedPrevParticipants);
  // Removing one dispatches addParticipant with the list that is left, since that action takes the
  // whole list. Removal goes by address and not by row position.
  const chosen = useAppSelector((state) => state.meeting.selectedParticipants);
  // The picker is mounted only while this is true, so each opening starts with an empty search
  // field.
  const [pickerOpen, setPickerOpen] = useState(false);
  // A plain sum: two fixed and one chosen give 3, and an address present in both lists would count
  // twice.
  const count = fixed.length + chosen.length;
  // Fixed rows come first, then chosen ones. The index in each key keeps rows apart should an
  // address occur twice in a list. The back key and the picker's own "Add" button both just close
  // the modal; what was picked stays, as it is already in the store.
  return (
    <View style={styles.block}>
      <View style={styles.top}>
        <View style={styles.label}>
          <Text style={styles.title}>{CONST.PARTICIPANT}</Text>
          <View style={styles.badge} accessibilityLabel={`${count} participants`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add participants"
          onPress={() => setPickerOpen(true)}
        >
          <Icon type="Ionicons" name="person-add" size={24} color={Colors.new} />
        </TouchableOpacity>
      </View>
      <View style={styles.box}>
        {fixed.map((email, index) => (
          <View key={`fixed-${email}-${index}`} style={styles.row}>
            <View style={styles.dot} />
            <Text style={styles.email}>{email}</Text>
          </View>
        ))}
        {chosen.map((email, index) => (
          <View key={`chosen-${email}-${index}`} style={styles.row}>
            <View style={styles.dot} />
            <Text style={styles.email}>{email}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${email}`}
              onPress={() => dispatch(actions.meeting.addParticipant(withoutEmail(chosen, email)))}
            >
              <Icon type="Ionicons" name="close-circle" size={20} color={Colors.danger_800} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
      {pickerOpen ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setPickerOpen(false)}>
          <View style={styles.overlay}>
            <ParticipantList directory={directory} onModalToggle={() => setPickerOpen(false)} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle of 22 for a short count and widens with its padding for a longer one. The
 * minimum height keeps the box visible when both lists are empty, and the flexible e-mail text
 * pushes the remove icon to the end of its row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Font.SEMI_BOLD, color: Colors.accentColor, opacity: 1 },
  badge: {
    marginStart: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: Colors.primaryColor, fontSize: 12, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.chipe,
    borderRadius: 8,
    padding: 8,
    minHeight: 40,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accentColor, marginEnd: 8 },
  email: { flex: 1, color: Colors.accentColor, opacity: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
});
