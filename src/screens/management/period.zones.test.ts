/** @jest-environment node */
// The dashboards send and show the calendar days of the phone's own zone. The test runner keeps
// one zone for its whole run, so the period rule runs here in a process of its own per zone, at
// the edges of a day where the zone's date and UTC's differ.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '../../..');

const cases: [label: string, pressedAt: string, sent: [string, string], shown: [string, string]][] = [
  // twenty past midnight: in India still the day before in UTC
  ['Today', '2024-03-01T00:20:00', ['03/01/2024', '03/01/2024'], ['Mar 01 2024', 'Mar 01 2024']],
  ['Yesterday', '2024-03-01T00:20:00', ['02/29/2024', '02/29/2024'], ['Feb 29 2024', 'Feb 29 2024']],
  ['Last month', '2024-03-01T00:20:00', ['02/01/2024', '02/29/2024'], ['Feb 01 2024', 'Feb 29 2024']],
  ['Last 30 days', '2024-03-01T00:20:00', ['02/01/2024', '03/01/2024'], ['Feb 01 2024', 'Mar 01 2024']],
  // ten to midnight: an hour shifted by +5:30 would already be the next day
  ['Today', '2024-02-29T23:50:00', ['02/29/2024', '02/29/2024'], ['Feb 29 2024', 'Feb 29 2024']],
  ['This month', '2024-08-31T23:50:00', ['08/01/2024', '08/31/2024'], ['Aug 01 2024', 'Aug 31 2024']],
  ['Last 6 month', '2024-08-31T23:50:00', ['02/29/2024', '08/31/2024'], ['Feb 29 2024', 'Aug 31 2024']],
];

// Each case pressed at its wall-clock time in the zone the process runs in.
const script = `
const dayjs = require('dayjs');
const { getPeriodRange, sentDate, shownDate } = require('./src/screens/management/period.ts');
const cases = JSON.parse(process.argv[1]);
const periods = cases.map(([label, at]) => {
  const { startDate, endDate } = getPeriodRange(label, dayjs(at));
  return [[sentDate(startDate), sentDate(endDate)], [shownDate(startDate), shownDate(endDate)]];
});
process.stdout.write(JSON.stringify(periods));
`;

function periodsIn(zone: string): unknown {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '-e', script, JSON.stringify(cases.map(([label, at]) => [label, at]))],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

test.each(['Asia/Kolkata', 'UTC'])('under TZ=%s each chip sends and shows the days of the zone', (zone) => {
  expect(periodsIn(zone)).toEqual(cases.map(([, , sent, shown]) => [sent, shown]));
});
