/*
 * Tests the global search and the QR scan through the page, taking the expected rows from the same
 * search route called directly in this process. The route's reply is a pair, enquiries first and
 * leads second, matching the presales and sales buckets on the screen. Each test asks for its rows
 * first, then signs in and opens the search screen. Later steps depend on what earlier ones left
 * there, such as a scrolled list, the rows of the last search or a scanner that has stopped
 * reading.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { replyData, routeCaller } from '../demo-backend/core/testing';
import { routeTables } from '../demo-backend/core/routeTables';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { leadScreens, searchScreens, shell } from './support/selectors';

// The global search over leads and enquiries, and the QR lead scan, as the sales employee uses
// them. The demo backend runs in this process, so the expected rows come from its search route.

type Row = Record<string, unknown>;

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const call = routeCaller(routeTables.employee);
const searchPath = '/api/PresalesDashboard/SearchEnquiryForFrontDeskOrAdmin/UserId,EntityId,UserType,Search';
/**
 * Goes straight to the route as the sales account, without a browser. The pair must be unpacked in
 * order, enquiries and then leads; swapped, the tests would look for ids in the wrong bucket.
 */
const found = (Search: string) =>
  replyData<[Row[], Row[]]>(call(searchPath, seedAccounts.sales, { query: { Search } }));

async function openSearch(page: Page) {
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'Global Search').click();
  await searchScreens.field(page).waitFor();
}

/**
 * Filling replaces the earlier text. It does not wait for an answer, so each caller waits for the
 * row or message it expects.
 */
async function search(page: Page, text: string) {
  await searchScreens.field(page).fill(text);
  await shell.button(page, 'Search').click();
}

test('a search fills both buckets; a lead opens from its bucket; a search that finds nothing empties them', async () => {
  // A surname both a lead and an enquiry carry.
  const term = 'Joshi';
  const [enquiries, leads] = found(term);
  // Guards the test's own data: with an empty bucket the lines below would fail on a missing first
  // row and give no reason.
  assert.ok(enquiries.length > 0 && leads.length > 0, 'the seed has both for the term');
  const { page } = await harness.openApp();
  await openSearch(page);
  await search(page, term);
  await leadScreens.openLead(page, String(leads[0].TReferralId)).waitFor();

  await expectNoAxeViolations(page, "the search's sales bucket");
  await leadScreens.tab(page, 'Presales Bucket').click();
  await searchScreens.openEnquiry(page, String(enquiries[0].TEnquiryId)).waitFor();
  await expectNoAxeViolations(page, "the search's presales bucket");
  await leadScreens.tab(page, 'Sales Bucket').click();
  await leadScreens.openLead(page, String(leads[0].TReferralId)).click();
  await leadScreens.tab(page, 'Actions').waitFor();
  // Back from the lead must show the earlier results without a new search.
  await shell.backButton(page).click();
  await leadScreens.openLead(page, String(leads[0].TReferralId)).waitFor();

  await search(page, 'no such buyer zzqx');
  await shell.text(page, 'No Data Found').waitFor();
  // The rows of the last search may stay for a moment, so their removal is awaited before the
  // other bucket is counted.
  await leadScreens.openLead(page).first().waitFor({ state: 'detached' });
  await leadScreens.tab(page, 'Presales Bucket').click();
  assert.equal(await searchScreens.openEnquiry(page).count(), 0);
});

/** The scroll offset of the list holding the first button named from `name` on, or -1 without one. */
const listOffset = (page: Page, name: string, setTo?: number) =>
  page.evaluate(
    ([prefix, offset]) => {
      // Starts at the button's parent and climbs to the nearest ancestor whose content is taller
      // than its box and whose overflow is not visible. Checking the height alone could stop at an
      // element that cannot scroll.
      let box = document.querySelector(`[aria-label^="${prefix}"]`)?.parentElement ?? null;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
        box = box.parentElement;
      if (!box) return -1;
      // Without a number the position is only read. The browser limits scrollTop to what the
      // content allows, so the value returned may be smaller than the one asked for.
      if (typeof offset === 'number') box.scrollTop = offset;
      return box.scrollTop;
    },
    [name, setTo] as const,
  );

