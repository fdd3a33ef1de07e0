/*
 * Walks the sales employee's screens in a browser and checks them against rows read from the demo
 * backend in the same process. The helpers build on one another: openDashboard signs in,
 * openMyLeads goes on from there, openLead and openStatusForm go deeper for the lead they are
 * given. To test a failure, a test sets a route to status 500, looks at the screen, then sets the
 * route again without a status and goes on. The harness is shared, while each test opens its own
 * page. Tests that save a status also look into the backend's store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { replyData, routeCaller } from '../demo-backend/core/testing';
import { routeTables } from '../demo-backend/core/routeTables';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { leadById, leadInteractions } from '../demo-backend/seed/leads';
import { salesLeadsOf } from './support/salesLeads';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { leadScreens, shell } from './support/selectors';

// The sales employee's road: the dashboard and its drill-down, "My Leads", a lead's detail and
// its status update. The demo backend runs in this process, so the expected rows come straight
// from its routes.

type Lead = Record<string, unknown> & {
  /**
   * ReferralId joins a lead to its interactions and to leadById, while TReferralId is the id shown
   * on cards and in the header. Fields not named here, such as MobileNo, are `unknown`, hence the
   * String() around them in the tests.
   */
  ReferralId: number;
  TReferralId: string;
  Name: string;
  ReferralStatus: string;
};

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

/**
 * Calls the employee routes from the test itself, without the browser, to learn which counts the
 * dashboard ought to show.
 */
const call = routeCaller(routeTables.employee);
const { sales } = seedAccounts;
const leadsOf = (status: string) => salesLeadsOf<Lead>(status);
/**
 * The comma-separated names after the last slash belong to the route string given to setRoute;
 * `call` takes the same counts route without them.
 */
const countsPath = '/api/EmployeeDashboard/GetCountForSalesDashboard/UserId,EntityId,UserType';
const leadsPath = '/api/LeadDashboard/GetByName/UserId,EntityId,UserType';
const visitPath = '/api/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';

async function openDashboard(page: Page) {
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
}

/**
 * Returns once the search box is there, which says nothing about the rows: a test that needs a
 * lead waits for its card itself.
 */
async function openMyLeads(page: Page) {
  await openDashboard(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'My Leads').click();
  await leadScreens.search(page).waitFor();
}

/**
 * Returns right after the click, before the new list has loaded, so callers wait for a card or for
 * the failure text next.
 */
async function chooseStatus(page: Page, shown: string) {
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, shown).click();
}

/** Opens a lead from "My Leads": its status filter, then a search for its display id. */
async function openLead(page: Page, lead: Lead, filter: string) {
  // Loading a status empties the search box, as the filter test asserts, so the id is typed after
  // the choice and not before it.
  await chooseStatus(page, filter);
  await leadScreens.openLead(page).first().waitFor();
  await leadScreens.search(page).fill(lead.TReferralId);
  await leadScreens.openLead(page, lead.TReferralId).click();
  // The header raises the first letter alone and leaves the rest as stored: "asha rao" with id R12
  // is awaited as "Asha rao (R12)".
  await shell
    .header(page, `${lead.Name.charAt(0).toUpperCase()}${lead.Name.slice(1)} (${lead.TReferralId})`)
    .waitFor();
}

/**
 * Leaves the page on the status form with nothing picked yet; "Update" being there is the sign
 * that the form is ready.
 */
async function openStatusForm(page: Page, lead: Lead, filter: string) {
  await openLead(page, lead, filter);
  await leadScreens.tab(page, 'Details').click();
  await leadScreens.editStatus(page).click();
  await shell.button(page, 'Update').waitFor();
}

async function pick(page: Page, field: string, option: string) {
  await leadScreens.field(page, field).click();
  await leadScreens.option(page, option).click();
}

/**
 * The time is typed as 24-hour "HH:MM" text, and it is "Confirm" that ends the entry.
 */
async function pickTime(page: Page, field: string, time: string) {
  await leadScreens.field(page, field).click();
  await leadScreens.timeInput(page).fill(time);
  await shell.button(page, 'Confirm').click();
}

/**
 * Left edge of a tile in page pixels, used to compare the order of tiles in a row; -1 stands for a
 * tile without a box.
 */
