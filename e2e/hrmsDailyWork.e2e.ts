/*
 * Walks the daily-work pages under a fixed page clock, since whether yesterday can still be filled
 * in depends on the time of day. The first test takes one empty day through an invalid hour, a
 * refused submit and an accepted one, reading the backend's entries after each to show that only
 * the last stores anything. The second opens the same day at noon and finds it closed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { umsEntries } from '../demo-backend/seed/dailyWork';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { hrmsScreens, shell } from './support/selectors';
import { inIndia, openDrawerEntry, signInPastImage } from './writeFailures/hrms';

// Daily work of the sales employee, whose demo entries run up to 31 December 2026. The page's
// clock is set to a morning or an afternoon of 2 January 2027 (in India, where the phone is), so yesterday is 1 January and still empty.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const INSERT = {
  backend: 'hrms',
  method: 'POST',
  path: '/api/UtilizationMatrix/InsertUtilizationMatrix/UserId,EntityId,UserType,DeviceDetails',
} as const;
const shots = process.env.HRMS_SHOTS;
const sales = seedAccounts.sales.user;
const enteredOn = (day: string) =>
  umsEntries().filter((entry) => entry.EmployeeId === sales.EntityId && entry.WorkingDate.startsWith(day));

test('a day’s entries, yesterday open before noon, and its form: mask, totals, the hour check, a refused and a stored submit', async () => {
  const { page, pageErrors } = await harness.openApp('/', (p) =>
    p.clock.setFixedTime(new Date(2027, 0, 2, 11, 59)),
  );
  await signInPastImage(page, 'sales');
  await openDrawerEntry(page, 'UMS');
  await shell.header(page, 'January 2027').waitFor();
  await hrmsScreens.dayTab(page, '31 Dec 2026').click();
  await shell.text(page, 'Lead Calling').waitFor();
  // Today's page leaves once the pager has moved.
  await shell.button(page, 'Add UMS').waitFor({ state: 'hidden' });
  await expectNoAxeViolations(page, 'the daily-work list');
  if (shots) await page.screenshot({ path: `${shots}/ums-list.png` });

  await hrmsScreens.dayTab(page, '01 Jan 2027').click();
  await shell.button(page, 'Add UMS').click();
  await shell.header(page, '01 Jan 2027').waitFor();
  // The day's site visit and internal meeting come filled in.
  await shell.text(page, '01:30').waitFor();
  await shell.text(page, '01:00').waitFor();
  // Typed key by key so that the mask sees each digit and puts in the colon itself: "0830" becomes
  // "08:30". The later fills give the colon along.
  await hrmsScreens.hours(page, 'Lead Calling').pressSequentially('0830');
  assert.equal(await hrmsScreens.hours(page, 'Lead Calling').inputValue(), '08:30');
  // The filled-in 01:30 and 01:00 plus 08:30 make 11 hours and 0 minutes; the total does not pad
  // its minutes.
  await shell.text(page, '11 : 0').waitFor();
  // 75 minutes is past 59, so the shape is right but the hour is not, and Submit has to stop it.
  await hrmsScreens.hours(page, 'Follow-ups').fill('07:75');
  await expectNoAxeViolations(page, 'the daily-work form');
  if (shots) await page.screenshot({ path: `${shots}/ums-form.png` });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please enter valid hour').waitFor();
  assert.deepEqual(enteredOn('2027-01-01'), []);

  await hrmsScreens.hours(page, 'Follow-ups').fill('00:30');
  await shell.text(page, '11 : 30').waitFor();
  await harness.control.setRoute({ ...INSERT, status: 500 });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Your daily work could not be submitted. Please try again.').waitFor();
  assert.equal(await hrmsScreens.hours(page, 'Lead Calling').inputValue(), '08:30');
  assert.deepEqual(enteredOn('2027-01-01'), []);

  await harness.control.setRoute({ ...INSERT });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Daily work submitted').waitFor();
  await shell.header(page, 'January 2027').waitFor();
  await shell.text(page, '08:30').waitFor();
  // The two entries that came filled in are stored along with the two typed ones, and the
  // comparison also fixes their order. Together they make the 11 : 30 shown before.
  assert.deepEqual(
    enteredOn('2027-01-01').map(({ TaskName, WorkingHours }) => [TaskName, WorkingHours]),
    [
      ['Site Visits', '01:30'],
      ['Lead Calling', '08:30'],
      ['Follow-ups', '00:30'],
      ['Internal Meetings', '01:00'],
    ],
  );
  assert.deepEqual(pageErrors, []);
});

test('from noon yesterday takes no entries', async () => {
  const { page } = await harness.openApp('/', async (p) => {
    await inIndia(p);
    // Noon exactly, so the limit itself already counts as closed. A fixed time only holds the date
    // the page reads; its timers run on, so the app's own delays still end.
    await p.clock.setFixedTime(new Date('2027-01-02T12:00:00+05:30'));
  });
  await signInPastImage(page, 'sales');
  await openDrawerEntry(page, 'UMS');
  await hrmsScreens.dayTab(page, '01 Jan 2027').click();
  await shell.text(page, 'No Data Found').waitFor();
  // count() does not wait, so the empty-day text is awaited first; otherwise a page not yet drawn
  // would also give 0.
  assert.equal(await shell.button(page, 'Add UMS').count(), 0);
});
