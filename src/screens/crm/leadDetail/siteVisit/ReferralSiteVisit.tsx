/*
 * Lays out the stopwatch, its buttons, the failure messages and the lead's past visits. The state
 * comes from useReferralSiteVisit, and the elapsed time is worked out here as the difference of
 * the watch's two times. Whether a visit is live decides between the start button and the pair
 * that cancels or ends it.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { ClientReadState } from '../../../../components/ClientReadState';
import { Container } from '../../../../components/Container';
import { Colors } from '../../../../config';
import type { ReferralTabScreenProps } from '../../../../navigation/types';
import { FailureLine } from '../../components/FailureLine';
import { SiteVisitClock } from './SiteVisitClock';
import { SiteVisitHistory } from './SiteVisitHistory';
import { durationText } from './stopwatch';
import { SEND_FAILED, useReferralSiteVisit } from './useReferralSiteVisit';

/** The "Site Visit" tab: a stopwatch for a visit under way, and the lead's visits so far. */
export function ReferralSiteVisit({ route }: ReferralTabScreenProps<'ReferralSiteVisit'>) {
  // A visit whose send failed is still live, so "End Site Visit" stays on the screen and sends it
  // again.
  const { watch, live, failed, history, historyRead, startVisit, endVisit, reset } = useReferralSiteVisit(
    route.params,
  );

  // The two failures are shown apart. A failed send names the measured visit, for example 5000 ms
  // as 00:00:05. A failed history read offers a retry only when there is no data at all, so a
  // history read earlier is not joined by an error when a later read fails.
  return (
    <Container backgroundColor={Colors.primaryColor} goBack>
      <SiteVisitClock interval={watch.now - watch.start} />
      <View style={styles.buttons}>
        {live ? (
          <Button title="Cancel" type="clear" size="medium" titleStyle={styles.cancel} onPress={reset} />
        ) : null}
        {live ? (
          <Button title="End Site Visit" type="solid" size="medium" onPress={endVisit} />
        ) : (
          <Button title="Start Site Visit" type="solid" size="medium" onPress={startVisit} />
        )}
      </View>
      <FailureLine
        text={
          failed
            ? `${SEND_FAILED} The visit of ${durationText(watch.now - watch.start)} was not saved.`
            : null
        }
        style={styles.sendFailed}
      />
      {historyRead.status === 'failed' && historyRead.data === undefined ? (
        <ClientReadState read={historyRead} retry style={styles.failure}>
          {() => null}
        </ClientReadState>
      ) : null}
      <SiteVisitHistory siteVisitTime={history} />
    </Container>
  );
}

/**
 * With flex 0 the retry block takes just its own height and leaves the rest to the history.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
  cancel: { color: Colors.danger_900 },
  failure: { flex: 0, paddingVertical: 8 },
  sendFailed: {
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