async function xOf(page: Page, label: string) {
  return (await leadScreens.tile(page, label).boundingBox())?.x ?? -1;
}

test('the dashboard shows its three groups with the counts of the backend; a tile opens its leads', async () => {
  const { page } = await harness.openApp();
  await openDashboard(page);
  // The reply is a list of sets, and the first entry of each set's first row is one count. [[{
  // HotLeads: 7 }], [{ ByCP: 3 }]] becomes a map with HotLeads at 7 and ByCP at 3.
  const counts = new Map(
    replyData<Record<string, number>[][]>(
      call('/api/EmployeeDashboard/GetCountForSalesDashboard', sales),
    ).map((set) => Object.entries(set[0])[0]),
  );
  for (const title of ['Attention Required', 'Site Visit Details'])
    await leadScreens.groupTitle(page, title).waitFor();
  // Pairs a tile's label with its key in the reply. The tile is found by number and label
  // together, so a count of 7 under HotLeads is awaited as "7 Hot"; a right label with a wrong
  // number times out.
  for (const [label, key] of [
    ['Follow-up', 'TodaysFollowUp'],
    ['Hot', 'HotLeads'],
    ['CP / CRO Leads', 'ByCP'],
  ]) {
    await shell.button(page, `${counts.get(key)} ${label}`).waitFor();
  }
  // The first row shows the newest tile first.
  assert.ok((await xOf(page, 'Site visit')) < (await xOf(page, 'Follow-up')), 'site visit before follow-up');
  assert.ok((await xOf(page, 'Follow-up')) < (await xOf(page, 'Reminder')), 'follow-up before reminder');
  await expectNoAxeViolations(page, 'the sales dashboard');

  await leadScreens.tile(page, 'Follow-up').click();
  await shell.header(page, 'Follow-up').waitFor();
  await shell.button(page, String(counts.get('TodaysFollowUp'))).waitFor();
  assert.ok((await leadScreens.openLead(page).count()) > 0, 'the tile lists its leads');
  await expectNoAxeViolations(page, 'the drill-down of a tile');
  await shell.backButton(page).click();
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();

  // A zero tile opens nothing.
  assert.equal(counts.get('ByPresales'), 0);
  await leadScreens.tile(page, 'By Presales').click();
  await shell.text(page, 'No data found').waitFor();
  // count() does not wait, so it is asked after the message has appeared. Straight after the click
  // it would be 0 even if the drill-down were about to open.
  assert.equal(await shell.header(page, 'By Presales').count(), 0, 'the zero tile stays on the dashboard');
});

test('a failed counts read leaves the titles, says so, and the refresh button tries again', async () => {
  // Set before the app opens, so that the very first read of the counts meets the failure.
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: countsPath, status: 500 });
  const { page } = await harness.openApp();
  await openDashboard(page);
  await leadScreens.readFailure(page).waitFor();
  assert.equal(await leadScreens.tile(page, 'Hot').count(), 0, 'no tiles');
  await leadScreens.groupTitle(page, 'Site Visit Details').waitFor();
  await expectNoAxeViolations(page, 'the dashboard after a failed read');

  // Without a status the route answers normally again; the refresh below depends on it.
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: countsPath });
  await leadScreens.refresh(page).click();
  await leadScreens.tile(page, 'Hot').waitFor();
  assert.equal(await leadScreens.readFailure(page).count(), 0);
});

