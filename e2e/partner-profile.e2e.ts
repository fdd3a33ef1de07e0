/*
 * Runs the partner's home page, its confidentiality agreement and the profile edit in a browser,
 * for a channel partner and for a CRO user. Each test signs in, acts on the page and then compares
 * what is shown with the demo backend's seed data, which also holds what the page saved. The
 * agreement and the profile edit are both stored through the same update route, so the tests slow
 * down or fail that one route to see how each page behaves. Routes are set before the click that
 * uses them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { leads } from '../demo-backend/seed/leads';
import { partnerOrders, partnerProfiles, walletOf } from '../demo-backend/seed/partners';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { partnerPortal, shell } from './support/selectors';

// The partner's home: profile, wallet, counts, the confidentiality agreement and the profile edit.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
// Several tests change the stored profile or agreement, and others count on the starting values,
// such as an agreement still "Pending".
beforeEach(() => harness.control.reset());

/**
 * The profile, order and wallet data are looked up by this user's `EntityId`; the lead count needs
 * `UserType` too.
 */
const cp = seedAccounts.channelPartner.user;
/**
 * Both the agreement's "Submit" and the edit's "Update" go out on this path, so a route set for it
 * affects whichever of them is pressed next.
 */
const UPDATE_PATH = '/api/ChannelPartners/UpdateChannelPartnerProfile/UserId,EntityId,UserType';

test('a partner opens on their profile with wallet figures, lead and booking counts and the profile tabs', async () => {
  const { page, pageErrors } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.header(page, 'My Profile').waitFor();
  // The wallet comes as a list of row sets: the first is skipped, the predicted amount is in the
  // first row of the second, and the actual amount in the first row of the third.
  const [, [{ PredictedAmount }], [{ ActualAmount }]] = walletOf(cp.EntityId);
  await shell.text(page, `₹ ${String(PredictedAmount)}`).waitFor();
  await shell.text(page, `₹ ${String(ActualAmount)}`).waitFor();
  await shell.text(page, '₹ 0').waitFor();
  // Worked out from the seed rather than written as a number, so the test follows changes to the
  // seed. Both id and user type must match for a lead to count as this partner's.
  const leadCount = leads().filter(
    (lead) => lead.ReferredByEntityId === cp.EntityId && lead.ReferredByUserType === cp.UserType,
  ).length;
  // Cancelled orders are left out of the figure on the page: with five orders of which one is
  // cancelled, the row has to show 4.
  const bookingCount = partnerOrders()[cp.EntityId].filter(
    (order) => order.OrderStatus !== 'Cancelled',
  ).length;
  // A counter row is named by its texts: title, subtitle and count.
  const counted = (title: string, count: number) =>
    page
      .getByRole('button', { name: new RegExp(`^${title}`) })
      .filter({ visible: true })
      .filter({ has: page.getByText(String(count), { exact: true }) });
  // The title has to start the button's name and the count has to be a whole text inside it, so an
  // expected 3 is not met by a row that shows 13.
  await counted('Leads', leadCount).waitFor();
  // This click also proves that the counter is a link: it leads to the order list, and the menu's
  // "View Profile" then brings the test back for the remaining checks.
  await counted('Bookings', bookingCount).click();
  await shell.header(page, 'Customer Order Status').waitFor();
  await shell.menuButton(page).click();
  await shell.button(page, 'View Profile').click();
  await partnerPortal.row(page, 'Date Of birth', 'Jun, 14 1984').waitFor();
  await shell.text(page, 'Pending').waitFor();

  await partnerPortal.tab(page, 'Banking').click();
  await partnerPortal.row(page, 'IFSC Code', 'HDFC0000486').waitFor();
  await partnerPortal.tab(page, 'Address').click();
  await partnerPortal.row(page, 'Pincode', '411004').waitFor();
  await expectNoAxeViolations(page, 'the partner profile');
  assert.deepEqual(pageErrors, []);
});

test('the agreement is read, agreed to once the box is ticked, and shows as agreed after the backend stored it', async () => {
  // The 600 ms leave time to look at the page between the click on "Submit" and the backend's
  // answer. Without them the success message could already be there when its absence is checked.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: UPDATE_PATH, delayMs: 600 });
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.text(page, 'Pending').waitFor();
  await shell.button(page, 'Open Confidentiality Agreement').click();
  await shell.header(page, 'Confidentiality Agreement').waitFor();
  // Only the start of the clause is matched, since its text goes on; finding clause 13 shows that
  // the agreement is there well beyond its opening.
  await shell.text(page, /^13\) This Agreement is governed by the laws of India/).waitFor();
  const submit = shell.button(page, 'Submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'Submit waits for "I Agree"');

  await partnerPortal.checkBox(page, 'I Agree').click();
  await expectNoAxeViolations(page, 'the agreement page');
  await submit.click();
  // The answer is held back: nothing is said before the backend has stored the agreement.
  assert.equal(await shell.text(page, 'Agreement updated successfully').count(), 0);
  await shell.text(page, 'Agreement updated successfully').waitFor();
  await shell.text(page, 'Agree').waitFor();
  // The page's word is not enough here: the stored profile must have changed too.
  assert.equal(partnerProfiles()[cp.EntityId].Agreement, 'Agree');

  // Agreed, the page offers reading only.
  await shell.button(page, 'Open Confidentiality Agreement').click();
  await shell.header(page, 'Confidentiality Agreement').waitFor();
  // The header is waited for first, so the missing box is looked for on the agreement page and not
  // on the profile before it has opened.
  assert.equal(await partnerPortal.checkBox(page, 'I Agree').count(), 0);
  await shell.button(page, 'Close').click();
  await shell.header(page, 'My Profile').waitFor();
});

