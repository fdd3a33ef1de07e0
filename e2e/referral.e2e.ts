/*
 * Takes leads through their life in a browser: entered on the referral form, turned from a
 * front-desk enquiry, then found, viewed and re-assigned on the status list. Small helpers open
 * the form, choose from pickers and fill the required fields, so the tests can concentrate on what
 * is sent and shown. Many checks look at the body of the request itself, since the page alone does
 * not tell which of two partners with the same name was credited. Failures are produced by setting
 * a route on the demo backend and lifted by setting it again without a status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { referral, shell } from './support/selectors';
import { recordShownTexts } from './support/shownTexts';

// Referring a lead through the lead-referral form, and following referred leads on the
// lead-status list with its detail and update sheets.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
// Leads stored by one test make their mobile numbers known to the backend, and some tests end with
// a failing route still set.
beforeEach(() => harness.control.reset());

/**
 * Serves twice: as the route to fail, and as the part of the URL by which the outgoing request is
 * recognised.
 */
const INSERT = '/api/Referral/Insert/UserId,UserType';
const STATUS_UPDATE = '/api/ChannelPartners/ChannelPartnerReferralStatusUpdate/UserId,EntityId,UserType';

/** Opens a picker and takes a row: the `nth` of those reading `choice`, else the last one drawn. */
async function pick(page: Page, picker: string, choice: string, nth?: number) {
  await referral.picker(page, picker).click();
  const rows = referral.choices(page, choice);
  // `nth` counts from zero, so 1 takes the second match. It is compared with undefined because 0
  // is a valid choice too and must not fall through to the last row.
  await (nth === undefined ? rows.last() : rows.nth(nth)).click();
}

/**
 * For the sales user only; the front-desk and partner tests sign in and find their way to the form
 * themselves. The HRMS pop is closed before the menu is used.
 */
async function openForm(page: Page) {
  await signIn(page, 'sales');
  await shell.screen(page, 'Dashboard').waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'Lead Generation').click();
  await shell.header(page, 'Create New Lead').waitFor();
}

/** Fills what "Submit" requires, a lead in Baner, Pune. */
async function fillLead(page: Page, firstName: string, mobileNo: string) {
  // The source is not picked here: callers choose it first. Last name and email stay as they are,
  // since "Submit" goes through without them.
  await referral.field(page, 'First Name*').fill(firstName);
  await referral.field(page, 'Mobile No.*').fill(mobileNo);
  await pick(page, 'Preferred City*', 'Pune');
  await pick(page, 'Preferred Area*', 'Baner');
  await pick(page, 'Preferred Project*', 'Zel Skyline');
}

/** Waits for the form to start over, as it does once a lead is stored. */
async function formEmptied(page: Page) {
  // A field's current value is a property of the element and not text on the page, so the element
  // is handed to the browser and polled there until the value is an empty string.
  const field = await referral.field(page, 'First Name*').elementHandle();
  await page.waitForFunction((input) => (input as HTMLInputElement | null)?.value === '', field);
}

/**
 * The cast checks nothing at run time; the tests compare the fields they rely on.
 */
