/*
 * Runs the picker through its callbacks in each of its shapes: the iOS sheet, the Android system
 * dialog, the browser input, and the double that other tests can use. The phone component runs
 * against a mocked native module, and the Android case is reached by overriding Platform.OS. The
 * browser component is imported by its own path, so it needs no platform switch. Expected instants
 * are built from local date parts, to match the local-time text that the browser input holds.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateTimePickerModal } from './index';
import * as web from './index.web';
import { fakeDateTimePicker } from './testing';

// Jest hoists this call above the imports, so the factory requires what it needs instead of using
// imported names.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  // Hands its props on to a plain View, so a test can fire onChange on it. The testID comes after
  // the spread and wins over one in the props.
  const Picker = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'native-picker' });
  // With __esModule set, the default import resolves to Picker and the named import to the two
  // spies.
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

/**
 * Months count from 0, so 11 is December. The 10:00 time of day is what a picked date has to keep.
 */
const start = new Date(2026, 11, 31, 10, 0, 0);

describe('on iOS', () => {
  // A press lasts on Jest's clock, not the machine's.
  beforeEach(() => jest.useFakeTimers());
  // The browser tests below call userEvent.setup() without advanceTimers, so they need the real
  // clock back.
  afterEach(() => jest.useRealTimers());

  test('a sheet confirms the spun value, or cancels', async () => {
    // A press waits between its steps. On a fake clock that wait ends only if user-event can
    // advance the timers itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal isVisible mode="date" date={start} onConfirm={onConfirm} onCancel={onCancel} />,
    );

    const picked = new Date(2027, 0, 4, 10, 0, 0);
    // The change event only updates the sheet's state. The picked date reaches onConfirm when
    // Confirm is pressed.
    fireEvent(screen.getByTestId('native-picker'), 'change', { type: 'set' }, picked);
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(picked);

    // Nothing has set isVisible to false, so the sheet is still up after Confirm and Cancel can be
    // pressed too.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  // Read before beforeEach overrides it, so afterEach can put it back and later tests don't run as
  // Android.
  const realOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android' }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS }));

  test('the system dialog opens once per showing and reports set or dismissed', () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { mode: 'time' as const, onConfirm, onCancel, minimumDate: start };
    const { rerender } = render(<DateTimePickerModal {...props} isVisible={false} />);
    expect(open).not.toHaveBeenCalled();

    rerender(<DateTimePickerModal {...props} isVisible />);
    // A new title renders the component again but leaves isVisible as it was, so the effect must
    // not open a second dialog.
    rerender(<DateTimePickerModal {...props} isVisible title="Pick a Time" />);
    expect(open).toHaveBeenCalledTimes(1);
    // The props carry no is24Hour, so the false expected below is the component's own default.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'time', is24Hour: false, minimumDate: start });

    const picked = new Date(2026, 11, 31, 14, 5);
    // The mocked open shows nothing, so the test plays the dialog's part and calls the onChange it
    // was given.
    options.onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 330 } }, picked);
    options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 330 } });
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  // The input is a plain host element with no component type to look up, hence the string and the
  // cast.
  function dateInput() {
    return screen.UNSAFE_getByType('input' as never);
  }

  test('an <input type="date"> starts at the given date and hands over a Date', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    render(
      <web.DateTimePickerModal
        isVisible
        mode="date"
        date={start}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );

    expect(dateInput().props).toMatchObject({ type: 'date', value: '2026-12-31' });
    fireEvent(dateInput(), 'change', { target: { value: '2027-01-15' } });
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    // The text gives only the day, 15 January 2027. The 10:00:00 comes from start.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 15, 10, 0, 0));
  });

  test('a date before the minimum is held at the minimum; a cleared field cannot be confirmed', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    render(
      <web.DateTimePickerModal
        isVisible
        mode="date"
        date={start}
        minimumDate={start}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(dateInput().props.min).toBe('2026-12-31');
    // 1 December at 10:00 lies before the minimum of 31 December at 10:00, so Confirm hands over
    // an instant equal to start.
    fireEvent(dateInput(), 'change', { target: { value: '2026-12-01' } });
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenLastCalledWith(start);

    // Empty text parses to null, which disables Confirm, so the count stays at the one call made
    // above.
    fireEvent(dateInput(), 'change', { target: { value: '' } });
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a time input ignores date bounds and keeps the date of its start', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    render(
      <web.DateTimePickerModal
        isVisible
        mode="time"
        date={start}
        minimumDate={start}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(dateInput().props.min).toBeUndefined();
    // 08:30 is earlier than the 10:00 of minimumDate on the same day, yet it is handed over
    // unclamped, with the seconds at 0.
    fireEvent(dateInput(), 'change', { target: { value: '08:30' } });
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 31, 8, 30, 0));
  });
});

test('the double confirms or cancels the picker on show', () => {
  fakeDateTimePicker.reset();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const Picker = fakeDateTimePicker.DateTimePickerModal;
  const { rerender } = render(
    <>
      <Picker isVisible={false} mode="date" onConfirm={jest.fn()} onCancel={jest.fn()} />
      <Picker isVisible mode="time" onConfirm={onConfirm} onCancel={onCancel} />
    </>,
  );
  // The hidden picker never registers, so the one in time mode is current.
  expect(fakeDateTimePicker.current()?.mode).toBe('time');
  fakeDateTimePicker.confirm(start);
  expect(onConfirm).toHaveBeenCalledWith(start);
  // Confirming removes the entry by itself, without waiting for isVisible to change.
  expect(fakeDateTimePicker.current()).toBeNull();

  // Rendering a visible picker again registers it anew, which gives cancel something to act on.
  rerender(<Picker isVisible mode="date" onConfirm={onConfirm} onCancel={onCancel} />);
  fakeDateTimePicker.cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
  // With nothing showing the double throws, so a test that expects a picker fails loudly.
  expect(() => fakeDateTimePicker.cancel()).toThrow('No date or time picker is showing');
});
