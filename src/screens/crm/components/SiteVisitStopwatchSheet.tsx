/*
 * Times a visit from two clock readings, the start and the latest tick, and stores the difference
 * as text through the insertSVDuration action. One button serves both steps: it runs `start` first
 * and `end` from then on, with usePressGuard around whichever applies. A failed send leaves both
 * readings in place, so the next press sends the same text again.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { PopView } from '../../../components/PopView';
import { Text } from '../../../components/Text';
import { usePressGuard } from '../../../components/usePressGuard';
import { Colors, CONST, Font } from '../../../config';
import { actions } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { CapFirstLatter } from '../../../utils/text';
import { FailureLine } from './FailureLine';

export type SiteVisitStopwatchSheetProps = {
  onModalToggle: () => void;
  leadName?: string;
  leadId?: string | number | null;
  tEnquiryOrReferralId?: string | number | null;
};

/**
 * The text changes once a second, so ticking ten times as often keeps it close behind the clock.
 */
const TICK_MS = 100;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Pads to two places: 5 gives "05" and 12 gives "12".
 */
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Elapsed milliseconds as "hh:mm:ss", whole days dropped. */
export function stopwatchText(elapsedMs: number): string {
  // A clock set back during the visit would give a negative difference, which counts as zero. For
  // 25 hours and 3 minutes, 90,180,000 ms leaves 3,780,000 ms after the whole day, which reads
  // "01:03:00".
  const withinDay = Math.max(0, elapsedMs) % DAY_MS;
  const seconds = Math.floor(withinDay / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60]
    .map(twoDigits)
    .join(':');
}

/**
 * Times a site visit and sends its duration. The time shown is read from the clock at every tick,
 * so late ticks lose nothing. "End Site Visit" stops the clock and sends what is shown; the sheet
 * closes once the duration is stored, and keeps it for another try when it is not.
 */
export function SiteVisitStopwatchSheet({
  onModalToggle,
  leadName,
  leadId,
  tEnquiryOrReferralId,
}: SiteVisitStopwatchSheetProps) {
  const dispatch = useAppDispatch();
  // Zero stands for "not started", and `running` is derived from it.
  const [startTime, setStartTime] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  // Set at the first end and not cleared while the sheet is mounted, so the button does not go
  // back to `start` once the readings are reset.
  const [stopped, setStopped] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, since the interval's handle must outlast renders but changes nothing that is drawn.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  // The function is returned as the effect's cleanup, so closing the sheet while it runs also
  // clears the interval.
  useEffect(() => stopTimer, []);

  const running = startTime > 0;
  const shown = stopwatchText(running ? currentTime - startTime : 0);

  const start = () => {
    // One reading serves both values, so the count begins at exactly zero.
    const now = Date.now();
    setStartTime(now);
    setCurrentTime(now);
    timer.current = setInterval(() => setCurrentTime(Date.now()), TICK_MS);
  };

  const end = async () => {
    // Stopping comes before the send, so no later tick can move the time on screen away from the
    // one being sent, however long the answer takes.
    stopTimer();
    setStopped(true);
    setFailed(false);
    const outcome = await dispatch(actions.sales.insertSVDuration(leadId, shown));
    if (outcome.ok) {
      // Reset only on success; after a failure `running` stays true and the button still offers
      // the end.
      setStartTime(0);
      setCurrentTime(0);
      onModalToggle();
    } else setFailed(true);
  };

  const guard = usePressGuard(running || stopped ? end : start);
  const colour = running ? Colors.danger_900 : Colors.success;

  return (
    <PopView onModalToggle={onModalToggle}>
      <View style={styles.body}>
        <Text
          style={styles.title}
        >{`${CapFirstLatter(leadName) ?? ''} (${tEnquiryOrReferralId ?? ''})`}</Text>
        <Text accessibilityLabel="Site visit time" style={styles.clock}>
          {shown}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={running ? 'End Site Visit' : 'Start Site Visit'}
          accessibilityState={{ busy: guard.busy }}
          onPress={guard.onPress}
          style={[styles.button, { borderColor: colour }]}
        >
          {guard.busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={colour} />
          ) : (
            <Text testID="stopwatch-button-title" style={[styles.buttonText, { color: colour }]}>
              {running ? 'End Site Visit' : 'Start Site Visit'}
            </Text>
          )}
        </TouchableOpacity>
        <FailureLine text={failed ? CONST.FAILED_TO_ADD_SV : null} style={styles.failure} />
        <CButton title="Cancel" type="Cancel" onPress={onModalToggle} />
      </View>
    </PopView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'center' },
  title: { fontFamily: Font.SEMI_BOLD, fontSize: 16, opacity: 1, color: Colors.accentColor },
  clock: {
    fontFamily: Font.SEMI_BOLD,
    fontSize: 40,
    opacity: 1,
    color: Colors.accentColor,
    marginVertical: 20,
  },
  button: {
    width: '98%',
    height: 48,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: Font.SEMI_BOLD, fontSize: 15, opacity: 1 },
  failure: { marginTop: 10, textAlign: 'center', fontSize: 13 },
});
