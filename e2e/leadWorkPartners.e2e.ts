/*
 * Compares the dashboard's two partner reports with the seed functions they are expected to match.
 * The tests take the expected rows from the seed in this process, then check the number in each
 * tab's label, the three totals and a partner's card. A partner's detail is opened and left again,
 * and the CRO report is also made to fail and then loaded by retrying.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cpLeadAnalysis, croLeadAnalysis } from '../demo-backend/seed/partnerReports';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { leadScreens, partnerDashboard, shell } from './support/selectors';

// The sales employee's CP/CRO dashboard: the two partner reports, their totals and lists, and a
// partner's detail.

type Row = Record<string, unknown>;

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

/**
 * Used twice in the failure test, with a status to break the report and without one to restore it.
 */
const croPath = '/api/CROAdminDashboard/GetCROLeadsDataReport/UserId,EntityId,UserType';
/**
 * Number() lets numeric strings be added as numbers, so "3" and 4 give 7. No rows give 0, while a
 * row without the key turns the whole total into NaN, which no tile would show.
 */
const sum = (rows: Row[], key: string) => rows.reduce((total, row) => total + Number(row[key]), 0);

async function openDashboard(page: Page) {
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'CP CRO Dashboard').click();
  await shell.header(page, 'CP CRO Dashboard').waitFor();
}

/**
 * Each tile is located by its label and value together, so waiting for it is the check. The keys
 * must be spelled as in the seed rows, "SiteVisite" included.
 */
async function totals(page: Page, rows: Row[]) {
  await partnerDashboard.tile(page, 'Leads', sum(rows, 'NumOfReferral')).waitFor();
  await partnerDashboard.tile(page, 'Site Visits', sum(rows, 'SiteVisite')).waitFor();
  await partnerDashboard.tile(page, 'Bookings', sum(rows, 'Booking')).waitFor();
}

test('the CP and CRO tabs show their reports; a partner opens its detail', async () => {
  const cps = cpLeadAnalysis();
  const cros = croLeadAnalysis();
  const { page } = await harness.openApp();
  await openDashboard(page);
  await partnerDashboard.tab(page, `CP (${cps.length})`).waitFor();
  await partnerDashboard.tab(page, `CRO (${cros.length})`).waitFor();
  // No tab has been clicked yet, so the CP report has to be the one shown first.
  await totals(page, cps);
  await partnerDashboard.card(page, String(cps[0].CPName)).waitFor();
  await expectNoAxeViolations(page, 'the CP/CRO dashboard');

  await partnerDashboard.tab(page, `CRO (${cros.length})`).click();
  await totals(page, cros);
  await partnerDashboard.card(page, String(cros[0].CroName)).click();
  await shell.text(page, String(cros[0].ReferralEmail)).waitFor();
  await shell.text(page, String(cros[0].MobileNo)).waitFor();
  await expectNoAxeViolations(page, "a partner's detail");
  await partnerDashboard.tab(page, 'Call Info').click();
  assert.equal(await partnerDashboard.tab(page, 'Call Info').getAttribute('aria-selected'), 'true');
  await shell.backButton(page).click();
  await partnerDashboard.tab(page, `CRO (${cros.length})`).waitFor();
  // Going back must return to the CRO tab and not to the first one, which is why the CRO totals
  // are awaited again.
  await totals(page, cros);
});

test('a CRO report that fails says so under its tab, and "Try again" loads it', async () => {
  const cros = croLeadAnalysis();
  // Set before the app opens, so that the very first load of the report fails.
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: croPath, status: 500 });
  const { page } = await harness.openApp();
  await openDashboard(page);
  // A report that failed counts as zero in its tab's label, and the error stands under that tab.
  // After the retry the label shows the real number.
  await partnerDashboard.tab(page, 'CRO (0)').click();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: croPath });
  await shell.button(page, 'Try again').click();
  await partnerDashboard.tab(page, `CRO (${cros.length})`).waitFor();
  await totals(page, cros);
});
