import { useContext, useState } from 'react';

import { apiClients } from '../../../api/clients';
import { contexts } from '../../../components/contexts';
import { useClientRead } from '../../../components/useClientRead';
import { usePressGuard } from '../../../components/usePressGuard';
import { useStillCurrent } from '../../../components/useStillCurrent';
import type { LeaveRecord } from '../../../store/hrmsRecords';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import {
  FULL_DAY,
  LEAVE_CREATED,
  LEAVE_NOT_SENT,
  emptyLeaveForm,
  leaveFormRefusal,
  newLeaveBody,
  overlapsLeave,
  type LeaveForm,
} from './createLeave';
import { leaveList } from '../leaves';

const noLeaves: LeaveRecord[] = [];

/**
 * The new-leave form: the leaves already asked for (read once, for the overlap check), the
 * fields, the checks and the send. Presses while the request runs are ignored; a refused request
 * keeps the form as filled and says so.
 */
export function useCreateLeave(onCreated: () => void) {
  const user = useAppSelector(selectUser);
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();
  const existing = useClientRead<LeaveRecord[]>(() => apiClients.hrms.getAllLeaves(), [], {
    select: leaveList,
  });
  const leaves = existing.data ?? noLeaves;
  const [form, setForm] = useState<LeaveForm>(emptyLeaveForm);
  const change = (fields: Partial<LeaveForm>) => setForm((current) => ({ ...current, ...fields }));
  // A new kind starts with no dates.
  const chooseKind = (kind: string) => change({ kind, start: '', end: '' });

  const startOverlaps = overlapsLeave(form.start, null, leaves);
  const rangeOverlaps = form.kind === FULL_DAY && overlapsLeave(form.start, form.end || null, leaves);

  const submit = usePressGuard(async () => {
    const refusal = leaveFormRefusal(form, leaves);
    if (refusal !== null) {
      showToast(refusal, 'danger');
      return;
    }
    const isCurrent = begin();
    const answer = await apiClients.hrms.insertUpdateLeave(undefined, newLeaveBody(form, user));
    if (!isCurrent()) return;
    if (!answer?.ok) {
      showToast(LEAVE_NOT_SENT, 'danger');
      return;
    }
    showToast(LEAVE_CREATED, 'success');
    onCreated();
  });

  return {
    form,
    change,
    chooseKind,
    startError: startOverlaps,
    endError: rangeOverlaps,
    submit: submit.onPress,
    sending: submit.busy,
  };
}
