/*
 * Checks showAlert for the phone against a spied system alert, the browser one through the overlay
 * store's queue, and the fake through its own methods. The queue and the fake's lists outlive a
 * single test, so both are emptied before each.
 */
import { Alert } from 'react-native';

import { getOverlayState, resetOverlay } from '../host/overlayStore';
import { showAlert } from './index';
import * as web from './index.web';
import { fakeAlert } from './testing';

beforeEach(() => {
  resetOverlay();
  fakeAlert.reset();
});

test('on the phone the system alert gets title, message, buttons and options unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
  showAlert('Placing APP Call', 'You will be connected to 9876543210 through call service', buttons, {
    cancelable: true,
  });
  expect(spy).toHaveBeenCalledWith(
    'Placing APP Call',
    'You will be connected to 9876543210 through call service',
    buttons,
    { cancelable: true },
  );
  // The phone path must leave the in-app queue alone, or the alert could appear twice.
  expect(getOverlayState().alerts).toHaveLength(0);
  spy.mockRestore();
});

test('in the browser the alert is queued for the host, not cancelable unless asked', () => {
  web.showAlert('Hold on!', 'Your Site visit is live', [{ text: 'Okay' }]);
  expect(getOverlayState().alerts[0]).toMatchObject({
    title: 'Hold on!',
    message: 'Your Site visit is live',
    cancelable: false,
  });
});

test('the double presses buttons of the newest alert and dismisses only cancelable ones', () => {
  const onYes = jest.fn();
  fakeAlert.showAlert('Logout', 'Are you sure?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
  // No options were passed, so the alert is not cancelable and stays open.
  fakeAlert.dismiss();
  expect(fakeAlert.current()?.title).toBe('Logout');
  fakeAlert.press('Yes');
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(fakeAlert.current()).toBeUndefined();
  // The first press already closed the alert, so the same button is no longer found.
  expect(() => fakeAlert.press('Yes')).toThrow('No open alert has a button "Yes"');
});
