/*
 * Drives the OTP screen on a fake clock with the OTP request and the OTP check replaced, so each
 * test decides when a request is answered and how. A request waits in a list until the test hands
 * it a session id, or null for a failure. The answer goes through the store, and each check
 * records the session id the store holds when it is sent. Those records show whether a check
 * waited for the latest request. The opening request is made before each test, because the screen
 * picks up that one instead of sending its own.
 */
import { renderScreen } from '../../../testing/renderScreen';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressTwiceInOneTask, settle } from '../../../components/testing/tasks';
import { actions } from '../../../store/actions';
import { actionTypes } from '../../../store/actionTypes';
import { createAppStore, type AppStore } from '../../../store/store';
import type { ThunkOutcome } from '../../../store/thunkRequest';
import { requestOtp } from '../otpRequests';

const MOBILE = '9765033001';

let store: AppStore;
// The OTP requests sent so far, oldest first; each waits until the test answers it.
let otpRequests: ((sessionId: string | null) => void)[] = [];
/**
 * The checks sent so far, each with the session id it would have carried. The array is constant,
 * so it is emptied in place before each test.
 */
const checks: { otp: string; mobileNo: string; sessionId: string }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  checks.length = 0;
  otpRequests = [];
  // Replaced before the opening request is made further down, so that request lands in the list
  // too, at index 0.
  jest.spyOn(actions.login, 'getOTP').mockImplementation(
    () => (dispatch) =>
      new Promise<ThunkOutcome>((resolve) => {
        otpRequests.push((sessionId) => {
          if (sessionId === null) {
            dispatch({ type: actionTypes.ERROR, value: { operation: 'getOTP' }, auth: false });
            resolve({ ok: false });
            return;
          }
          // The id goes into the store before the promise resolves: the screen sends a waiting
          // check once the promise resolves, and the check reads the id from the store.
          dispatch({ type: actionTypes.SESSION_ID, value: sessionId });
          resolve({ ok: true, status: 200 });
        });
      }),
  );
  jest
    .spyOn(actions.login, 'verifyOTP')
    .mockImplementation((otp, mobileNo) => async (_dispatch, getState) => {
      checks.push({ otp, mobileNo, sessionId: getState().login.sessionId });
      return { ok: true, status: 200 };
    });
  // Left from an OTP sign-in before the last sign-out.
  store.dispatch({ type: actionTypes.SESSION_ID, value: 'stale-session' });
  // The number screen asked for the OTP that opens this one.
  void requestOtp(store.dispatch, MOBILE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderVerifyOTP() {
  await renderScreen(
    { navigator: 'AuthStack', route: 'VerifyOTP', params: { mobileNo: MOBILE } },
    { user: null, store },
  );
}

const badge = () => screen.getByLabelText('Seconds until resend');
const resend = () => screen.getByRole('button', { name: 'Resend OTP' });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Answers the newest request unless an index picks an older one. The async act lets the promise
 * steps that follow the answer finish before the test goes on.
 */
const answerOtp = (sessionId: string | null, index = otpRequests.length - 1) =>
  act(async () => otpRequests[index]?.(sessionId));
const storeChange = (action: { type: string; [key: string]: unknown }) =>
  act(() => void store.dispatch(action));

function typeAndVerify(otp: string) {
  fireEvent.changeText(screen.getByPlaceholderText('OTP'), otp);
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
}

describe('VerifyOTP', () => {
  test('"Resend OTP" unlocks one tick after the badge reaches 0, and pressing it starts again at 30', async () => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    expect(badge()).toHaveTextContent('30');
    expect(resend()).toBeDisabled();
    // Thirty ticks of 1,000 ms bring the badge from 30 to 0. The lock is lifted only by tick 31,
    // which finds the count already at 0.
    advance(30_000);
    expect(badge()).toHaveTextContent('0');
    expect(resend()).toBeDisabled();
    advance(1_000);
    expect(resend()).toBeEnabled();

    fireEvent.press(resend());
    expect(actions.login.getOTP).toHaveBeenLastCalledWith(MOBILE);
    expect(otpRequests).toHaveLength(2);
    expect(badge()).toHaveTextContent('30');
    expect(resend()).toBeDisabled();
  });

  test('a check pressed before the first session id arrives waits for it, and never sends the stale one', async () => {
    await renderVerifyOTP();
    typeAndVerify('123456');
    expect(screen.getByText('Verifying OTP....')).toBeOnTheScreen();
    await settle();
    // The store holds "stale-session" at this point, so a check that did not wait would show up
    // here with that id.
    expect(checks).toHaveLength(0);

    await answerOtp('first-session');
    expect(checks).toEqual([{ otp: '123456', mobileNo: MOBILE, sessionId: 'first-session' }]);
  });

  test('a check pressed while a resent OTP is on its way waits for the new session id', async () => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    // 31 seconds are the 30 counting ticks plus the one that unlocks the button; a second less and
    // the press below would do nothing.
    advance(31_000);
    fireEvent.press(resend());
    typeAndVerify('123456');
    await settle();
    expect(checks).toHaveLength(0);

    await answerOtp('second-session');
    expect(checks).toEqual([{ otp: '123456', mobileNo: MOBILE, sessionId: 'second-session' }]);
  });

  test('a failed OTP request says it was not sent, frees "Resend OTP" and sends no check', async () => {
    await renderVerifyOTP();
    expect(screen.getByText('We have sent OTP on your number')).toBeOnTheScreen();
    typeAndVerify('123456');
    await answerOtp(null);
    expect(screen.getByText('We could not send OTP on your number')).toBeOnTheScreen();
    expect(screen.getByText('Could not send the OTP. Please try again.')).toBeOnTheScreen();
    expect(resend()).toBeEnabled();
    // The countdown has not run out here. The badge shows 0 because it gives the remaining seconds
    // only while the resend is locked, and a failed request lifts the lock.
    expect(badge()).toHaveTextContent('0');
    expect(checks).toHaveLength(0);

    fireEvent.press(resend());
    expect(screen.getByText('We have sent OTP on your number')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await answerOtp('second-session');
    // The typed OTP survives the failure, so the check can be pressed again without entering it
    // anew.
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await settle();
    expect(checks).toEqual([{ otp: '123456', mobileNo: MOBILE, sessionId: 'second-session' }]);
  });

  test('the first request failing after a resend leaves the screen on the resend', async () => {
    await renderVerifyOTP();
    advance(31_000);
    fireEvent.press(resend());
    typeAndVerify('123456');
    // Index 0 is the opening request, overtaken by the resend. Its outcome no longer sets the send
    // state, and its store error carries the operation "getOTP", which the screen's failure
    // handler passes over, so the wait goes on.
    await answerOtp(null, 0);
    expect(screen.getByText('We have sent OTP on your number')).toBeOnTheScreen();
    expect(screen.getByText('Verifying OTP....')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();

    await answerOtp('second-session', 1);
    expect(checks).toEqual([{ otp: '123456', mobileNo: MOBILE, sessionId: 'second-session' }]);
  });

  test('two presses that reach the screen in one task send one check', async () => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    fireEvent.changeText(screen.getByPlaceholderText('OTP'), '123456');
    const button = screen.getByRole('button', { name: 'Verify OTP' });
    // Both presses arrive before the waiting row can take the button's place, so hiding the button
    // is not enough and the press guard has to drop the second.
    pressTwiceInOneTask(button);
    await settle();
    expect(checks).toHaveLength(1);
  });

  test('only digits reach the field, and fewer than six mark it without a check', async () => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    fireEvent.changeText(screen.getByPlaceholderText('OTP'), '12a-4');
    expect(screen.getByPlaceholderText('OTP').props.value).toBe('124');
    // Three digits fall short of the six required, so the press returns before any wait begins.
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await settle();
    expect(checks).toHaveLength(0);
  });

  // The rows reach the screen by three routes: a verdict in the OTP status, a LOGIN that was not
  // accepted, and an ERROR whose operation picks the wording and whose status, if present, is
  // quoted.
  test.each([
    [
      'a mismatch',
      { type: actionTypes.OTP_MATCHED, value: 'OTP Mismatch' },
      'OTP verification failed,Make sure you entered correct OTP',
    ],
    [
      'a refused sign-in',
      { type: actionTypes.LOGIN, value: null, auth: false },
      'Login Failed,Make sure you entered your registered mobile number with us',
    ],
    [
      'a check without an answer',
      { type: actionTypes.ERROR, value: { operation: 'verifyOTP' }, auth: false },
      'Could not reach the server. Please try again.',
    ],
    [
      'a check answered with an error status',
      { type: actionTypes.ERROR, value: { operation: 'verifyOTP', status: 500 }, auth: false },
      'OTP verification failed: the server answered with error 500. Please try again.',
    ],
    [
      'a sign-in after the match answered with an error status',
      { type: actionTypes.ERROR, value: { operation: 'login', status: 401 }, auth: false },
      'Login failed: the server answered with error 401. Please try again.',
    ],
  ])('%s ends the wait with its text', async (_case, action, text) => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    typeAndVerify('123456');
    // The replaced check resolves without a verdict, so the screen is still waiting when the row's
    // action arrives.
    await settle();
    storeChange(action);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The button is drawn only while no waiting text is set, so finding it proves that the wait is
    // over.
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeOnTheScreen();
  });

  test('a match keeps waiting for the sign-in, and each verdict is taken back out of the store', async () => {
    await renderVerifyOTP();
    await answerOtp('first-session');
    typeAndVerify('123456');
    await settle();
    storeChange({ type: actionTypes.OTP_MATCHED, value: 'OTP Matched' });
    expect(screen.getByText('Login into account....')).toBeOnTheScreen();
    // The screen clears the verdict itself; otherwise a second identical verdict would be no
    // change and would go unnoticed. The clearing must not end the wait for the sign-in.
    expect(store.getState().login.otpStatus).toBe('');
  });
});