test('"My Leads" filters by status and searches by name, mobile number and id', async () => {
  const { page } = await harness.openApp();
  await openMyLeads(page);
  const today = leadsOf('MyTodaysWork');
  await leadScreens.openLead(page, today[0].TReferralId).waitFor();
  await expectNoAxeViolations(page, '"My Leads"');

  await chooseStatus(page, 'Cold / Not Responding');
  const cold = leadsOf('Cold');
  await leadScreens.openLead(page, cold[0].TReferralId).waitFor();
  // Looks for a lead of today's list that is not among the cold ones, to prove the old rows are
  // gone. `includes` compares by reference, so the exclusion counts on both lists holding the same
  // row objects.
  assert.equal(
    await leadScreens.openLead(page, today.find((l) => !cold.includes(l))!.TReferralId).count(),
    0,
  );

  // A name typed in capitals finds it in any case.
  const [target] = cold;
  await leadScreens.search(page).fill(target.Name.toUpperCase());
  await leadScreens.openLead(page, target.TReferralId).waitFor();
  // Other cold leads may contain the same name, so the expected number of cards is worked out from
  // the rows instead of being taken as 1.
  const sameName = cold.filter((lead) => lead.Name.toLowerCase().includes(target.Name.toLowerCase()));
  assert.equal(await leadScreens.openLead(page).count(), sameName.length);

  const other = cold[1];
  // A part of the number is enough to find a lead: 9876543210 is searched as 6543210. The id below
  // is likewise searched by its last four characters.
  await leadScreens.search(page).fill(String(other.MobileNo).slice(3));
  await leadScreens.openLead(page, other.TReferralId).waitFor();
  await leadScreens.search(page).fill(other.TReferralId.slice(-4));
  await leadScreens.openLead(page, other.TReferralId).waitFor();

  // A new status load starts from the whole list.
  await chooseStatus(page, 'Hot');
  await leadScreens.openLead(page, leadsOf('Hot')[0].TReferralId).waitFor();
  assert.equal(await leadScreens.search(page).inputValue(), '');
});

test('a search of a list scrolled far down shows its rows in order from the top', async () => {
  const { page } = await harness.openApp();
  await openMyLeads(page);
  await chooseStatus(page, 'All Leads');
  const all = leadsOf('All Leads');
  await leadScreens.openLead(page, all[0].TReferralId).waitFor();
  // The list's own scroller, the nearest scrolling box around its cards.
  const scrollTop = (to?: number) =>
    leadScreens
      .openLead(page)
      .first()
      .evaluate((card: HTMLElement, top: number | null) => {
        // Climbs from the card to the first box whose content is taller than itself and whose
        // overflow is not plain `visible`; a box that merely spills over cannot be scrolled and is
        // passed by.
        let box: HTMLElement | null = card.parentElement;
        while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible'))
          box = box.parentElement;
        if (!box) throw new Error('no scroller');
        // `null` means "read only", so a 0 would still be set. The browser clamps the value to
        // what the box can reach, and the return tells where it really stands.
        if (top !== null) box.scrollTop = top;
        return box.scrollTop;
      }, to ?? null);
  // Goes down in steps of ten rows, counted at 232 pixels a row: 2320, 4640, 6960, 9280. Each step
  // waits for its card before the next, and the list needs at least 41 leads for `all[40]` to
  // exist.
  for (let row = 10; row <= 40; row += 10) {
    await scrollTop(232 * row);
    await leadScreens.openLead(page, all[row].TReferralId).waitFor();
  }
  assert.ok((await scrollTop()) > 0);

  // One real key press goes to the focused element, so the focus comes first; the Backspace
  // further down then undoes exactly this letter.
  await leadScreens.search(page).focus();
  await page.keyboard.press('z');
  const found = all.filter((lead) => lead.Name.toLowerCase().includes('z'));
  // The filtered list must be long enough for its order to mean something and to be scrolled by
  // 150 pixels later on.
  assert.ok(found.length > 4);
  // Waits for the last match before the labels are read, so a list still being drawn is not
  // compared.
  await leadScreens.openLead(page, found.at(-1)!.TReferralId).waitFor();
  const shown = await page
    .getByRole('button', { name: /^Open lead / })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  // Compares the cards in document order with the matches in backend order; a leftover card, a
  // missing one or a swap fails it.
  assert.deepEqual(
    shown,
    found.map((lead) => `Open lead ${lead.TReferralId}`),
  );
  assert.equal(await scrollTop(), 0);
  const first = await leadScreens.openLead(page, found[0].TReferralId).boundingBox();
  // A scroll position of 0 tells where the scroller stands, not where the card was drawn, so the
  // card's own place on the page is checked too.
  assert.ok(first && first.y < 300);

  // A little way down, the whole list again: from its top too.
  assert.equal(await scrollTop(150), 150);
  await page.keyboard.press('Backspace');
  await leadScreens.openLead(page, all[5].TReferralId).waitFor();
  assert.equal(await scrollTop(), 0);
  const top = await leadScreens.openLead(page, all[0].TReferralId).boundingBox();
  assert.ok(top && top.y < 300);
});

