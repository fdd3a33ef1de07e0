/*
 * Walks the flat-availability page in a browser, first as a channel partner and then as a sales
 * employee, against the demo backend. The helpers pick a location, a project and a flat type and
 * press Search; the tests then work on the flats that come up. Expected values are read from the
 * backend's own seed functions, so a block made on the page can be checked in the data as well.
 * One harness serves both tests, while each test opens the app and signs in for itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { flatStatusOf } from '../demo-backend/seed/partners';
import { projectFlats } from '../demo-backend/seed/projects';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { shell } from './support/selectors';

// Project availability: location, project and flat type, the flats found, a flat's status sheet,
// and blocking a flat for oneself.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// If the harness failed to start, `harness` is still undefined here; `?.` keeps the clean-up from
// throwing an error of its own.
after(() => harness?.close());
// Needed between tests because they leave things behind: the first one ends with its 500 route
// still set.
beforeEach(() => harness.control.reset());

const STATUS_PATH =
  '/api/ChannelPartner/GetProjectStatus/UserId,EntityId,UserType,ProjectName,BuildingType,FlatNo';

/**
 * The row must be gone before the text is looked for; with the sheet still open, the row itself
 * would pass for the selector's new value.
 */
async function pick(page: Page, selector: string, row: string) {
  await shell.button(page, selector).first().click();
  await shell.button(page, row).click();
  // The sheet has gone and the selector shows the pick.
  await shell.button(page, row).waitFor({ state: 'hidden' });
  await shell.text(page, row).waitFor();
}

/**
 * Returns as soon as Search is pressed, so callers wait for a flat they expect before they check
 * anything else.
 */
async function search(page: Page, location: string, project: string, flatType: string) {
  await pick(page, 'Select Preferred Location*', location);
  await pick(page, 'Select Project*', project);
  await pick(page, 'Select BHK*', flatType);
  await shell.button(page, 'Search').click();
}

/**
 * Reads the rows afresh on each call, so a call after a click sees what that click changed. The
 * wing is not compared, and an unknown flat number gives undefined despite the `!`.
 */
const flat = (flatNo: string) =>
  projectFlats().find((row) => row.ProjectName === 'Zel Aangan' && row.FlatNo === flatNo)!;

test('a partner finds the flats of a project and opens a flat status sheet; a failed sheet says so', async () => {
  const { page, pageErrors } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.menuButton(page).click();
  await shell.button(page, 'Project Availability').click();
  await shell.header(page, 'Project Availabilty').waitFor();

  await shell.button(page, 'Search').click();
  assert.equal(await shell.text(page, 'C Wing - 101').count(), 0, 'nothing is searched without the picks');
  await search(page, 'Baner', 'Zel Aangan', '3 BHK');
  await shell.text(page, 'C Wing - 601').waitFor();
  // Flat 601 is waited for first, so the list is drawn when 602 is counted. 602 does exist: the
  // next test finds it under "All".
  assert.equal(await shell.text(page, 'C Wing - 602').count(), 0, 'only the flats of the picked type');
  await expectNoAxeViolations(page, 'the flats found');

  await shell.button(page, 'Status of C Wing - 601').click();
  const [[status]] = flatStatusOf('Zel Aangan', 'C Wing', '601');
  await shell.text(page, `${String(status.CurrentStatus)}%`).waitFor();
  await shell.text(page, String(status.PlannedActivity)).waitFor();
  await expectNoAxeViolations(page, "a flat's status sheet");
  await shell.button(page, 'Close').click();

  // Set only after the sheet has opened once without trouble, so the list is already loaded and
  // the failure meets just the second opening.
  await harness.control.setRoute({ backend: 'cp', method: 'GET', path: STATUS_PATH, status: 500 });
  await shell.button(page, 'Status of C Wing - 601').click();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await shell.button(page, 'Close').click();
  // The 500 has to end in the message on the sheet, not in an uncaught page error.
  assert.deepEqual(pageErrors, []);
});

test('a sales employee blocks a free flat and frees it again; a flat sold to another cannot be blocked', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'sales');
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'Project Availabilty').click();
  await search(page, 'Baner', 'Zel Aangan', 'All');
  await shell.text(page, 'C Wing - 602').waitFor();

  await shell.button(page, 'Block C Wing - 101').click();
  await shell.text(page, 'This flat is already booked,You Cannot Block').waitFor();

  await shell.button(page, 'Block C Wing - 601').click();
  await shell.dialog(page, 'Are you sure?').waitFor();
  await shell
    .text(page, 'This flat will be blocked for you for next 24 hours. Do you want to Proceed?')
    .waitFor();
  await shell.button(page, 'Confirm').click();
  await shell.button(page, 'Unblock C Wing - 601').waitFor();
  // Read after the button has turned to "Unblock": the data is read at once, with no waiting, so
  // the page has to show first that the block went through.
  assert.deepEqual(
    { Available: flat('601').Available, FlatBlockBy: flat('601').FlatBlockBy },
    { Available: 'NO', FlatBlockBy: seedAccounts.sales.user.UserId },
  );

  await shell.button(page, 'Unblock C Wing - 601').click();
  await shell.text(page, 'Do you want to unblock flat?').waitFor();
  await shell.button(page, 'Confirm').click();
  await shell.button(page, 'Block C Wing - 601').waitFor();
  assert.equal(flat('601').Available, 'YES');
});
