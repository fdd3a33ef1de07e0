/*
 * Drives the app in a browser through the work done on one lead: calls, messages, follow-up,
 * observation and site visit. One harness is started for all the tests and its control is reset
 * before each of them. A test picks its lead from the seed, and openLeadTab signs in and walks
 * through the menu and the list to the wanted tab. What the screen says is then checked against
 * the backend tables, which are read directly in this process, and against the device log kept on
 * the page's window object. A table is read only after the message or control that shows the write
 * is finished.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { observationAnswers } from '../demo-backend/seed/callObservations';
import { leadById, leadCallDetails, leadInteractions } from '../demo-backend/seed/leads';
import { salesLeadsOf, shownLeadName } from './support/salesLeads';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { leadScreens, leadWork, shell } from './support/selectors';

// Working one lead from its detail: a SIM call and its note, an App call, messages, a follow-up
// scheduled and cancelled, the call observation and a timed site visit. The demo backend runs in
// this process, so what the app stored is read from its tables.

type Lead = Record<string, unknown> & {
  ReferralId: number;
  TReferralId: string;
  Name: string;
  MobileNo: string;
};

/**
 * The arrays keep the order in which things happened, and the tests compare them whole, so one
 * extra call or link fails the comparison.
 */
type DeviceLog = { placedCalls: string[]; openedLinks: string[] };

let harness: Harness;

// Runs once for the file, so every test shares the same backend process. Tests that store
// something for a "Hot" lead each take a different row of the list, which keeps their counts
// apart.
before(async () => {
  harness = await startHarness();
});
// When starting the harness fails, the variable is still undefined; the optional call keeps this
// hook from adding an error of its own.
after(() => harness?.close());
// The App call test ends with its route still set to answer 500, so a test must not count on its
// predecessor having put the routes back.
beforeEach(() => harness.control.reset());

const leadsOf = (status: string) => salesLeadsOf<Lead>(status);
const appCallPath = '/api/Employee/CallCustomer/UserId,UserType,EntityId';
const followUpPath = '/api/LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';

/** Signs in as the sales employee and opens the lead from "My Leads" on the given tab. */
async function openLeadTab(page: Page, lead: Lead, filter: string, tab: string) {
  // The filter must be a status whose list holds the lead, otherwise the search by TReferralId
  // finds no row to open. The first row is awaited before the search is typed, so the list has
  // loaded by then. The header carries both name and id, which proves that the right lead was
  // opened before the tab is chosen.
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
  await leadScreens.tab(page, tab).click();
}

/**
 * The function given to evaluate runs in the browser and its result is sent back by value. What a
 * test holds is therefore a snapshot, and it must ask again to see later calls or links.
 */
const deviceLog = (page: Page) =>
  page.evaluate(() => {
    const host = (window as unknown as { __deviceTest__: DeviceLog }).__deviceTest__;
    return { placedCalls: [...host.placedCalls], openedLinks: [...host.openedLinks] };
  });

/**
 * The state travels as an argument because code run in the page cannot see variables of this
 * process.
 */
const fireCallState = (page: Page, state: string) =>
  page.evaluate(
    (next) =>
      (
        window as unknown as { __deviceTest__: { fireCallState: (s: string) => void } }
      ).__deviceTest__.fireCallState(next),
    state,
  );

/**
 * Hands back the boolean the page's own function returns. The live-visit test expects true
 * together with the "Hold on!" dialog.
 */
const pressBackKey = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __deviceTest__: { pressBackKey: () => boolean } }).__deviceTest__.pressBackKey(),
  );

/**
 * Builds the day from local date parts, not from an ISO string, which would give the UTC day and
 * could differ around midnight. Months count from 0, hence the + 1, and both parts are padded:
 * three days after 30 January ends in "02-02".
 */
