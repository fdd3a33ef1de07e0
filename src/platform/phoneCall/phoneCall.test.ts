/*
 * Covers the link builder, the phone's calls and call states, the test double and the browser
 * form. Linking and AppState are Jest mocks here, so no dialler opens and app state changes are
 * fired by hand.
 */
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { telLink } from './dialNumber';
import { placeCall, startCallStateDetector } from './index';
import * as web from './index.web';
import { fakePhoneCall } from './testing';

// Call counts and the double's records are shared by the whole file, so they are cleared to keep
// exact counts valid in each test.
beforeEach(() => {
  jest.clearAllMocks();
  fakePhoneCall.reset();
});

// Surrounding spaces are trimmed, and blank input gives null. In the third row "?", "=" and "#"
// become %3F, %3D and %23, so they stay part of the number.
test.each([
  ['+919876543210', 'tel:+919876543210'],
  [' 9876543210 ', 'tel:9876543210'],
  ['98765?body=x#1', 'tel:98765%3Fbody%3Dx%231'],
  ['', null],
  ['   ', null],
])('telLink(%j) is %j', (number, link) => {
  expect(telLink(number)).toBe(link);
});

test('placeCall opens the tel: link and reports whether it opened', async () => {
  const openURL = jest.mocked(Linking.openURL);
  openURL.mockResolvedValueOnce(undefined);
  await expect(placeCall('+919876543210')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel:+919876543210');

  // A rejected openURL must come back as false, not as an exception for the caller to catch.
  openURL.mockRejectedValueOnce(new Error('no handler'));
  await expect(placeCall('+919876543210')).resolves.toBe(false);
  await expect(placeCall('')).resolves.toBe(false);
  // Three calls were placed but only two reach openURL: the empty number has no link and returns
  // earlier.
  expect(openURL).toHaveBeenCalledTimes(2);
});

describe('call-state detector', () => {
  // Catches the listener that the detector registers, so a test can fire states at it. It must run
  // before the detector starts, as it replaces only the next addEventListener call.
  function captureAppState() {
    const remove = jest.fn();
    let listener: (state: AppStateStatus) => void = () => {};
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, handler) => {
      listener = handler;
      return { remove };
    });
    return { fire: (state: AppStateStatus) => listener(state), remove };
  }

  test('leaving for the dialler is "Offhook", coming back is "Disconnected"', () => {
    const appState = captureAppState();
    const states: string[] = [];
    startCallStateDetector((state) => states.push(state));

    // The first 'active' is ignored because no departure came before it, and 'inactive' is ignored
    // altogether. The second 'background' adds nothing, as the detector is already off the hook.
    appState.fire('active');
    appState.fire('inactive');
    appState.fire('background');
    appState.fire('background');
    appState.fire('active');
    expect(states).toEqual(['Offhook', 'Disconnected']);
  });

  test('dispose ends all reports and the subscription, once', () => {
    const appState = captureAppState();
    const onState = jest.fn();
    const detector = startCallStateDetector(onState);
    detector.dispose();
    detector.dispose();
    // The mocked remove() does not detach the listener, so this event still arrives and the
    // detector's own disposed flag has to stop it.
    appState.fire('background');
    expect(onState).not.toHaveBeenCalled();
    expect(appState.remove).toHaveBeenCalledTimes(1);
  });
});

test('the double fires states only at detectors that are still running', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const earlier = fakePhoneCall.startCallStateDetector(first);
  earlier.dispose();
  fakePhoneCall.startCallStateDetector(second);
  await fakePhoneCall.placeCall('+919876543210');

  fakePhoneCall.fireCallState('Offhook');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('Offhook');
  expect(fakePhoneCall.placedCalls).toEqual(['+919876543210']);
  // Disposed detectors stay in the double's list but are left out of this count.
  expect(fakePhoneCall.activeDetectorCount).toBe(1);
});

test('in the browser the tel: link goes to the system and no call state is ever reported', async () => {
  const assign = jest.fn();
  // The browser's placeCall returns false without a window, so a minimal one with just
  // location.assign is put in place and deleted at the end.
  Object.assign(globalThis, { window: { location: { assign } } });
  const onState = jest.fn();
  web.startCallStateDetector(onState).dispose();
  await expect(web.placeCall('+91 98765')).resolves.toBe(true);
  // The space is encoded as %20, while the encoded plus is turned back into "+".
  expect(assign).toHaveBeenCalledWith('tel:+91%2098765');
  delete (globalThis as { window?: unknown }).window;
});
