// The OTP sign-in asks for an OTP on one screen and checks it on the next. A check is sent only
// with the session id that answers the latest OTP request for the number on show, so both screens
// send their requests through here and "Verify OTP" waits for that request's outcome. The session
// id kept in the store may be empty or left from an earlier request (it survives sign-out).

import { actions } from '../../store/actions';
import type { StoreDispatch, ThunkOutcome } from '../../store/thunkRequest';

interface OtpRequest {
  mobileNo: string;
  outcome: Promise<ThunkOutcome>;
  pending: boolean;
}

let latest: OtpRequest | null = null;

/**
 * Asks for an OTP for the number. With `reusePending`, a request for the same number that is
 * still on its way is answered instead of sending a second one: only the last session id counts,
 * so the first OTP the user receives could never match.
 */
export function requestOtp(
  dispatch: StoreDispatch,
  mobileNo: string,
  { reusePending = false }: { reusePending?: boolean } = {},
): Promise<ThunkOutcome> {
  if (reusePending && latest !== null && latest.pending && latest.mobileNo === mobileNo)
    return latest.outcome;
  const request: OtpRequest = { mobileNo, outcome: dispatch(actions.login.getOTP(mobileNo)), pending: true };
  latest = request;
  void request.outcome.then(() => {
    request.pending = false;
  });
  return request.outcome;
}

/** The outcome of the latest OTP request if it was for this number; nothing when none was sent. */
export function latestOtpRequest(mobileNo: string): Promise<ThunkOutcome> | undefined {
  return latest !== null && latest.mobileNo === mobileNo ? latest.outcome : undefined;
}
