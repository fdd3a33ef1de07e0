/*
 * Lists the partner portal's writes and the lead form's as rows for the write-failure table. Each
 * row brings a screen to the point just before its request, sends it with one click, then checks
 * that the input or the choice is still on screen. The lead form is used by two accounts, so
 * `leadForm` builds both of its rows from the same fill and check helpers; the other rows are
 * written out in place. Values typed in `open` are repeated as literals in the checks, so the two
 * must be changed together.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { partnerPortal, referral, shell } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The write screens of the partner portal and the lead-referral form, for the write-failure table.

const LEAD_INSERT = '/api/Referral/Insert/UserId,UserType';
/**
 * The confidentiality agreement and the profile edit both save here; what tells the two rows apart
 * is the form they fill and the success text.
 */
const PROFILE_UPDATE = '/api/ChannelPartners/UpdateChannelPartnerProfile/UserId,EntityId,UserType';
const REFER_PARTNER = '/api/ChannelPartners/ReferChannelPartner/UserId,EntityId,UserType';
const LEAD_STATUS_UPDATE = '/api/ChannelPartners/ChannelPartnerReferralStatusUpdate/UserId,EntityId,UserType';
const FLAT_AVAILABILITY = '/api/ProjectDetails/UpdateFlatAvailibility/UserId,EntityId,UserType';

/**
 * Returns right after the click without waiting for the new screen, so what follows has to wait
 * for something on it, as `fillLead` does with its header.
 */
async function openDrawerEntry(page: Page, entry: string) {
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
}

/** Opens a picker of the lead form and takes the last row reading `choice`. */
async function pickInForm(page: Page, picker: string, choice: string) {
  // Takes the last match because the same text can appear more than once. The final wait lets the
  // list close before the next picker is clicked: 'Pune' must be gone before 'Preferred Area*' is
  // opened.
  await referral.picker(page, picker).click();
  await referral.choices(page, choice).last().click();
  await referral.choices(page, choice).last().waitFor({ state: 'hidden' });
}

async function fillLead(page: Page) {
  await shell.header(page, 'Create New Lead').waitFor();
  await pickInForm(page, 'Source*', 'Website');
  await referral.field(page, 'First Name*').fill('Meera');
  await referral.field(page, 'Last Name').fill('Nair');
  await referral.field(page, 'Mobile No.*').fill('9850077009');
  await pickInForm(page, 'Preferred City*', 'Pune');
  await pickInForm(page, 'Preferred Area*', 'Baner');
  await pickInForm(page, 'Preferred Project*', 'Zel Skyline');
}

/**
 * The three typed fields are compared exactly. A picker has no input value, so the project is
 * checked by the text it shows.
 */
async function leadKept(page: Page) {
  assert.equal(await referral.field(page, 'First Name*').inputValue(), 'Meera');
  assert.equal(await referral.field(page, 'Last Name').inputValue(), 'Nair');
  assert.equal(await referral.field(page, 'Mobile No.*').inputValue(), '9850077009');
  await referral.picker(page, 'Preferred Project*').filter({ hasText: 'Zel Skyline' }).waitFor();
}

/**
 * Makes a full row from a name and an account. Both accounts reach the form through the same
 * drawer entry and expect the same messages, so a change here affects the partner's row and the
 * sales employee's alike.
 */
const leadForm = (name: string, account: WriteFailureRow['account']): WriteFailureRow => ({
  name,
  account,
  route: { backend: 'customer', method: 'POST', path: LEAD_INSERT },
  open: async (page) => {
    await openDrawerEntry(page, 'Lead Generation');
    await fillLead(page);
  },
  send: (page) => shell.button(page, 'Submit').click(),
  expectKept: leadKept,
  successText: 'Lead Generated Successfully',
  failureText: 'Something went wrong! Unsuccessfull',
});

/**
 * Uses no drawer entry: it expects the partner to start on the profile. 'Pending' is awaited as
 * well as the header, so the rows don't act before that status is shown.
 */
async function openProfile(page: Page) {
  await shell.header(page, 'My Profile').waitFor();
  await shell.text(page, 'Pending').waitFor();
}

