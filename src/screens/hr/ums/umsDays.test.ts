/*
 * Checks the day rules without rendering anything, passing the moment in as an argument so that no
 * fake clock is needed.
 */
import { dayTabs, entriesOfDay, isOpenDay } from './umsDays';

const at = (text: string) => new Date(text);

test('seven tabs, today first, reaching back into the previous month', () => {
  const tabs = dayTabs(at('2027-01-03T09:00:00+05:30'));
  expect(tabs.map((tab) => tab.name)).toEqual([
    '03 Jan 2027',
    '02 Jan 2027',
    '01 Jan 2027',
    '31 Dec 2026',
    '30 Dec 2026',
    '29 Dec 2026',
    '28 Dec 2026',
  ]);
  // The spaces around date and day are part of the params; only the name and curretDate are plain.
  expect(tabs[0].params).toEqual({ curretDate: '03 Jan 2027', date: ' 03 ', day: ' Sun ' });
});

describe('which days take entries', () => {
  // The noon limit applies to yesterday alone: today is open at 23:59, and 13 January is closed
  // even at 08:00.
  test.each([
    ['today', '15 Jan 2027', '2027-01-15T23:59:00+05:30', true],
    ['yesterday at 11:59', '14 Jan 2027', '2027-01-15T11:59:00+05:30', true],
    ['yesterday from 12:00', '14 Jan 2027', '2027-01-15T12:00:00+05:30', false],
    ['two days back, in the morning', '13 Jan 2027', '2027-01-15T08:00:00+05:30', false],
    ['six days back', '09 Jan 2027', '2027-01-15T08:00:00+05:30', false],
  ])('%s: %s is open at %s: %p', (_name, day, now, open) => {
    expect(isOpenDay(day, at(now))).toBe(open);
  });
});

test('a day lists its entries in stored order, both of a task entered twice; other days stay out', () => {
  // Dates come with and without a zone. 00:01 UTC on the 14th is 05:31 that day in India, so it
  // counts for the 14th, while the unreadable date is dropped without an error.
  const entries = [
    { TaskId: 1, TaskName: 'Lead Calling', WorkingDate: '2027-01-14T00:00:00', WorkingHours: '2:00' },
    { TaskId: 2, TaskName: 'Follow-ups', WorkingDate: '2027-01-13T00:00:00', WorkingHours: '1:30' },
    { TaskId: 1, TaskName: 'Lead Calling', WorkingDate: '2027-01-14T00:01:00.000Z', WorkingHours: '0:45' },
    { TaskId: 3, TaskName: 'Bad', WorkingDate: 'not a date', WorkingHours: '1:00' },
  ];
  expect(entriesOfDay(entries, '14 Jan 2027').map((entry) => entry.WorkingHours)).toEqual(['2:00', '0:45']);
});