const insertBody = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('a lead is refused empty and with a known number, then credits the picked partner by id', async () => {
  const { page, pageErrors } = await harness.openApp();
  await openForm(page);

  await expectNoAxeViolations(page, 'the lead-referral form');
  await shell.button(page, 'Submit').click();
  // One "Submit" on the untouched form has to bring up all six messages, not just the first one
  // that applies.
  for (const message of [
    'Please select valid source',
    'First name is required',
    'Mobile number is required',
    'Please select valid preferred city',
    'Please select valid preferred area',
    'Please select valid preferred project',
  ])
    await shell.text(page, message).waitFor();
  await expectNoAxeViolations(page, 'the lead-referral form with its messages');

  // A number the organisation already has is refused when the field is left.
  await referral.field(page, 'Mobile No.*').fill('9823450011');
  // Moving the focus to the email field is what leaves the mobile field and so starts the check;
  // filling alone is not relied on.
  await referral.field(page, 'Email Id').focus();
  await shell.text(page, 'Mobile number is already register').waitFor();

  await pick(page, 'Source*', 'Channel Partner Referral');
  // Two brokers share this name; the second one is picked and must be the one credited.
  await pick(page, 'Referred by name*', 'Rahul Jadhav', 1);
  await fillLead(page, 'Meera', '9850077001');
  // Started before the click and awaited after it. If the waiting began only after the click, the
  // request could already have gone and the test would hang until its timeout.
  const sent = page.waitForRequest((request) => request.url().includes(INSERT));
  await shell.button(page, 'Submit').click();
  const body = insertBody(await sent);
  // Both brokers read the same in the picker, so only the id in the request tells them apart; 491
  // belongs to the second.
  assert.equal(body.referredByName, 491, 'the picked broker goes by its id');
  assert.equal(body.preferredArea, 'Baner');
  // The email field was focused but never filled, so the form itself has to supply an address
  // built from the lead's mobile number.
  assert.equal(body.email, '9850077001@zelrealty.in');
  await shell.text(page, 'Lead Generated Successfully').waitFor();
  // The next lead must not be typed before this: a form that empties late would wipe the new
  // entries.
  await formEmptied(page);

  // The next lead with the same source credits nobody until a partner is picked for it.
  await pick(page, 'Source*', 'Channel Partner Referral');
  await fillLead(page, 'Kiran', '9850077002');
  // The first insert has been sent and answered by now, so this can only catch the second lead's
  // request.
  const second = page.waitForRequest((request) => request.url().includes(INSERT));
  await shell.button(page, 'Submit').click();
  const secondRequest = await second;
  // Tests for the key itself, so a `referredByName` sent as null or as an empty string would fail
  // as well.
  assert.equal('referredByName' in insertBody(secondRequest), false, 'no partner was picked for this lead');
  await formEmptied(page);

  // The stored lead's number is now known.
  await referral.field(page, 'Mobile No.*').fill('9850077001');
  await referral.field(page, 'Email Id').focus();
  await shell.text(page, 'Mobile number is already register').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a refused insert says so and keeps what was typed', async () => {
  // Set before the form is opened; the insert is the only request on this path, so everything up
  // to "Submit" works as usual.
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: INSERT, status: 500 });
  const { page } = await harness.openApp();
  await openForm(page);
  await pick(page, 'Source*', 'Website');
  await fillLead(page, 'Meera', '9850077003');
  // Recording has to start before "Submit" is pressed, or a message shown briefly right after the
  // click could be missed.
  const shown = await recordShownTexts(page);
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Something went wrong! Unsuccessfull').waitFor();
  assert.equal(await referral.field(page, 'First Name*').inputValue(), 'Meera');
  // The bar shows one message at a time; a success said just before the failure, or while it
  // shows, would not be on the page now.
  await shell.text(page, 'Something went wrong! Unsuccessfull').waitFor({ state: 'hidden' });
  // Asked only after the failure message has gone, so the record covers the whole time in which a
  // wrong success could have been shown.
  assert.equal(await shown.seen('Lead Generated Successfully'), false, 'no success is claimed');
});

test("the front desk turns an enquiry into a lead: the enquiry's own number passes, an area is needed", async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'frontDesk');
  await shell.screen(page, 'GlobalSearch').waitFor();
  await shell.menuButton(page).click();
  await shell.button(page, 'My Enquiry').click();
  await shell.button(page, 'Open enquiry ZR-E-40011').click();
  await shell.button(page, 'Update').click();
  await shell.header(page, 'Lead Generation').waitFor();
  // Nothing has been typed yet: the name was brought over from the opened enquiry.
  assert.equal(await referral.field(page, 'First Name*').inputValue(), 'Hemant');

  // The form is sent as the enquiry filled it, to show that the area is still missing and has to
  // be picked by hand.
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please select valid preferred area').waitFor();
  assert.equal(await shell.text(page, 'Mobile number is already registered').count(), 0);
  await pick(page, 'Preferred City*', 'Pune');
  await pick(page, 'Preferred Area*', 'Baner');
  await pick(page, 'Preferred Project*', 'Zel Skyline');
  await pick(page, 'Assign / Reassign Sales Agent', 'Amit Jadhav');
  // "Yes" brings up the visit date picker, which is checked for accessibility while it shows.
  // Going back to "No" afterwards lets the lead be sent without a date.
  await pick(page, 'Schedule Site Visit', 'Yes');
  await referral.picker(page, 'Preferred Site Visit date*').waitFor();
  await expectNoAxeViolations(page, 'the lead form of an enquiry, with the visit pickers');
  await pick(page, 'Schedule Site Visit', 'No');
  const sent = page.waitForRequest((request) => request.url().includes(INSERT));
  await shell.button(page, 'Submit').click();
  // Narrows the body to three fields so that the comparison ignores the rest. The id goes as the
  // number 40011, not as the enquiry's label ZR-E-40011, and the mobile number was never typed
  // here but came with the enquiry.
  assert.deepEqual(
    [insertBody(await sent)].map(({ enquiryId, mobileNo, salesAgentEmpAssigned }) => ({
      enquiryId,
      mobileNo,
      salesAgentEmpAssigned,
    })),
    [{ enquiryId: 40011, mobileNo: '9820011211', salesAgentEmpAssigned: 'Amit Jadhav' }],
  );
  await shell.text(page, 'Lead Generated Successfully').waitFor();
  // The way back leads to the enquiry the form was opened from, not to the list or the start
  // screen.
  await shell.backButton(page).click();
  await shell.screen(page, 'EnquiryDetail').waitFor();
});

