/*
 * These browser tests check what each signed-in account can reach from its navigation drawer. A
 * table of cases is turned into tests at load time: each case signs in, waits for the landing
 * screen, opens the drawer and compares its rows, and part of the same table later drives the
 * check of header titles on two phone widths. Separate tests cover keyboard focus, dashboards,
 * sign-out, a late answer for a previous user, and label layout. The tests share one harness,
 * started once and reset before each test, while every test opens its own page and signs in
 * afresh.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SeedAccountName } from '../demo-backend/seed/accounts';
import { cpLeadAnalysis } from '../demo-backend/seed/partnerReports';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { management, partnerDashboard, shell, signInScreen } from './support/selectors';

// Each user type and employee role lands on its own drawer; sign-out asks first.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// The harness is still undefined when its start failed, so the optional call keeps the cleanup
// from adding a second error to the real one.
after(() => harness?.close());
// Without the reset, a route changed by one test, such as the delayed HRMS answer below, would
// carry over into the next.
beforeEach(() => harness.control.reset());

interface DrawerCase {
  who: SeedAccountName;
  /** The route of the screen the drawer opens on. */
  first: string;
  /**
   * Order matters for the first row: it must be the entry of the landing screen. The tests click
   * entries[0] and expect to see "first" again, and the title test skips it as already on show.
   */
  entries: string[];
  /**
   * Rows that must not be in the drawer at all. They are checked by a count of zero, so a row that
   * is merely hidden or disabled would fail too.
   */
  absent?: string[];
  /**
   * The whole label as drawn, prefix included: employees get "v1.6", partners and customers "V
   * 1.6".
   */
  version: string;
  /** HRMS knows the employee, so the image of the day comes up first. */
  hrms?: boolean;
}

/**
 * The label-column test looks these up by exact text, so each string has to match the app's label
 * letter for letter.
 */
const partnerRows = [
  'View Profile',
  'Lead Generation',
  'Lead Status',
  'Servie Request Issue',
  'My Network',
  'My Payment Status',
  'My Customer Order Status',
  'Current Project',
  'Project Availability',
];
/**
 * Also serves the Tab key test as the list of labels that must stay out of reach while the drawer
 * is closed.
 */
const customerRows = [
  'View Profile',
  'Payment/Financial Details',
  'Lead Generation',
  'Lead Status',
  'Project Status',
  'Servie Request Issue',
  'Current Project',
];
/**
 * The front desk gets just these rows, while the pre-sales agent gets them followed by two more.
 * The font test walks the same list.
 */
const defaultEmployee = [
  'Global Search',
  'Profile',
  'My Enquiry',
  'Create Enquiry',
  'Service Request',
  'Meeting',
];

// The browser build reports the Apple version, "1.6".
const cases: DrawerCase[] = [
  {
    who: 'sales',
    first: 'Dashboard',
    entries: [
      'Dashboard',
      'Global Search',
      'CP CRO Dashboard',
      'My Leads',
      'Lead Generation',
      'Project Status',
      'Service Request',
      'Project Availabilty',
      'Meeting',
      'Calender & Leaves',
      'Attendance',
      'UMS',
    ],
    absent: ['Profile'],
    version: 'v1.6',
    hrms: true,
  },
  {
    who: 'presales',
    first: 'GlobalSearch',
    entries: [...defaultEmployee, 'Calender & Leaves', 'UMS'],
    version: 'v1.6',
    hrms: true,
  },
  {
    who: 'frontDesk',
    first: 'GlobalSearch',
    entries: defaultEmployee,
    absent: ['Calender & Leaves', 'UMS', 'Attendance'],
    version: 'v1.6',
  },
  {
    who: 'seniorManagement',
    first: 'KPIs',
    entries: ['Dashboard', 'Profile', 'Meeting', 'UMS'],
    absent: ['Global Search', 'Service Request'],
    version: 'v1.6',
    hrms: true,
  },
  { who: 'channelPartner', first: 'CPViewProfile', entries: partnerRows, version: 'V 1.6' },
  {
    who: 'cro',
    first: 'CPViewProfile',
    entries: partnerRows.filter((row) => row !== 'My Network'),
    absent: ['My Network'],
    version: 'V 1.6',
  },
  { who: 'customer', first: 'ViewProfile', entries: customerRows, version: 'V 1.6' },
  { who: 'referral', first: 'ViewProfile', entries: customerRows, version: 'V 1.6' },
];

