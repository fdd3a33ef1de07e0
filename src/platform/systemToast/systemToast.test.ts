/*
 * Checks where a toast ends up: in Android's own ToastAndroid, or in the overlay store on another
 * system. The store is shared between tests and the toast ends on a timer, so each test starts
 * with fake timers and an empty overlay.
 */
import { Platform, ToastAndroid } from 'react-native';

import { getOverlayState, resetOverlay } from '../host/overlayStore';
import { showSystemToast } from './index';

const realOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  resetOverlay();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['short', 'SHORT'],
  ['long', 'LONG'],
] as const)('Android shows its own %s toast', (length, constant) => {
  Object.defineProperty(Platform, 'OS', { value: 'android' });
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  showSystemToast('Location permission revoked by user.', length);
  expect(show).toHaveBeenCalledWith('Location permission revoked by user.', ToastAndroid[constant]);
  // The in-app toast must stay empty, or Android would show the message twice.
  expect(getOverlayState().toast).toBeNull();
});

test('elsewhere the toast is drawn in-app for the system toast times', () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios' });
  showSystemToast('Location permission denied by user.', 'long');
  expect(getOverlayState().toast?.text).toBe('Location permission denied by user.');
  // A long toast lasts 3500 ms: still there at 3499, gone one millisecond later.
  jest.advanceTimersByTime(3499);
  expect(getOverlayState().toast).not.toBeNull();
  jest.advanceTimersByTime(1);
  expect(getOverlayState().toast).toBeNull();
});
