/*
 * Draws a form that changes one lead's status. The form state, the option lists and the sending
 * live in useEnquiryUpdate; the sheet shows `form`, passes each choice back through `change` as a
 * partial, and calls `update` from the submit button. The status now in the form decides which
 * further pickers appear: a presales agent, a reason, or a project. One close callback is shared
 * by the hook, the PopView and Cancel, so a stored update and a dismissal end the same way.
 */
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Input } from '../../../components/Input';
import { PopView } from '../../../components/PopView';
import { Spinner } from '../../../components/Spinner';
import { Text } from '../../../components/Text';
import { Colors, CONST, Font, LIST } from '../../../config';
import type { EnquiryRecord } from '../../../store/records';
import { CapFirstLatter } from '../../../utils/text';
import { textOf } from '../records/enquiryRecords';
import { emptyEnquiryUpdate, isVisitStatus } from '../enquiryDetail/enquiryUpdate';
import { useEnquiryUpdate } from '../enquiryDetail/useEnquiryUpdate';
import { LoadStateLine } from './LoadStateLine';
import { CheckCaption } from './CheckCaption';

/**
 * The sheet keeps no open flag of its own, so showing and removing it is up to the caller.
 */
export type LeadStatusUpdateSheetProps = {
  onModalToggle: () => void;
  lead: EnquiryRecord;
};

/**
 * A status form in a sheet, over the enquiry card's details sheet. It sends the enquiry update
 * and says what the answer says; a failed update keeps the sheet and what was chosen.
 */
export function LeadStatusUpdateSheet({ onModalToggle, lead }: LeadStatusUpdateSheetProps) {
  // The form starts empty except for the status, which is the lead's present ReferralStatus; a
  // lead without one starts on the "Lead Status" placeholder. The spread makes a new object, so
  // the shared empty form is not changed. `caption` carries the text of a check that stopped the
  // update, such as a missing date.
  const { form, change, caption, update, reason, salesAgents, presalesAgents, projects, loads } =
    useEnquiryUpdate(lead, { ...emptyEnquiryUpdate, status: textOf(lead.ReferralStatus) }, onModalToggle);
  // The reason picker is keyed by the status, so a change of status mounts it anew and it reads
  // `form.reason` again. The reason itself stays in the form: "Low Budget" picked under "Lost" is
  // still sent after a switch to "Cold". Without the key the picker would be reused across
  // statuses, together with any state it holds.
  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text
          style={styles.title}
        >{`${CapFirstLatter(textOf(lead.FirstName)) ?? ''} (${textOf(lead.TReferralId)})`}</Text>
        <View style={styles.agentLine}>
          <View style={styles.agentNow}>
            <Text label="Sales Agent Assigned">{textOf(lead.SalesAgentAssinged)}</Text>
          </View>
          <View style={styles.agentPick}>
            <Spinner
              data={salesAgents}
              type="Name"
              placeHolder="Reassigned Sales Agent"
              sheetTitle="Reassigned Sales Agent"
              onSelect={(row) => change({ salesAgent: row })}
            />
          </View>
        </View>
        <LoadStateLine read={loads.salesAgents} what="sales agents" />
        <Spinner
          data={[...LIST.LeadStatusList]}
          placeHolder="Lead Status"
          initialValue={form.status}
          sheetTitle="Update Lead Status"
          onSelect={(status) => change({ status })}
        />
        {form.status === CONST.ASSIGNED_TO_PRESALES ? (
          <Spinner
            data={presalesAgents}
            type="Name"
            placeHolder="Select Presale Agent"
            sheetTitle="Presales"
            onSelect={(row) => change({ presalesAgent: row })}
          />
        ) : null}
        {form.status === CONST.ASSIGNED_TO_PRESALES ? (
          <LoadStateLine read={loads.presalesAgents} what="pre-sales agents" />
        ) : null}
        {reason ? (
          <Spinner
            key={form.status}
            data={[...reason.rows]}
            placeHolder={reason.placeholder}
            initialValue={form.reason}
            sheetTitle={reason.title}
            onSelect={(text) => change({ reason: text })}
          />
        ) : null}
        {isVisitStatus(form.status) ? (
          <Spinner
            data={projects}
            type="ProjectName"
            placeHolder="Select Preferred Project"
            initialValue={form.project?.ProjectName ?? ''}
            sheetTitle="Projects"
            onSelect={(row) => change({ project: row })}
          />
        ) : null}
        {isVisitStatus(form.status) ? <LoadStateLine read={loads.projects} what="projects" /> : null}
        <Input
          accessibilityLabel="Remark"
          placeholder="Remark"
          multiline
          numberOfLines={4}
          value={form.remark}
          onChangeText={(remark) => change({ remark })}
        />
        <CheckCaption text={caption} />
        <View style={styles.buttons}>
          <CButton title="Cancel" type="Cancel" half onPress={onModalToggle} />
          <CButton title="Update Status" type="Submit" half onPress={update} />
        </View>
      </View>
    </PopView>
  );
}

/**
 * The two agent halves both have flex 1, so the present agent and the picker share the row
 * equally.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1, color: Colors.accentColor },
  agentLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  agentNow: { flex: 1 },
  agentPick: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
