import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { KitImages } from '../../components/images';
import { SearchButtonHeader } from '../../components/SearchButtonHeader';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { usePressGuard } from '../../components/usePressGuard';
import { ValidInputCheck } from '../../components/ValidInputCheck';
import { Colors, Font } from '../../config';
import type { AuthStackScreenProps } from '../../navigation/types';
import { actions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { OTP_MATCHED_VERDICT } from '../../store/login';
import type { ThunkOutcome } from '../../store/thunkRequest';
import { digitsOnly, signInStyles } from './signInStyles';
import { useSignInEnd } from './useSignInEnd';

const RESEND_LOCK_MS = 30000;
const VERIFYING = 'Verifying OTP....';
const SIGNING_IN = 'Login into account....';
const MISMATCH = 'OTP verification failed,Make sure you entered correct OTP';
const REFUSED = 'Login Failed,Make sure you entered your registered mobile number with us';
const OTP_NOT_SENT = 'Could not send the OTP. Please try again.';
const NO_ANSWER = 'Could not reach the server. Please try again.';

export function VerifyOTP({ navigation, route }: AuthStackScreenProps<'VerifyOTP'>) {
  const dispatch = useAppDispatch();
  const [mobileNo] = useState(() => route.params.mobileNo);
  const [otp, setOtp] = useState('');
  const [marked, setMarked] = useState(false);
  const [waitingText, setWaitingText] = useState<string | null>(null);
  const [failureText, setFailureText] = useState<string | null>(null);
  const countdown = useResendCountdown();
  const otpStatus = useAppSelector((state) => state.login.otpStatus);
  // A verdict already in the store when the screen opens belongs to an earlier check.
  const [seenStatus, setSeenStatus] = useState(otpStatus);
  // A resent OTP belongs to a new session id; a check must wait until that id has arrived.
  const pendingResend = useRef<Promise<ThunkOutcome> | null>(null);
  const mounted = useRef(true);

  const endWait = (text: string | null) => {
    setWaitingText(null);
    setFailureText(text);
  };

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
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useSignInEnd({
    onLogin: () => endWait(REFUSED),
    onFailure: (operation) => {
      if (operation === 'getOTP') endWait(OTP_NOT_SENT);
      else if (waitingText !== null) endWait(NO_ANSWER);
    },
  });

  const onVerify = async () => {
    if (!ValidInputCheck(otp, true, false, null, null, 6)) {
      setMarked(true);
      return;
    }
    setWaitingText(VERIFYING);
    const resend = pendingResend.current;
    if (resend) {
      const outcome = await resend;
      if (!mounted.current || !outcome.ok) return;
    }
    await dispatch(actions.login.verifyOTP(otp, mobileNo));
  };
  const verifyPress = usePressGuard(onVerify);

  const onResend = () => {
    countdown.restart();
    const request = dispatch(actions.login.getOTP(mobileNo));
    pendingResend.current = request;
    void request.then(() => {
      if (pendingResend.current === request) pendingResend.current = null;
    });
  };

  return (
    <View style={signInStyles.screen}>
      <SearchButtonHeader icon="back" title="Enter OTP" />
      <ScrollView contentContainerStyle={signInStyles.body} keyboardShouldPersistTaps="handled">
        <View style={signInStyles.logoCircle}>
          <Image source={KitImages.ZELRealtyLogo} style={signInStyles.logo} resizeMode="contain" />
        </View>
        <View style={signInStyles.card}>
          <Text>We have sent OTP on your number</Text>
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
              maxLength={6}
              value={otp}
              onChangeText={(text) => {
                setMarked(false);
                setFailureText(null);
                setOtp(digitsOnly(text));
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
              accessibilityState={{ disabled: countdown.locked }}
              disabled={countdown.locked}
              onPress={onResend}
            >
              <Text style={[styles.resend, countdown.locked && signInStyles.faint]}>Resend OTP</Text>
            </Pressable>
            <View style={styles.badge} accessibilityLabel="Seconds until resend">
              <Text style={styles.badgeText}>{String(countdown.remainingMs / 1000)}</Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

// Ticks once a second from 30 s down to 0; the tick after 0 unlocks "Resend OTP" and stops.
function useResendCountdown() {
  const [run, setRun] = useState(0);
  const [remainingMs, setRemainingMs] = useState(RESEND_LOCK_MS);
  const [locked, setLocked] = useState(true);

  useEffect(() => {
    let remaining = RESEND_LOCK_MS;
    const tick = setInterval(() => {
      if (remaining === 0) {
        setLocked(false);
        clearInterval(tick);
        return;
      }
      remaining -= 1000;
      setRemainingMs(remaining);
    }, 1000);
    return () => clearInterval(tick);
  }, [run]);

  return {
    remainingMs,
    locked,
    restart: () => {
      setRemainingMs(RESEND_LOCK_MS);
      setLocked(true);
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
