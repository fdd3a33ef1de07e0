/*
 * Compares the cheap date reads with dayjs's own answers for the same input, so the two cannot
 * drift apart unnoticed.
 */
import dayjs from 'dayjs';

import { dayDigits, dayFormatter, isRealDate } from './dayParts';

// TZ=Asia/Kolkata. Each cheap read must answer what the date library's own does.
describe('dayParts', () => {
  // 18:30 UTC on the 14th is already midnight of the 15th in India, so a read in UTC would give
  // the wrong day.
  const inputs = [
    '2027-01-15T00:00:00',
    '2027-01-14T23:59:59',
    '2027-01-14T18:30:00Z',
    '2027-02-30',
    '0099-03-01',
    '20270115',
    'junk',
    '',
  ];

  test.each(inputs)('%p reads as the library reads it', (text) => {
    const date = dayjs(text);
    expect(isRealDate(date)).toBe(date.isValid());
    if (!date.isValid()) return;
    expect(dayDigits(date)).toBe(date.format('YYYYMMDD'));
    expect(dayDigits(date, '-')).toBe(date.format('YYYY-MM-DD'));
    expect(dayFormatter('DD MMM YYYY')(date)).toBe(date.format('DD MMM YYYY'));
  });

  // The second text comes from the formatter's cache. The later dates differ from the first in
  // day, year or month alone, so a cache key missing one of these parts would return a stale text.
  test('a formatter keeps each day apart: the same day twice, then its neighbours', () => {
    const dayText = dayFormatter('DD MMM YYYY');
    const texts = [
      '2027-01-15T09:00:00',
      '2027-01-15T21:00:00',
      '2027-01-16',
      '2026-01-15',
      '2027-12-15',
    ].map((text) => dayText(dayjs(text)));
    expect(texts).toEqual(['15 Jan 2027', '15 Jan 2027', '16 Jan 2027', '15 Jan 2026', '15 Dec 2027']);
  });
});
