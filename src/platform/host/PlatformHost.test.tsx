/*
 * Renders PlatformHost and drives it through the show functions that callers use, then checks what
 * is on screen and what is called back. Requests live in the overlay store, outside the rendered
 * tree, so the store is reset before each test. Show calls are wrapped in act, so the host has
 * drawn the change before the next check. Alerts and system toasts come from their web modules,
 * which are imported by path.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { showActionSheet } from '../actionSheet';
import { showAlert } from '../alert/index.web';
import { showKitToast } from '../kitToast';
import { showSnackbar } from '../snackbar';
import { showSystemToast } from '../systemToast/index.web';
import { resetOverlay } from './overlayStore';
import { PlatformHost } from './PlatformHost';

beforeEach(() => {
  // Installed before anything is shown, so the time a bar stays up is counted on Jest's clock.
  jest.useFakeTimers();
  // The store outlasts a test, and a request left in it would appear in the next one.
  act(() => resetOverlay());
});
afterEach(() => jest.useRealTimers());

test('draws a queued alert and runs the pressed button', async () => {
  // A press waits between its steps, and on the fake clock it has to advance the timers itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onOk = jest.fn();
  render(<PlatformHost />);
  act(() =>
    showAlert('Placing SIM Call', 'You will be connected to 9876543210', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]),
  );

  expect(screen.getByText('You will be connected to 9876543210')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(onOk).toHaveBeenCalledTimes(1);
  // onOk is a bare mock that closes nothing, so the alert goes away because a button was pressed.
  expect(screen.queryByText('Placing SIM Call')).toBeNull();
});

test('an alert without buttons gets "OK"', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<PlatformHost />);
  act(() => showAlert('Saved'));
  await user.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Saved')).toBeNull();
});

test('the action sheet lists its rows and hands back the chosen index', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const onSelect = jest.fn();
  render(<PlatformHost />);
  act(() =>
    showActionSheet(
      { options: ['Service', 'Business', 'Cancel'], cancelButtonIndex: 2, title: 'Select Occupation' },
      onSelect,
    ),
  );

  expect(screen.getByText('Select Occupation')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Business' }));
  // Indexes count from 0, so 'Business' is 1.
  expect(onSelect).toHaveBeenCalledWith(1);
  expect(screen.queryByRole('button', { name: 'Service' })).toBeNull();

  // The Cancel row here has index 1, so the undefined below shows that tapping outside is reported
  // differently from choosing Cancel.
  act(() => showActionSheet({ options: ['Service', 'Cancel'], cancelButtonIndex: 1 }, onSelect));
  await user.press(screen.getByRole('button', { name: 'Dismiss sheet' }));
  expect(onSelect).toHaveBeenLastCalledWith(undefined);
});

test('only a cancelable alert can be dismissed by tapping outside', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<PlatformHost />);
  // No options are passed, so the alert is not cancelable and its backdrop has no button.
  act(() => showAlert('Hold on!', 'Your Site visit is live', [{ text: 'Okay' }]));
  expect(screen.queryByRole('button', { name: 'Dismiss dialog' })).toBeNull();
  // Clears this alert, so the next one can be drawn.
  await user.press(screen.getByRole('button', { name: 'Okay' }));

  // The undefined message is skipped and the title stands alone.
  act(() => showAlert('Placing SIM Call', undefined, [{ text: 'OK' }], { cancelable: true }));
  await user.press(screen.getByRole('button', { name: 'Dismiss dialog' }));
  expect(screen.queryByText('Placing SIM Call')).toBeNull();
});

test('the one-button toast closes on its button or after its time', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<PlatformHost />);
  act(() => showKitToast({ text: 'No Data Found' }));
  // The request names no button text, so 'Okay' is the default label.
  await user.press(screen.getByRole('button', { name: 'Okay' }));
  expect(screen.queryByText('No Data Found')).toBeNull();

  act(() => showKitToast({ text: 'Your property location not found', durationMs: 1000 }));
  expect(screen.getByText('Your property location not found')).toBeOnTheScreen();
  // Reaches the given duration of 1000 ms exactly, with no press.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Your property location not found')).toBeNull();
});

test('snackbar and toast show side by side and leave on their own times', () => {
  render(<PlatformHost />);
  // Shown in one step, so both times start at the same moment on the fake clock.
  act(() => {
    showSnackbar({ text: 'Lead Updated' });
    showSystemToast('Location permission denied by user.', 'short');
  });
  expect(screen.getByText('Lead Updated')).toBeOnTheScreen();
  expect(screen.getByText('Location permission denied by user.')).toBeOnTheScreen();

  // 2000 ms is enough for the short toast to go, but not for the snackbar.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Location permission denied by user.')).toBeNull();
  expect(screen.getByText('Lead Updated')).toBeOnTheScreen();
  // 2000 + 750 makes 2750 ms since both were shown, and by then the snackbar is gone as well.
  act(() => jest.advanceTimersByTime(750));
  expect(screen.queryByText('Lead Updated')).toBeNull();
});
