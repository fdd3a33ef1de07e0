import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClients } from '../../../../api/clients';
import { Button } from '../../../../components/Button';
import { ClientReadState } from '../../../../components/ClientReadState';
import { Container } from '../../../../components/Container';
import { useOnShownAgain } from '../../../../components/screenNavigation';
import { useClientRead } from '../../../../components/useClientRead';
import { CONST, Colors } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import { subscribe } from '../../../../platform/backKey';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { InteractionRecord, ReferralRecord } from '../../../../store/records';
import { firstLead, leadIdOf } from '../../components/leadRecords';
import { useStillCurrent } from '../../components/useStillCurrent';
import { SiteVisitClock } from './SiteVisitClock';
import { SiteVisitHistory } from './SiteVisitHistory';
import { durationText } from './stopwatch';

const TICK_MS = 100;

const visitTimes = (data: unknown) =>
  Array.isArray(data) ? (data as InteractionRecord[]).map((row) => row?.SiteVisitDuration) : undefined;

interface Stopwatch {
  running: boolean;
  start: number;
  now: number;
}

const idle: Stopwatch = { running: false, start: 0, now: 0 };

/** The "Site Visit" tab: a stopwatch for a visit under way, and the lead's visits so far. */
export function ReferralSiteVisit({ route }: ReferralTabScreenProps<'ReferralSiteVisit'>) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const [watch, setWatch] = useState<Stopwatch>(idle);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const leadRead = useClientRead<ReferralRecord>(
    () =>
      apiClients.employee.getReferralById({
        EntityId: user.EntityId,
        UserId: user.UserId,
        UserType: user.UserType,
        ReferralId: route.params.ReferralId,
      }),
    [],
    { select: firstLead },
  );
  const lead = leadRead.data ?? route.params;
  const historyRead = useClientRead<unknown[]>(
    () =>
      apiClients.employee.getReferralInteraction({
        TenantId: user.TenantId,
        UserId: user.UserId,
        EntityId: String(leadIdOf(lead)),
        UserType: lead.UserType,
      }),
    [],
    { select: visitTimes, isEmpty: () => false },
  );
  const reread = () => {
    leadRead.reload();
    historyRead.reload();
  };
  useOnShownAgain(reread);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stopTimer, []);

  // While a visit runs the key is refused; listening only then puts this ahead of every screen
  // that was already listening, the detail and its other tabs among them.
  useEffect(() => {
    if (!watch.running) return undefined;
    return subscribe(() => {
      showAlert('Hold on!', 'Your Site visit is live', [{ text: 'Okay' }]);
      return true;
    });
  }, [watch.running]);

  const startVisit = () => {
    const at = Date.now();
    setWatch({ running: true, start: at, now: at });
    stopTimer();
    timer.current = setInterval(() => {
      setWatch((current) => (current.running ? { ...current, now: Date.now() } : current));
    }, TICK_MS);
  };

  const reset = () => {
    stopTimer();
    setWatch(idle);
  };

  const endVisit = async () => {
    const siteVisitDuration = durationText(watch.now - watch.start);
    reset();
    const isCurrent = begin();
    const answer = await apiClients.employee.insertSiteVisit(
      { EntityId: user.EntityId, TenantId: user.TenantId, UserId: user.UserId, UserType: user.UserType },
      {
        entityId: user.EntityId,
        id: user.UserId,
        referralId: lead.ReferralId,
        siteVisitDuration,
        userType: user.UserType,
      },
    );
    if (!isCurrent()) return;
    if (answer?.status === 200) {
      dispatch(actions.login.showGlobalToast('Site visit added successfully', CONST.CORRECT));
      reread();
    } else {
      dispatch(actions.login.showGlobalToast('Something went wrong!', CONST.WRONG));
    }
  };

  const history = historyRead.data ?? [];

  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <SiteVisitClock interval={watch.now - watch.start} />
      <View style={styles.buttons}>
        {watch.running ? (
          <Button title="Cancel" type="clear" size="medium" titleStyle={styles.cancel} onPress={reset} />
        ) : null}
        {watch.running ? (
          <Button title="End Site Visit" type="solid" size="medium" onPress={endVisit} />
        ) : (
          <Button title="Start Site Visit" type="solid" size="medium" onPress={startVisit} />
        )}
      </View>
      {historyRead.status === 'failed' && historyRead.data === undefined ? (
        <ClientReadState read={historyRead} retry style={styles.failure}>
          {() => null}
        </ClientReadState>
      ) : null}
      <SiteVisitHistory siteVisitTime={history} />
    </Container>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
  cancel: { color: Colors.danger_900 },
  failure: { flex: 0, paddingVertical: 8 },
});
