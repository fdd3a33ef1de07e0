/*
 * Makes one test per entry of a table of screens and checks that a press moves `aria-selected` to
 * the pressed tab and off its neighbours. An entry says who signs in, how to get to the bar and
 * one tab to recognise it by; the loop at the end does the pressing for all of them. The tests
 * share one harness, whose demo backend is reset before each, so one test's writes do not reach
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SeedAccountName } from '../demo-backend/seed/accounts';
import { cpLeadAnalysis } from '../demo-backend/seed/partnerReports';
import { closeHrmsPop, signIn } from './support/app';
import { startHarness, type Harness } from './support/harness';
import { meetingScreens, partnerDashboard, shell } from './support/selectors';

// The tab bars the screens draw themselves: a screen reader hears which tab is the selected one,
// and hears it move with a press.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// The `?.` matters when `startHarness` failed: `harness` is then still undefined, and the hook
// must not hide that error behind its own.
after(() => harness?.close());
beforeEach(() => harness.control.reset());

async function openEntry(page: Page, entry: string) {
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
}

interface TabBar {
  where: string;
  who: SeedAccountName;
  /** From the first screen after sign-in to the screen with the bar. */
  open: (page: Page) => Promise<void>;
  /** A tab of the bar, to find it by. */
  tab: string | RegExp;
}

const bars: TabBar[] = [
  {
    where: 'the financial status',
    who: 'customer',
    open: (page) => openEntry(page, 'Payment/Financial Details'),
    tab: 'Details',
  },
  { where: "the partner's profile", who: 'channelPartner', open: async () => {}, tab: 'Personal' },
  { where: 'the meetings home', who: 'sales', open: (page) => openEntry(page, 'Meeting'), tab: 'Today' },
  {
    where: 'a meeting',
    who: 'sales',
    open: async (page) => {
      await openEntry(page, 'Meeting');
      await meetingScreens.openMeeting(page, 'Zel Heights site walkthrough with buyers').click();
    },
    tab: 'Agenda',
  },
  {
    where: 'the meeting editor',
    who: 'sales',
    open: async (page) => {
      await openEntry(page, 'Meeting');
      await meetingScreens.button(page, 'New Meeting').click();
    },
    tab: 'Meeting',
  },
  {
    where: 'the daily work',
    who: 'sales',
    open: (page) => openEntry(page, 'UMS'),
    tab: /, \d{2} [A-Z][a-z]{2} \d{4}$/,
  },
  {
    where: 'the CP/CRO dashboard',
    who: 'sales',
    open: (page) => openEntry(page, 'CP CRO Dashboard'),
    tab: /^CP \(/,
  },
  {
    where: "a partner's CP/CRO detail",
    who: 'sales',
    open: async (page) => {
      await openEntry(page, 'CP CRO Dashboard');
      // The card's name is read from the first seeded row, so the test follows the seed when its
      // partners change.
      await partnerDashboard.card(page, String(cpLeadAnalysis()[0].CPName)).click();
    },
    tab: 'Call Info',
  },
];

const isSelected = (tab: Locator) => tab.getAttribute('aria-selected');

for (const bar of bars) {
  test(`the tabs of ${bar.where} say which one is selected`, async () => {
    const { page } = await harness.openApp();
    await signIn(page, bar.who);
    if (bar.who === 'sales') await closeHrmsPop(page);
    await bar.open(page);
    const named =
      typeof bar.tab === 'string'
        ? page.getByRole('tab', { name: bar.tab, exact: true })
        : page.getByRole('tab', { name: bar.tab });
    // The named tab only identifies the bar; the last step then takes every tab of that bar, not
    // just the named one.
    const tabs = page.getByRole('tablist').filter({ visible: true }).filter({ has: named }).getByRole('tab');
    await tabs.first().waitFor();
    // At most three tabs are pressed: a bar of seven gives indexes 2, 1, 0. With fewer than two
    // there would be no other tab to compare, hence the assert.
    const count = Math.min(await tabs.count(), 3);
    assert.ok(count >= 2, `a bar of ${count} tab`);
    // From the last one back to the first, so each press moves the selection.
    for (let index = count - 1; index >= 0; index -= 1) {
      const tab = tabs.nth(index);
      await tab.click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-selected') === 'true',
        await tab.elementHandle(),
      );
      // The answer must be the string 'false'. A tab without the attribute gives null and fails
      // here.
      for (let other = 0; other < count; other += 1) {
        if (other !== index)
          assert.equal(await isSelected(tabs.nth(other)), 'false', `tab ${other} is not selected`);
      }
    }
  });
}
