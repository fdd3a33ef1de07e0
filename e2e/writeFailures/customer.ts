/*
 * Builds two rows for the write-failure table, a profile edit and a new service request, both made
 * as the customer. In each row `open` drives the screens until a form is filled, `send` presses
 * its submit button, and `expectKept` reads the form again to show that a failed write neither
 * closed it nor lost the input. The constants carry the typed values from `open` to `expectKept`,
 * so the second only makes sense on the page where the first has run.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { customerPortal, shell } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The customer portal's writes: the profile edit and a new service request.

const EDITED_ADDRESS = 'Row House 4, Baner Hills';
const EDITED_CITY = 'Pimpri';
const ISSUE_SUBJECT = 'Receipt will not open';
const ISSUE_DETAILS = 'The latest receipt shows a blank page.';

/**
 * The entry and the header are separate arguments because the two texts differ: 'Servie Request
 * Issue' in the drawer leads to the 'Service Request' screen. Waiting for the header keeps the
 * caller from clicking on the screen being left.
 */
async function openDrawerEntry(page: Page, entry: string, header: string) {
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
  await shell.header(page, header).waitFor();
}

export const rows: WriteFailureRow[] = [
  {
    name: 'customer profile edit',
    account: 'customer',
    route: {
      backend: 'customer',
      method: 'PUT',
      path: '/api/Customer/UpdateCustomer/UserId,EntityId,UserType',
    },
    // No navigation comes first, so the row relies on the customer's starting screen showing 'My
    // Properties'.
    async open(page) {
      await shell.header(page, 'My Properties').waitFor();
      await shell.button(page, 'Edit profile').click();
      await shell.header(page, 'Edit Profile').waitFor();
      await customerPortal.field(page, 'Address*').fill(EDITED_ADDRESS);
      await customerPortal.field(page, 'City*').fill(EDITED_CITY);
    },
    send: (page) => shell.button(page, 'Update').click(),
    async expectKept(page) {
      await shell.header(page, 'Edit Profile').waitFor();
      assert.equal(await customerPortal.field(page, 'Address*').inputValue(), EDITED_ADDRESS);
      assert.equal(await customerPortal.field(page, 'City*').inputValue(), EDITED_CITY);
    },
    successText: 'Profile updated successfully',
    failureText: 'Something went wrong!',
  },
  {
    name: 'service request create',
    account: 'customer',
    route: {
      backend: 'customer',
      method: 'POST',
      path: '/api/ServiceRequest/Insert/UserId,EntityId,UserType',
    },
    async open(page) {
      await shell.header(page, 'My Profile').waitFor();
      await openDrawerEntry(page, 'Servie Request Issue', 'Service Request');
      await shell.button(page, '+ Create SR').click();
      await shell.header(page, 'Create New Issue').waitFor();
      await customerPortal.picker(page, 'Project').click();
      await shell.button(page, 'Zel Skyline').click();
      await customerPortal.picker(page, 'Issue type').click();
      await shell.button(page, 'IT Support').click();
      await customerPortal.field(page, 'Issue Subject').fill(ISSUE_SUBJECT);
      await customerPortal.field(page, 'Issue Details').fill(ISSUE_DETAILS);
    },
    send: (page) => shell.button(page, 'Submit').click(),
    // The header shows the form is still open. The typed fields are compared by value; the two
    // picks have no input to read, so they are looked for by button name.
    async expectKept(page) {
      await shell.header(page, 'Create New Issue').waitFor();
      assert.equal(await customerPortal.field(page, 'Issue Subject').inputValue(), ISSUE_SUBJECT);
      assert.equal(await customerPortal.field(page, 'Issue Details').inputValue(), ISSUE_DETAILS);
      // In the browser a select row is named by its label and what it shows.
      await shell.button(page, 'Project, Zel Skyline').waitFor();
      await shell.button(page, 'Issue type, IT Support').waitFor();
    },
    successText: 'Service request generated successfully',
    failureText: "Something wen't wrong",
  },
];
