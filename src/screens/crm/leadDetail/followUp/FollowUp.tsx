import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Button } from '../../../../components/Button';
import { contexts } from '../../../../components/contexts';
import { Container } from '../../../../components/Container';
import { DTSelector } from '../../../../components/DTSelector';
import { Input } from '../../../../components/Input';
import { Colors } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { ReferralRecord } from '../../../../store/records';
import { firstLead } from '../../records/leadRecords';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { followUpRequest, formFromLead, type FollowUpForm } from './followUpForm';

/** The "Follow Up" tab: the lead's active follow-up and its cancelling, or a new one. */
export function FollowUp({ route }: ReferralTabScreenProps<'FollowUp'>) {
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [lead, setLead] = useState<ReferralRecord>(route.params);
  const [form, setForm] = useState<FollowUpForm>(() => formFromLead(route.params));
  const change = (changes: Partial<FollowUpForm>) => setForm((current) => ({ ...current, ...changes }));

  const readBack = async (isCurrent: () => boolean) => {
    const answer = await apiClients.employee.getReferralById({ ReferralId: lead.ReferralId });
    if (!isCurrent()) return;
    const fresh = answer?.ok ? firstLead(answer.data) : undefined;
    if (fresh) {
      setLead(fresh);
      setForm(formFromLead(fresh));
    }
  };

  const save = async () => {
    if (form.date === '') {
      showToast('Please select follow up date', 'danger');
      return;
    }
    if (form.time === '') {
      showToast('Please select follow up time', 'danger');
      return;
    }
    const isCurrent = begin();
    const answer = await apiClients.employee.insertUpdateFollowUp(
      undefined,
      followUpRequest(user, lead, form),
    );
    if (!isCurrent()) return;
    if (answer?.ok) {
      showToast('Referral follow up updated', 'success');
      await readBack(isCurrent);
    } else {
      showToast("Something wen't wrong", 'danger');
    }
  };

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
