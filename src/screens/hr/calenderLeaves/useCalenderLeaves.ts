import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import type { LeaveRecord } from '../../../store/hrmsRecords';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/identity';
import { leaveList } from '../leaves';

/** The employee's leave requests, read again each time the list is shown. */
export function useCalenderLeaves() {
  const user = useAppSelector(selectUser);
  const leaves = useClientRead<LeaveRecord[]>(() => apiClients.hrms.getAllLeaves(), [user], {
    select: leaveList,
    isEmpty: () => false,
  });
  // Every showing reads the list, except a first one that finds the mount's read on its way.
  const shownBefore = useRef(false);
  const loading = useRef(true);
  const { reload, status } = leaves;
  useEffect(() => {
    loading.current = status === 'loading';
  }, [status]);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current || !loading.current) reload();
      shownBefore.current = true;
    }, [reload]),
  );
  return leaves;
}