test('a failed lead list says so, and choosing again loads it', async () => {
  const { page } = await harness.openApp();
  await openMyLeads(page);
  // Lets the first load finish before the route is broken, so the failure belongs to the choice of
  // "Negotiation".
  await leadScreens.openLead(page).first().waitFor();
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: leadsPath, status: 500 });
  await chooseStatus(page, 'Negotiation');
  await leadScreens.readFailure(page).waitFor();
  assert.equal(await leadScreens.openLead(page).count(), 0);
  await expectNoAxeViolations(page, '"My Leads" after a failed read');

  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: leadsPath });
  // The same status is chosen a second time, so the choice has to read again even though the
  // picked value does not change.
  await chooseStatus(page, 'Negotiation');
  await leadScreens.openLead(page, leadsOf('Negotiation')[0].TReferralId).waitFor();
  assert.equal(await leadScreens.readFailure(page).count(), 0);
});

test('a lead opens with its name and id, five tabs, its facts and its interactions', async () => {
  const lead = leadsOf('Site Visit Done')[0];
  const { page } = await harness.openApp();
  await openMyLeads(page);
  await openLead(page, lead, 'Site Visit Done');
  for (const tab of ['Actions', 'Details', 'Site Visit', 'Follow Up', 'Observation'])
    await leadScreens.tab(page, tab).waitFor();
  await expectNoAxeViolations(page, 'the lead detail');

  await leadScreens.tab(page, 'Details').click();
  await shell.header(page, 'Referral Details').waitFor();
  await shell.text(page, lead.ReferralStatus).waitFor();
  // A lead without a country code is shown with 91: number 9876543210 reads "+91 9876543210".
  const code = lead.CountryCode ? String(lead.CountryCode) : '91';
  // The "Actions" tab beside it shows the number in its picker too.
  await shell
    .screen(page, 'ReferralDetails')
    .getByText(`+${code} ${String(lead.MobileNo)}`, { exact: true })
    .waitFor();
  await shell.header(page, 'Interaction Details').waitFor();
  const rows = leadInteractions().filter((row) => row.ReferralId === lead.ReferralId);
  assert.ok(rows.length >= 2);
  // An interaction is shown with its date alone: a CreatedOn starting with 2024-03-09 gives "(
  // 2024-03-09 ) : " and then the details. `first()` allows for a text that appears more than
  // once.
  for (const row of rows)
    await shell
      .text(page, `( ${row.CreatedOn.slice(0, 10)} ) : ${String(row.Details)}`)
      .first()
      .waitFor();
  await expectNoAxeViolations(page, "the lead's Details tab");
});

test('a status that needs a reason asks for one; the update shows in the detail', async () => {
  const lead = leadsOf('Contact Establish')[0];
  // Kept as text before anything is saved, because the detail later shows the old and the new
  // status joined, as in "Contact Establish#Lost".
  const before = lead.ReferralStatus;
  const { page } = await harness.openApp();
  await openMyLeads(page);
  await openStatusForm(page, lead, 'Contact Establish');
  await shell.header(page, lead.Name.charAt(0).toUpperCase() + lead.Name.slice(1)).waitFor();

  await pick(page, 'Lead Status', 'Lost');
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Please Select Status Change Reason').waitFor();
  await expectNoAxeViolations(page, 'the status update with its caption');
  await shell.text(page, 'Please Select Status Change Reason').waitFor({ state: 'hidden', timeout: 3000 });
  // Read after the caption has gone, which leaves a request sent by mistake time to reach the
  // store.
  assert.equal(leadById(lead.ReferralId)!.ReferralStatus, before, 'nothing was sent');

  await pick(page, 'Lost Reasons', 'Low Budget');
  await leadScreens.remark(page).fill('Bought a resale flat nearby');
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Referral status updated successfully').waitFor();
  await shell.header(page, 'Referral Details').waitFor();
  await shell.text(page, `${before}#Lost`).waitFor();
  // Status, reason and remark are joined by " - " in the new interaction; the `$` makes sure
  // nothing follows the remark.
  await shell.text(page, /\) : Status changed to Lost - Low Budget - Bought a resale flat nearby$/).waitFor();
});

