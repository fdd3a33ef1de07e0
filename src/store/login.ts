import { apiClients, storeRoad } from '../api/clients';
import { beginSignInAttempt, type SignInAttempt } from '../api/session';
import { setToken } from '../api/token';
import type { DrawerRouteItem } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import { readStoredCredentials, removeStoredCredentials, saveCredentials } from './credentials';
import type { StoredCredentials } from './local';
import { isRow } from './resultSets';
import { thunkRequest, type StoreDispatch, type StoreThunk, type ThunkOutcome } from './thunkRequest';
import { hasUsableToken, isEmptyValue, isUserRecord, type LoggedInUser } from './userRecord';

/** Which sign-in request failed outright. */
export type SignInOperation = 'login' | 'getOTP' | 'verifyOTP';

/** What an `ERROR` action carries: a description safe to keep, never the raw error. */
export interface SignInFailure {
  operation: SignInOperation;
  status?: number;
}

function failed(operation: SignInOperation, status?: number): StoreAction {
  return { type: actionTypes.ERROR, value: { operation, status }, auth: false };
}

/** The one-time-password answers: a JSON text whose own text is a record with `Details`. */
function otpDetails(body: unknown): unknown {
  if (typeof body !== 'string') throw new Error('not an OTP answer');
  const record: unknown = JSON.parse(body);
  if (!isRow(record)) throw new Error('not an OTP answer');
  return record.Details;
}

export const OTP_MATCHED_VERDICT = 'OTP Matched';

/**
 * What every accepted sign-in does, in this order: the token onto the clients (so whatever the
 * drawer then loads carries it), the version manifest asked for, the credentials kept when they
 * are new, and LOGIN. It ends when the manifest's answer has landed (usually after LOGIN).
 */
async function acceptSignIn(
  dispatch: StoreDispatch,
  user: LoggedInUser,
  credentials?: StoredCredentials,
): Promise<void> {
  setToken(user.token);
  const manifest = dispatch(getAppVersion());
  if (credentials !== undefined) void saveCredentials(credentials);
  dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  // Its failure changes nothing: the manifest keeps what it held, and the sign-in stands.
  await manifest;
}

/** The sign-in request of one attempt; the attempt's answer counts only while it is current. */
function signIn(userId: string, password: string, attempt: SignInAttempt): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    // The sign-in starts the session it belongs to; it is bound to its attempt instead.
    sessionBound: false,
    stillWanted: attempt.isCurrent,
    send: () => storeRoad.customer.signIn({ userId, password }),
    onSuccess: async ({ body, data }, { dispatch }) => {
      // A body that is neither empty nor a JSON record (a gateway's error page) is a failure, not
      // a refusal; an empty body, like an empty `data`, is a refusal.
      if (!isEmptyValue(body) && !isRow(body)) {
        throw new Error('not an envelope');
      }
      if (!isUserRecord(data)) {
        dispatch({ type: actionTypes.LOGIN, value: data, auth: false });
        return false;
      }
      // Without a token no later request could be authorised: the answer is unusable.
      if (!hasUsableToken(data)) throw new Error('no token');
      await acceptSignIn(dispatch, data as unknown as LoggedInUser, { email: userId, password });
      return true;
    },
    onFailure: (failure, { dispatch }) => {
      dispatch(failed('login', failure.status));
    },
  });
}

/** Sign-in by hand; it replaces any attempt still under way. */
function login(userId: string, password: string): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => signIn(userId, password, beginSignInAttempt())(dispatch, getState);
}

export type SilentSignInResult = 'signed-in' | 'refused' | 'no-credentials';

/**
 * The sign-in at start with the kept credentials. Refused, unanswered or replaced, it changes
 * nothing and keeps the credentials for the next start.
 */
