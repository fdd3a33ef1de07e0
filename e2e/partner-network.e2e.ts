import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { partnerReferrals } from '../demo-backend/seed/partners';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { partnerPortal, shell } from './support/selectors';
import { recordShownTexts } from './support/shownTexts';

// The partners a partner referred, and the referral of a further one with its availability checks.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const cp = seedAccounts.channelPartner.user;
const REFER_PATH = '/api/ChannelPartners/ReferChannelPartner/UserId,EntityId,UserType';

async function openNetwork(page: Page) {
  await signIn(page, 'channelPartner');
  await shell.menuButton(page).click();
  await shell.button(page, 'My Network').click();
  await shell.header(page, 'My Network').waitFor();
  await shell.text(page, 'Ganesh More').waitFor();
}

test('referred partners show with their verification state', async () => {
  const { page } = await harness.openApp();
  await openNetwork(page);
  // The list draws its rows a few at a time: each state is waited for, not counted at once.
  for (const state of ['Approved', 'Verification pending', 'Rejected']) {
    await shell.text(page, state).first().waitFor();
  }
  await expectNoAxeViolations(page, 'the partner network');

  // The back key (the browser's Back button) closes the referral sheet over the list.
  await shell.button(page, '+ Refer').click();
  await partnerPortal.field(page, 'Name*').waitFor();
  await page.goBack();
  await partnerPortal.field(page, 'Name*').waitFor({ state: 'hidden' });
  await shell.text(page, 'Ganesh More').waitFor();
});

test('number and address are checked as typed; only free ones are sent, and the new partner is listed', async () => {
  const { page } = await harness.openApp();
  await openNetwork(page);
  await shell.button(page, '+ Refer').click();
  const mobile = partnerPortal.field(page, 'Mobile Number*');
  const email = partnerPortal.field(page, 'Email*');

  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please Enter Valid Referral Name').waitFor();

  await partnerPortal.field(page, 'Name*').fill('Neha Kadam');
  await mobile.fill('9823456710'); // Ganesh More's number
  await shell.text(page, 'Number is already present').waitFor();
  await email.fill('lata.deshpande@yahoo.co.in');
  await shell.text(page, 'Email is already present').waitFor();
  await expectNoAxeViolations(page, 'the partner referral sheet');

  // The refused number typed again gets a verdict again; it is not let through.
  await mobile.fill('982345671');
  await mobile.fill('9823456710');
  await shell.text(page, 'Number is already present').waitFor();
  await mobile.fill('9850334499');
  await shell.text(page, 'Number is already present').waitFor({ state: 'hidden' });
  await partnerPortal.mark(page, 'Available').waitFor();
  // Each message replaces the one on show.
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please Enter Valid Email').waitFor();

  await email.fill('neha.kadam@gmail.com');
  await partnerPortal.mark(page, 'Available').nth(1).waitFor();
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Referral Submitted Successfully').waitFor();
  await shell.text(page, 'Neha Kadam').waitFor();
  assert.deepEqual(partnerReferrals()[cp.EntityId][0], {
    Name: 'Neha Kadam',
    Email: 'neha.kadam@gmail.com',
    MobileNo: '9850334499',
    Status: 'Referred',
    VerificationStatus: 'Verification pending',
  });

  // The sheet opens empty, and the number just referred is now known.
  await shell.button(page, '+ Refer').click();
  assert.equal(await partnerPortal.field(page, 'Name*').inputValue(), '');
  await mobile.fill('9850334499');
  await shell.text(page, 'Number is already present').waitFor();
});

test('a refused referral says so and keeps the sheet filled in', async () => {
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: REFER_PATH, status: 500 });
  const { page } = await harness.openApp();
  await openNetwork(page);
  await shell.button(page, '+ Refer').click();
  await partnerPortal.field(page, 'Name*').fill('Neha Kadam');
  await partnerPortal.field(page, 'Mobile Number*').fill('9850334499');
  await partnerPortal.field(page, 'Email*').fill('neha.kadam@gmail.com');
  await partnerPortal.mark(page, 'Available').nth(1).waitFor();
  const shown = await recordShownTexts(page);
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  // The bar shows one message at a time: a success said before the failure would be gone now.
  assert.equal(await shown.seen('Referral Submitted Successfully'), false, 'no success is claimed');
  assert.equal(await partnerPortal.field(page, 'Name*').inputValue(), 'Neha Kadam');
  assert.equal(partnerReferrals()[cp.EntityId].length, 7);
});
