import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { Input } from '../../../components/Input';
import { PopView } from '../../../components/PopView';
import { Spinner } from '../../../components/Spinner';
import { Text } from '../../../components/Text';
import { Colors, CONST, Font, LIST } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import type { EnquiryRecord } from '../../../store/records';
import { CapFirstLatter } from '../../../utils/text';
import { textOf } from './enquiryRecords';
import {
  emptyEnquiryUpdate,
  enquiryUpdateCaption,
  enquiryUpdateRequest,
  isVisitStatus,
  LEAD_UPDATED,
  UPDATE_FAILED,
  type EnquiryUpdateForm,
} from './enquiryUpdate';

export type LeadStatusUpdateSheetProps = {
  onModalToggle: () => void;
  lead: EnquiryRecord;
};

const CAPTION_MS = 1000;

const reasonPickers: Record<string, { placeHolder: string; sheetTitle: string; rows: readonly string[] }> = {
  [CONST.LOST]: { placeHolder: 'Lost Reason', sheetTitle: 'Lost Reasons', rows: LIST.LostReason },
  [CONST.UNQUALIFIED]: {
    placeHolder: 'Lost Reason',
    sheetTitle: 'Lost Reasons',
    rows: LIST.UnqualifiedReason,
  },
  [CONST.COLD]: {
    placeHolder: 'Cold Status Reason',
    sheetTitle: 'Cold Status Reasons',
    rows: LIST.ColdReason,
  },
};

/**
 * A status form in a sheet, over the enquiry card's details sheet. It sends the enquiry update
 * and says what the answer says; a failed update keeps the sheet and what was chosen.
 */
export function LeadStatusUpdateSheet({ onModalToggle, lead }: LeadStatusUpdateSheetProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const salesAgents = useAppSelector((state) => state.lead.AllEmployee);
  const presalesAgents = useAppSelector((state) => state.sales.PresalesAgentNames);
  const projects = useAppSelector((state) => state.customer.ProjectData);
  const [form, setForm] = useState<EnquiryUpdateForm>(() => ({
    ...emptyEnquiryUpdate,
    status: textOf(lead.ReferralStatus),
  }));
  const [caption, setCaption] = useState('');
  const captionTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Sales agents are the sales role's employees, whoever opens the sheet.
    void dispatch(actions.lead.getAllEmployee());
    void dispatch(actions.sales.getSalesAgentByRole('5'));
    void dispatch(actions.customer.getProjects());
    const timers = captionTimers.current;
    return () => timers.forEach(clearTimeout);
  }, [dispatch]);

  const change = (fields: Partial<EnquiryUpdateForm>) => setForm((current) => ({ ...current, ...fields }));
  const showCaption = (text: string) => {
    setCaption(text);
    captionTimers.current.push(setTimeout(() => setCaption(''), CAPTION_MS));
  };

  const update = async () => {
    const failing = enquiryUpdateCaption(form);
    if (failing !== null) {
      showCaption(failing);
      return;
    }
    const outcome = await dispatch(actions.presales.UpdateEnquiry(enquiryUpdateRequest(form, lead, user)));
    if (!outcome.ok) {
      dispatch(actions.login.showGlobalToast(UPDATE_FAILED, CONST.WRONG));
      return;
    }
    dispatch(actions.login.showGlobalToast(LEAD_UPDATED, CONST.CORRECT));
    onModalToggle();
  };

  const reason = reasonPickers[form.status];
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
        {reason ? (
          <Spinner
            key={form.status}
            data={[...reason.rows]}
            placeHolder={reason.placeHolder}
            initialValue={form.reason}
            sheetTitle={reason.sheetTitle}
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
        <Input
          accessibilityLabel="Remark"
          placeholder="Remark"
          multiline
          numberOfLines={4}
          value={form.remark}
          onChangeText={(remark) => change({ remark })}
        />
        {caption !== '' ? (
          <Text accessibilityRole="alert" style={styles.caption}>
            {caption}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CButton title="Cancel" type="Cancel" half onPress={onModalToggle} />
          <CButton title="Update Status" type="Submit" half onPress={update} />
        </View>
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1, color: Colors.accentColor },
  agentLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  agentNow: { flex: 1 },
  agentPick: { flex: 1 },
  caption: { color: Colors.danger_900, fontSize: 11, opacity: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
