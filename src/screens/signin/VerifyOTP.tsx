/*
 * Checks the OTP sent to a mobile number and lets the user ask for another one. Two flows meet
 * here: an OTP request, followed as a promise, which provides the session id, and a check, whose
 * verdict comes back through the store. A press on "Verify OTP" waits for the newest request and
 * then dispatches the check; store changes, not the returned outcome, end the wait. The resend
 * lock runs on its own timer and is lifted early when a request fails.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { KitImages } from '../../components/images';
import { SearchButtonHeader } from '../../components/SearchButtonHeader';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { usePressGuard } from '../../components/usePressGuard';
import { useStillCurrent } from '../../components/useStillCurrent';
import { ValidInputCheck } from '../../components/ValidInputCheck';
import { Colors, Font } from '../../config';
import type { AuthStackScreenProps } from '../../navigation/types';
import { actions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OTP_MATCHED_VERDICT } from '../../store/login';
import type { ThunkOutcome } from '../../store/thunkRequest';
import { latestOtpRequest, requestOtp } from './otpRequests';
import { OTP_LENGTH, otpInput } from './signInInput';
import { signInStyles } from './signInStyles';
import { failureText as signInFailureText } from './signInTexts';
import { useSignInEnd } from './useSignInEnd';

const RESEND_LOCK_MS = 30000;
const VERIFYING = 'Verifying OTP....';
const SIGNING_IN = 'Login into account....';
const MISMATCH = 'OTP verification failed,Make sure you entered correct OTP';
const REFUSED = 'Login Failed,Make sure you entered your registered mobile number with us';
const OTP_NOT_SENT = 'Could not send the OTP. Please try again.';
const SENT = 'We have sent OTP on your number';
const NOT_SENT = 'We could not send OTP on your number';
/**
 * Used when no request is known for the number, so that this case takes the same path as a failed
 * one.
 */
const NO_REQUEST: ThunkOutcome = { ok: false };

type SendState = 'sending' | 'sent' | 'failed';

