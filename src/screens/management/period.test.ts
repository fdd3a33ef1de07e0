import dayjs from 'dayjs';

import { getInAmountFormat, getPeriodRange, periodTexts, PERIOD_LABELS, shownDate } from './period';

// Pressed at mid-afternoon local time: only the date part counts.
const at = (day: string) => dayjs(`${day}T15:42:10`);
const sent = (label: string, day: string) => {
  const { start, end } = periodTexts(getPeriodRange(label, at(day)));
  return [start, end];
};

describe('the period of each chip', () => {
  test.each([
    // 15 August 2021, every chip
    ['Today', '2021-08-15', '08/15/2021', '08/15/2021'],
    ['Yesterday', '2021-08-15', '08/14/2021', '08/14/2021'],
    ['Last 7 days', '2021-08-15', '08/09/2021', '08/15/2021'],
    ['Last 30 days', '2021-08-15', '07/17/2021', '08/15/2021'],
    ['This month', '2021-08-15', '08/01/2021', '08/15/2021'],
    ['Last month', '2021-08-15', '07/01/2021', '07/31/2021'],
    ['Last 6 month', '2021-08-15', '02/15/2021', '08/15/2021'],
    // 31 August of a leap year: six months back lands on the last day of February
    ['Last 6 month', '2024-08-31', '02/29/2024', '08/31/2024'],
    ['Last 30 days', '2024-08-31', '08/02/2024', '08/31/2024'],
    // 1 March of a leap year
    ['Yesterday', '2024-03-01', '02/29/2024', '02/29/2024'],
    ['This month', '2024-03-01', '03/01/2024', '03/01/2024'],
    ['Last month', '2024-03-01', '02/01/2024', '02/29/2024'],
    // 1 March of a common year
    ['Yesterday', '2021-03-01', '02/28/2021', '02/28/2021'],
    ['Last month', '2021-03-01', '02/01/2021', '02/28/2021'],
    // 1 January: the year before
    ['Yesterday', '2025-01-01', '12/31/2024', '12/31/2024'],
    ['Last month', '2025-01-01', '12/01/2024', '12/31/2024'],
    ['Last 6 month', '2025-01-01', '07/01/2024', '01/01/2025'],
    ['Last 7 days', '2025-01-03', '12/28/2024', '01/03/2025'],
    // month ends: a 31st six months after a 30-day month; last month of a 31st
    ['Last 6 month', '2023-12-31', '06/30/2023', '12/31/2023'],
    ['Last month', '2023-05-31', '04/01/2023', '04/30/2023'],
    ['Last 6 month', '2023-08-30', '02/28/2023', '08/30/2023'],
    // an unknown label is today
    ['Next week', '2021-08-15', '08/15/2021', '08/15/2021'],
  ])('%s pressed on %s runs %s to %s', (label, day, start, end) => {
    expect(sent(label, day)).toEqual([start, end]);
  });

  test('the labels, in the order the chips show them', () => {
    expect(PERIOD_LABELS).toEqual([
      'Today',
      'Yesterday',
      'Last 7 days',
      'Last 30 days',
      'This month',
      'Last month',
      'Last 6 month',
    ]);
  });

  test('the date row shows a short month and two-digit day', () => {
    expect(shownDate(dayjs('2024-03-09T10:00:00'))).toBe('Mar 09 2024');
    const { startDate, endDate } = getPeriodRange('Yesterday', at('2021-03-01'));
    expect([shownDate(startDate), shownDate(endDate)]).toEqual(['Feb 28 2021', 'Feb 28 2021']);
  });
});

describe('getInAmountFormat', () => {
  test.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [false, ''],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [2500000, '2,500,000'],
    [-1000, '-1,000'],
    [1234.56, '1,234.56'],
    // the fraction is not grouped
    [1234.5678, '1,234.5678'],
    ['15000.12345', '15,000.12345'],
    ['1000000', '1,000,000'],
    ['No Lead Is Created', 'No Lead Is Created'],
  ])('%p gives %p', (value, text) => {
    expect(getInAmountFormat(value)).toBe(text);
  });
});
