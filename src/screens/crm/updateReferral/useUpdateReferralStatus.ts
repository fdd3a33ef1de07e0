import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { useStillCurrent, type StillCurrentCheck } from '../../../components/useStillCurrent';
import { useStoreLoad } from '../../../components/useStoreLoad';
import { CONST, Roles } from '../../../config';
import { showAlert } from '../../../platform/alert';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReferralRecord } from '../../../store/records';
import { getTimeDifference } from '../../../utils/date';
import {
  initialStatusForm,
  isLongVisit,
  referralUpdateRequest,
  statusFormCaption,
  type StatusFormState,
} from './statusForm';
import { siteVisitDurationRequest } from '../records/leadRecords';

const CAPTION_MS = 1000;
const SEND_FAILED = 'Something went wrong!';

// A list that is there but empty is nothing to report: its picker just offers nothing.
const always = () => false;

/**
 * The status form of one lead: its pickers' lists, its fields and caption, and its submit, which
 * sends the visit's duration first where the status asks for one, then the status update.
 */
export function useUpdateReferralStatus(record: ReferralRecord, goBack: () => void) {
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const user = useAppSelector((state) => state.login.DATA);
  const frontDesk = user.Role === Roles.FRONTDESKROLE;
  const ownSalesRole = user.Role === Roles.SALESROLE;
  // Everybody but the sales staff gets the sales staff from the role-3 list, not their own role.
  const salesAgents = useAppSelector((state) =>
    ownSalesRole ? state.sales.SalesAgentNames : state.lead.AllEmployee,
  );
  const presalesAgents = useAppSelector((state) => state.sales.PresalesAgentNames);
  const projects = useAppSelector((state) => state.customer.ProjectData);
  const salesLoad = useStoreLoad(
    () => (ownSalesRole ? actions.sales.getSalesAgentByRole('') : actions.lead.getAllEmployee()),
    [ownSalesRole],
    { value: salesAgents, isEmpty: always },
  );
  const presalesLoad = useStoreLoad(() => actions.sales.getSalesAgentByRole('5'), [], {
    value: presalesAgents,
    isEmpty: always,
  });
  const projectLoad = useStoreLoad(() => actions.customer.getProjects(), [], {
    value: projects,
    isEmpty: always,
  });
  const [form, setForm] = useState<StatusFormState>(() => initialStatusForm(record));
  const [caption, setCaption] = useState<string>(CONST.NONE);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The duration this form had accepted, so a status update sent again after a failure does
  // not store the same visit twice.
  const acceptedVisit = useRef<string | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const change = useCallback(
    (fields: Partial<StatusFormState>) => setForm((now) => ({ ...now, ...fields })),
    [],
  );

  const showCaption = (text: string) => {
    setCaption(text);
    timers.current.push(setTimeout(() => setCaption(CONST.NONE), CAPTION_MS));
  };

  // On a failure the form stays as the user left it, so a second press sends it again, and the
  // lead list is not read again: nothing changed.
  const sendStatusUpdate = async (isCurrent: StillCurrentCheck) => {
    const answer = await apiClients.employee.updateReferral(
      undefined,
      referralUpdateRequest(form, record, user),
    );
    if (!isCurrent()) return;
    if (!answer?.ok) {
      dispatch(actions.login.showGlobalToast(SEND_FAILED, CONST.WRONG));
      return;
    }
    const listReload = dispatch(actions.sales.updateLeadDetails());
    dispatch(actions.login.showGlobalToast('Referral status updated successfully', CONST.CORRECT));
    goBack();
    await listReload;
  };

  const sendVisitDuration = async (duration: string, isCurrent: StillCurrentCheck) => {
    if (acceptedVisit.current !== duration) {
      const answer = await apiClients.employee.insertSiteVisit(
        undefined,
        siteVisitDurationRequest(record, user, duration),
      );
      if (!isCurrent()) return;
      if (!answer?.ok) {
        dispatch(actions.login.showGlobalToast(SEND_FAILED, CONST.WRONG));
        return;
      }
      acceptedVisit.current = duration;
      dispatch(actions.login.showGlobalToast('Site visit added successfully', CONST.CORRECT));
    }
    await sendStatusUpdate(isCurrent);
  };

  // The header ignores presses while the promise returned here is pending, the question
  // included, so a visit is never stored twice.
  const submitStatusForm = async (): Promise<void> => {
    const isCurrent = begin();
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
          await sendVisitDuration(duration, isCurrent);
          return;
        }
        await new Promise<void>((answered) => {
          showAlert(
            'Warning, Site visit duration is more than 4 hour',
            'Do you want to continue?',
            [
              { text: 'No', style: 'cancel', onPress: answered },
              { text: 'Yes', onPress: () => void sendVisitDuration(duration, isCurrent).finally(answered) },
            ],
            { onDismiss: answered },
          );
        });
        return;
      }
    }
    await sendStatusUpdate(isCurrent);
  };

  const visitStatus = form.status === CONST.SITE_VISIT_SCHEDULED || form.status === CONST.SITE_VISIT_DONE;

  return {
    frontDesk,
    /** Whether the project picker shows: always for the front desk, else for a visit's status. */
    projectShown: frontDesk || visitStatus,
    salesAgents,
    presalesAgents,
    projects,
    salesLoad,
    presalesLoad,
    projectLoad,
    form,
    change,
    caption,
    submitStatusForm,
  };
}
