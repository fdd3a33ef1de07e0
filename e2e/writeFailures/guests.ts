import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { guestScreens as g } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The guest area's writes. Guests have no account: the table starts every row signed in, so
// these rows wait in `signedOutRows` until it can start one signed out; `rows` stays empty
// meanwhile. guestEvents.e2e.ts sends both writes failing with a 500.

const WEBINAR = { backend: 'marketing', method: 'POST', path: '/api/RegistrationforWebinar' } as const;
const EVENT = 'Zel Skyline Launch Weekend';

/** A row that starts on the sign-in screen, nobody signed in and no guest record kept. */
export type SignedOutWriteFailureRow = Omit<WriteFailureRow, 'account'>;

async function openEvent(page: Page) {
  await g.guestLink(page).click();
  await g.card(page, 'Events').click();
  await g.skip(page).click();
  await g.openEvent(page, EVENT).click();
  await g.eventName(page, EVENT).waitFor();
}

async function fillForm(page: Page) {
  await g.field(page, 'First Name*').fill('Asha');
  await g.field(page, 'Last Name').fill('Kale');
  await g.field(page, 'Mobile*').fill('9822012345');
  await g.field(page, 'Email*').fill('asha.kale@example.in');
}

async function formKept(page: Page) {
  assert.equal(await g.field(page, 'First Name*').inputValue(), 'Asha');
  assert.equal(await g.field(page, 'Mobile*').inputValue(), '9822012345');
  assert.equal(await g.field(page, 'Email*').inputValue(), 'asha.kale@example.in');
}

export const signedOutRows: SignedOutWriteFailureRow[] = [
  {
    name: "a guest's registration for an event through the form",
    route: WEBINAR,
    open: async (page) => {
      await openEvent(page);
      await g.registerButton(page, 'Register').click();
      await fillForm(page);
    },
    send: (page) => g.submit(page).click(),
    expectKept: formKept,
    successText: 'You are registered for the event successfully.',
    failureText: 'Something went wrong',
  },
  {
    name: "a kept guest's registration straight from the event page",
    route: WEBINAR,
    open: async (page) => {
      // The contact record is kept on the phone without a request; the event page then sends.
      await g.guestLink(page).click();
      await g.card(page, 'Events').click();
      await fillForm(page);
      await g.submit(page).click();
      await g.openEvent(page, EVENT).click();
      await g.eventName(page, EVENT).waitFor();
    },
    send: (page) => g.registerButton(page, 'Register').click(),
    // Nothing typed on this page: the button still offers the registration.
    expectKept: async (page) => {
      await g.registerButton(page, 'Register').waitFor();
    },
    successText: 'You are registered for the event successfully',
    failureText: 'Something went wrong',
  },
];

export const rows: WriteFailureRow[] = [];