// A closed drawer's content is inert (out of reach of the keyboard and screen readers).
const DRAWER_CLOSED = `document.querySelector('[aria-label="Logout"]')?.closest('[inert]') != null`;

for (const drawer of cases) {
  test(`${drawer.who} lands on "${drawer.first}" with the entries of that drawer`, async () => {
    const { page } = await harness.openApp();
    await signIn(page, drawer.who);
    await shell.screen(page, drawer.first).waitFor();
    // The image of the day has to go before the menu button is used, and only accounts marked with
    // hrms get one.
    if (drawer.hrms) await closeHrmsPop(page);
    await shell.menuButton(page).click();
    for (const entry of drawer.entries) await shell.button(page, entry).waitFor();
    for (const entry of drawer.absent ?? []) {
      // A count does not wait, so it runs after the expected rows have appeared. Taken earlier, it
      // could be zero just because the drawer was not drawn yet.
      assert.equal(await shell.button(page, entry).count(), 0, `${entry} is not offered`);
    }
    await shell.text(page, drawer.version).waitFor();
    await expectNoAxeViolations(page, `${drawer.who}'s open drawer`);

    // The entry of the screen on show closes the drawer over it, as any other entry does.
    await shell.button(page, drawer.entries[0]).click();
    // The expression is also false while no Logout element exists, since a missing element gives
    // undefined. The wait therefore ends only when the drawer is in the page and inside an inert
    // parent.
    await page.waitForFunction(DRAWER_CLOSED);
    await shell.screen(page, drawer.first).waitFor();
  });
}

// Labels of the elements the Tab key lands on, in order.
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    // An element without an aria-label is recorded as an empty string, so the list always has one
    // item per key press.
    stops.push(await page.evaluate('document.activeElement?.getAttribute("aria-label") ?? ""'));
  }
  return stops;
}

test('the Tab key reaches only the side on show: the screen, or the open drawer', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'customer');
  await shell.screen(page, 'ViewProfile').waitFor();
  // Menu has to come up within eight presses. A screen that gains controls ahead of it may need a
  // larger number here.
  const onScreen = await tabStops(page, 8);
  assert.ok(onScreen.includes('Menu'), `the screen's controls are reached: ${onScreen}`);
  assert.ok(!onScreen.some((stop) => customerRows.includes(stop)), `no closed-drawer entry: ${onScreen}`);

  await shell.menuButton(page).click();
  await shell.logout(page).waitFor();
  // Twelve presses must be enough to reach Logout, which shares the drawer with the seven customer
  // rows. Waiting for Logout first makes sure the drawer is there to take the focus.
  const inDrawer = await tabStops(page, 12);
  assert.ok(inDrawer.includes('Logout'), `the drawer's entries are reached: ${inDrawer}`);
  assert.ok(!inDrawer.includes('Menu'), `nothing behind the open drawer: ${inDrawer}`);
});

test('the senior-management dashboard reaches the per-agent list from its tabs', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'seniorManagement');
  await shell.screen(page, 'KPIs').waitFor();
  await closeHrmsPop(page);
  // A bar too low squeezes the 14-point labels into a shorter box that cuts them off.
  for (const label of ['KPIs', 'Performance', 'Analysis']) {
    // The same word may be on the page more than once, and the last match is the one measured.
    // boundingBox gives null for an element that is not visible, which the assertion also rejects.
    const box = await shell.text(page, label).last().boundingBox();
    assert.ok(box && box.height >= 14, `the "${label}" label has room for its 14-point text`);
  }
  await page.getByRole('tab', { name: /Performance/ }).click();
  await management.topTab(page, 'Sales').click();
  await management.tile(page, 'Talktime').first().click();
  await shell.screen(page, 'SalesPresalesDetail').waitFor();
});

