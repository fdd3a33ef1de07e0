/*
 * Checks that the previous day is right across year and month ends.
 */
import { yesterday } from './dashboardDetails';

test.each([
  [new Date(2027, 0, 1, 0, 5), '2026-12-31'],
  [new Date(2027, 2, 1, 23, 50), '2027-02-28'],
])('the day before %p is %p', (now, day) => {
  expect(yesterday(now)).toBe(day);
});