test('a detail opened from one bucket and left leaves both buckets as they were', async () => {
  const [enquiries, leads] = found('a');
  assert.ok(leads.length > 8 && enquiries.length > 0, 'the seed has a list to scroll');
  const { page } = await harness.openApp();
  await openSearch(page);
  await search(page, 'a');
  await leadScreens.openLead(page, String(leads[0].TReferralId)).waitFor();
  // Getting 150 back proves that the list is long enough to scroll that far; otherwise the
  // comparison at the end would mean little.
  assert.equal(await listOffset(page, 'Open lead ', 150), 150);

  await leadScreens.tab(page, 'Presales Bucket').click();
  await searchScreens.openEnquiry(page, String(enquiries[0].TEnquiryId)).click();
  await shell.screen(page, 'EnquiryDetail').waitFor();
  await page.goBack();
  await shell.screen(page, 'GlobalSearch').waitFor();
  await leadScreens.tab(page, 'Sales Bucket').click();
  // Waits for the tab to be marked as selected before the list is measured.
  await leadScreens.tab(page, 'Sales Bucket').and(page.locator('[aria-selected="true"]')).waitFor();
  // Called without a value to set, since setting it here would hide a list that had jumped back to
  // the top.
  assert.equal(await listOffset(page, 'Open lead '), 150, 'the sales bucket is where it was scrolled to');
  assert.equal(await searchScreens.field(page).inputValue(), 'a');
});

test('a failed search says so and leaves the rows of the last one', async () => {
  const [, leads] = found('Joshi');
  const { page } = await harness.openApp();
  await openSearch(page);
  await search(page, 'Joshi');
  await leadScreens.openLead(page, String(leads[0].TReferralId)).waitFor();
  // The first search has succeeded by now, so there are rows to keep. After the failing one the
  // field says "Patil" while the "Joshi" lead is still listed.
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: searchPath, status: 500 });
  await search(page, 'Patil');
  await shell.text(page, 'Could not load. Please try again.').first().waitFor();
  await leadScreens.openLead(page, String(leads[0].TReferralId)).waitFor();
});

test("a lead's QR code opens the lead; a code of no lead says so and the scanner waits to be re-armed", async () => {
  const [, leads] = found('Joshi');
  const lead = leads[0];
  const { page } = await harness.openApp();
  await openSearch(page);
  await searchScreens.qrIcon(page).click();
  await shell.text(page, 'Here we go ! Scan the QR code and get lead details.').waitFor();
  await expectNoAxeViolations(page, 'the QR scanner');

  // The code holds the numeric ReferralId, while the list names the lead by its TReferralId.
  await searchScreens.qrText(page).fill(String(lead.ReferralId));
  await searchScreens.readCode(page).click();
  await shell.text(page, 'Your QR scanned lead is here,').waitFor();
  await leadScreens.openLead(page, String(lead.TReferralId)).waitFor();
  await expectNoAxeViolations(page, 'the scanned lead');

  await shell.button(page, 'Scan Again').click();
  await searchScreens.qrText(page).fill('ZR-L-UNKNOWN');
  await searchScreens.readCode(page).click();
  await shell.text(page, 'No Data Found, refresh and scan again.').waitFor();
  assert.equal(await shell.text(page, 'Your QR scanned lead is here,').count(), 0);
  // After an unknown code the field is locked, so another code can be entered only after
  // "Re-scan".
  assert.equal(await searchScreens.qrText(page).isEditable(), false, 'the scanner reads nothing more');

  await shell.button(page, 'Re-scan').click();
  // The fill waits for an editable field, so it succeeds only if "Re-scan" has really armed the
  // scanner again.
  await searchScreens.qrText(page).fill(String(lead.ReferralId));
  await searchScreens.readCode(page).click();
  await leadScreens.openLead(page, String(lead.TReferralId)).click();
  await leadScreens.tab(page, 'Actions').waitFor();
});
