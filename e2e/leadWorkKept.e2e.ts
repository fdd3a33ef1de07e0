/*
 * Checks that work in progress survives interruptions: a form laid over the lead's detail, a write
 * that fails, or a search field losing focus. The first tests open a lead and compare the screen
 * before and after the interruption, with countRequests showing how much was loaded or sent. The
 * loop at the end builds one test for each imported row, and the row supplies the steps while the
 * loop fixes their order. A route is made to fail only once the screen it belongs to is open, so
 * that reaching the screen is not disturbed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type SeedAccountName } from '../demo-backend/seed/accounts';
import { leadById } from '../demo-backend/seed/leads';
import { salesLeadsOf, shownLeadName } from './support/salesLeads';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { leadScreens, leadWork, searchScreens, shell } from './support/selectors';
import { rows } from './writeFailures/crm';

// What a lead's detail keeps: its tabs while the status form stands over it, and whatever a
// failed write was sent with; and the global search, which sends one search per editing. The
// CRM's write-failure rows are tried here with a failing status each.

type Lead = Record<string, unknown> & {
  ReferralId: number;
  TReferralId: string;
  Name: string;
  ReferralStatus: string;
};

/**
 * Shared by all tests of the file, including those built from the rows; only its control is reset
 * between them.
 */
let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const leadsOf = (status: string) => salesLeadsOf<Lead>(status);
const UPDATE = '/api/LeadDashboard/Update/UserId,EntityId,UserType';
/**
 * A fragment of the address and not a whole path, since it is compared with the full request URL,
 * query included.
 */
const SEARCH = 'SearchEnquiryForFrontDeskOrAdmin';

/** Counts the requests the page sends whose address holds `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  // The count lives in the closure and the listener stays on the page, so the returned function
  // gives a running total. A caller interested in one stretch subtracts an earlier reading.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

/**
 * Stops at the detail's header without choosing a tab. The filter must be a status that lists the
 * lead, as the row is searched for within that list.
 */
async function openLead(page: Page, lead: Lead, filter: string) {
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'My Leads').click();
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, filter).click();
  await leadScreens.openLead(page).first().waitFor();
  await leadScreens.search(page).fill(lead.TReferralId);
  await leadScreens.openLead(page, lead.TReferralId).click();
  await shell.header(page, `${shownLeadName(lead)} (${lead.TReferralId})`).waitFor();
}

async function pick(page: Page, field: string, option: string) {
  await leadScreens.field(page, field).click();
  await leadScreens.option(page, option).click();
}

const clockText = async (page: Page) => (await leadWork.clock(page).innerText()).trim();

test('the status form opened over the detail and left by its back arrow leaves every tab as it was', async () => {
  const lead = leadsOf('Hot')[3];
  const { page } = await harness.openApp();
  await openLead(page, lead, 'Hot');

  // An answer is chosen but not submitted, so it exists only on the screen and would be lost if
  // the tab were built anew.
  await leadScreens.tab(page, 'Observation').click();
  await leadWork.question(page, 'Loan required?', 'Select').click();
  await leadScreens.option(page, 'Not decided').click();
  await leadWork.question(page, 'Loan required?', 'Not decided').waitFor();

  await leadScreens.tab(page, 'Site Visit').click();
  // The visit is left running for at least two seconds, which lets a clock that went on be told
  // from one started over.
  await shell.button(page, 'Start Site Visit').click();
  await page.waitForFunction(() => /00:00:0[2-9]/.test(document.body.innerText), undefined, {
    timeout: 10_000,
  });

  await leadScreens.tab(page, 'Details').click();
  await shell.header(page, 'Referral Details').waitFor();
  // Counting starts once "Details" is shown, which leaves out what opening the lead has loaded.
  const reads = countRequests(page, '/api/');
  await leadScreens.editStatus(page).click();
  await shell.button(page, 'Update').waitFor();
  await shell.header(page, shownLeadName(lead)).waitFor();
  await expectNoAxeViolations(page, 'the status form over the lead detail');
  // The baseline includes what the form itself has requested. With 3 requests here, a final total
  // of 7 passes and 8 fails.
  const whileOpen = reads();
  await shell.backButton(page).click();
  await shell.header(page, `${shownLeadName(lead)} (${lead.TReferralId})`).waitFor();
  await shell.header(page, 'Referral Details').waitFor();

  await leadScreens.tab(page, 'Site Visit').click();
  await shell.button(page, 'End Site Visit').waitFor();
  // A running visit is shown in two steps: the clock is not at zero, and the time just read then
  // disappears from the page. A clock that had stopped would keep its text and run into the
  // timeout.
  const running = await clockText(page);
  assert.notEqual(running, '00:00:00');
  await page.waitForFunction((before) => !document.body.innerText.includes(before), running, {
    timeout: 10_000,
  });
  await leadScreens.tab(page, 'Observation').click();
  await leadWork.question(page, 'Loan required?', 'Not decided').waitFor();
  // "Details" and "Site Visit", shown again, read the lead and its interactions once each.
  assert.ok(reads() - whileOpen <= 4, `the tabs read again: ${reads() - whileOpen} requests`);
});