const dayAhead = (days: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

test('a SIM call dials through the phone, the call brings up the note sheet, and the note is stored', async () => {
  const lead = leadsOf('Hot')[0];
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Hot', 'Actions');
  // The calls already stored for this lead must be listed on the tab before a new one is placed.
  // In the pattern the bars are escaped, so they match a literal "||"; the first match is enough
  // where two rows share a start time.
  const history = leadCallDetails().filter((row) => row.ReferralId === lead.ReferralId);
  for (const row of history)
    await shell
      .text(page, new RegExp(`On ${row.StartTime} \\|\\|`))
      .first()
      .waitFor();

  await leadWork.contact(page, 'SIM').click();
  await shell.dialog(page, 'Placing SIM Call').waitFor();
  await shell.text(page, `You will be connected to ${lead.MobileNo}`).waitFor();
  await shell.button(page, 'OK').click();
  // A missing, empty or zero CountryCode falls back to 91, so such a lead is dialled as "+91"
  // followed by its MobileNo.
  const code = lead.CountryCode ? String(lead.CountryCode) : '91';
  // The call is placed some time after "OK" is pressed, so the log is polled. The test for exactly
  // one entry also means that a call placed twice at once runs into the timeout.
  await page.waitForFunction(
    () => (window as unknown as { __deviceTest__: DeviceLog }).__deviceTest__.placedCalls.length === 1,
  );
  assert.deepEqual((await deviceLog(page)).placedCalls, [`+${code}${lead.MobileNo}`]);

  await expectNoAxeViolations(page, 'the lead\'s "Actions" tab');
  // The note sheet is expected as soon as the phone goes off the hook, not when the call ends.
  await fireCallState(page, 'Offhook');
  await shell.text(page, 'Please update the call note').waitFor();
  await shell.text(page, 'Please enter note').waitFor();
  await expectNoAxeViolations(page, 'the call-note sheet');
  // The call ends while the note is still empty. Filling the field afterwards shows that the sheet
  // outlasts the call.
  await fireCallState(page, 'Disconnected');
  await leadWork.note(page).fill('Asked for the floor plan of the 3 BHK');
  await shell.button(page, 'Save Interaction').click();
  await shell.text(page, 'Note inserted successfully.').waitFor();
  await shell.text(page, 'Please update the call note').waitFor({ state: 'hidden' });
  // Read after the success message, when the write is done. Filtering on lead and text and
  // expecting one row catches a note that was saved twice.
  const notes = leadInteractions().filter(
    (row) => row.ReferralId === lead.ReferralId && row.Details === 'Asked for the floor plan of the 3 BHK',
  );
  assert.equal(notes.length, 1);
  assert.equal(notes[0].InteractionType, 'Call');

  await leadScreens.tab(page, 'Details').click();
  await shell.text(page, /\) : Asked for the floor plan of the 3 BHK$/).waitFor();
});

test('an App call goes through the call service; a refused one says so; messages open with the number', async () => {
  const lead = leadsOf('Hot')[1];
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Hot', 'Actions');
  // A function, not a number, because the table has to be counted again after each attempt.
  const calls = () => leadCallDetails().filter((row) => row.ReferralId === lead.ReferralId).length;
  // Inside this test the name hides the before hook imported from node:test.
  const before = calls();

  await leadWork.contact(page, 'App').click();
  await shell.text(page, `You will be connected to ${lead.MobileNo} through call service`).waitFor();
  await shell.button(page, 'OK').click();
  await shell.text(page, 'Call successfully placed').waitFor();
  assert.equal(calls(), before + 1);
  assert.equal((await deviceLog(page)).placedCalls.length, 0, 'the phone dialled nothing');

  // From here the call service answers 500. The count must stay at before + 1, the one call that
  // went through, and no note sheet may appear for a call that was never made.
  await harness.control.setRoute({ backend: 'employee', method: 'POST', path: appCallPath, status: 500 });
  await leadWork.contact(page, 'App').click();
  await shell.button(page, 'OK').click();
  await shell.text(page, 'Failed to place call').waitFor();
  assert.equal(calls(), before + 1);
  assert.equal(await shell.text(page, 'Please update the call note').count(), 0);

  await leadWork.contact(page, 'SMS').click();
  await leadWork.contact(page, 'WhatsApp').click();
  const code = lead.CountryCode ? String(lead.CountryCode) : '91';
  // The links are compared in the order of the two clicks, SMS first. Both carry the number with
  // its plus sign and country code.
  assert.deepEqual((await deviceLog(page)).openedLinks, [
    `sms:+${code}${lead.MobileNo}?body=Hi`,
    `whatsapp://send?text=hello&phone=+${code}${lead.MobileNo}`,
  ]);
});