test("a partner's referred lead heads the status list, is found by search and re-assigned", async () => {
  const { page, pageErrors } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.screen(page, 'CPViewProfile').waitFor();
  await shell.menuButton(page).click();
  await shell.button(page, 'Lead Generation').click();
  await shell.header(page, 'Create New Lead').waitFor();
  await pick(page, 'Source*', 'Website');
  await fillLead(page, 'Meera', '9850077004');
  // The status list names a lead by first and last name together, which is how the new lead is
  // found below.
  await referral.field(page, 'Last Name').fill('Nair');
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Lead Generated Successfully').waitFor();

  await shell.menuButton(page).click();
  await shell.button(page, 'Lead Status').click();
  await shell.header(page, 'Lead Status').waitFor();
  await referral.card(page, 'Meera Nair').waitFor();
  await expectNoAxeViolations(page, 'the lead status list');

  // Matches the project, not the person, and in any case: "zel v" fits Zel Vrindavan, while the
  // new lead was entered for Zel Skyline and has to disappear.
  await referral.search(page).fill('zel v');
  await referral.card(page, 'Deepali Gokhale').waitFor();
  assert.equal(
    await referral.card(page, 'Meera Nair').count(),
    0,
    'the search keeps Zel Vrindavan leads only',
  );
  await referral.search(page).fill('Meera');
  assert.equal(await referral.cardDetails(page, 'Deepali Gokhale').count(), 0, 'the search keeps Meera only');
  await referral.cardDetails(page, 'Meera Nair').click();
  await shell.text(page, 'Previous Remark').waitFor();
  // The remark repeats the source picked on the form, which ties this sheet to the lead just
  // entered.
  await shell.text(page, /Lead created from Website/).waitFor();
  await expectNoAxeViolations(page, "a lead's detail sheet");

  await shell.button(page, 'Update Details').click();
  // Pressed with nothing picked. The sheet asks for one thing at a time: first the partner, then,
  // once that is picked, the lead status.
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Please Select Channel Partner').waitFor();
  await expectNoAxeViolations(page, 'the re-assignment sheet');
  await pick(page, 'Re-Assign Channel Partner', 'Rahul Jadhav', 1);
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Please Select Lead Status').waitFor();
  await pick(page, 'Update Lead Status', 'Contact Establish');
  await referral.remark(page).fill('Prefers a higher floor');

  // A failed update keeps the sheet and its picks, and says so.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: STATUS_UPDATE, status: 500 });
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  assert.equal(await referral.remark(page).inputValue(), 'Prefers a higher floor');

  // Puts the normal answer back. The next "Update" goes out without picking or typing anything
  // again, so the request must carry what the sheet kept.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: STATUS_UPDATE });
  const sent = page.waitForRequest((request) => request.url().includes(STATUS_UPDATE));
  await shell.button(page, 'Update').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  assert.equal(body.brokerId, 491, 'the picked partner is credited, not the first of its name');
  assert.equal(body.referralStatus, 'Contact Establish');
  // A successful update closes the sheet, unlike the failed one before it, which left the remark
  // in its field.
  await referral.remark(page).waitFor({ state: 'hidden' });
  // The new remark joins the chosen status and the typed text, so finding it shows that both were
  // stored and read back.
  await shell.text(page, /Status changed to Contact Establish: Prefers a higher floor/).waitFor();
  assert.deepEqual(pageErrors, []);
});

test("a failed list says so and reads again on request; a CRO user's sheet has only Close", async () => {
  const LIST = '/api/ReferralStatus/GetReferralStatusById/UserId,EntityId,UserType';
  // Set before signing in so that the list's first read fails. This path is served by the
  // "customer" backend, unlike the status update, which goes to "cp".
  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: LIST, status: 500 });
  const { page } = await harness.openApp();
  await signIn(page, 'cro');
  await shell.screen(page, 'CPViewProfile').waitFor();
  await shell.menuButton(page).click();
  await shell.button(page, 'Lead Status').click();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await expectNoAxeViolations(page, 'the lead status list that failed to load');
  // Has to come before "Try again", because that button sends the read anew.
  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: LIST });
  await shell.button(page, 'Try again').click();
  await referral.card(page, 'Bhakti Sawant').waitFor();

  await referral.search(page).fill('Bhakti');
  await referral.cardDetails(page, 'Bhakti Sawant').click();
  await shell.text(page, 'Previous Remark').waitFor();
  // The sheet's own text was waited for first, so the sheet is open when the button is counted. A
  // partner gets "Update Details" at this point, as the previous test shows.
  assert.equal(await shell.button(page, 'Update Details').count(), 0);
  await shell.button(page, 'Close').click();
  await shell.text(page, 'Previous Remark').waitFor({ state: 'hidden' });
});
