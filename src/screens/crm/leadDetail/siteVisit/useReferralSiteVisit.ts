import { useEffect, useRef, useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { CONST } from '../../../../config';
import { showAlert } from '../../../../platform/alert';
import { subscribe } from '../../../../platform/backKey';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { InteractionRecord, ReferralRecord } from '../../../../store/records';
import { readRows } from '../../../../store/resultSets';
import { firstLead, leadIdOf, siteVisitDurationRequest } from '../../records/leadRecords';
import { useReadWhenShown } from '../useReadWhenShown';
import { durationText } from './stopwatch';

const TICK_MS = 100;

const visitTimes = (data: unknown) => readRows<InteractionRecord>(data)?.map((row) => row.SiteVisitDuration);

interface Stopwatch {
  /** `measured`: ended, its duration not stored yet; "End Site Visit" sends it again. */
  phase: 'idle' | 'running' | 'measured';
  start: number;
  now: number;
}

const idle: Stopwatch = { phase: 'idle', start: 0, now: 0 };
export const SEND_FAILED = 'Something went wrong!';

/**
 * The stopwatch of a visit under way, which holds the back key while it runs, the storing of the
 * visit it measured, and the lead's visits so far.
 */
export function useReferralSiteVisit(given: ReferralRecord) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const [watch, setWatch] = useState<Stopwatch>(idle);
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Read each time the tab is shown, the first time included.
  const leadRead = useReadWhenShown<ReferralRecord>(
    () => apiClients.employee.getReferralById({ ReferralId: given.ReferralId }),
    { select: firstLead },
  );
  const lead = leadRead.data ?? given;
  const historyRead = useReadWhenShown<unknown[]>(
    () =>
      // The lead's own interactions: its id and user type stand in the identity's place.
      apiClients.employee.getReferralInteraction({
        EntityId: String(leadIdOf(lead)),
        UserType: lead.UserType,
      }),
    { select: visitTimes, isEmpty: () => false },
  );
  const reread = () => {
    leadRead.reload();
    historyRead.reload();
  };

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  // While a visit runs the key is refused; listening only then puts this ahead of every screen
  // that was already listening, the detail and its other tabs among them.
  // A measured visit not stored yet is still live: leaving would lose it.
  const live = watch.phase !== 'idle';
  useEffect(() => {
    if (!live) return undefined;
    return subscribe(() => {
      showAlert('Hold on!', 'Your Site visit is live', [{ text: 'Okay' }]);
      return true;
    });
  }, [live]);

  const startVisit = () => {
    const at = Date.now();
    setWatch({ phase: 'running', start: at, now: at });
    setFailed(false);
    stopTimer();
    timer.current = setInterval(() => {
      setWatch((current) => (current.phase === 'running' ? { ...current, now: Date.now() } : current));
    }, TICK_MS);
  };

  const reset = () => {
    stopTimer();
    setWatch(idle);
    setFailed(false);
  };

  // The clock stops at the press; the measured visit stays until the backend has stored it.
  const endVisit = async () => {
    stopTimer();
    // What the clock shows is what is sent.
    const ended = { ...watch, phase: 'measured' as const };
    setWatch(ended);
    setFailed(false);
    const siteVisitDuration = durationText(ended.now - ended.start);
    const isCurrent = begin();
    const answer = await apiClients.employee.insertSiteVisit(
      undefined,
      siteVisitDurationRequest(lead, user, siteVisitDuration),
    );
    if (!isCurrent()) return;
    if (answer?.ok) {
      setWatch(idle);
      dispatch(actions.login.showGlobalToast('Site visit added successfully', CONST.CORRECT));
      reread();
    } else {
      setFailed(true);
      dispatch(actions.login.showGlobalToast(SEND_FAILED, CONST.WRONG));
    }
  };

  return {
    watch,
    live,
    failed,
    history: historyRead.data ?? [],
    historyRead,
    startVisit,
    endVisit,
    reset,
  };
}