test('a refused agreement stays open and ticked, says so, and goes out again once the backend takes it', async () => {
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: UPDATE_PATH, status: 500 });
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.button(page, 'Open Confidentiality Agreement').click();
  await partnerPortal.checkBox(page, 'I Agree').click();
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  assert.equal(await shell.text(page, 'Agreement updated successfully').count(), 0);
  await shell.header(page, 'Confidentiality Agreement').waitFor();
  assert.equal(await partnerPortal.checkBox(page, 'I Agree').isChecked(), true, 'the tick stays');
  // The refused request must have changed nothing in the store, which is what makes the later
  // "Agree" the work of the second submit.
  assert.equal(partnerProfiles()[cp.EntityId].Agreement, 'Pending');
  await expectNoAxeViolations(page, 'the agreement page after a refused submit');

  // Setting the same route without a status replaces the 500, so the next request is answered
  // normally.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: UPDATE_PATH });
  // The box is not ticked again: the tick kept from the failed try has to be enough for this
  // submit.
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Agreement updated successfully').waitFor();
  await shell.text(page, 'Agree').waitFor();
  assert.equal(partnerProfiles()[cp.EntityId].Agreement, 'Agree');
});

test('with an account on record the bank details are locked; a saved edit shows on the profile', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  // "Pending" is a value from the profile, so once it shows, the edit is opened on loaded data.
  await shell.text(page, 'Pending').waitFor();
  await shell.button(page, 'Edit profile').click();
  await shell.header(page, 'Edit Profile').waitFor();
  assert.equal(await partnerPortal.field(page, 'ID').inputValue(), 'BRK-0457');
  assert.equal(await partnerPortal.field(page, 'Bank Name').isEditable(), false, 'an account is on record');
  assert.equal(await partnerPortal.field(page, 'GSTIN No.').isEditable(), false);
  await expectNoAxeViolations(page, 'the profile edit');

  // City is a required field. Emptied, it has to be marked invalid when "Update" is pressed, and
  // the test stays on the edit page to fill it in again.
  await partnerPortal.field(page, 'City*').fill('');
  await shell.button(page, 'Update').click();
  assert.equal(await partnerPortal.field(page, 'City*').getAttribute('aria-invalid'), 'true');
  await partnerPortal.field(page, 'City*').fill('Pimpri');
  // Fourteen digits go in and the field keeps the first ten: 98812345679999 becomes 9881234567.
  await partnerPortal.field(page, 'Alternate No.').fill('98812345679999');
  assert.equal(await partnerPortal.field(page, 'Alternate No.').inputValue(), '9881234567');
  await partnerPortal.field(page, 'Landmark').fill('Opp. Sambhaji Park');
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Profile updated successfully').waitFor();
  assert.equal(partnerProfiles()[cp.EntityId].City, 'Pimpri');
  // The locked bank details must come through the save unchanged, although only other fields were
  // edited.
  assert.equal(partnerProfiles()[cp.EntityId].BankName, 'HDFC Bank');

  // Back on the profile, the rows have to show the new values without a new sign-in or a reload by
  // the test.
  await shell.backButton(page).click();
  await partnerPortal.tab(page, 'Address').click();
  await partnerPortal.row(page, 'City', 'Pimpri').waitFor();
  await partnerPortal.row(page, 'Landmark', 'Opp. Sambhaji Park').waitFor();
});

test('a CRO user without an account on record enters bank details, and a failed save is reported', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'cro');
  await shell.text(page, 'Agree').waitFor();
  await shell.button(page, 'Edit profile').click();
  await shell.header(page, 'Edit Profile').waitFor();
  assert.equal(await partnerPortal.field(page, 'ID').inputValue(), 'CRO-0112');

  // Set once the edit page is open, so only the save fails.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: UPDATE_PATH, status: 503 });
  await partnerPortal.field(page, 'Bank Name').fill('State Bank of India');
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  assert.equal(
    await partnerPortal.field(page, 'Bank Name').inputValue(),
    'State Bank of India',
    'the edit stays',
  );

  // Lifts the 503. The second save has to carry the bank name typed before the failure along with
  // the IFSC code typed now, and both are checked in the store below.
  await harness.control.setRoute({ backend: 'cp', method: 'PUT', path: UPDATE_PATH });
  await partnerPortal.field(page, 'IFSC Code').fill('SBIN0001234');
  // The bar says the next outcome at once, over the failure still on show.
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Profile updated successfully').waitFor();
  const stored = partnerProfiles()[seedAccounts.cro.user.EntityId];
  assert.equal(stored.BankName, 'State Bank of India');
  assert.equal(stored.IFSC, 'SBIN0001234');
  // The agreement lives in the same stored profile that the edit writes to, so a save that dropped
  // or reset it would show up here.
  assert.equal(stored.Agreement, 'Agree', 'an edit keeps the agreement as it was');
});