export function VerifyOTP({ navigation, route }: AuthStackScreenProps<'VerifyOTP'>) {
  const dispatch = useAppDispatch();
  const [mobileNo] = useState(() => route.params.mobileNo);
  const [otp, setOtp] = useState('');
  const [marked, setMarked] = useState(false);
  const [waitingText, setWaitingText] = useState<string | null>(null);
  const [failureText, setFailureText] = useState<string | null>(null);
  const countdown = useResendCountdown();
  // The OTP request this screen answers: the one that opened it, or its latest resend. Without
  // one (or after it failed) there is no session id to check against.
  const [otpRequest, setOtpRequest] = useState(() => latestOtpRequest(mobileNo));
  // A request found at mount counts as sending until its promise settles, even if it settled long
  // ago; the effect below then corrects the state.
  const [sendState, setSendState] = useState<SendState>(otpRequest ? 'sending' : 'failed');
  // Mirrors otpRequest in a ref. A running onVerify closes over the state of the render it was
  // pressed in and would miss a resend; the ref shows it the newest request.
  const latestRequest = useRef(otpRequest);
  const otpStatus = useAppSelector((state) => state.login.otpStatus);
  // A verdict already in the store when the screen opens belongs to an earlier check.
  const [seenStatus, setSeenStatus] = useState(otpStatus);
  const begin = useStillCurrent();

  // Brings the button back and sets the message in one step, so the busy row and a failure text do
  // not contradict each other.
  const endWait = (text: string | null) => {
    setWaitingText(null);
    setFailureText(text);
  };

  // Adjusts state during render, which React repeats at once. Recording the seen value first is
  // what stops that from looping. On a match the busy text changes; the effect then resets the
  // status to '', and the following pass only records it, so the text stays.
  if (otpStatus !== seenStatus) {
    setSeenStatus(otpStatus);
    if (otpStatus === OTP_MATCHED_VERDICT) setWaitingText(SIGNING_IN);
    else if (otpStatus === 'OTP Mismatch') endWait(MISMATCH);
    else if (otpStatus !== '') setWaitingText(null);
  }

  // Each verdict is taken back out of the store, so the next one is a change again.
  useEffect(() => {
    if (otpStatus !== '') dispatch(actions.login.setOTPStatus(''));
  }, [otpStatus, dispatch]);

  useEffect(() => {
    if (!otpRequest) return;
    // A resend replaces the request and runs the cleanup, so the late outcome of an older request
    // cannot overwrite the state of the newer one.
    let live = true;
    void otpRequest.then((outcome) => {
      if (live) setSendState(outcome.ok ? 'sent' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [otpRequest]);

  useSignInEnd({
    onLogin: () => endWait(REFUSED),
    onFailure: (failure) => {
      // With no check running, a failure is not this screen's to report. Of the rest only the
      // check itself and the sign-in after it count; a failed OTP request is handled through its
      // outcome.
      if (waitingText === null) return;
      if (failure?.operation === 'verifyOTP') endWait(signInFailureText('OTP verification', failure));
      else if (failure?.operation === 'login') endWait(signInFailureText('Login', failure));
    },
  });

  // Runs from the press to the end of the dispatched check. Too short a code only marks the field,
  // before any waiting text appears.
  const onVerify = async () => {
    if (!ValidInputCheck(otp, true, false, null, null, OTP_LENGTH)) {
      setMarked(true);
      return;
    }
    // Taken before the first await, so it can tell afterwards whether this press still counts.
    const isCurrent = begin();
    setFailureText(null);
    setWaitingText(VERIFYING);
    // The check carries the session id of the latest OTP request, so it waits for that request,
    // and for a resend pressed while it waits.
    let awaited = latestRequest.current;
    let outcome = awaited ? await awaited : NO_REQUEST;
    // If request A was awaited and a resend put B in the ref meanwhile, the two differ and B is
    // awaited as well. The loop ends once the request just awaited is still the newest, so the
    // outcome belongs to the session id in use.
    while (awaited !== latestRequest.current) {
      awaited = latestRequest.current;
      outcome = awaited ? await awaited : NO_REQUEST;
    }
    if (!isCurrent()) return;
    // A failed request leaves no session id to check against, so the wait ends here and verifyOTP
    // is not dispatched.
    if (!outcome.ok) {
      endWait(OTP_NOT_SENT);
      return;
    }
    // The result is not read. The verdict arrives as otpStatus, and a refusal or failure through
    // useSignInEnd.
    await dispatch(actions.login.verifyOTP(otp, mobileNo));
  };
  // Waiting text removes the button only on the next render; the guard covers a second press that
  // comes before it.
  const verifyPress = usePressGuard(onVerify);

  // Always asks for a new OTP, without the reusePending option that the number screen passes.
  const onResend = () => {
    countdown.restart();
    const request = requestOtp(dispatch, mobileNo);
    // Written at once and not by the next render, so a check that is already waiting sees the new
    // request when its current await ends.
    latestRequest.current = request;
    setOtpRequest(request);
    // Needed after a failure as well: leaving 'failed' is what lets the restarted lock take hold
    // again.
    setSendState('sending');
  };

  // After a failed request the user may ask again at once.
  const resendLocked = sendState !== 'failed' && countdown.locked;

  return (
    <View style={signInStyles.screen}>
      <SearchButtonHeader icon="back" title="Enter OTP" />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <View style={signInStyles.logoCircle}>
          <Image source={KitImages.ZELRealtyLogo} style={signInStyles.logo} resizeMode="contain" />
        </View>
        <View style={signInStyles.card}>
          <Text>{sendState === 'failed' ? NOT_SENT : SENT}</Text>
          <View style={styles.numberRow}>
            <Text style={styles.number}>{mobileNo}</Text>
            <Icon
              type="MaterialCommunityIcons"
              name="square-edit-outline"
              size={20}
              color={Colors.accentColor}
              accessibilityLabel="Change mobile number"
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={[signInStyles.field, marked && signInStyles.marked]}>
            <Icon type="Entypo" name="lock-open" size={20} color={Colors.accentColor} />
            <TextField
              accessibilityLabel="OTP"
              placeholder="OTP"
              autoFocus
              keyboardType="phone-pad"
              value={otp}
              onChangeText={(text) => {
                setMarked(false);
                setFailureText(null);
                setOtp(otpInput(text));
              }}
              style={signInStyles.input}
            />
          </View>
          {waitingText !== null ? (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={Colors.accentColor} />
              <Text>{waitingText}</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={verifyPress.onPress} style={signInStyles.button}>
              <Text style={signInStyles.buttonText}>Verify OTP</Text>
            </Pressable>
          )}
          {failureText !== null ? (
            <Text numberOfLines={2} style={styles.failure}>
              {failureText}
            </Text>
          ) : null}
          <View style={styles.resendRow}>
            <Text style={signInStyles.faint}>{"Didn't receive OTP?"}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: resendLocked }}
              disabled={resendLocked}
              onPress={onResend}
            >
              <Text style={[styles.resend, resendLocked && signInStyles.faint]}>Resend OTP</Text>
            </Pressable>
            <View style={styles.badge} accessibilityLabel="Seconds until resend">
              <Text style={styles.badgeText}>{String(resendLocked ? countdown.remainingMs / 1000 : 0)}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

// Ticks once a second from 30 s down to 0; the tick after 0 unlocks "Resend OTP" and stops.
function useResendCountdown() {
  // Its value carries no meaning beyond being different each time, which restarts the effect.
  const [run, setRun] = useState(0);
  const [remainingMs, setRemainingMs] = useState(RESEND_LOCK_MS);
  const [locked, setLocked] = useState(true);

  useEffect(() => {
    // Kept as a local variable because the interval callback outlives renders and would see only
    // the remainingMs of the render that created it.
    let remaining = RESEND_LOCK_MS;
    const tick = setInterval(() => {
      // Tested before subtracting, so 0 stays visible for a full second: it is reached after 30 s
      // and the lock opens after 31 s.
      if (remaining === 0) {
        setLocked(false);
        clearInterval(tick);
        return;
      }
      remaining -= 1000;
      setRemainingMs(remaining);
    }, 1000);
    // Clears the interval on unmount and on a restart in mid-count, so two intervals do not run
    // side by side.
    return () => clearInterval(tick);
  }, [run]);

  return {
    remainingMs,
    locked,
    restart: () => {
      setRemainingMs(RESEND_LOCK_MS);
      setLocked(true);
      // Resetting the two values alone would not be enough: the interval may have stopped itself
      // already, and only a new run starts another.
      setRun((count) => count + 1);
    },
  };
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { fontFamily: Font.SEMI_BOLD, opacity: 1 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  failure: { color: Colors.danger_400, fontSize: 12, textAlign: 'center', opacity: 1 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  resend: { color: Colors.new, fontFamily: Font.SEMI_BOLD, opacity: 1 },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primaryColor, fontSize: 12, opacity: 1 },
});
