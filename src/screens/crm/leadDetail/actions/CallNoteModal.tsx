/*
 * Collects the text of a call note and posts it for the lead and the logged-in user. The parent
 * owns whether the sheet is visible, while the note and the failure flag live here. A save runs
 * from the empty check through the request to either the failure line or the parent's toggle and a
 * toast. Because the component itself is not what the toggle removes, its text can outlive a
 * closing.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Button } from '../../../../components/Button';
import { contexts } from '../../../../components/contexts';
import { Input } from '../../../../components/Input';
import { OverlayModal } from '../../../../components/OverlayModal';
import { Text } from '../../../../components/Text';
import { Colors, Font } from '../../../../config';
import { useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { ReferralRecord } from '../../../../store/records';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { callNoteRequest } from './leadContact';
import { FailureLine } from '../../components/FailureLine';

const NOTE_FAILED = "Something wen't wrong";

export type CallNoteModalProps = {
  referral: ReferralRecord;
  interactionModalFlag: boolean;
  /**
   * Called after a stored note and at no other point, so the parent can take it as the signal to
   * close.
   */
  onModalToggle: () => void;
};

/**
 * The sheet that asks for a note after a SIM call. It has no way out but a save: it closes once
 * the note is stored, and stays open with the note when it is not. The text stays for the next
 * time it opens.
 */
export function CallNoteModal({ referral, interactionModalFlag, onModalToggle }: CallNoteModalProps) {
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [note, setNote] = useState('');
  const [failed, setFailed] = useState(false);
  // Derived from the note on each draw, so the message is there as soon as the sheet opens and
  // goes with the first character.
  const error = note === '' ? 'Please enter note' : undefined;

  const save = async () => {
    // The error text does not disable the button, so an empty note has to be stopped here before a
    // request is made.
    if (note === '') return;
    const isCurrent = begin();
    // Takes away the failure of an earlier try, so the line does not stand there while the new
    // request runs.
    setFailed(false);
    const answer = await apiClients.employee.insertNote(undefined, callNoteRequest(user, referral, note));
    // An answer that is no longer current must neither close the sheet nor set the failure flag.
    if (!isCurrent()) return;
    // A missing answer counts as a failure too. Returning here skips the toggle, which keeps the
    // sheet and its note for another try.
    if (!answer?.ok) {
      setFailed(true);
      return;
    }
    onModalToggle();
    showToast('Note inserted successfully.', 'success');
  };

  return (
    <OverlayModal visible={interactionModalFlag}>
      <View style={styles.panel} accessibilityRole="summary" accessibilityLabel="Call note">
        <Text accessibilityRole="header" style={styles.title}>
          Please update the call note
        </Text>
        <Input label="Note" placeholder="Note" multiline value={note} onChangeText={setNote} error={error} />
        <FailureLine text={failed ? NOTE_FAILED : null} style={styles.failure} />
        <Button title="Save Interaction" size="medium" onPress={save} />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: 340,
    maxWidth: '92%',
    backgroundColor: Colors.primaryColor,
    borderRadius: 10,
    padding: 16,
    gap: 10,
  },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, color: Colors.accentColor, opacity: 1, marginBottom: 4 },
  failure: { marginHorizontal: 20, marginTop: -8, fontSize: 12 },
});
