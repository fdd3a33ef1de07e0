/*
 * Lets the sign-in token expire twice within one browser session: first with the sign-in route
 * answering, then with it set to 401. The expected rows come from the backend's own lists rather
 * than from fixed ids. The steps lean on each other, so their order matters: the list is open
 * before the first expiry, and the sign-in route is restored before the last choice of a status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { salesLeadsOf } from './support/salesLeads';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { leadScreens, shell } from './support/selectors';

// "My Leads" reads through the employee client: an expired token is renewed by signing in again
// with the kept credentials, and a refused renewal leaves the screen showing its failure, usable.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// `harness` stays unset when startHarness fails; the optional call keeps a second error from
// piling on top of that one.
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const firstOf = (status: string) =>
  salesLeadsOf<{ Name: string; TReferralId: string }>(status)[0].TReferralId;
const login = { backend: 'customer', method: 'POST', path: '/api/Login' } as const;

test('an expired token is renewed on the next read; a refused renewal shows the failure and the screen stays usable', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'My Leads').click();
  await leadScreens.openLead(page, firstOf('MyTodaysWork')).waitFor();

  await harness.control.expireTokens();
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, 'Hot').click();
  await leadScreens.openLead(page, firstOf('Hot')).waitFor();
  assert.equal(await leadScreens.readFailure(page).count(), 0, 'the renewed read shows its rows');

  // The refusal is in place before the tokens expire, so no read in between can renew through a
  // working sign-in.
  await harness.control.setRoute({ ...login, status: 401 });
  await harness.control.expireTokens();
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, 'Booked').click();
  await leadScreens.readFailure(page).waitFor();
  assert.equal(await leadScreens.openLead(page).count(), 0);
  await expectNoAxeViolations(page, '"My Leads" after a refused renewal');

  // Still usable: once sign-in answers again, the next choice renews and reads.
  await harness.control.setRoute(login);
  // Typing and clearing shows that the search box still takes input, and leaves it empty so no
  // filter hides the row awaited below.
  await leadScreens.search(page).fill('x');
  await leadScreens.search(page).fill('');
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, 'Negotiation').click();
  await leadScreens.openLead(page, firstOf('Negotiation')).waitFor();
  assert.equal(await leadScreens.readFailure(page).count(), 0);
});
