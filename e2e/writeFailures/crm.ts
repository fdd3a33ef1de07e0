/*
 * Lists the CRM's rows for the write-failure table, each a form to fill in, a press that sends it
 * and a check that the input survived. The table calls `open`, makes the row's route fail, calls
 * `send`, waits for the failure text and then calls `expectKept`. It repeats this on a reloaded
 * page for each kind of failure, so an `open` has to work many times over. The helpers above the
 * rows pick leads out of the demo backend's own data and walk the app to them, so few lead names
 * or ids are written down here.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { replyData, routeCaller } from '../../demo-backend/core/testing';
import { routeTables } from '../../demo-backend/core/routeTables';
import { seedAccounts } from '../../demo-backend/seed/accounts';
import { leadById } from '../../demo-backend/seed/leads';
import { enquiryScreens as enquiry, leadScreens, leadWork, referral, shell } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The CRM's writes: a lead's status update and the visit it sends first, the call note, the App
// call, the site-visit stopwatch, the follow-up scheduled and cancelled, the call observation,
// and the enquiry work (the card's remark and follow-up sheet and its stopwatch, the enquiry's
// full update form, a new enquiry). Each row starts where sign-in lands (the HRMS pop-up closed)
// and fills in what the user would.

type Lead = Record<string, unknown> & { ReferralId: number; TReferralId: string; Name: string };

/**
 * Calls the employee routes directly from the test's process, without the page. That lets a row
 * choose its lead by what the backend would answer before the app is steered to it.
 */
const call = routeCaller(routeTables.employee);
/** The sales employee's leads of a status, as the demo backend holds them now. */
const leadsOf = (status: string) =>
  replyData<Lead[]>(call('/api/LeadDashboard/GetByName', seedAccounts.sales, { query: { status } }));

/**
 * The failures are set on these exact paths, parameter names included. If one differs from what
 * the app sends, the write does not fail and the row waits in vain for its `failureText`. Several
 * rows share a path: `VISIT` serves the status form and both stopwatches, `FOLLOW_UP` both
 * scheduling and cancelling.
 */
const LEAD_UPDATE = '/api/LeadDashboard/Update/UserId,EntityId,UserType';
const VISIT = '/api/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
const NOTE = '/api/Interaction/Insert/UserId,EntityId,UserType';
const FOLLOW_UP = '/api/LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';
const OBSERVATION = '/api/PresalesDashboard/CallObservationTransaction/UserId,EntityId,UserType';
const APP_CALL = '/api/Employee/CallCustomer/UserId,UserType,EntityId';
const ENQUIRY_UPDATE = '/api/PresalesDashboard/UpdateEnquiry/UserId,EntityId,UserType';
const ENQUIRY_INSERT = '/api/PresalesDashboard/InsertEnquiry/UserId,EntityId,UserType';

/** The day `ahead` days from today, as "YYYY-MM-DD". */
function isoDay(ahead: number): string {
  // Steps in units of 24 hours, then reads the local calendar day; `toISOString` would give the
  // UTC day, which can be another one near midnight. Months count from 0, hence the + 1: three
  // days from 30 January gives month 1 and day 2, written "-02-02".
  const day = new Date(Date.now() + ahead * 86_400_000);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Only the first letter is raised and the rest stays as stored, so "ravi kumar" becomes "Ravi
 * kumar". `openLeadTab` waits for a header with exactly this spelling.
 */
const shownName = (lead: Lead) => `${lead.Name.charAt(0).toUpperCase()}${lead.Name.slice(1)}`;

/** From the sales dashboard to a lead of "My Leads" (by its filter and a pick), on one of its tabs. */
async function openLeadTab(page: Page, filter: string, pickLead: (leads: Lead[]) => Lead, tab: string) {
  // The same `filter` is used for the backend's list and for the picker on screen, so the chosen
  // lead is one the screen can show. If `pickLead` finds none, it returns undefined and reading
  // `TReferralId` below throws.
  const lead = pickLead(leadsOf(filter));
  await shell.menuButton(page).click();
  await shell.button(page, 'My Leads').click();
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, filter).click();
  await leadScreens.openLead(page).first().waitFor();
  // Searching by id brings the lead into view wherever it stands in the list, so the press below
  // does not depend on the order of the cards.
  await leadScreens.search(page).fill(lead.TReferralId);
  await leadScreens.openLead(page, lead.TReferralId).click();
  await shell.header(page, `${shownName(lead)} (${lead.TReferralId})`).waitFor();
  await leadScreens.tab(page, tab).click();
  return lead;
}

