/*
 * Draws the update form over the values that useEnquiryUpdate holds. Each field hands its new
 * value to change, which merges it into the form, and the chosen status decides which further
 * fields are drawn. Update in the header runs the checks first: a failed one shows its caption
 * below the remark for a second, and a passed one sends the record. onUpdated runs only after a
 * stored update, whereas onCancel leaves without sending.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Container } from '../../../components/Container';
import { DTSelector } from '../../../components/DTSelector';
import { Input } from '../../../components/Input';
import { Selector } from '../../../components/Selector';
import { Colors, CONST, LIST } from '../../../config';
import type { EnquiryRecord } from '../../../store/records';
import { textOf } from '../records/enquiryRecords';
import { emptyEnquiryUpdate, isVisitStatus } from './enquiryUpdate';
import { LoadStateLine } from '../components/LoadStateLine';
import { useEnquiryUpdate } from './useEnquiryUpdate';
import { CheckCaption } from '../components/CheckCaption';

type Props = {
  /**
   * Apart from the title, it gives the request its enquiry id, and its sales agent and project
   * stand in where none was picked in the form.
   */
  enquiry: EnquiryRecord;
  /** "Cancel": back to the details, nothing sent. */
  onCancel: () => void;
  /** The update was stored. */
  onUpdated: () => void;
};

/**
 * The assigned agent's update of an enquiry, in place of its details: status, agents, a planned
 * visit and a remark. It sends the update and says what the answer says; a failed update keeps
 * the form as it was filled.
 */
export function EnquiryUpdateForm({ enquiry, onCancel, onUpdated }: Props) {
  // The form starts from the empty values and not from the record, so no agent or project is
  // preselected even if the enquiry has one. The reason entry is looked up by status and is
  // undefined for a status that has none, which hides its picker.
  const { form, change, caption, update, reason, salesAgents, presalesAgents, projects, loads } =
    useEnquiryUpdate(enquiry, emptyEnquiryUpdate, onUpdated);
  // Both visit statuses show the date, the time and the project. A scheduled visit needs all three
  // before it can be sent, while for a visit already done only the project is checked. Changing
  // the status hides fields without clearing them, so a date picked earlier is there again when a
  // visit status is chosen again.
  const visit = isVisitStatus(form.status);
  // Taken anew on each render, so the earliest moment given to the pickers moves on while the form
  // stays open.
  const now = new Date();

  // Pickers that list records store the whole row from the second argument, because the label
  // needs its name and the request needs an agent's EmployeeId; the status and reason pickers
  // store plain text. The load lines for pre-sales agents and projects appear under the same
  // condition as their pickers, so a failed list is not reported for a field that isn't drawn.
  // Handled taps let a picker be pressed while the remark's keyboard is open.
  return (
    <Container
      goBack
      backgroundColor={Colors.primaryColor}
      header={{
        title: textOf(enquiry.Name),
        backgroundColor: Colors.accentColor,
        statusBarType: 'light-content',
        leftContent: { text: 'Cancel' },
        onLeftPress: onCancel,
        rightContent: { text: 'Update' },
        onRightPress: update,
      }}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Selector
          label="Reassigned Sales Agent"
          placeholder="Reassigned Sales Agent"
          value={textOf(form.salesAgent?.Name)}
          data={salesAgents}
          type="Name"
          onChangeText={(_text, row) => change({ salesAgent: row })}
        />
        <LoadStateLine read={loads.salesAgents} what="sales agents" />
        <Selector
          label="Lead Status"
          placeholder="Update Lead Status"
          value={form.status}
          data={[...LIST.LeadStatusList]}
          onChangeText={(status) => change({ status })}
        />
        {visit ? (
          <>
            <DTSelector
              label="Site visit date"
              placeholder="Select site visit date"
              mode="date"
              minDate={now}
              value={form.visitDate}
              onChangeText={(visitDate) => change({ visitDate })}
            />
            <DTSelector
              label="Site visit time"
              placeholder="Select site visit time"
              mode="time"
              minDate={now}
              value={form.visitTime}
              onChangeText={(visitTime) => change({ visitTime })}
            />
          </>
        ) : null}
        {form.status === CONST.ASSIGNED_TO_PRESALES ? (
          <Selector
            label="Assigned to Presales"
            placeholder="Select Presale Agent"
            value={textOf(form.presalesAgent?.Name)}
            data={presalesAgents}
            type="Name"
            onChangeText={(_text, row) => change({ presalesAgent: row })}
          />
        ) : null}
        {form.status === CONST.ASSIGNED_TO_PRESALES ? (
          <LoadStateLine read={loads.presalesAgents} what="pre-sales agents" />
        ) : null}
        {reason ? (
          <Selector
            label={reason.title}
            placeholder={reason.placeholder}
            value={form.reason}
            data={[...reason.rows]}
            onChangeText={(text) => change({ reason: text })}
          />
        ) : null}
        <Input
          label="Remark"
          placeholder="Remark"
          multiline
          value={form.remark}
          onChangeText={(remark) => change({ remark })}
        />
        <CheckCaption text={caption} style={styles.caption} />
        {visit ? (
          <Selector
            label="Preferred Project"
            placeholder="Select Preferred Project"
            value={textOf(form.project?.ProjectName)}
            data={projects}
            type="ProjectName"
            onChangeText={(_text, row) => change({ project: row })}
          />
        ) : null}
        {visit ? <LoadStateLine read={loads.projects} what="projects" /> : null}
      </ScrollView>
    </Container>
  );
}

/**
 * The bottom padding leaves room under the last field when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
  caption: { marginHorizontal: 20, marginTop: 6 },
});
