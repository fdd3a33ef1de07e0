// What "Enter OTP" says, and when it lets the user ask for another OTP.

export const RESEND_LOCK_MS = 30000;
export const VERIFYING = 'Verifying OTP....';
export const SIGNING_IN = 'Login into account....';
export const MISMATCH = 'OTP verification failed,Make sure you entered correct OTP';
export const REFUSED = 'Login Failed,Make sure you entered your registered mobile number with us';
export const OTP_NOT_SENT = 'Could not send the OTP. Please try again.';
export const SENT = 'We have sent OTP on your number';
export const NOT_SENT = 'We could not send OTP on your number';

export type SendState = 'sending' | 'sent' | 'failed';

/** After a failed request the user may ask again at once; otherwise only once the lock is over. */
export function isResendLocked(sendState: SendState, countdownLocked: boolean): boolean {
  return sendState !== 'failed' && countdownLocked;
}
