import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiClients } from '../../../api/clients';
import { isCurrentSession, currentSession } from '../../../api/session';
import { Container } from '../../../components/Container';
import { Input } from '../../../components/Input';
import { Selector } from '../../../components/Selector';
import { Colors, CONST, Roles } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTimeDifference } from '../../../utils/date';
import type { LeadStackScreenProps } from '../../../navigation/types';
import { StatusFields } from './StatusFields';
import {
  initialStatusForm,
  isLongVisit,
  referralUpdateRequest,
  siteVisitDurationRequest,
  statusFormCaption,
  type StatusFormState,
} from './statusForm';

const CAPTION_MS = 1000;

/** Changes a lead's status and assignment; the front desk only reassigns it and sets its project. */
export function UpdateReferralStatus({ route, navigation }: LeadStackScreenProps<'UpdateReferral'>) {
  const record = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.login.DATA);
  const frontDesk = user.Role === Roles.FRONTDESKROLE;
  const ownSalesRole = user.Role === Roles.SALESROLE;
  // Everybody but the sales staff gets the sales staff from the role-3 list, not their own role.
  const salesAgents = useAppSelector((state) =>
    ownSalesRole ? state.sales.SalesAgentNames : state.lead.AllEmployee,
  );
  const presalesAgents = useAppSelector((state) => state.sales.PresalesAgentNames);
  const projects = useAppSelector((state) => state.customer.ProjectData);
  const [form, setForm] = useState<StatusFormState>(() => initialStatusForm(record));
  const [caption, setCaption] = useState<string>(CONST.NONE);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    void dispatch(ownSalesRole ? actions.sales.getSalesAgentByRole('') : actions.lead.getAllEmployee());
    void dispatch(actions.sales.getSalesAgentByRole('5'));
    void dispatch(actions.customer.getProjects());
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // Loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    (fields: Partial<StatusFormState>) => setForm((now) => ({ ...now, ...fields })),
    [],
  );

  const showCaption = (text: string) => {
    setCaption(text);
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) setCaption(CONST.NONE);
      }, CAPTION_MS),
    );
  };

  const identity = {
    EntityId: user.EntityId,
    TenantId: user.TenantId,
    UserId: user.UserId,
    UserType: user.UserType,
  };

  const sendStatusUpdate = async (session: number) => {
    const body = referralUpdateRequest(form, record, user);
    const answer = await apiClients.employee.updateReferral(identity, body);
    if (!isCurrentSession(session)) return;
    dispatch(
      answer?.status === 200
        ? actions.login.showGlobalToast('Referral status updated successfully', CONST.CORRECT)
        : actions.login.showGlobalToast('Something went wrong!', CONST.WRONG),
    );
    void dispatch(actions.sales.updateLeadDetails(body));
    // Left already (back pressed while the request ran): the stack is not this screen's to pop.
    if (mounted.current) navigation.goBack();
  };

  const sendVisitDuration = async (duration: string, session: number) => {
    const answer = await apiClients.employee.insertSiteVisit(
      identity,
      siteVisitDurationRequest(record, user, duration),
    );
    if (!isCurrentSession(session)) return;
    if (answer?.status === 200) {
      dispatch(actions.login.showGlobalToast('Site visit added successfully', CONST.CORRECT));
      await sendStatusUpdate(session);
    } else {
      // The form stays as it is, so a second press sends it again.
      dispatch(actions.login.showGlobalToast('Something went wrong!', CONST.WRONG));
    }
  };

  // The header ignores presses while the promise returned here is pending, the question
  // included, so a visit is never stored twice.
  const submitStatusForm = async (): Promise<void> => {
    const session = currentSession();
    // The front desk has no status fields: it cannot answer the checks of the lead's status.
    if (!frontDesk) {
      const failing = statusFormCaption(form);
      if (failing !== null) {
        showCaption(failing);
        return;
      }
      if (form.status === CONST.SITE_VISIT_DONE) {
        const duration = getTimeDifference(form.startTime, form.endTime);
        if (!isLongVisit(duration)) {
          await sendVisitDuration(duration, session);
          return;
        }
        await new Promise<void>((answered) => {
          showAlert(
            'Warning, Site visit duration is more than 4 hour',
            'Do you want to continue?',
            [
              { text: 'No', style: 'cancel', onPress: answered },
              { text: 'Yes', onPress: () => void sendVisitDuration(duration, session).finally(answered) },
            ],
            { onDismiss: answered },
          );
        });
        return;
      }
    }
    await sendStatusUpdate(session);
  };

  const visitStatus = form.status === CONST.SITE_VISIT_SCHEDULED || form.status === CONST.SITE_VISIT_DONE;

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
        onRightPress: submitStatusForm,
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Selector
          label="Reassigned Sales Agent"
          placeholder="Reassigned Sales Agent"
          data={salesAgents}
          type="Name"
          value={String(form.salesAgent.Name ?? '')}
          onChangeText={(_text, row) => change({ salesAgent: row })}
        />
        {frontDesk || visitStatus ? (
          <Selector
            label="Preferred Project"
            placeholder="Select Preferred Project"
            data={projects}
            type="ProjectName"
            value={form.project}
            onChangeText={(_text, row) => change({ project: String(row.ProjectName ?? '') })}
          />
        ) : null}
        {frontDesk ? null : (
          <>
            <StatusFields form={form} change={change} presalesAgents={presalesAgents} caption={caption} />
            <Input
              label="Remark"
              placeholder="Remark"
              value={form.remark}
              onChangeText={(remark) => change({ remark })}
            />
          </>
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10, paddingBottom: 40 },
});