test('the sales CP/CRO dashboard opens a row in detail', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'sales');
  await shell.screen(page, 'Dashboard').waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'CP CRO Dashboard').click();
  // The card's name is taken from the demo backend's own seed data, so the test keeps matching
  // when that data changes.
  await partnerDashboard.card(page, String(cpLeadAnalysis()[0].CPName)).click();
  await shell.screen(page, 'DetailsCPCRO').waitFor();
});

test('sign-out asks first: "No" stays, "Yes" returns to the sign-in screen', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'channelPartner');
  await shell.screen(page, 'CPViewProfile').waitFor();
  await shell.menuButton(page).click();
  await shell.logout(page).click();
  await shell.text(page, 'Do you want to Logout').waitFor();
  await shell.button(page, 'No').click();
  // The dialog has to be gone before the count below, which looks once and does not wait for a
  // screen change.
  await shell.text(page, 'Do you want to Logout').waitFor({ state: 'hidden' });
  assert.equal(await signInScreen.email(page).count(), 0, '"No" leaves the user signed in');

  await shell.logout(page).click();
  await shell.button(page, 'Yes').click();
  await signInScreen.email(page).waitFor();

  // The next user sees nothing of the previous one's drawer.
  await signIn(page, 'presales');
  await shell.screen(page, 'GlobalSearch').waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.logout(page).click();
  await shell.text(page, 'Do you want to Logout?').waitFor();
  await shell.button(page, 'Yes').click();
  await signInScreen.email(page).waitFor();
});

test("a late HRMS answer for the previous user never reaches the next one's drawer", async () => {
  await harness.control.setRoute({
    backend: 'hrms',
    method: 'GET',
    path: '/api/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId',
    delayMs: 2500,
  });
  const { page } = await harness.openApp();
  await signIn(page, 'sales');
  await shell.screen(page, 'Dashboard').waitFor();
  await shell.menuButton(page).click();
  await shell.logout(page).click();
  await shell.button(page, 'Yes').click();

  await signIn(page, 'customer');
  await shell.screen(page, 'ViewProfile').waitFor();
  // Longer than the 2500 ms the route is held back, and counted from after the customer's screen
  // is up, so the sales user's answer has had time to arrive. Checked sooner, the zero counts
  // would prove nothing.
  await page.waitForTimeout(3000);
  await shell.menuButton(page).click();
  await shell.button(page, 'Current Project').waitFor();
  assert.equal(await shell.button(page, 'UMS').count(), 0, 'no daily-work row from the sales user');
  assert.equal(await page.getByLabel('Image of the day').count(), 0, 'no image of the day');
});

test("the employee drawer's added entries open their screens, and the customer profile its flats", async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'sales');
  await shell.screen(page, 'Dashboard').waitFor();
  await closeHrmsPop(page);
  for (const [entry, screen] of [
    ['Meeting', 'AllMeeting'],
    ['Attendance', 'Attendance'],
    ['Calender & Leaves', 'CalenderLeaves'],
    ['UMS', 'UMS'],
  ]) {
    // Each round opens the menu from the screen the previous round ended on, so every one of these
    // screens needs a working menu button.
    await shell.menuButton(page).click();
    await shell.button(page, entry).click();
    await shell.screen(page, screen).waitFor();
  }

  const customer = await harness.openApp();
  await signIn(customer.page, 'customer');
  await shell.screen(customer.page, 'ViewProfile').waitFor();
  await shell.button(customer.page, 'Property Details').click();
  await shell.screen(customer.page, 'PropertyDetails').waitFor();
  await shell.backButton(customer.page).click();
  await shell.screen(customer.page, 'ViewProfile').waitFor();
});

