/*
 * Checks the conversion between a Date and the text of a browser date or time input in both
 * directions, and the clamping to bounds, with some results compared as UTC strings.
 */
import { clampDate, fromInputValue, toInputValue } from './inputValue';

// Tests run in India time: 2026-12-31 08:15:30 local is 02:45:30 UTC.
const base = new Date(2026, 11, 31, 8, 15, 30);

test.each([
  ['date', '2026-12-31'],
  ['time', '08:15'],
] as const)('toInputValue in %s mode is local: %s', (mode, text) => {
  expect(toInputValue(mode, base)).toBe(text);
});

test('a picked date keeps the time of day of the base', () => {
  const picked = fromInputValue('date', '2027-01-05', base);
  expect(picked?.toISOString()).toBe('2027-01-05T02:45:30.000Z');
});

test('a picked time keeps the date of the base', () => {
  // 02:05 on 31 December in India is 20:35 UTC on the 30th. The base's 30 seconds become 0.
  const picked = fromInputValue('time', '02:05', base);
  expect(picked?.toISOString()).toBe('2026-12-30T20:35:00.000Z');
});

// 2027-02-30 fits the pattern but rolls over into March, and 24:00 fits but exceeds hour 23. The
// others fail the pattern.
test.each([
  ['date', ''],
  ['date', '2027-02-30'],
  ['date', '05/01/2027'],
  ['time', '24:00'],
  ['time', '9:5'],
] as const)('%s input %j gives no instant', (mode, text) => {
  expect(fromInputValue(mode, text, base)).toBeNull();
});

test('clampDate holds an instant within the bounds', () => {
  const min = new Date(2027, 0, 1);
  const max = new Date(2027, 0, 31);
  expect(clampDate(base, min, max)).toEqual(min);
  expect(clampDate(new Date(2027, 1, 2), min, max)).toEqual(max);
  // Without bounds the same object comes back, hence toBe. A clamped result is a copy, hence
  // toEqual above.
  expect(clampDate(base)).toBe(base);
});