/**
 * Expects the day as yyyy-mm-dd and the time as a 24-hour hh:mm, the forms dayAhead and the caller
 * supply. Each picker is confirmed before the next one is opened.
 */
async function pickDateTime(page: Page, day: string, time: string) {
  await leadScreens.field(page, 'Follow Up Date').click();
  await leadScreens.dateInput(page).fill(day);
  await shell.button(page, 'Confirm').click();
  await leadScreens.field(page, 'Follow Up Time').click();
  await leadScreens.timeInput(page).fill(time);
  await shell.button(page, 'Confirm').click();
}

test('a follow-up is scheduled in the "kk:mm:ss" form, read back, and cancelled; a refused save keeps the form', async () => {
  // A lead already scheduled would not do, since the test begins with "Save Follow Up" and sees
  // "Cancel Follow Up" only after saving.
  const lead = leadsOf('Negotiation').find((row) => row.FollowUpStatus !== 'scheduled')!;
  const day = dayAhead(3);
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Negotiation', 'Follow Up');
  await shell.button(page, 'Save Follow Up').waitFor();
  await shell.button(page, 'Save Follow Up').waitFor();
  await expectNoAxeViolations(page, 'the "Follow Up" tab');
  // Saving the untouched form must stop at the missing date.
  await shell.button(page, 'Save Follow Up').click();
  await shell.text(page, 'Please select follow up date').waitFor();

  // Half past midnight is chosen because it is where the "kk" hour, running from 1 to 24, differs
  // from the usual one: 00:30 is stored as 24:30:00, with the date unchanged.
  await pickDateTime(page, day, '00:30');
  await leadWork.notes(page).fill('Call after the site visit');
  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: followUpPath, status: 500 });
  await shell.button(page, 'Save Follow Up').click();
  await shell.text(page, "Something wen't wrong").waitFor();
  assert.equal(await leadWork.notes(page).inputValue(), 'Call after the site visit');
  assert.notEqual(leadById(lead.ReferralId)!.FollowUpDate, day);

  // Naming the route again without a status lifts the failure. The second save sends what the form
  // kept, as nothing is entered anew.
  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: followUpPath });
  await shell.button(page, 'Save Follow Up').click();
  await shell.text(page, 'Referral follow up updated').waitFor();
  await shell.button(page, 'Cancel Follow Up').waitFor();
  assert.equal(await leadWork.followUpStatus(page).inputValue(), 'scheduled');
  assert.deepEqual(
    {
      date: leadById(lead.ReferralId)!.FollowUpDate,
      time: leadById(lead.ReferralId)!.FollowUPTime,
      status: leadById(lead.ReferralId)!.FollowUpStatus,
    },
    { date: day, time: '24:30:00', status: 'scheduled' },
  );

  // Cancelling changes the status but leaves the stored time in place, while the notes field on
  // the form is emptied.
  await shell.button(page, 'Cancel Follow Up').click();
  await shell.button(page, 'Save Follow Up').waitFor();
  assert.equal(leadById(lead.ReferralId)!.FollowUpStatus, 'Canceled');
  assert.equal(leadById(lead.ReferralId)!.FollowUPTime, '24:30:00');
  assert.equal(await leadWork.notes(page).inputValue(), '');
});