test('drawer labels are set in the kit font, and the menu labels stand in one column whatever the icon', async () => {
  // This reads the font family set in the styles, not the font file the browser ended up drawing
  // with.
  const fontOf = (label: Locator) => label.evaluate((element) => getComputedStyle(element).fontFamily);

  const { page } = await harness.openApp();
  await signIn(page, 'frontDesk');
  await shell.screen(page, 'GlobalSearch').waitFor();
  await shell.menuButton(page).click();
  for (const entry of defaultEmployee) {
    // The lookup goes down to the text inside the button, so the label's own font is read and not
    // that of the icon beside it.
    const label = shell.button(page, entry).getByText(entry, { exact: true });
    assert.match(await fontOf(label), /OpenSans/, `"${entry}" is drawn in Open Sans: ${await fontOf(label)}`);
  }

  // The partner menu mixes Ionicons with narrower FontAwesome glyphs ("My Payment Status").
  const partner = await harness.openApp();
  await signIn(partner.page, 'channelPartner');
  await shell.screen(partner.page, 'CPViewProfile').waitFor();
  await shell.menuButton(partner.page).click();
  // Measured once the drawer has finished sliding in: two readings in a row agree.
  const labelStarts = async () => {
    const starts: number[] = [];
    for (const row of partnerRows) {
      const box = await shell.button(partner.page, row).getByText(row, { exact: true }).boundingBox();
      assert.ok(box, `"${row}" is drawn`);
      // Whole pixels are compared, so a difference of a fraction, such as 64.2 against 64.4, does
      // not count as a shift.
      starts.push(Math.round(box.x));
    }
    return starts.join(' ');
  };
  // The empty start value differs from any reading, so the loop takes at least one more. With
  // readings of 10, 64 and 64 for a row, it stops after the third. The right-hand side takes the
  // old current before the new reading is awaited.
  let previous = '';
  let current = await labelStarts();
  while (current !== previous) {
    await partner.page.waitForTimeout(100);
    [previous, current] = [current, await labelStarts()];
  }
  const starts = new Set(current.split(' '));
  assert.equal(starts.size, 1, `every menu label starts at the same place: ${[...starts].join(', ')}`);
});

// Every header title of every drawer entry fits on narrow and wide phones alike (the title's
// size follows the window's height).
const PHONES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];
/**
 * Kept as source text because it is used in two ways: evaluated as it is, and pasted into a larger
 * expression that waits for its result to change.
 */
const SHOWN_LANDMARKS = `[...document.querySelectorAll('[data-testid^="screen:"]')].filter((el) => el.checkVisibility()).map((el) => el.getAttribute('data-testid')).join(' ')`;
const shownLandmarks = (page: Page) => page.evaluate(SHOWN_LANDMARKS) as Promise<string>;
/**
 * A title counts as cut when its content is more than one pixel larger than its box: 201 in a box
 * of 200 passes, 202 does not. Waiting for the fonts first matters, as a fallback font has other
 * widths.
 */
const cutTitles = (page: Page) =>
  page.evaluate(
    `document.fonts.ready.then(() => [...document.querySelectorAll('[role="heading"]')].filter((el) => el.checkVisibility() && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)).map((el) => el.textContent))`,
  ) as Promise<string[]>;

/**
 * The accounts left out add no new rows: the front desk's are among the pre-sales agent's, the
 * cro's among the channel partner's, and the referral has the customer's list.
 */
const distinctDrawers = ['sales', 'presales', 'seniorManagement', 'channelPartner', 'customer'];
for (const phone of PHONES) {
  for (const drawer of cases.filter((c) => distinctDrawers.includes(c.who))) {
    test(`${drawer.who}: every drawer entry's header title fits a ${phone.width} px wide phone`, async () => {
      const { page } = await harness.openApp('/', (fresh) => fresh.setViewportSize(phone));
      await signIn(page, drawer.who);
      await shell.screen(page, drawer.first).waitFor();
      if (drawer.hrms) await closeHrmsPop(page);
      // The first entry's screen is already showing, so its titles are measured without a click.
      // Clicking it would leave the landmarks unchanged, and the wait in the loop would time out.
      const cut = (await cutTitles(page)).map((title) => `${drawer.entries[0]}: ${title}`);
      for (const entry of drawer.entries.slice(1)) {
        const before = await shownLandmarks(page);
        await shell.menuButton(page).click();
        await shell.button(page, entry).click();
        // The click returns before the new screen is up, so the titles are read only once the set
        // of visible landmarks differs from the one noted before the click.
        await page.waitForFunction(`(${SHOWN_LANDMARKS}) !== ${JSON.stringify(before)}`);
        cut.push(...(await cutTitles(page)).map((title) => `${entry}: ${title}`));
      }
      // All cut titles are gathered before the single comparison, so a failure lists every one of
      // them with its entry.
      assert.deepEqual(cut, [], 'titles cut short');
    });
  }
}
