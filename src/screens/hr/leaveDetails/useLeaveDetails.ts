import { useContext } from 'react';

import { apiClients } from '../../../api/clients';
import { contexts } from '../../../components/contexts';
import { useStillCurrent } from '../../../components/useStillCurrent';
import type { LeaveRecord } from '../../../store/hrmsRecords';
import { detailAction } from '../leaves';
import { LEAVE_ACTION_NOT_SENT, withdrawalBody } from './leaveDetails';

/** The one action the leave's status offers, and its send. */
export function useLeaveDetails(record: LeaveRecord, goBack: () => void) {
  const { showToast } = useContext(contexts.toast);
  const begin = useStillCurrent();

  // Back to the list once the backend has taken it; a refusal keeps the page and says so.
  const send = async () => {
    const isCurrent = begin();
    const answer = await apiClients.hrms.insertUpdateLeave(undefined, withdrawalBody(record));
    if (!isCurrent()) return;
    if (!answer?.ok) {
      showToast(LEAVE_ACTION_NOT_SENT, 'danger');
      return;
    }
    goBack();
  };

  return { action: detailAction(record.Status), send };
}