export const rows: WriteFailureRow[] = [
  leadForm("a partner's lead referral", 'channelPartner'),
  leadForm("a sales employee's lead referral", 'sales'),
  {
    name: 'the partner referral sheet',
    account: 'channelPartner',
    route: { backend: 'cp', method: 'PUT', path: REFER_PARTNER },
    open: async (page) => {
      await openDrawerEntry(page, 'My Network');
      await shell.text(page, 'Ganesh More').waitFor();
      await shell.button(page, '+ Refer').click();
      await partnerPortal.field(page, 'Name*').fill('Neha Kadam');
      await partnerPortal.field(page, 'Mobile Number*').fill('9850334499');
      await partnerPortal.field(page, 'Email*').fill('neha.kadam@gmail.com');
      // `nth` counts from zero, so this waits for the second 'Available' mark. Two must be showing
      // before the form is submitted.
      await partnerPortal.mark(page, 'Available').nth(1).waitFor();
    },
    send: (page) => shell.button(page, 'Submit').click(),
    expectKept: async (page) => {
      assert.equal(await partnerPortal.field(page, 'Name*').inputValue(), 'Neha Kadam');
      assert.equal(await partnerPortal.field(page, 'Mobile Number*').inputValue(), '9850334499');
      assert.equal(await partnerPortal.field(page, 'Email*').inputValue(), 'neha.kadam@gmail.com');
    },
    successText: 'Referral Submitted Successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: 'the confidentiality agreement',
    account: 'channelPartner',
    route: { backend: 'cp', method: 'PUT', path: PROFILE_UPDATE },
    open: async (page) => {
      await openProfile(page);
      await shell.button(page, 'Open Confidentiality Agreement').click();
      await partnerPortal.checkBox(page, 'I Agree').click();
    },
    send: (page) => shell.button(page, 'Submit').click(),
    // The agreement must still be open with its box ticked. `isChecked` reads the state once,
    // after the header has been found.
    expectKept: async (page) => {
      await shell.header(page, 'Confidentiality Agreement').waitFor();
      assert.equal(await partnerPortal.checkBox(page, 'I Agree').isChecked(), true);
    },
    successText: 'Agreement updated successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: 'the partner profile edit',
    account: 'channelPartner',
    route: { backend: 'cp', method: 'PUT', path: PROFILE_UPDATE },
    open: async (page) => {
      await openProfile(page);
      await shell.button(page, 'Edit profile').click();
      await shell.header(page, 'Edit Profile').waitFor();
      await partnerPortal.field(page, 'Landmark').fill('Opp. Sambhaji Park');
      await partnerPortal.field(page, 'City*').fill('Pimpri');
    },
    send: (page) => shell.button(page, 'Update').click(),
    expectKept: async (page) => {
      assert.equal(await partnerPortal.field(page, 'Landmark').inputValue(), 'Opp. Sambhaji Park');
      assert.equal(await partnerPortal.field(page, 'City*').inputValue(), 'Pimpri');
    },
    successText: 'Profile updated successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: "a partner's update of a referred lead",
    account: 'channelPartner',
    route: { backend: 'cp', method: 'PUT', path: LEAD_STATUS_UPDATE },
    open: async (page) => {
      await openDrawerEntry(page, 'Lead Status');
      await shell.header(page, 'Lead Status').waitFor();
      // Searching by first name narrows the list; the card is then opened by its full name.
      // 'Previous Remark' marks the details as shown before 'Update Details' is clicked.
      await referral.search(page).fill('Deepali');
      await referral.cardDetails(page, 'Deepali Gokhale').click();
      await shell.text(page, 'Previous Remark').waitFor();
      await shell.button(page, 'Update Details').click();
      await referral.picker(page, 'Re-Assign Channel Partner').click();
      await referral.choices(page, 'Rahul Jadhav').last().click();
      await referral.picker(page, 'Update Lead Status').click();
      await referral.choices(page, 'Contact Establish').last().click();
      // The success pattern joins the chosen status and this remark, as in "Status changed to
      // Contact Establish: Prefers a higher floor", so changing either means changing the pattern
      // too.
      await referral.remark(page).fill('Prefers a higher floor');
    },
    send: (page) => shell.button(page, 'Update').click(),
    expectKept: async (page) => {
      assert.equal(await referral.remark(page).inputValue(), 'Prefers a higher floor');
      // The status may appear in more than one place, and waiting on several matches is an error
      // in Playwright, hence `first`.
      await shell.text(page, 'Contact Establish').first().waitFor();
    },
    successText: /Status changed to Contact Establish: Prefers a higher floor/,
    failureText: 'Something went wrong!',
  },
  {
    name: 'blocking a flat',
    account: 'channelPartner',
    route: { backend: 'employee', method: 'PUT', path: FLAT_AVAILABILITY },
    open: async (page) => {
      await openDrawerEntry(page, 'Project Availability');
      await shell.header(page, 'Project Availabilty').waitFor();
      // Each pair is a selector's label and the row to pick in it, taken in order: location,
      // project, BHK. The wait at the end of a turn holds back the next selector until the picked
      // row has gone from view.
      for (const [selector, row] of [
        ['Select Preferred Location*', 'Baner'],
        ['Select Project*', 'Zel Aangan'],
        ['Select BHK*', '3 BHK'],
      ]) {
        await shell.button(page, selector).first().click();
        await shell.button(page, row).click();
        await shell.button(page, row).waitFor({ state: 'hidden' });
      }
      await shell.button(page, 'Search').click();
      // This only brings up the question; the request is left to 'Confirm' in `send`.
      await shell.button(page, 'Block C Wing - 601').click();
      await shell.dialog(page, 'Are you sure?').waitFor();
    },
    send: (page) => shell.button(page, 'Confirm').click(),
    // The success pattern needs "Unblock" as a whole word: "Unblock C Wing - 601" matches, while
    // "Block C Wing - 601" and "Unblocked" do not. A flat still offering 'Block' is therefore one
    // that was not taken.
    expectKept: async (page) => {
      // The flat stays listed, free, under the same picks.
      await shell.button(page, 'Block C Wing - 601').waitFor();
      await shell.text(page, 'Zel Aangan').first().waitFor();
    },
    successText: /\bUnblock\b/,
    failureText: 'Something went wrong!',
  },
];
