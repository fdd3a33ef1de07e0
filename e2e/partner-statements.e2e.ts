/*
 * Opens the partner's order and payment statements from the menu and checks listing, searching and
 * recovery from a failed read. Rows to expect are taken from the demo backend's seed data for the
 * signed-in partner, so few figures are written out here. In the search tests a matching row is
 * waited for before another row is checked to be gone, because a count is taken at once and does
 * not wait for the list to change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { partnerOrders, partnerPayments } from '../demo-backend/seed/partners';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { partnerPortal, shell } from './support/selectors';

// The partner's statements: their customers' orders and the brokerage paid to them.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const cp = seedAccounts.channelPartner.user;
const ORDERS_PATH = '/api/ChannelPartner/GetMyStatement/UserId,EntityId,UserType';

/**
 * Needs a signed-in page. The menu row and the page header are passed separately because they can
 * differ, as with the order statement. Only the header is waited for, not the rows below it.
 */
async function openFromMenu(page: Page, row: string, header: string) {
  await shell.menuButton(page).click();
  await shell.button(page, row).click();
  await shell.header(page, header).waitFor();
}

test('customer orders are listed and searched by the start of the customer name', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await openFromMenu(page, 'My Customer Order Status', 'Customer Order Status');
  const [first] = partnerOrders()[cp.EntityId];
  await shell.text(page, String(first.CustomerName)).waitFor();
  await shell.text(page, `₹ ${String(first.TotalValue)}`).waitFor();
  await shell.text(page, 'Dec, 1 2026').waitFor();
  await expectNoAxeViolations(page, 'the customer order statement');

  // Lower-case "me" has to find a name starting with "Me", so the search ignores case; the first
  // order's customer does not match and must drop out.
  await partnerPortal.field(page, 'Enter Customer Name').fill('me');
  await shell.text(page, 'Meera Nair').first().waitFor();
  assert.equal(await shell.text(page, String(first.CustomerName)).count(), 0);
  await partnerPortal.field(page, 'Enter Customer Name').fill('zz');
  await shell.text(page, 'No Data Found').waitFor();
  await shell.button(page, 'Clear search').click();
  await shell.text(page, String(first.CustomerName)).waitFor();
});

test('brokerage payments are listed and searched by order id', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await openFromMenu(page, 'My Payment Status', 'My Payment Status');
  const payments = partnerPayments()[cp.EntityId];
  // Takes the first payment whose `PaymentMade` is not a number other than zero: 0, "0", null or a
  // missing value all count as due, while "5000" does not.
  const due = payments.find((payment) => !Number(payment.PaymentMade))!;
  await shell.text(page, String(payments[0].InVoiceNo)).waitFor();
  await expectNoAxeViolations(page, 'the payment statement');

  await partnerPortal.field(page, 'Enter Order Id').fill(String(due.OrderId));
  await shell.text(page, String(due.InVoiceNo)).waitFor();
  // Holds only while the seed's first payment is a different one from the due payment picked
  // above.
  assert.equal(await shell.text(page, String(payments[0].InVoiceNo)).count(), 0);
  // A payment still due shows its paid amounts as "NA".
  assert.ok((await shell.text(page, 'NA').count()) >= 3);
});

test('a failed statement read says so and can be tried again', async () => {
  // Set before signing in, so the very first read of the statement fails.
  await harness.control.setRoute({ backend: 'cp', method: 'GET', path: ORDERS_PATH, status: 500 });
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await openFromMenu(page, 'My Customer Order Status', 'Customer Order Status');
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  // Without a status the route answers normally again; it has to be in place before "Try again"
  // sends the second read.
  await harness.control.setRoute({ backend: 'cp', method: 'GET', path: ORDERS_PATH });
  await shell.button(page, 'Try again').click();
  await shell.text(page, String(partnerOrders()[cp.EntityId][0].CustomerName)).waitFor();
});