test('"Site Visit Done" over 4 hours asks first; "No" sends nothing, a failed duration keeps the form, "Yes" sends both', async () => {
  // Row 1 of the list, where the other two status tests take rows 0 and 2, so that none of them
  // updates a lead another has changed.
  const lead = leadsOf('Contact Establish')[1];
  const before = lead.ReferralStatus;
  // A function, so that each call reads the store afresh and sees what was saved since.
  const visits = () =>
    leadInteractions().filter((row) => row.ReferralId === lead.ReferralId && row.SiteVisitDuration);
  const { page } = await harness.openApp();
  await openMyLeads(page);
  await openStatusForm(page, lead, 'Contact Establish');

  await pick(page, 'Lead Status', 'Site Visit Done');
  await leadScreens.field(page, 'Preferred Project').waitFor();
  await pickTime(page, 'Site visit start time', '10:00');
  await pickTime(page, 'Site visit end time', '15:00');
  await shell.text(page, '05:00:00').waitFor();
  await expectNoAxeViolations(page, 'the status update of a site visit done');

  const warning = 'Warning, Site visit duration is more than 4 hour';
  await shell.button(page, 'Update').click();
  await shell.dialog(page, warning).waitFor();
  await shell.text(page, 'Do you want to continue?').waitFor();
  await expectNoAxeViolations(page, 'the long-visit question');
  await shell.button(page, 'No').click();
  await shell.dialog(page, warning).waitFor({ state: 'hidden' });
  assert.deepEqual(visits(), [], '"No" sends nothing');

  // The duration goes out before the status. Failing this request therefore has to stop the status
  // update as well, which the unchanged ReferralStatus below shows.
  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: visitPath, status: 500 });
  await shell.button(page, 'Update').click();
  await shell.button(page, 'Yes').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  // The form still holds 10:00 to 15:00, so "Update" can be pressed again without entering the
  // times anew.
  await shell.text(page, '05:00:00').waitFor();
  assert.equal(leadById(lead.ReferralId)!.ReferralStatus, before, 'no status update after a failed duration');

  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: visitPath });
  await shell.button(page, 'Update').click();
  await shell.button(page, 'Yes').click();
  await shell.header(page, 'Referral Details').waitFor();
  await shell.text(page, `${before}#Site Visit Done`).waitFor();
  // "Update" was pressed three times: one was declined, one failed and one went through, so
  // exactly one visit may be stored.
  assert.equal(visits().length, 1);
  assert.match(visits()[0].SiteVisitDuration, /^\(\d{4}-\d{2}-\d{2}\) 05:00:00$/);
});

test('a visit of 4 hours and a half goes without a question, once however often "Update" is pressed', async () => {
  const lead = leadsOf('Contact Establish')[2];
  const { page } = await harness.openApp();
  await openMyLeads(page);
  await openStatusForm(page, lead, 'Contact Establish');
  await pick(page, 'Lead Status', 'Site Visit Done');
  await pickTime(page, 'Site visit start time', '10:00');
  // 10:00 to 14:30 is four hours and a half, more than the four the warning names, and still no
  // question comes. Together with the five-hour test this puts the limit above 4:30 and no higher
  // than 5:00.
  await pickTime(page, 'Site visit end time', '14:30');
  await shell.text(page, '04:30:00').waitFor();
  // The duration request is held back, so every press lands while it runs.
  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: visitPath, delayMs: 800 });
  await shell.button(page, 'Update').dblclick();
  // A third press on top of the double click. The button may no longer take clicks by then, so the
  // attempt gives up after 500 ms, within the 800 ms delay, and its error is dropped on purpose.
  await shell
    .button(page, 'Update')
    .click({ timeout: 500 })
    .catch(() => undefined);
  await shell.header(page, 'Referral Details').waitFor();
  await shell.text(page, /#Site Visit Done$/).waitFor();
  const stored = leadInteractions().filter(
    (row) => row.ReferralId === lead.ReferralId && row.SiteVisitDuration,
  );
  assert.equal(stored.length, 1, 'one site visit stored');
  assert.equal(await shell.dialog(page, 'Warning, Site visit duration is more than 4 hour').count(), 0);
});
