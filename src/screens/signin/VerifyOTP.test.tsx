/*
 * Mounts the OTP screen alone in a stack, under fake timers, and steers the two things it waits
 * for: the countdown and the OTP request. The getOTP mock holds its answer until a test supplies a
 * session id, while the verifyOTP mock records what it was called with and the session id in the
 * store at that moment. Verdicts and failures are dispatched by hand, because neither mock
 * produces them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AuthStackParamList } from '../../navigation/types';
import { actions } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/store';
import type { ThunkOutcome } from '../../store/thunkRequest';
import { VerifyOTP } from './VerifyOTP';
import { pressTwiceInOneTask, settle } from '../../components/testing/tasks';

const Stack = createStackNavigator<AuthStackParamList>();
const MOBILE = '9765033001';

let store: AppStore;
let answerOtpRequest: (sessionId: string) => void;
const checks: { otp: string; mobileNo: string; sessionId: string }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
  // Emptied in place, since the array is a constant that the mock below keeps pushing to.
  checks.length = 0;
  jest.spyOn(actions.login, 'getOTP').mockImplementation(
    () => (dispatch) =>
      new Promise<ThunkOutcome>((resolve) => {
        // Writes the session id before resolving, so code that awaited the request finds the new
        // id as soon as it continues.
        answerOtpRequest = (sessionId) => {
          dispatch({ type: actionTypes.SESSION_ID, value: sessionId });
          resolve({ ok: true, status: 200 });
        };
      }),
  );
  jest
    .spyOn(actions.login, 'verifyOTP')
    .mockImplementation((otp, mobileNo) => async (_dispatch, getState) => {
      // Reads the id when the check runs and not when the button is pressed; the test about a
      // resent OTP depends on this difference.
      checks.push({ otp, mobileNo, sessionId: getState().login.sessionId });
      return { ok: true, status: 200 };
    });
  // An id is present from the start, so a check that failed to wait for a resend would record
  // 'first-session' and be noticed.
  store.dispatch({ type: actionTypes.SESSION_ID, value: 'first-session' });
});

afterEach(() => {
  // Fake timers are global to the test environment and would otherwise reach the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderVerifyOTP() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VerifyOTP" component={VerifyOTP} initialParams={{ mobileNo: MOBILE }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const badge = () => screen.getByLabelText('Seconds until resend');
const resend = () => screen.getByRole('button', { name: 'Resend OTP' });
/**
 * Inside act, so the state set by each interval tick is rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const storeChange = (action: { type: string; [key: string]: unknown }) =>
  act(() => void store.dispatch(action));

function typeAndVerify(otp: string) {
  fireEvent.changeText(screen.getByPlaceholderText('OTP'), otp);
  fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
}

describe('VerifyOTP', () => {
  test('"Resend OTP" unlocks one tick after the badge reaches 0, and pressing it starts again at 30', () => {
    renderVerifyOTP();
    expect(badge()).toHaveTextContent('30');
    expect(resend()).toBeDisabled();
    // Thirty ticks of one second take the count from 30 to 0. The lock opens on the thirty-first
    // tick, hence the further 1,000 ms below.
    advance(30_000);
    expect(badge()).toHaveTextContent('0');
    expect(resend()).toBeDisabled();
    advance(1_000);
    expect(resend()).toBeEnabled();

    fireEvent.press(resend());
    expect(actions.login.getOTP).toHaveBeenCalledWith(MOBILE);
    expect(badge()).toHaveTextContent('30');
    expect(resend()).toBeDisabled();
  });

  test('a check pressed while a resent OTP is on its way waits for the new session id', async () => {
    renderVerifyOTP();
    advance(31_000);
    fireEvent.press(resend());
    typeAndVerify('123456');
    expect(screen.getByText('Verifying OTP....')).toBeTruthy();
    await settle();
    // The busy text is already visible, yet no check may have gone out while the session id is
    // still the old one.
    expect(checks).toHaveLength(0);

    await act(async () => answerOtpRequest('second-session'));
    expect(checks).toEqual([{ otp: '123456', mobileNo: MOBILE, sessionId: 'second-session' }]);
  });

  test('two presses that reach the screen in one task send one check', async () => {
    renderVerifyOTP();
    fireEvent.changeText(screen.getByPlaceholderText('OTP'), '123456');
    const button = screen.getByRole('button', { name: 'Verify OTP' });
    // The button disappears only with the next render, so the guard against a second press has to
    // work before that.
    pressTwiceInOneTask(button);
    await settle();
    expect(checks).toHaveLength(1);
  });

  test('only digits reach the field, and fewer than six mark it without a check', async () => {
    renderVerifyOTP();
    fireEvent.changeText(screen.getByPlaceholderText('OTP'), '12a-4');
    // The letter and the dash are dropped as the text is typed, leaving three digits, too few for
    // a check.
    expect(screen.getByPlaceholderText('OTP').props.value).toBe('124');
    fireEvent.press(screen.getByRole('button', { name: 'Verify OTP' }));
    await settle();
    expect(checks).toHaveLength(0);
  });

  // The three ways a check can end badly reach the store through different actions, and each has
  // its own text. The ERROR row has no status, which reads as an unreached server.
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
      'a check that fails outright',
      { type: actionTypes.ERROR, value: { operation: 'verifyOTP' }, auth: false },
      'Could not reach the server. Please try again.',
    ],
  ])('%s ends the wait with its text', async (_case, action, text) => {
    renderVerifyOTP();
    typeAndVerify('123456');
    await settle();
    storeChange(action);
    expect(screen.getByText(text)).toBeTruthy();
    // The button takes the place of the busy row again, so the user can retry.
    expect(screen.getByRole('button', { name: 'Verify OTP' })).toBeTruthy();
  });

  test('a match keeps waiting for the sign-in, and each verdict is taken back out of the store', async () => {
    renderVerifyOTP();
    typeAndVerify('123456');
    await settle();
    storeChange({ type: actionTypes.OTP_MATCHED, value: 'OTP Matched' });
    // A match ends only the first half of the wait: the text changes from verifying to signing in,
    // and the button stays away.
    expect(screen.getByText('Login into account....')).toBeTruthy();
    // Emptied by the screen itself, so that an equal verdict later on still counts as a change.
    expect(store.getState().login.otpStatus).toBe('');
  });
});
