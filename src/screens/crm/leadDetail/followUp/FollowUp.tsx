/*
 * Shows one form for two situations, chosen by form.active. With an active follow-up the date and
 * time are locked, the status is shown and the button cancels; without one the fields are open and
 * the button saves. The hook owns the form, and each field reports its change as a partial update.
 * Notes can be edited in both cases and go out with either request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { DTSelector } from '../../../../components/DTSelector';
import { Input } from '../../../../components/Input';
import { Colors } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { useFollowUp } from './useFollowUp';

/** The "Follow Up" tab: the lead's active follow-up and its cancelling, or a new one. */
export function FollowUp({ route }: ReferralTabScreenProps<'FollowUp'>) {
  // Both buttons call the same save, which picks the status to send from form.active, so the
  // button shown and the request cannot disagree.
  const { lead, form, change, save } = useFollowUp(route.params);

  // With "handled", a tap on the button while the keyboard is open presses it at once instead of
  // just closing the keyboard.
  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <DTSelector
          label="Follow Up Date"
          placeholder="Select follow up date"
          mode="date"
          value={form.date}
          editable={!form.active}
          onChangeText={(date) => change({ date })}
        />
        <DTSelector
          label="Follow Up Time"
          placeholder="Select follow up time"
          mode="time"
          value={form.time}
          editable={!form.active}
          onChangeText={(time) => change({ time })}
        />
        <Input
          label="Status"
          placeholder="Follow up status"
          editable={false}
          value={form.active ? String(lead.FollowUpStatus ?? '') : ''}
        />
        <Input
          label="Agenda/Notes"
          placeholder="Agenda/Notes"
          multiline
          value={form.notes}
          onChangeText={(notes) => change({ notes })}
        />
        <View style={styles.button}>
          {form.active ? (
            <Button title="Cancel Follow Up" type="outline" size="medium" onPress={save} />
          ) : (
            <Button title="Save Follow Up" type="solid" size="medium" onPress={save} />
          )}
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  button: { marginHorizontal: 20, marginTop: 16 },
});
