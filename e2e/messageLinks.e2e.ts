import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { salesLeadsOf, shownLeadName } from './support/salesLeads';
import { closeHrmsPop, signIn } from './support/app';
import {
  E2E_PLAIN_WEB_BUILD_DIR,
  expectNoAxeViolations,
  startHarness,
  type Harness,
} from './support/harness';
import { leadScreens, leadWork, shell } from './support/selectors';

// "SMS" and "WhatsApp" on the build a user gets: no test hook records the links, so the browser
// really opens them, and the app must stay where it was and keep working.

type Lead = { ReferralId: number; TReferralId: string; Name: string };

let harness: Harness;

before(async () => {
  harness = await startHarness({ webBuildDir: E2E_PLAIN_WEB_BUILD_DIR });
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

test('after "SMS" and "WhatsApp" the app stays on the lead: its tabs switch and the back arrow goes back', async () => {
  const lead = salesLeadsOf<Lead>('Hot')[0];
  const { page, context, pageErrors } = await harness.openApp();
  await signIn(page, 'sales');
  await leadScreens.groupTitle(page, "Today's Activity").waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'My Leads').click();
  await leadScreens.statusPicker(page).click();
  await leadScreens.option(page, 'Hot').click();
  await leadScreens.search(page).fill(lead.TReferralId);
  await leadScreens.openLead(page, lead.TReferralId).click();
  const header = shell.header(page, `${shownLeadName(lead)} (${lead.TReferralId})`);
  await header.waitFor();
  const appUrl = page.url();

  for (const caption of ['SMS', 'WhatsApp']) {
    await leadScreens.tab(page, 'Actions').click();
    await leadWork.contact(page, caption).click();
    // The link went to a tab of its own (if the browser kept one); the user comes back to the app's.
    for (const other of context.pages()) if (other !== page) await other.close();
    await page.bringToFront();
    assert.equal(page.url(), appUrl, `"${caption}" left the app's page`);
    await leadScreens.tab(page, 'Details').click();
    await page
      .getByRole('tab', { name: 'Details', exact: true, selected: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10_000 });
  }
  await expectNoAxeViolations(page, "the lead's Details tab after the message links");

  await shell.backButton(page).click();
  await header.waitFor({ state: 'hidden' });
  await leadScreens.openLead(page, lead.TReferralId).waitFor();
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
