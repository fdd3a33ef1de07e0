/*
 * Drives the attendance screen in a browser page and checks the outcome from two sides: the texts
 * and buttons the page shows, and today's row in the demo backend's calendar, read directly in
 * this process. One harness serves the whole run and is reset before each test; the later tests
 * rely on that, as they expect no row for today although the first test marks one. The cases of a
 * failed location come from a table, each preparing the page through the callback given to
 * openApp.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { attendanceCalendars } from '../demo-backend/seed/hrms';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { hrmsScreens, shell } from './support/selectors';
import {
  inIndia,
  openAttendanceAtSite,
  openDrawerEntry,
  signInPastImage,
  SITE_OFFICE,
} from './writeFailures/hrms';

// Attendance: a check-in at the site office and beyond 100 m of it, the three ways finding the
// phone can fail, and a check-out. The demo backend runs in this process: its tables show what
// was marked.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const PUNCH = {
  backend: 'hrms',
  method: 'POST',
  path: '/api/AttendanceDetails/InsertAttendance/UserId,EntityId,UserType',
} as const;
const shots = process.env.HRMS_SHOTS;

/**
 * Looks the row up anew on each call, so an assertion sees what the last punch stored, and gives
 * undefined while today has none. getMonth() counts from 0: January is 0 there and 1 in the
 * calendar, hence the + 1.
 */
const todayRow = () => {
  const now = new Date();
  return attendanceCalendars()[seedAccounts.sales.user.EntityId].find(
    (row) => row.year === now.getFullYear() && row.month === now.getMonth() + 1 && row.day === now.getDate(),
  );
};

async function shot(page: Page, name: string) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

test('a check-in at the site office marks at once; a refused check-out says so, and a second one goes through', async () => {
  const { page, pageErrors } = await harness.openApp('/', inIndia);
  await signInPastImage(page, 'sales');
  await openAttendanceAtSite(page);
  await shell.text(page, 'Your Attendance Point is Zel heights site office, hinjewadi').waitFor();
  await expectNoAxeViolations(page, 'the attendance screen');
  await shot(page, 'attendance');

  await hrmsScreens.punch(page, 'Check In').click();
  // The table is read only after the button has changed; straight after the click the punch could
  // still be on its way.
  await hrmsScreens.punch(page, 'Check Out').waitFor();
  assert.equal(todayRow()?.status, 'LoggedIn');
  await shell.text(page, 'LoggedIn').waitFor();
  await shot(page, 'attendance-checked-in');

  await harness.control.setRoute({ ...PUNCH, status: 500 });
  await hrmsScreens.punch(page, 'Check Out').click();
  await shell.text(page, 'Your attendance could not be marked. Please try again.').waitFor();
  // 'NA' is what the row holds until a check-out is stored, so the refused one must have left it
  // alone.
  assert.equal(todayRow()?.LogoutTime, 'NA');
  await harness.control.setRoute({ ...PUNCH });
  await hrmsScreens.punch(page, 'Check Out').click();
  await shell.text(page, 'Present').first().waitFor();
  assert.equal(todayRow()?.status, 'Present');
  assert.notEqual(todayRow()?.LogoutTime, 'NA');
  assert.deepEqual(pageErrors, []);
});

test('beyond 100 m the map asks: "No" sends nothing, "Yes" marks the attendance', async () => {
  const { page } = await harness.openApp('/', inIndia);
  await signInPastImage(page, 'sales');
  await openAttendanceAtSite(page);
  // About 1.1 km north of the site office.
  await page
    .context()
    .setGeolocation({ latitude: SITE_OFFICE.latitude + 0.01, longitude: SITE_OFFICE.longitude });
  await hrmsScreens.punch(page, 'Check In').click();
  await hrmsScreens.map(page).waitFor();
  await shell.text(page, 'Do you still want to mark your attendance?').waitFor();
  await expectNoAxeViolations(page, 'the out-of-radius question');
  await shot(page, 'attendance-out-of-radius');
  await shell.button(page, 'No').click();
  await hrmsScreens.map(page).waitFor({ state: 'hidden' });
  assert.equal(todayRow(), undefined);

  await hrmsScreens.punch(page, 'Check In').click();
  await shell.button(page, 'Yes').click();
  await hrmsScreens.punch(page, 'Check Out').waitFor();
  assert.equal(todayRow()?.status, 'LoggedIn');
});

/**
 * Runs inside the page, so it is kept as script text. Only the geolocation query is answered with
 * 'denied'; others go to the browser's own function, which is bound first because it throws when
 * called without its Permissions object.
 */
const refusePermission = `(() => {
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === 'geolocation' ? Promise.resolve({ state: 'denied' }) : query(descriptor);
})();`;
/**
 * Code 2 is the geolocation API's "position unavailable". The timeout keeps the failure
 * asynchronous, as with the browser's own call, and the success callback is never used.
 */
const failFix = `(() => {
  navigator.geolocation.getCurrentPosition = (_found, failed) =>
    setTimeout(() => failed({ code: 2, message: 'Position unavailable' }), 0);
})();`;

for (const [name, prepare, text] of [
  ['the permission refused', async () => undefined, 'Location permission denied by user.'],
  [
    'the permission refused for good',
    (page: Page) => page.addInitScript(refusePermission),
    'Location permission revoked by user.',
  ],
  [
    'no position fix',
    async (page: Page) => {
      // With the permission granted, the check-in gets as far as asking for a position, and that
      // is the step that fails here.
      await page.context().grantPermissions(['geolocation']);
      await page.addInitScript(failFix);
    },
    'Failed to fetch your location try again',
  ],
] as const) {
  test(`${name}: "${text}", and nothing is sent`, async () => {
    // An init script only affects documents loaded after it is added, so the preparation belongs
    // in this callback, not after openApp.
    const { page } = await harness.openApp('/', async (p) => {
      await inIndia(p);
      await prepare(p);
    });
    await signInPastImage(page, 'sales');
    await openDrawerEntry(page, 'Attendance');
    await hrmsScreens.punch(page, 'Check In').click();
    await shell.text(page, text).waitFor();
    await hrmsScreens.punch(page, 'Check In').waitFor();
    assert.equal(todayRow(), undefined);
  });
}