test('a failed status update keeps the form filled in and says so; the next one returns to the detail it left', async () => {
  const lead = leadsOf('Contact Establish')[0];
  // The status is kept as a string of its own, because it is needed after the update: first to
  // show that the failed write changed nothing, then to find the "old#Lost" entry.
  const before = lead.ReferralStatus;
  const { page } = await harness.openApp();
  await openLead(page, lead, 'Contact Establish');
  await leadScreens.tab(page, 'Details').click();
  await leadScreens.editStatus(page).click();
  await shell.button(page, 'Update').waitFor();
  await pick(page, 'Lead Status', 'Lost');
  await pick(page, 'Lost Reasons', 'Low Budget');
  await leadScreens.remark(page).fill('Bought a resale flat nearby');

  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: UPDATE, status: 500 });
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  // The form must still be open after the message, with the reason and the remark as entered,
  // while the table holds the old status.
  await shell.button(page, 'Update').waitFor();
  await leadScreens.field(page, 'Lost Reasons').filter({ hasText: 'Low Budget' }).waitFor();
  assert.equal(await leadScreens.remark(page).inputValue(), 'Bought a resale flat nearby');
  assert.equal(leadById(lead.ReferralId)!.ReferralStatus, before);

  // The failure is lifted and "Update" pressed with nothing entered again, so success depends on
  // the values the form kept.
  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: UPDATE });
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Referral status updated successfully').waitFor();
  await shell.text(page, `${before}#Lost`).waitFor();
  // The pager stands on "Details", whole: its band starts at the left edge of the screen.
  const band = await shell.header(page, 'Referral Details').boundingBox();
  // The bounding box is null for a band that is not visible, and its x counts from the left edge
  // of the viewport. An x of 12 passes; a band moved one screen to the left has a negative x and
  // fails.
  assert.ok(band !== null && band.x >= 0 && band.x < 40, `the band stands at x=${band?.x}`);
  await leadScreens.tab(page, 'Site Visit').click();
  // The pager settles on the tab, whole on the screen.
  await page.waitForFunction(() => {
    // Polled because the pager may still be moving. A button not yet present gives an undefined
    // box, which counts as not ready; both edges must lie inside the window.
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent === 'Start Site Visit',
    );
    const box = button?.getBoundingClientRect();
    return box !== undefined && box.left > 0 && box.right < window.innerWidth;
  });
});

test('one editing of the search field sends one search, ended by Enter or by "Search"', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'presales');
  await shell.screen(page, 'GlobalSearch').waitFor();
  await closeHrmsPop(page);
  const searches = countRequests(page, SEARCH);

  await searchScreens.field(page).fill('Kulkarni');
  // The wait is set up before the key is pressed, so that a quick answer cannot slip past it.
  const answered = page.waitForResponse((response) => response.url().includes(SEARCH));
  await searchScreens.field(page).press('Enter');
  await answered;
  // Choosing a tab takes the focus from the field. A search sent on losing focus, on top of the
  // one from Enter, would make the count 2.
  await leadScreens.tab(page, 'Presales Bucket').click();
  assert.equal(searches(), 1, 'Enter and the focus leaving send one search');

  await searchScreens.field(page).fill('Joshi');
  const second = page.waitForResponse((response) => response.url().includes(SEARCH));
  // One click both takes the focus from the field and presses the button, two occasions for a
  // search. The total may rise only from 1 to 2.
  await shell.button(page, 'Search').click();
  await second;
  await leadScreens.tab(page, 'Sales Bucket').click();
  assert.equal(searches(), 2, '"Search", taking the focus from the field, sends one search');
});

/**
 * What to wait for after signing in, by account. A row naming an account with no entry here fails
 * with a TypeError before its screen is opened; the front desk entry closes no HRMS pop-up.
 */
const landing: Record<string, (page: Page) => Promise<void>> = {
  sales: async (page) => {
    await leadScreens.groupTitle(page, "Today's Activity").waitFor();
    await closeHrmsPop(page);
  },
  presales: async (page) => {
    await shell.screen(page, 'GlobalSearch').waitFor();
    await closeHrmsPop(page);
  },
  frontDesk: async (page) => {
    await shell.screen(page, 'GlobalSearch').waitFor();
  },
};

for (const row of rows) {
  // The tests are created while the module loads, one for each row and under the row's name.
  test(`${row.name}: a failing status keeps what was entered and says so`, async () => {
    const { page } = await harness.openApp();
    await signIn(page, row.account as SeedAccountName);
    await landing[row.account as SeedAccountName](page);
    // The row brings its own screen to the point of sending while its route still answers
    // normally. It is given the control as well, so it can set routes of its own.
    await row.open(page, harness.control);
    // The status comes after the spread and so wins over any status in the row.
    await harness.control.setRoute({ ...row.route, status: 500 });
    await row.send(page);
    await shell.text(page, row.failureText).first().waitFor();
    await row.expectKept(page);
    // Looked at after the failure text has appeared; rows without a success text skip the check.
    if (row.successText !== undefined) {
      assert.equal(await shell.text(page, row.successText).count(), 0, 'no success is said');
    }
  });
}
