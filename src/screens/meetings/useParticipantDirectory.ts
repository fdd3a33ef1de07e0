import { useState } from 'react';

import { useStoreLoad } from '../../components/useStoreLoad';
import { actions } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';

/**
 * The participant directory of the meeting and task forms, read when the first form of the run
 * opens: a second read would drop the addresses typed in.
 */
export function useParticipantDirectory() {
  const allEmployee = useAppSelector((state) => state.meeting.allEmployee);
  const participants = useAppSelector((state) => state.meeting.participantList);
  const [needsDirectory] = useState(() => allEmployee === null);
  return useStoreLoad(() => actions.meeting.getEmployee(), [], {
    value: participants,
    enabled: needsDirectory,
  });
}