async function pickLeadField(page: Page, field: string, option: string) {
  await leadScreens.field(page, field).click();
  await leadScreens.option(page, option).click();
}

async function pickTime(page: Page, field: string, time: string) {
  await leadScreens.field(page, field).click();
  await leadScreens.timeInput(page).fill(time);
  await shell.button(page, 'Confirm').click();
}

/** The status form of a "Contact Establish" lead, over its "Details" tab. */
async function openStatusForm(page: Page, nth: number) {
  // `nth` is an index from 0 into the leads of that status. The two rows that use this form take 0
  // and 1, so each works on a lead of its own.
  await openLeadTab(page, 'Contact Establish', (leads) => leads[nth], 'Details');
  await leadScreens.editStatus(page).click();
  await shell.button(page, 'Update').waitFor();
}

/**
 * Plays the part of the phone: it reports a call state through the test hook the page keeps on
 * `window`. Without that hook the call throws in the page and the row fails.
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
 * Reads the field once, without retrying. That is enough in `expectKept`, because the table has by
 * then seen the failure text and waited for the spinner to go.
 */
async function assertValue(page: Page, locator: ReturnType<typeof leadScreens.remark>, expected: string) {
  assert.equal(await locator.inputValue(), expected);
}

/** From the pre-sales agent's first screen to the enquiry list. */
async function openEnquiries(page: Page) {
  await shell.menuButton(page).click();
  await shell.button(page, 'My Enquiry').click();
  await shell.screen(page, 'AllEnquiry').waitFor();
}

/** A button of one enquiry card's action bar, by the card's title. */
function barButton(page: Page, title: string, name: string) {
  // Every `div` around the card holds both the title and such a button, from the page's outermost
  // one inwards. Matches come in document order, parents before children, so `last()` gives the
  // innermost: the card itself rather than the list, whose buttons would include those of other
  // cards.
  const button = page.getByRole('button', { name, exact: true });
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: button })
    .last()
    .locator(button)
    .filter({ visible: true });
}

// Seeded enquiries of the demo pre-sales agent with calls due today.
const RAMESH = 'Ramesh (40001)';
const SAYALI = 'Sayali (40014)';

