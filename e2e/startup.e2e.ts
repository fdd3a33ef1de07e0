import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { seedAccounts } from '../demo-backend/seed/accounts';
import { openAppWithStoredItems, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { guestScreens, shell, signInScreen } from './support/selectors';

// What a start decides: a silent sign-in with kept credentials, the guest area for a kept
// guest record, or the sign-in screen; and the update gate once somebody is signed in.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const guest = {
  firstName: 'Meera',
  lastName: 'Rao',
  mobileNo: '9845012345',
  emailId: 'meera.rao@example.com',
};

test('kept credentials sign in silently and open the drawer', async () => {
  const account = seedAccounts.customer;
  const { page, context } = await openAppWithStoredItems(harness, {
    login: { email: account.login, password: account.password },
  });
  await shell.screen(page, 'ViewProfile').waitFor();
  assert.equal(await signInScreen.email(page).count(), 0, 'no sign-in screen was needed');
  await context.close();
});

test('refused credentials open the sign-in screen, even with a kept guest record', async () => {
  const { page, context } = await openAppWithStoredItems(harness, {
    login: { email: seedAccounts.customer.login, password: 'changed-since' },
    guestUser: guest,
  });
  await signInScreen.email(page).waitFor();
  await context.close();
});

test('without credentials a kept guest record opens the guest home', async () => {
  const { page, context } = await openAppWithStoredItems(harness, { guestUser: guest });
  await guestScreens.greeting(page).waitFor();
  await context.close();
});

test("a kept guest goes back from the guest home with the browser's Back button to the sign-in, and signs in", async () => {
  const { page, context } = await openAppWithStoredItems(harness, { guestUser: guest });
  await guestScreens.greeting(page).waitFor();
  // A user's press first, as a real user would have made; browsers skip entries added unasked.
  await guestScreens.greeting(page).click();
  await page.goBack();
  await signInScreen.email(page).waitFor();
  await expectNoAxeViolations(page, 'the sign-in screen reached back from the guest home');
  await signIn(page, 'customer');
  await shell.screen(page, 'ViewProfile').waitFor();
  await context.close();
});

test("with nothing kept, the browser's Back from the sign-in screen shows the start screen, which stays", async () => {
  const { page, context } = await harness.openApp();
  const email = signInScreen.email(page);
  await email.waitFor();
  // A user's press first, as a real user would have made; browsers skip entries added unasked.
  await email.click();
  await page.goBack();
  await page.getByLabel('Starting', { exact: true }).waitFor();
  await email.waitFor({ state: 'hidden' });
  await context.close();
});

test('sign-out forgets the credentials: the next start shows the sign-in screen', async () => {
  const account = seedAccounts.channelPartner;
  const { page, context } = await openAppWithStoredItems(harness, {
    login: { email: account.login, password: account.password },
  });
  await shell.screen(page, 'CPViewProfile').waitFor();
  await shell.menuButton(page).click();
  await shell.logout(page).click();
  await shell.button(page, 'Yes').click();
  await signInScreen.email(page).waitFor();
  await context.close();
});

test('the update gate stops a listed user type on an older build and lets an unlisted one pass', async () => {
  await harness.control.setManifest({ version: '1.8', users: ['Customer'], force: true, name: 'ZelRealty' });

  const customer = await harness.openApp();
  await signIn(customer.page, 'customer');
  await shell.text(customer.page, 'App requires an UPDATE.').waitFor();
  await shell.button(customer.page, 'Update to V 1.8').waitFor();

  const partner = await harness.openApp();
  await signIn(partner.page, 'channelPartner');
  await shell.screen(partner.page, 'CPViewProfile').waitFor();
  assert.equal(await shell.text(partner.page, 'App requires an UPDATE.').count(), 0);
  // The drawer's notice does not look at the user types.
  await shell.menuButton(partner.page).click();
  await shell.text(partner.page, 'New version available!').waitFor();
});
