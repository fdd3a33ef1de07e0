/*
 * Holds a lead and the follow-up form filled from it, and sends the form to the backend. A save
 * checks date and time, sends the request, and on success reads the lead again and refills the
 * form, which may switch it between saving and cancelling.
 */
import { useContext, useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { contexts } from '../../../../components/contexts';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { ReferralRecord } from '../../../../store/records';
import { firstLead } from '../../records/leadRecords';
import { followUpRequest, formFromLead, type FollowUpForm } from './followUpForm';

/** The follow-up form of the lead, and its saving, after which the lead is read back into it. */
export function useFollowUp(given: ReferralRecord) {
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const [lead, setLead] = useState<ReferralRecord>(given);
  // The initialiser runs on the first render; later the form changes through edits and the read
  // back.
  const [form, setForm] = useState<FollowUpForm>(() => formFromLead(given));
  const change = (changes: Partial<FollowUpForm>) => setForm((current) => ({ ...current, ...changes }));

  const readBack = async (isCurrent: () => boolean) => {
    const answer = await apiClients.employee.getReferralById({ ReferralId: lead.ReferralId });
    if (!isCurrent()) return;
    const fresh = answer?.ok ? firstLead(answer.data) : undefined;
    // A failed or empty read leaves the lead and form as they were.
    if (fresh) {
      setLead(fresh);
      setForm(formFromLead(fresh));
    }
  };

  const save = async () => {
    // An empty date must stop here, since formatting it would send the text "Invalid Date"; the
    // same goes for the time below.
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
      // The same check is passed on, so it covers both requests of this save.
      await readBack(isCurrent);
    } else {
      showToast("Something wen't wrong", 'danger');
    }
  };

  return { lead, form, change, save };
}
