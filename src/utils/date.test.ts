/*
 * Checks the date texts and the time-of-day difference against fixed expectations, several of
 * which hold only in India time.
 */
import dayjs from 'dayjs';

import { getFormatedDate, getTimeDifference } from './date';
import { Util } from './Util';

// Runs with TZ=Asia/Kolkata: local wall-clock times below are India time.
describe('getFormatedDate', () => {
  // 09:00 UTC is 14:30 in India, hence "02:30 PM". The "Do" row works only with the dayjs
  // advancedFormat plugin, which the date module registers.
  test.each([
    [null, undefined, 'NA'],
    [undefined, 'DD MMM YYYY', 'NA'],
    ['', 'hh:mm A', 'NA'],
    [new Date(2021, 2, 5, 10, 0), undefined, '05, March 2021'],
    ['2021-03-05T04:30:00.000Z', 'DD MMM YYYY', '05 Mar 2021'],
    ['2021-03-05T09:00:00.000Z', 'hh:mm A', '02:30 PM'],
    [dayjs('2026-12-21T10:00:00'), 'Do, MMM YYYY', '21st, Dec 2026'],
    ['2027-01-03', 'YYYY-MM-DD', '2027-01-03'],
    ['not a date', undefined, 'Invalid Date'],
  ])('%p with %p gives %p', (value, format, expected) => {
    expect(getFormatedDate(value, format)).toBe(expected);
  });
});

describe('getTimeDifference', () => {
  // Without a zone suffix the text is parsed as local time, so these rows give the same result in
  // any zone without a clock change that day.
  const at = (time: string, day = '2026-12-21'): Date => new Date(`${day}T${time}`);

  // 10:30 to 09:45 is -2700 seconds; adding a day of 86400 gives 83700, which is 23:15:00.
  test.each([
    ['10:15:00', '11:45:30', '01:30:30'],
    ['10:15:00', '10:15:00', '00:00:00'],
    ['23:00:00', '01:00:00', '02:00:00'],
    // An end before the start falls on the next day.
    ['10:30:00', '09:45:00', '23:15:00'],
    ['23:30:00', '01:15:00', '01:45:00'],
    ['18:00:00', '09:30:00', '15:30:00'],
    ['00:00:00', '23:59:59', '23:59:59'],
  ])('%s to %s gives %s', (start, end, expected) => {
    expect(getTimeDifference(at(start), at(end))).toBe(expected);
  });

  test('only the times of day count, not dates or milliseconds', () => {
    // 10:00:00 to 10:30:00 is 1800 seconds; the weeks between the dates and the .900 and .100
    // fractions drop out.
    expect(getTimeDifference(new Date('2026-12-01T10:00:00.900'), new Date('2027-01-15T10:30:00.100'))).toBe(
      '00:30:00',
    );
    expect(getTimeDifference('2026-12-21T04:30:00.000Z', '2026-12-21T05:45:00.000Z')).toBe('01:15:00');
  });

  // The number 0 counts as an empty side, not as the start of 1970.
  test.each([
    [null, at('10:00:00')],
    [at('10:00:00'), ''],
    [undefined, undefined],
    [0, at('10:00:00')],
    [false, at('10:00:00')],
  ] as const)('an empty side gives the empty text (%p, %p)', (start, end) => {
    expect(getTimeDifference(start, end)).toBe('');
  });
});

describe('Util.getDateInAPIFormat', () => {
  // JavaScript months start at 0, so 2 is March and 11 is December.
  test.each([
    [new Date(2021, 2, 5), '3-5-2021'],
    [new Date(2021, 11, 25), '12-25-2021'],
  ])('%p gives %s', (date, expected) => {
    expect(Util.getDateInAPIFormat(date)).toBe(expected);
  });
});
