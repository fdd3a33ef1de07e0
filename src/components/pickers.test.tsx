/*
 * Checks the kit's date and time fields against a fake picker that replaces the platform one: a
 * press opens it, the test reads the props it was shown with through current(), then confirms or
 * cancels in the user's place. The tests share the one fake, so it is reset before each. The
 * expected texts depend on the process running in India time, because the fields show local time
 * while the stored value is UTC.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { fakeDateTimePicker } from '../platform/dateTimePicker/testing';
import { DTPicker } from './DTPicker';
import { DTSelector, dtSelectorText } from './DTSelector';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported name. Both reach the same module, so the test drives the very picker the fields
// show.
jest.mock(
  '../platform/dateTimePicker',
  () => require('../platform/dateTimePicker/testing').fakeDateTimePicker,
);

// TZ=Asia/Kolkata: India time is UTC + 05:30.
beforeEach(() => fakeDateTimePicker.reset());

describe('DTSelector', () => {
  // 08:35 UTC plus 05:30 is 14:05, shown as 02:05 PM; 06:30 UTC on 4 March is noon that day. A
  // missing mode and 'datetime' both give the time text.
  test.each([
    ['', 'date', ''],
    ['2021-03-04T06:30:00.000Z', 'date', 'March, Thu 4 2021'],
    ['2026-12-21T08:35:00.000Z', 'time', '02:05 PM'],
    ['2026-12-21T08:35:00.000Z', 'datetime', '02:05 PM'],
    ['2026-12-21T08:35:00.000Z', undefined, '02:05 PM'],
  ])('%p in mode %p shows %p', (value, mode, shown) => {
    expect(dtSelectorText(value, mode)).toBe(shown);
  });

  test('hands over the UTC ISO text: before 05:30 India time it carries the previous day', async () => {
    const onChangeText = jest.fn();
    render(
      <DTSelector
        label="Visit Date"
        placeholder="Select Date"
        value=""
        mode="date"
        onChangeText={onChangeText}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Visit Date' }));
    expect(fakeDateTimePicker.current()).toMatchObject({
      mode: 'date',
      is24Hour: false,
      isDarkModeEnabled: true,
    });
    const picked = new Date(2027, 0, 5, 4, 15); // 5 Jan 2027, 04:15 in India
    act(() => fakeDateTimePicker.confirm(picked));
    // 04:15 minus 05:30 crosses midnight back to 22:45 on 4 January, so a caller that cuts the
    // date out of the ISO text gets the 4th; the Date beside it still holds the picked instant.
    expect(onChangeText).toHaveBeenCalledWith('2027-01-04T22:45:00.000Z', picked);
    expect(fakeDateTimePicker.current()).toBeNull();
    expect(dtSelectorText('2027-01-04T22:45:00.000Z', 'date')).toBe('January, Tue 5 2027');
  });

  test('cancelling calls nothing; a field that is not editable does not open', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<DTSelector label="Time" value="" mode="time" onChangeText={onChangeText} />);
    await userEvent.press(screen.getByRole('button', { name: 'Time' }));
    act(() => fakeDateTimePicker.cancel());
    expect(onChangeText).not.toHaveBeenCalled();
    rerender(<DTSelector label="Time" value="" mode="time" editable={false} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    expect(fakeDateTimePicker.current()).toBeNull();
    // Still 1 from the first opening, so the second press did not open the picker and close it
    // again unseen.
    expect(fakeDateTimePicker.shownCount).toBe(1);
  });

  test('without a mode it is a time field: time text and the time picker', async () => {
    render(<DTSelector label="Start" value="2026-12-21T08:35:00.000Z" onChangeText={jest.fn()} />);
    expect(screen.getByDisplayValue('02:05 PM')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(fakeDateTimePicker.current()?.mode).toBe('time');
  });

  test('passes the bounds to the picker', async () => {
    const now = new Date(2026, 11, 21);
    render(<DTSelector label="Follow up" value="" mode="date" minDate={now} onChangeText={jest.fn()} />);
    await userEvent.press(screen.getByRole('button', { name: 'Follow up' }));
    // toBe asks for the very same Date object, so the bound must be passed on uncopied.
    expect(fakeDateTimePicker.current()?.minimumDate).toBe(now);
  });
});

describe('DTPicker', () => {
  test('hands back the picked instant; with disable set it never opens', async () => {
    const getDateTime = jest.fn();
    const { rerender } = render(<DTPicker mode="time" getDateTime={getDateTime} />);
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
    const picked = new Date(2026, 11, 21, 15, 0);
    act(() => fakeDateTimePicker.confirm(picked));
    expect(getDateTime).toHaveBeenCalledWith(picked);
    rerender(<DTPicker mode="date" disable getDateTime={getDateTime} />);
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    expect(fakeDateTimePicker.current()).toBeNull();
  });
});
