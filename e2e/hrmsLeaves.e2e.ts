/*
 * Takes leave requests through the form, the list and the detail page, and compares what the page
 * says with the demo backend's table, read in this process. The first two tests change that table,
 * by a new request and by a pull-back, and the harness is reset before each test. The last one
 * changes no leave: it records the list's scroll position and running entry animations, opens a
 * leave, and expects the same record after each way back.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { leaveRequests } from '../demo-backend/seed/hrms';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { hrmsScreens, shell } from './support/selectors';
import { fillLeave, inIndia, openDrawerEntry, pickDay, signInPastImage } from './writeFailures/hrms';

// Leave requests of the sales employee: one asked for, one refused for meeting a listed leave,
// and one pulled back.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const SAVE = {
  backend: 'hrms',
  method: 'POST',
  path: '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType',
} as const;
const shots = process.env.HRMS_SHOTS;
const OVERLAP = 'For the selected date, Leave/Attendance regularization data already exists.';
const leavesOfSales = () =>
  leaveRequests().filter((leave) => leave.EmployeeId === seedAccounts.sales.user.EntityId);

test('a leave that meets a listed one is refused; a refused send keeps the form; the next one is listed', async () => {
  const { page, pageErrors } = await harness.openApp('/', inIndia);
  await signInPastImage(page, 'sales');
  await fillLeave(page, '2027-01-20', 'Property registration in Satara');
  // 20 January lies in the listed leave of 18 to 22 January.
  assert.equal(await shell.text(page, OVERLAP).count(), 2);
  await expectNoAxeViolations(page, 'the leave form');
  if (shots) await page.screenshot({ path: `${shots}/leave-form.png` });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please select valid leave start date').waitFor();
  // Within this test the name hides the imported hook. Both later checks build on this count:
  // unchanged after the refused send, one higher after the accepted one.
  const before = leavesOfSales().length;

  await pickDay(page, 'Leave start date*', '2027-03-15');
  await pickDay(page, 'Leave end date*', '2027-03-16');
  // The message stood there twice. first() is looked up again during the wait, so if one copy goes
  // the other takes its place, and one left showing keeps the wait from ending.
  await shell.text(page, OVERLAP).first().waitFor({ state: 'hidden' });
  await harness.control.setRoute({ ...SAVE, status: 500 });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Your leave request could not be sent. Please try again.').waitFor();
  assert.equal(await hrmsScreens.reason(page).inputValue(), 'Property registration in Satara');
  assert.equal(leavesOfSales().length, before);

  await harness.control.setRoute({ ...SAVE });
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Leave created successfully').waitFor();
  await shell.header(page, 'Calender & Leave').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/leave-list-after.png` });
  await shell.header(page, 'Calender & Leave').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/leave-list-after.png` });
  await shell.text(page, 'From : 2027-03-15T00:00:00, To : 2027-03-16T00:00:00').waitFor();
  // Relies on the backend adding a new leave at the end of its table.
  const added = leavesOfSales().at(-1);
  assert.equal(leavesOfSales().length, before + 1);
  // The optional reads turn a missing leave into undefined fields, so the comparison fails with a
  // readable difference and not a TypeError. The half-day mark is the text '0', not a number.
  assert.deepEqual(
    { from: added?.FromDate, to: added?.ToDate, status: added?.Status, half: added?.IsHalfDay },
    { from: '2027-03-15T00:00:00', to: '2027-03-16T00:00:00', status: 'request', half: '0' },
  );
  assert.deepEqual(pageErrors, []);
});

test('a requested leave is pulled back and the list shows it so', async () => {
  const { page } = await harness.openApp('/', inIndia);
  await signInPastImage(page, 'sales');
  await openDrawerEntry(page, 'Calender & Leaves');
  await shell.header(page, 'Calender & Leave').waitFor();
  await hrmsScreens.leaveBadge(page, 7003).waitFor();
  await expectNoAxeViolations(page, 'the leave list');
  if (shots) await page.screenshot({ path: `${shots}/leave-list.png` });
  await hrmsScreens.leaveBadge(page, 7003).click();
  await shell.header(page, '( 7003 ) Privilege Leave').waitFor();
  await expectNoAxeViolations(page, 'the leave detail');
  if (shots) await page.screenshot({ path: `${shots}/leave-detail.png` });
  await shell.button(page, 'Pull back').click();
  await shell.header(page, 'Calender & Leave').waitFor();
  // Leave 7005 was pulled back before.
  await shell.text(page, 'Pulled back').nth(1).waitFor();
  // The list only shows that two leaves now read "Pulled back"; the table ties the change to leave
  // 7003.
  assert.equal(leavesOfSales().find((leave) => leave.LeaveId === 7003)?.Status, 'pullback');
});

/** The list's cards, each with whether an entry animation is running on it, and where the list is scrolled. */
const listAsShown = (page: Page) =>
  page.evaluate(() => {
    // Badges that are in the document but not rendered, as on a screen under display: none, are
    // left out.
    const badges = [...document.querySelectorAll('[aria-label^="Leave 70"]')].filter((el) =>
      el.checkVisibility(),
    );
    // Climbs from the first card to the nearest ancestor whose content is taller than its box: 900
    // px of content in a 500 px box stops the climb, equal heights go on. With no such ancestor
    // scrollTop is undefined, which the test's check for a scrolled list turns into a failure.
    let scroller = badges[0]?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return {
      scrollTop: scroller?.scrollTop,
      entering: badges.filter((badge) => badge.parentElement!.getAnimations().length > 0).length,
    };
  });

test('a leave opened from the list and left again finds the list as it was left', async () => {
  const { page } = await harness.openApp('/', async (fresh) => {
    await inIndia(fresh);
    await fresh.setViewportSize({ width: 360, height: 560 });
  });
  await signInPastImage(page, 'sales');
  await openDrawerEntry(page, 'Calender & Leaves');
  await hrmsScreens.leaveBadge(page, 7005).waitFor();
  // The cards slide in once; wait for each to come to rest.
  await page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('[aria-label^="Leave 70"]')].flatMap((badge) =>
        badge.parentElement!.getAnimations().map((animation) => animation.finished),
      ),
    ),
  );
  await hrmsScreens.leaveBadge(page, 7005).scrollIntoViewIfNeeded();
  const left = await listAsShown(page);
  assert.ok((left.scrollTop ?? 0) > 0, 'the list is scrolled');
  // The record must be taken at rest, or a running animation would become part of what is expected
  // later.
  assert.equal(left.entering, 0);

  // The second round starts from the list the first one came back to, so one record serves for
  // both.
  for (const leaveBy of ['the back arrow', "the browser's Back"]) {
    await hrmsScreens.leaveBadge(page, 7005).click();
    await shell.header(page, '( 7005 ) Compensatory Off').waitFor();
    if (leaveBy === 'the back arrow') await shell.button(page, 'Back').click();
    else await page.goBack();
    await shell.header(page, 'Calender & Leave').waitFor();
    // Read as soon as the header is back, with no wait for the cards: a list that starts again at
    // the top gives scrollTop 0, and cards sliding in anew raise entering above 0.
    assert.deepEqual(await listAsShown(page), left, `back by ${leaveBy}`);
  }
});