test('the call observation is answered and submitted, and the answers come back for the lead', async () => {
  const lead = leadsOf('Hot')[2];
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Hot', 'Observation');
  await shell.text(page, shownLeadName(lead)).waitFor();
  // A question is located together with the answer it shows, so "Select" finds it unanswered and
  // "Not decided" finds it once answered.
  await leadWork.question(page, 'Loan required?', 'Select').click();
  await leadScreens.option(page, 'Not decided').click();
  await leadWork.question(page, 'Interest level on call', 'Select').click();
  await leadScreens.option(page, 'High').click();
  await leadWork.question(page, 'Loan required?', 'Not decided').waitFor();
  await expectNoAxeViolations(page, 'the "Observation" tab');
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Data Updated Sussessfully.').waitFor();
  // Answers are stored under the lead's id with "|Lead" after it, keyed by question: 3 holds the
  // loan answer and 7 the interest level. The strict comparison allows no further answers.
  assert.deepEqual(observationAnswers()[`${lead.ReferralId}|Lead`], { 3: 'Not decided', 7: 'High' });
});

test('a live site visit refuses the back key, is ended and then listed with its duration', async () => {
  const lead = leadsOf('Hot')[3];
  const visits = () =>
    leadInteractions().filter((row) => row.ReferralId === lead.ReferralId && row.SiteVisitDuration !== '');
  const before = visits().length;
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Hot', 'Site Visit');
  await shell.text(page, 'Site Visit Date/Duration').waitFor();
  await shell.button(page, 'Start Site Visit').click();
  await shell.button(page, 'Cancel').waitFor();
  // Waits until the clock shows at least two seconds. The stored duration is matched against the
  // same range of 2 to 9 seconds, so the steps up to "End Site Visit" have to finish before the
  // clock reads 00:00:10.
  await page.waitForFunction(() => /00:00:0[2-9]/.test(document.body.innerText), undefined, {
    timeout: 10_000,
  });

  await expectNoAxeViolations(page, 'the "Site Visit" tab with a visit under way');
  // The key press is taken by the app, which warns instead of leaving. After "Okay" the lead's
  // header is still there and the visit can be ended.
  assert.equal(await pressBackKey(page), true);
  await shell.dialog(page, 'Hold on!').waitFor();
  await shell.text(page, 'Your Site visit is live').waitFor();
  await shell.button(page, 'Okay').click();
  await shell.header(page, `${shownLeadName(lead)} (${lead.TReferralId})`).waitFor();

  await shell.button(page, 'End Site Visit').click();
  await shell.text(page, 'Site visit added successfully').waitFor();
  await shell.button(page, 'Start Site Visit').waitFor();
  assert.equal(visits().length, before + 1);
  // The lead's last matching row is taken as the new visit. Its text has the form "(yyyy-mm-dd)
  // 00:00:04", so splitting at the space gives the "00:00:04" that the tab must list.
  const sent = visits().at(-1)!.SiteVisitDuration;
  assert.match(sent, /^\(\d{4}-\d{2}-\d{2}\) 00:00:0[2-9]$/);
  await shell.text(page, sent.split(' ')[1]).first().waitFor();
  assert.ok((await shell.text(page, 'Site Visit Done').count()) >= 1);
});

test("with no visit running, one press of the browser's Back on any of a lead's tabs leaves the lead", async () => {
  const lead = leadsOf('Hot')[4];
  const { page } = await harness.openApp();
  await openLeadTab(page, lead, 'Hot', 'Actions');
  // A locator is looked up anew at each use, so this one serves every round of the loop, though
  // the header leaves the page and returns.
  const header = shell.header(page, `${shownLeadName(lead)} (${lead.TReferralId})`);
  for (const tab of ['Actions', 'Details', 'Site Visit', 'Follow Up', 'Observation']) {
    // The first round finds the lead already open. Later rounds reopen it from the list that the
    // previous Back returned to, without searching again.
    if (tab !== 'Actions') {
      await leadScreens.openLead(page, lead.TReferralId).click();
      await header.waitFor();
    }
    await leadScreens.tab(page, tab).click();
    // Back is pressed only once the tab is really selected, otherwise the round could test the tab
    // before it.
    await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    if (tab === 'Site Visit') {
      // A visit cancelled gives the key back.
      await shell.button(page, 'Start Site Visit').click();
      await shell.button(page, 'Cancel').click();
      await shell.button(page, 'Start Site Visit').waitFor();
    }
    await page.goBack();
    await shell.screen(page, 'MyLeads').waitFor();
    await header.waitFor({ state: 'detached' });
  }
});