function silentSignIn(): StoreThunk<Promise<SilentSignInResult>> {
  return async (dispatch) => {
    const credentials = await readStoredCredentials();
    if (credentials === null) return 'no-credentials';
    const attempt = beginSignInAttempt();
    const answer = await apiClients.customer.login({
      userId: credentials.email,
      password: credentials.password,
    });
    if (!attempt.isCurrent() || !answer?.ok) return 'refused';
    const { data } = answer;
    // A list in place of the user, or a user without a token, signs in nobody who could be served.
    if (!isUserRecord(data) || !hasUsableToken(data)) return 'refused';
    await acceptSignIn(dispatch, data as unknown as LoggedInUser);
    return 'signed-in';
  };
}

// The check must carry the session id of the OTP the user received last: an earlier request
// answered late must not replace the id of a later one.
let latestOtpRequest = 0;

function getOTP(mobileNo: string): StoreThunk<Promise<ThunkOutcome>> {
  let request = 0;
  return thunkRequest({
    sessionBound: false,
    send: () => {
      latestOtpRequest += 1;
      request = latestOtpRequest;
      return storeRoad.customer.requestOtp({ mobileNo });
    },
    onSuccess: ({ body }, { dispatch }) => {
      const sessionId = otpDetails(body);
      if (request === latestOtpRequest) dispatch({ type: actionTypes.SESSION_ID, value: sessionId });
    },
    onFailure: (failure, { dispatch }) => {
      dispatch(failed('getOTP', failure.status));
    },
  });
}

/**
 * The check and, on "OTP Matched", the sign-in that follows it are one attempt: its outcome is the
 * sign-in's.
 */
function verifyOTP(otp: string, mobileNo: string): StoreThunk<Promise<ThunkOutcome>> {
  return (outerDispatch, outerGetState) => {
    const attempt = beginSignInAttempt();
    return thunkRequest({
      sessionBound: false,
      stillWanted: attempt.isCurrent,
      send: (state) =>
        storeRoad.customer.verifyOtp({ sessionID: state.login.sessionId, MobileNo: mobileNo, OTP: otp }),
      onSuccess: async ({ body }, { dispatch }) => {
        const verdict = otpDetails(body);
        // The sign-in goes first; its LOGIN lands later than this OTP_MATCHED.
        const signedIn = verdict === OTP_MATCHED_VERDICT ? dispatch(signIn(mobileNo, otp, attempt)) : null;
        dispatch({ type: actionTypes.OTP_MATCHED, value: verdict });
        return signedIn === null ? false : (await signedIn).ok;
      },
      onFailure: (failure, { dispatch }) => {
        dispatch(failed('verifyOTP', failure.status));
      },
    })(outerDispatch, outerGetState);
  };
}

function getAppVersion(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    sessionBound: false,
    send: () => storeRoad.manifest.getAppVersion(),
    onSuccess: ({ body }, { dispatch }) => {
      if (!isRow(body)) throw new Error('not a version manifest');
      dispatch({ type: actionTypes.APP_VERSION_INFO, value: body });
    },
  });
}

function showGlobalToast(massage: string, status: string): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.GLOBAL_TOAST, massage, status });
  };
}

function setOTPStatus(value: string): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.OTP_MATCHED, value });
  };
}

function updateDrawer(value: DrawerRouteItem[]): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.UPDATE_DRAWER, value });
  };
}

export interface SignOutOutcome {
  /** False when the stored credentials could not be got rid of (this run then ignores them). */
  credentialsRemoved: boolean;
}

/**
 * Sign-out: forgets the stored credentials first (so the start screen finds none), then signs
 * out. The store's session guard takes the token off every client before LOGIN lands and ends the
 * session, so late answers of it and sign-in attempts under way are dropped.
 */
function logout(): StoreThunk<Promise<SignOutOutcome>> {
  return async (dispatch) => {
    const credentialsRemoved = await removeStoredCredentials();
    dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    return { credentialsRemoved };
  };
}

export const loginActions = {
  login,
  silentSignIn,
  getOTP,
  verifyOTP,
  getAppVersion,
  showGlobalToast,
  setOTPStatus,
  updateDrawer,
  logout,
};