export const rows: WriteFailureRow[] = [
  {
    name: 'lead status update',
    account: 'sales',
    route: { backend: 'employee', method: 'PUT', path: LEAD_UPDATE },
    open: async (page) => {
      await openStatusForm(page, 0);
      await pickLeadField(page, 'Lead Status', 'Lost');
      await pickLeadField(page, 'Lost Reasons', 'Low Budget');
      await leadScreens.remark(page).fill('Bought a resale flat nearby');
    },
    send: (page) => shell.button(page, 'Update').click(),
    // Checks all three inputs, since a form that redraws after a failure could keep the remark and
    // still lose the picks.
    expectKept: async (page) => {
      await leadScreens.field(page, 'Lost Reasons').filter({ hasText: 'Low Budget' }).waitFor();
      await leadScreens.field(page, 'Lead Status').filter({ hasText: 'Lost' }).waitFor();
      await assertValue(page, leadScreens.remark(page), 'Bought a resale flat nearby');
    },
    successText: 'Referral status updated successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: 'lead status update: the visit sent before "Site Visit Done"',
    account: 'sales',
    route: { backend: 'employee', method: 'PUT', path: VISIT },
    // One press of "Update" sends two writes here, and this row fails the first. The times 10:00
    // and 11:30 give 01:30:00; waiting for that sum shows both were taken in before the form is
    // sent.
    open: async (page) => {
      await openStatusForm(page, 1);
      await pickLeadField(page, 'Lead Status', 'Site Visit Done');
      await pickTime(page, 'Site visit start time', '10:00');
      await pickTime(page, 'Site visit end time', '11:30');
      await shell.text(page, '01:30:00').waitFor();
      await leadScreens.remark(page).fill('Liked the show flat');
    },
    send: (page) => shell.button(page, 'Update').click(),
    // The duration stands in for both times: had either been cleared, it could not still read
    // 01:30:00.
    expectKept: async (page) => {
      await shell.text(page, '01:30:00').waitFor();
      await assertValue(page, leadScreens.remark(page), 'Liked the show flat');
    },
    successText: 'Site visit added successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: 'call note after a SIM call',
    account: 'sales',
    route: { backend: 'employee', method: 'POST', path: NOTE },
    // The order follows a real call: confirm it, go off the hook, hang up, then write the note.
    // Waiting for the prompt between the two states makes sure the app has dealt with the first
    // before the second arrives.
    open: async (page) => {
      await openLeadTab(page, 'Hot', (leads) => leads[0], 'Actions');
      await leadWork.contact(page, 'SIM').click();
      await shell.button(page, 'OK').click();
      await fireCallState(page, 'Offhook');
      await shell.text(page, 'Please update the call note').waitFor();
      await fireCallState(page, 'Disconnected');
      await leadWork.note(page).fill('Asked for the floor plan of the 3 BHK');
    },
    send: (page) => shell.button(page, 'Save Interaction').click(),
    expectKept: async (page) => {
      await shell.text(page, 'Please update the call note').waitFor();
      await assertValue(page, leadWork.note(page), 'Asked for the floor plan of the 3 BHK');
    },
    successText: 'Note inserted successfully.',
    failureText: "Something wen't wrong",
  },
  {
    name: 'App call through the call service',
    account: 'sales',
    route: { backend: 'employee', method: 'POST', path: APP_CALL },
    open: async (page) => {
      await openLeadTab(page, 'Hot', (leads) => leads[1], 'Actions');
    },
    // The call itself is the write, so both the press and its confirmation belong here. In `open`
    // they would run before the failure is set, and the call would go through.
    send: async (page) => {
      await leadWork.contact(page, 'App').click();
      await shell.button(page, 'OK').click();
    },
    // Nothing is typed; the tab stays as it was, ready to call again.
    expectKept: async (page) => {
      await leadWork.contact(page, 'App').waitFor();
    },
    successText: 'Call successfully placed ',
    failureText: 'Failed to place call',
  },
  {
    name: "end of a site visit on the lead's stopwatch",
    account: 'sales',
    route: { backend: 'employee', method: 'PUT', path: VISIT },
    open: async (page) => {
      await openLeadTab(page, 'Hot', (leads) => leads[3], 'Site Visit');
      await shell.button(page, 'Start Site Visit').click();
      // Waits for two to nine seconds on the clock. The range leaves room for a slow poll to miss
      // one value, and a start at 2 gives a visit that cannot be mistaken for a clock set back to
      // zero.
      await page.waitForFunction(() => /00:00:0[2-9]/.test(document.body.innerText), undefined, {
        timeout: 10_000,
      });
    },
    send: (page) => shell.button(page, 'End Site Visit').click(),
    expectKept: async (page) => {
      // The measured visit stands still on the clock, ready to be sent again.
      await shell.button(page, 'End Site Visit').waitFor();
      const shown = (await leadWork.clock(page).innerText()).trim();
      // Takes anything up to 00:09:59, as the seconds depend on how fast the test ran. "00:00:04"
      // passes; "00:00:00", a clock that was reset, is refused by the next line.
      assert.match(shown, /^00:0\d:\d\d$/);
      assert.notEqual(shown, '00:00:00');
    },
    successText: 'Site visit added successfully',
    failureText: /was not saved/,
  },
  {
    name: 'follow-up scheduled',
    account: 'sales',
    route: { backend: 'employee', method: 'PUT', path: FOLLOW_UP },
    open: async (page) => {
      // Needs a lead without a scheduled follow-up, as its tab then offers "Save Follow Up"; the
      // wait below confirms that. The next row needs the opposite and looks for "Cancel Follow
      // Up".
      await openLeadTab(
        page,
        'Negotiation',
        (leads) => leads.find((row) => row.FollowUpStatus !== 'scheduled')!,
        'Follow Up',
      );
      await shell.button(page, 'Save Follow Up').waitFor();
      await leadScreens.field(page, 'Follow Up Date').click();
      await leadScreens.dateInput(page).fill(isoDay(3));
      await shell.button(page, 'Confirm').click();
      await leadScreens.field(page, 'Follow Up Time').click();
      await leadScreens.timeInput(page).fill('11:30');
      await shell.button(page, 'Confirm').click();
      await leadWork.notes(page).fill('Call after the site visit');
    },
    send: (page) => shell.button(page, 'Save Follow Up').click(),
    expectKept: async (page) => {
      await shell.button(page, 'Save Follow Up').waitFor();
      await assertValue(page, leadWork.notes(page), 'Call after the site visit');
      // Looks for 11:30 anywhere in the field, so it does not matter what else the field shows
      // around the time.
      await leadScreens.field(page, 'Follow Up Time').filter({ hasText: /11:30/ }).waitFor();
    },
    successText: 'Referral follow up updated',
    failureText: "Something wen't wrong",
  },
  {
    name: 'follow-up cancelled',
    account: 'sales',
    route: { backend: 'employee', method: 'PUT', path: FOLLOW_UP },
    open: async (page) => {
      // A follow-up still ahead, whatever the day the seed was made for.
      const lead = leadsOf('Negotiation')[1];
      // Changes the stored record, found through `leadById`, and not the lead from the reply. It
      // has to happen before the app loads the lead, and inside `open`, because the table resets
      // the backend before each failure.
      Object.assign(leadById(lead.ReferralId)!, {
        FollowUpDate: isoDay(3),
        FollowUPTime: '11:30:00',
        FollowUpStatus: 'scheduled',
        FollowUpDetails: 'Share the cost sheet',
      });
      // Passes the lead already chosen instead of picking by index again, so the app opens the
      // very one that was just changed.
      await openLeadTab(page, 'Negotiation', () => lead, 'Follow Up');
      await shell.button(page, 'Cancel Follow Up').waitFor();
      await leadWork.notes(page).fill('The buyer is away this month');
    },
    send: (page) => shell.button(page, 'Cancel Follow Up').click(),
    // The cancel button still being there shows that the app goes on treating the follow-up as
    // scheduled after the refused write.
    expectKept: async (page) => {
      await shell.button(page, 'Cancel Follow Up').waitFor();
      await assertValue(page, leadWork.notes(page), 'The buyer is away this month');
    },
    successText: 'Referral follow up updated',
    failureText: "Something wen't wrong",
  },
  {
    name: 'call observation submit',
    account: 'sales',
    route: { backend: 'employee', method: 'POST', path: OBSERVATION },
    open: async (page) => {
      await openLeadTab(page, 'Hot', (leads) => leads[2], 'Observation');
      // The last argument is the answer now on show, and it is part of how the question is found.
      // It reads 'Select' before the pick and 'Not decided' after, so finding the question by its
      // new answer is also the check in `expectKept`.
      await leadWork.question(page, 'Loan required?', 'Select').click();
      await leadScreens.option(page, 'Not decided').click();
      await leadWork.question(page, 'Loan required?', 'Not decided').waitFor();
    },
    send: (page) => shell.button(page, 'Submit').click(),
    expectKept: async (page) => {
      await leadWork.question(page, 'Loan required?', 'Not decided').waitFor();
    },
    successText: 'Data Updated Sussessfully.',
    failureText: 'Something went wrong. The observation was not saved.',
  },
  {
    name: "remark on the enquiry card's follow-up or remark sheet",
    account: 'presales',
    route: { backend: 'employee', method: 'POST', path: NOTE },
    // Leaves the follow-up question alone, so saving sends the note to `NOTE`. The next row
    // answers "Yes" on the same sheet and its save goes to `FOLLOW_UP` instead.
    open: async (page) => {
      await openEnquiries(page);
      await enquiry.card(page, SAYALI).waitFor();
      await barButton(page, SAYALI, 'Follow-up or remark').click();
      await shell.text(page, 'Do you want to schedule Follow-Up?').waitFor();
      await enquiry.note(page).fill('Asked for the floor plans');
    },
    send: (page) => enquiry.button(page, 'Save').click(),
    expectKept: async (page) => {
      await shell.text(page, 'Do you want to schedule Follow-Up?').waitFor();
      await assertValue(page, enquiry.note(page), 'Asked for the floor plans');
    },
    successText: 'Remark/Comment added successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: "follow-up scheduled on the enquiry card's sheet",
    account: 'presales',
    route: { backend: 'employee', method: 'PUT', path: FOLLOW_UP },
    open: async (page) => {
      await openEnquiries(page);
      await enquiry.card(page, SAYALI).waitFor();
      await barButton(page, SAYALI, 'Follow-up or remark').click();
      await enquiry.radio(page, 'Yes').click();
      await enquiry.note(page).fill('Call about the loan');
      await enquiry.button(page, 'Pick a Date').click();
      await enquiry.pickerInput(page, 'Pick a Date').fill('2027-02-15');
      await shell.button(page, 'Confirm').click();
      await enquiry.button(page, 'Pick a Time').click();
      await enquiry.pickerInput(page, 'Pick a Time').fill('16:45');
      await shell.button(page, 'Confirm').click();
      await shell.text(page, '04:45 PM').waitFor();
    },
    send: (page) => enquiry.button(page, 'Save').click(),
    // The sheet shows the picks in its own form: 2027-02-15 is a Monday and reads "February, Mon
    // 15 2027", and 16:45 reads "04:45 PM".
    expectKept: async (page) => {
      await assertValue(page, enquiry.note(page), 'Call about the loan');
      await shell.text(page, 'February, Mon 15 2027').waitFor();
      await shell.text(page, '04:45 PM').waitFor();
    },
    // Stored, the sheet closes without a message of its own; a remark's would be wrong here.
    successText: /Remark\/Comment added successfully|Follow-Up marked as done/,
    failureText: 'Something went wrong!',
  },
  {
    name: "end of a site visit on the enquiry card's stopwatch",
    account: 'presales',
    route: { backend: 'employee', method: 'PUT', path: VISIT },
    // The visit is started here, while the backend still answers normally; only its end meets the
    // failure.
    open: async (page) => {
      await openEnquiries(page);
      await enquiry.card(page, RAMESH).waitFor();
      await barButton(page, RAMESH, 'Site visit stopwatch').click();
      await enquiry.button(page, 'Start Site Visit').click();
      await page.waitForFunction(() => document.body.innerText.includes('00:00:02'), undefined, {
        timeout: 10_000,
      });
    },
    send: (page) => enquiry.button(page, 'End Site Visit').click(),
    expectKept: async (page) => {
      const shown = (await enquiry.stopwatch(page).innerText()).trim();
      // Refuses a clock set back to zero and one that has reached ten seconds, so the measured
      // time must still be about what it was at the press.
      assert.match(shown, /^00:00:0[2-9]$/);
    },
    successText: 'Site visit duration added successfully',
    failureText: 'Failed to add site visit duration, please try again',
  },
  {
    name: "enquiry update on the enquiry's full form",
    account: 'presales',
    route: { backend: 'employee', method: 'PUT', path: ENQUIRY_UPDATE },
    // Two buttons called "Update" are involved: this one opens the form, the one in `send` submits
    // it. Waiting for the header "Ramesh Joshi" in between makes sure the form is up before it is
    // filled in and sent.
    open: async (page) => {
      await openEnquiries(page);
      await enquiry.openEnquiry(page, 'ZR-E-40001').click();
      await shell.header(page, 'Ramesh ( 40001 )').waitFor();
      await shell.button(page, 'Update').click();
      await shell.header(page, 'Ramesh Joshi').waitFor();
      await enquiry.picker(page, 'Lead Status').click();
      await enquiry.option(page, 'Cold').click();
      await enquiry.picker(page, 'Cold Status Reasons').click();
      await enquiry.option(page, 'Loan Issues').click();
      await referral.remark(page).fill('Call after the bank replies');
    },
    send: (page) => shell.button(page, 'Update').click(),
    expectKept: async (page) => {
      await shell.header(page, 'Ramesh Joshi').waitFor();
      await enquiry.picker(page, 'Cold Status Reasons').filter({ hasText: 'Loan Issues' }).waitFor();
      await assertValue(page, referral.remark(page), 'Call after the bank replies');
    },
    successText: 'Lead Updated',
    failureText: 'Something went wrong!',
  },
  {
    name: 'new enquiry',
    account: 'frontDesk',
    route: { backend: 'salesEnquiry', method: 'POST', path: ENQUIRY_INSERT },
    // This write goes to the `salesEnquiry` backend, unlike the other rows, so the failure has to
    // be set there although the path looks like that of the enquiry update.
    open: async (page) => {
      await shell.menuButton(page).click();
      await shell.button(page, 'Create Enquiry').click();
      await shell.header(page, 'Create New Enquiry').waitFor();
      await enquiry.field(page, 'First Name*').fill('Meera');
      await enquiry.field(page, 'Last Name').fill('Nair');
      await enquiry.field(page, 'Mobile No.*').fill('9850066001');
      await enquiry.picker(page, 'Source*').click();
      await enquiry.option(page, 'Walk-in').click();
    },
    send: (page) => shell.button(page, 'Submit').click(),
    expectKept: async (page) => {
      // The three typed fields are compared exactly through their input values. The source is a
      // picker, so it is checked by the text it shows.
      assert.equal(await enquiry.field(page, 'First Name*').inputValue(), 'Meera');
      assert.equal(await enquiry.field(page, 'Last Name').inputValue(), 'Nair');
      assert.equal(await enquiry.field(page, 'Mobile No.*').inputValue(), '9850066001');
      await enquiry.picker(page, 'Source*').filter({ hasText: 'Walk-in' }).waitFor();
    },
    successText: 'Enquiry created successfully',
    failureText: 'Something went wrong!',
  },
];
