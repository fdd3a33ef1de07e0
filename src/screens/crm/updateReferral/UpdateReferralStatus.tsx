/*
 * Lays out the screen on which a lead's status, agent and project are changed. The values, the
 * loaded lists, the caption and the sending come from useUpdateReferralStatus; this component only
 * draws them and passes edits back through `change`. The header's right button submits, and the
 * frontDesk flag decides both its label and whether the status fields and the remark exist at all.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { Input } from '../../../components/Input';
import { Selector } from '../../../components/Selector';
import { Colors } from '../../../config';
import type { LeadStackScreenProps } from '../../../navigation/types';
import { LoadStateLine } from '../components/LoadStateLine';
import { StatusFields } from './StatusFields';
import { useUpdateReferralStatus } from './useUpdateReferralStatus';

/** Changes a lead's status and assignment; the front desk only reassigns it and sets its project. */
export function UpdateReferralStatus({ route, navigation }: LeadStackScreenProps<'UpdateReferral'>) {
  // The lead comes complete in the route parameters, so the title shows it as it was when the
  // screen was opened.
  const record = route.params;
  // The callback returns to the screen beneath; the hook decides when to call it, which is after
  // an update that went through and not after a failed one.
  const form = useUpdateReferralStatus(record, () => navigation.goBack());
  const { frontDesk, change } = form;

  // `form.form` holds the field values inside the hook's result. The agent is kept as a whole row
  // because its id is what gets sent, the project only as its name. Load lines sit outside the
  // pickers, so a failed read can be retried in place. With taps set to 'handled', a button works
  // at the first touch while the keyboard is open, instead of that touch only closing it.
  return (
    <Container
      backgroundColor={Colors.primaryColor}
      goBack
      header={{
        title: String(record.Name ?? ''),
        backgroundColor: Colors.primaryColor,
        leftContent: { iconName: 'arrow-back', iconType: 'Ionicons' },
        goBack: true,
        rightContent: { text: frontDesk ? 'Save/Start SV' : 'Update' },
        onRightPress: form.submitStatusForm,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Selector
          label="Reassigned Sales Agent"
          placeholder="Reassigned Sales Agent"
          data={form.salesAgents}
          type="Name"
          value={String(form.form.salesAgent.Name ?? '')}
          onChangeText={(_text, row) => change({ salesAgent: row })}
        />
        <LoadStateLine read={form.salesLoad} what="sales agents" />
        {form.projectShown ? (
          <>
            <Selector
              label="Preferred Project"
              placeholder="Select Preferred Project"
              data={form.projects}
              type="ProjectName"
              value={form.form.project}
              onChangeText={(_text, row) => change({ project: String(row.ProjectName ?? '') })}
            />
            <LoadStateLine read={form.projectLoad} what="projects" />
          </>
        ) : null}
        {frontDesk ? null : (
          <>
            <StatusFields
              form={form.form}
              change={change}
              presalesAgents={form.presalesAgents}
              presalesLoad={form.presalesLoad}
              caption={form.caption}
            />
            <Input
              label="Remark"
              placeholder="Remark"
              value={form.form.remark}
              onChangeText={(remark) => change({ remark })}
            />
          </>
        )}
      </ScrollView>
    </Container>
  );
}

/**
 * paddingBottom overrides the vertical value, leaving 10 above and 40 below the last field.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 10, paddingBottom: 40 },
});
