/*
 * Drives the mobile number screen through the real AuthStack navigator, with the getOTP action
 * replaced by one whose answer each test releases by hand. That keeps a request pending for as
 * long as a test needs, which is how repeated presses and a changed number are told apart.
 * Expectations look at the cleaned field value, the calls to getOTP and the route the navigator
 * ends on.
 */
import { renderScreen, type RenderedScreen } from '../../testing/renderScreen';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '../../store/actions';
import type { ThunkOutcome } from '../../store/thunkRequest';

/**
 * Resolves the newest request only; the list below keeps the resolver of each one, so the clean-up
 * can settle those a test left open.
 */
let answer: (outcome: ThunkOutcome) => void;
let answers: ((outcome: ThunkOutcome) => void)[] = [];
let getOTP: jest.SpyInstance;

beforeEach(() => {
  answers = [];
  getOTP = jest.spyOn(actions.login, 'getOTP').mockImplementation(
    () => () =>
      new Promise<ThunkOutcome>((resolve) => {
        answer = resolve;
        answers.push(resolve);
      }),
  );
});
afterEach(async () => {
  // No request stays on its way into the next test.
  await act(async () => answers.forEach((resolve) => resolve({ ok: false })));
  jest.restoreAllMocks();
});

let view: RenderedScreen;

async function renderEnterMobile() {
  view = await renderScreen({ navigator: 'AuthStack', route: 'EnterMobile' }, { user: null });
  await screen.findByPlaceholderText('Mobile Number');
}

/**
 * Compares name and params together, so arriving on the OTP screen with another number fails too.
 * It polls because navigation settles after the press.
 */
const otpScreenFor = (mobileNo: string) =>
  waitFor(() => expect(view.currentRoute()).toEqual({ name: 'VerifyOTP', params: { mobileNo } }));

const field = () => screen.getByPlaceholderText('Mobile Number');
const getOtp = () => fireEvent.press(screen.getByRole('button', { name: 'Get OTP' }));

describe('EnterMobile', () => {
  test('keeps only digits and sends nothing for fewer than 10', async () => {
    await renderEnterMobile();
    fireEvent.changeText(field(), '98-450 1234');
    expect(field()).toHaveDisplayValue('984501234');
    getOtp();
    expect(getOTP).not.toHaveBeenCalled();
  });

  test('10 digits ask for an OTP once, however often "Get OTP" is pressed before the answer, and open the OTP screen', async () => {
    await renderEnterMobile();
    fireEvent.changeText(field(), '9845012345');
    // Held on to: the first press already covers this screen with the next one.
    const button = screen.getByRole('button', { name: 'Get OTP' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(getOTP).toHaveBeenCalledTimes(1);
    expect(getOTP).toHaveBeenCalledWith('9845012345');
    await otpScreenFor('9845012345');

    // With the first request settled nothing is pending to reuse, so the same button now asks for
    // a second OTP.
    await act(async () => answer({ ok: true, status: 200 }));
    fireEvent.press(button);
    expect(getOTP).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['+91 98220 11001', '9822011001'],
    ['09822011001', '9822011001'],
  ])('%p asks for an OTP for %p', async (typed, number) => {
    await renderEnterMobile();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(number);
    getOtp();
    expect(getOTP).toHaveBeenCalledWith(number);
  });

  test('a prefix and part of a number is not sent', async () => {
    await renderEnterMobile();
    fireEvent.changeText(field(), '+91 98220 1100');
    // The text holds 11 digits, 91 plus nine of the number. It is neither cut to 10 nor stripped
    // of its prefix, so the length check refuses it.
    expect(field()).toHaveDisplayValue('91982201100');
    getOtp();
    expect(getOTP).not.toHaveBeenCalled();
  });

  test('another number is sent at once, even while the first one is still on its way', async () => {
    await renderEnterMobile();
    // Both elements are taken before the first press, because that press opens the next screen
    // over this one and role queries skip hidden elements.
    const [input, button] = [field(), screen.getByRole('button', { name: 'Get OTP' })];
    fireEvent.changeText(input, '9845012345');
    fireEvent.press(button);
    fireEvent.changeText(input, '9822045678');
    fireEvent.press(button);
    expect(getOTP.mock.calls).toEqual([['9845012345'], ['9822045678']]);
  });
});
