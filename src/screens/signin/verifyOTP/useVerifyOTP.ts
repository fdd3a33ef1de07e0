import { useCallback, useEffect, useRef, useState } from 'react';

import { usePressGuard } from '../../../components/usePressGuard';
import { useStillCurrent, type StillCurrentCheck } from '../../../components/useStillCurrent';
import { ValidInputCheck } from '../../../components/ValidInputCheck';
import { fetchFirstScreens } from '../../../navigation/screensOnUse';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { actions } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { OTP_MATCHED_VERDICT } from '../../../store/login';
import type { ThunkOutcome } from '../../../store/thunkRequest';
import { latestOtpRequest, requestOtp } from '../otpRequests';
import { OTP_LENGTH, otpInput } from '../signInInput';
import { failureText as signInFailureText } from '../signInTexts';
import { useSignInEnd } from '../useSignInEnd';
import { useResendCountdown } from './useResendCountdown';
import {
  isResendLocked,
  MISMATCH,
  OTP_NOT_SENT,
  REFUSED,
  SIGNING_IN,
  VERIFYING,
  type SendState,
} from './verifyOTP';

const NO_REQUEST: ThunkOutcome = { ok: false };

// An OTP request this screen answers, and whether it is still the latest one.
interface SentRequest {
  outcome: Promise<ThunkOutcome>;
  isLatest: StillCurrentCheck;
}

export function useVerifyOTP({ route }: Pick<AuthStackScreenProps<'VerifyOTP'>, 'route'>) {
  const dispatch = useAppDispatch();
  const [mobileNo] = useState(() => route.params.mobileNo);
  const [otp, setOtp] = useState('');
  const [marked, setMarked] = useState(false);
  const [waitingText, setWaitingText] = useState<string | null>(null);
  const [failureText, setFailureText] = useState<string | null>(null);
  const countdown = useResendCountdown();
  // The OTP request that opened the screen; later ones are its resends. Without one (or after it
  // failed) there is no session id to check against.
  const [firstRequest] = useState(() => latestOtpRequest(mobileNo));
  const [sendState, setSendState] = useState<SendState>(firstRequest ? 'sending' : 'failed');
  const latestRequest = useRef<SentRequest | null>(null);
  const otpStatus = useAppSelector((state) => state.login.otpStatus);
  // A verdict already in the store when the screen opens belongs to an earlier check.
  const [seenStatus, setSeenStatus] = useState(otpStatus);
  const begin = useStillCurrent();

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

  // Only the latest request says whether the OTP was sent.
  const follow = useCallback(
    (outcome: Promise<ThunkOutcome>) => {
      const isLatest = begin('otp request');
      latestRequest.current = { outcome, isLatest };
      void outcome.then((answer) => {
        if (isLatest()) setSendState(answer.ok ? 'sent' : 'failed');
      });
    },
    [begin],
  );

  useEffect(() => {
    if (firstRequest) follow(firstRequest);
  }, [firstRequest, follow]);

  useSignInEnd({
    onLogin: () => endWait(REFUSED),
    onFailure: (failure) => {
      if (waitingText === null) return;
      if (failure?.operation === 'verifyOTP') endWait(signInFailureText('OTP verification', failure));
      else if (failure?.operation === 'login') endWait(signInFailureText('Login', failure));
    },
  });

  const onVerify = async () => {
    if (!ValidInputCheck(otp, true, false, null, null, OTP_LENGTH)) {
      setMarked(true);
      return;
    }
    const isCurrent = begin();
    setFailureText(null);
    setWaitingText(VERIFYING);
    // The check carries the session id of the latest OTP request, so it waits for that request,
    // and for a resend pressed while it waits.
    let awaited = latestRequest.current;
    let outcome = awaited ? await awaited.outcome : NO_REQUEST;
    while (isCurrent() && awaited !== null && !awaited.isLatest()) {
      awaited = latestRequest.current;
      outcome = awaited ? await awaited.outcome : NO_REQUEST;
    }
    if (!isCurrent()) return;
    if (!outcome.ok) {
      endWait(OTP_NOT_SENT);
      return;
    }
    const verified = dispatch(actions.login.verifyOTP(otp, mobileNo));
    fetchFirstScreens();
    await verified;
  };
  const verifyPress = usePressGuard(onVerify);

  const onResend = () => {
    countdown.restart();
    follow(requestOtp(dispatch, mobileNo));
    setSendState('sending');
  };

  const changeOtp = (text: string) => {
    setMarked(false);
    setFailureText(null);
    setOtp(otpInput(text));
  };

  const resendLocked = isResendLocked(sendState, countdown.locked);
  return {
    mobileNo,
    otp,
    changeOtp,
    marked,
    waitingText,
    failureText,
    sendState,
    verify: verifyPress.onPress,
    resend: onResend,
    resendLocked,
    secondsToResend: resendLocked ? countdown.remainingMs / 1000 : 0,
  };
}
