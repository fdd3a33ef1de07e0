/*
 * Checks the attendance rules as plain functions, with no screen or store. Tables of input and
 * expected result cover the punch time, its reading on the day cards, the status colours and the
 * radius, and single tests cover distance and the strip's order.
 */
import {
  clockLabel,
  dayStatusColor,
  distanceToPoint,
  isWithinRadius,
  punchedTime,
  stripDays,
} from './attendance';

describe('punch time', () => {
  test.each([
    ['half past midnight', new Date(2027, 0, 15, 0, 30, 0), '24:30:00'],
    ['morning', new Date(2027, 0, 15, 9, 5, 7), '09:05:07'],
    ['afternoon', new Date(2027, 0, 15, 13, 5, 0), '13:05:00'],
  ])('%s reads %s', (_name, at, text) => {
    expect(punchedTime(at)).toBe(text);
  });
});

// "24:30:00" goes through 24 % 24 = 0, which is AM and is written as 12. "late" does not match the
// clock pattern and comes back unchanged.
describe('day card times', () => {
  test.each([
    ['13:05:00', '01:05 PM'],
    ['09:41:05', '09:41 AM'],
    ['24:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['NA', 'NA'],
    ['late', 'late'],
  ])('%s shows as %s', (stored, shown) => {
    expect(clockLabel(stored)).toBe(shown);
  });
});

// The lookup is case-sensitive: "present" gets the fallback colour, as an unknown status does.
test.each([
  ['Absent', '#ff0000'],
  ['Present', '#008000'],
  ['WeeklyOff', '#007aff'],
  ['LeaveApproved', '#F9AA33'],
  ['HoliDay', '#800080'],
  ['LoggedIn', '#008000'],
  ['present', '#00a8fe'],
  ['Regularised', '#00a8fe'],
])('status %s is drawn in %s', (status, color) => {
  expect(dayStatusColor(status)).toBe(color);
});

describe('the 100 m rule', () => {
  const point = { Latitude: 18.559, Longitude: 73.7868 };
  test('a fix on the point is 0 m away', () => {
    expect(distanceToPoint({ latitude: 18.559, longitude: 73.7868 }, point)).toBe(0);
  });
  test('about 111,189.58 m a degree of latitude', () => {
    // One decimal place of closeness allows a difference of less than 0.05 m.
    expect(distanceToPoint({ latitude: 19.559, longitude: 73.7868 }, point)).toBeCloseTo(111189.58, 1);
  });
  test.each([
    [0, true],
    [100, true],
    [100.01, false],
  ])('%p m marks at once: %p', (metres, within) => {
    // The limit itself still counts as within.
    expect(isWithinRadius(metres)).toBe(within);
  });
});

// Array reverse works in place, so without the copy in stripDays the second check would fail.
test('the strip lists the stored days newest first and leaves the stored list as it was', () => {
  const days = [1, 2, 3].map((day) => ({
    year: 2027,
    month: 1,
    day,
    status: 'Present',
    LoginTime: 'NA',
    LogoutTime: 'NA',
  }));
  expect(stripDays(days).map((d) => d.day)).toEqual([3, 2, 1]);
  expect(days.map((d) => d.day)).toEqual([1, 2, 3]);
});
