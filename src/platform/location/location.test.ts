/*
 * Checks both location adapters and the test double. The phone part feeds answers through a mocked
 * expo-location, while the browser part swaps navigator for a stub whose permission state and
 * position reply each test picks. Both must report a failed fix as a result rather than reject.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { getCurrentPosition, requestLocationPermission } from './index';
import * as web from './index.web';
import { fakeLocation } from './testing';

// Accuracy has to be part of the mock because the adapter reads Accuracy.Highest when it asks for
// a fix; the 6 is what the call is checked against below.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

type Answer = { granted: boolean; canAskAgain: boolean };
/**
 * The cast lets this two-field object stand where the mocks expect the full permission response.
 */
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as Answer as never;

beforeEach(() => {
  jest.clearAllMocks();
  fakeLocation.reset();
});

describe('on the phone', () => {
  test('a permission already granted is not asked for again', async () => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(answer(true));
    await expect(requestLocationPermission()).resolves.toBe('granted');
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    [true, true, 'granted'],
    [false, true, 'denied'],
    [false, false, 'never_ask_again'],
  ])('asked: granted %s, can ask again %s gives %s', async (granted, canAskAgain, expected) => {
    // The first check must say not granted, otherwise the adapter returns before it asks and the
    // row's values go unused.
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(answer(false));
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(answer(granted, canAskAgain));
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  test('one fix with the highest accuracy; a failed fix is reported, not thrown', async () => {
    // Answers are used in order: the first call gets the fix, the second the failure.
    jest
      .mocked(getCurrentPositionAsync)
      .mockResolvedValueOnce({ coords: { latitude: 18.5204, longitude: 73.8567 } } as never)
      .mockRejectedValueOnce(new Error('Location unavailable'));
    await expect(getCurrentPosition()).resolves.toEqual({
      ok: true,
      coords: { latitude: 18.5204, longitude: 73.8567 },
    });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6 });
    await expect(getCurrentPosition()).resolves.toEqual({ ok: false });
  });
});

describe('in the browser', () => {
  // Passing null as the state leaves out navigator.permissions, as in a browser without that API.
  // The position callback decides how a fix is answered, and the returned mock lets a test see
  // whether and how one was requested.
  function stubBrowser(
    state: string | null,
    position: (ok: PositionCallback, fail: PositionErrorCallback) => void,
  ) {
    const getCurrentPositionStub = jest.fn(
      (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => position(ok, fail),
    );
    Object.assign(globalThis, {
      navigator: {
        geolocation: { getCurrentPosition: getCurrentPositionStub },
        permissions: state ? { query: jest.fn(async () => ({ state })) } : undefined,
      },
    });
    return getCurrentPositionStub;
  }
  // Taken while the block is being set up, before any stub replaces it, so that it can be put back
  // after each test.
  const realNavigator = globalThis.navigator;
  afterEach(() => Object.assign(globalThis, { navigator: realNavigator }));

  const fix = (ok: PositionCallback) =>
    ok({ coords: { latitude: 19.076, longitude: 72.8777 } } as GeolocationPosition);
  // Code 1 is the standard code for a denied permission; the adapter reports "denied" for that
  // code alone and treats other errors as granted.
  const refuse = (_ok: PositionCallback, fail: PositionErrorCallback) =>
    fail({ code: 1 } as GeolocationPositionError);

  test('a site refused for good is "never_ask_again" without asking', async () => {
    // The stub would deliver a fix if asked, so "never_ask_again" can only come from the
    // permission state.
    const locate = stubBrowser('denied', fix);
    await expect(web.requestLocationPermission()).resolves.toBe('never_ask_again');
    expect(locate).not.toHaveBeenCalled();
  });

  test('an open question is answered by asking for a position', async () => {
    // "prompt" is neither granted nor denied, so the adapter goes on to request a position and
    // judges by the outcome: refused first, then delivered.
    stubBrowser('prompt', refuse);
    await expect(web.requestLocationPermission()).resolves.toBe('denied');
    stubBrowser('prompt', fix);
    await expect(web.requestLocationPermission()).resolves.toBe('granted');
  });

  test('a fix asks for high accuracy and no cached position', async () => {
    const locate = stubBrowser('granted', fix);
    await expect(web.getCurrentPosition()).resolves.toEqual({
      ok: true,
      coords: { latitude: 19.076, longitude: 72.8777 },
    });
    // The third argument holds the options; maximumAge 0 rules out a cached position.
    expect(locate.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    stubBrowser('granted', refuse);
    await expect(web.getCurrentPosition()).resolves.toEqual({ ok: false });
  });
});

test('the double holds fixes until the test answers them', async () => {
  fakeLocation.setPermission('never_ask_again');
  await expect(fakeLocation.requestLocationPermission()).resolves.toBe('never_ask_again');

  fakeLocation.holdFixes();
  const pending = fakeLocation.getCurrentPosition();
  let settled = false;
  // Notes when the promise settles without awaiting it, which would hang while the fix is held.
  void pending.then(() => (settled = true));
  // Gives an already resolved promise a turn to run the callback above, so that the false below
  // means something.
  await Promise.resolve();
  expect(settled).toBe(false);

  // Set after the request was made, yet the held fix resolves with it: the position is taken when
  // the fix is answered.
  fakeLocation.setPosition({ latitude: 12.9716, longitude: 77.5946 });
  fakeLocation.answerHeldFixes();
  await expect(pending).resolves.toEqual({ ok: true, coords: { latitude: 12.9716, longitude: 77.5946 } });
  expect(fakeLocation.positionRequests).toBe(1);
});
