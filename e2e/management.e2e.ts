/*
 * Opens the senior-management dashboards in a browser, works their tabs, chips and charts, and
 * checks both what the page sends and what it shows. Most tests sign in through openDashboard; the
 * last one does so itself, because its viewport and its stubbed report have to be set first.
 * recordRequests returns arrays that go on filling and that tests poll with until, so a recorder
 * must be in place before the tap it counts. The tabs slide, so settled comes before a tap by
 * coordinates. Screenshots are saved along the way, and no assertion reads them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { management, shell } from './support/selectors';

// The senior-management dashboards: each bottom tab and its top tabs open and draw; a period chip
// changes the period sent and the figures; the spend check; the per-agent search; a bar tapped
// shows its card; an empty report; a failed load that keeps the figures and says so; what opens
// on top leaves the tabs beneath as they were; long column names and a long status legend.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const SHOTS = 'e2e/artifacts/management';
// Runs once as the module loads; `recursive` also makes an existing folder no error.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * recordRequests compares these with the whole pathname, so the comma-separated names at the end
 * are a literal part of the address. The values travel in the query or in the body.
 */
const RATIO = '/api/Ratio/RatioOnProjectAndDate/UserId,EntityId,UserType,FromDate,ToDate,ProjectName,Spend';
const REPORT = '/api/Reporting/GetCallDetails/UserId,EntityId,UserType,StartDate,EndDate,Level';
const CRM = '/api/CustomerOrder/CrmDashboardCount/UserId,EntityId,UserType,FromDate,ToDate';
const UMS = '/api/Report/ReportDataImportByName/UserId,EntityId,UserType';
const LEADS = '/api/EmployeeDashboard/ReferralStatus/UserId,UserType,EntityId';
const MARKETING = '/api/Admin/SelectReports/UserId,EntityId,UserType';
const STAFF = '/api/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId';

/** The requests to a path, as the page sent them, from now on. */
function recordRequests(page: Page, path: string): Request[] {
  // The array is handed back at once and grows with later requests. Its length serves as a
  // counter, so a request sent before the call is missing from it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

const queryOf = (request: Request) => new URL(request.url()).searchParams;

/**
 * Counts back in whole days of 86,400,000 ms and writes the local date. A period includes today,
 * so "Last 7 days" starts at mmddyyyy(6): on 9 March 2024 that is 03/03/2024.
 */
const mmddyyyy = (daysAgo: number) => {
  const at = new Date(Date.now() - daysAgo * 86_400_000);
  return `${String(at.getMonth() + 1).padStart(2, '0')}/${String(at.getDate()).padStart(2, '0')}/${at.getFullYear()}`;
};

/** A day as the date row shows it: "Mar 09 2024". */
const shownDay = (daysAgo: number) => {
  const at = new Date(Date.now() - daysAgo * 86_400_000);
  const month = at.toLocaleString('en-US', { month: 'short' });
  return `${month} ${String(at.getDate()).padStart(2, '0')} ${at.getFullYear()}`;
};

// Each legend swatch drawn, with its status and how far it stands out from the ground behind it:
// the contrast of its fill or, where outlined, of its outline, whichever is more. Given as text:
// tsx rewrites named functions with a helper that the page does not have.
const SWATCH_PROBE = `(() => {
  const parse = (colour) => (colour.match(/[\\d.]+/g) ?? []).map(Number);
  const luminance = (colour) => {
    const [r, g, b] = parse(colour).map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a, b) => {
    const [x, y] = [luminance(a), luminance(b)].sort((m, n) => n - m);
    return (x + 0.05) / (y + 0.05);
  };
  const ground = (element) => {
    for (let at = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'transparent' && parse(colour)[3] !== 0) return colour;
    }
    return 'rgb(255, 255, 255)';
  };
  return [...document.querySelectorAll('[data-testid="legend-swatch"]')]
    .filter((swatch) => swatch.getBoundingClientRect().width > 0)
    .map((swatch) => {
      const style = getComputedStyle(swatch);
      const behind = ground(swatch.parentElement);
      const outlined = parseFloat(style.borderTopWidth) >= 1 ? contrast(style.borderTopColor, behind) : 0;
      return {
        status: swatch.nextElementSibling?.textContent ?? '',
        seen: Math.max(contrast(style.backgroundColor, behind), outlined),
      };
    });
})()`;

/**
 * Polls in the test process, for conditions on recorded requests that the page knows nothing
 * about. It gives up after 300 waits of 50 ms, about 15 seconds, and the final assert then fails
 * with `what` as its message.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.ok(check(), what);
}

/**
 * Hands on everything openApp returned, so tests can take `pageErrors` along with the page. It
 * ends with the sales KPIs on show.
 */
async function openDashboard() {
  const opened = await harness.openApp();
  await signIn(opened.page, 'seniorManagement');
  await closeHrmsPop(opened.page);
  await shell.screen(opened.page, 'SMKPIsSales').waitFor();
  return opened;
}

/** Waits until the tab pager has come to rest with the screen mounted as `route` in front. */
async function settled(page: Page, route: string) {
  const landmark = shell.screen(page, route);
  await landmark.waitFor();
  // NaN equals nothing, itself included, so at least two readings are needed before the tab can
  // count as resting.
  let last = NaN;
  for (let i = 0; i < 100; i += 1) {
    const x = (await landmark.boundingBox())?.x ?? NaN;
    // At rest means at the left edge and unmoved since the last reading. Positions 360, 120, 0.4,
    // 0.4 return at the fourth reading; a tab resting off to the side does not pass, nor does one
    // without a box.
    if (Math.abs(x) < 1 && x === last) return;
    last = x;
    await page.waitForTimeout(50);
  }
  assert.fail(`the ${route} tab did not come to rest`);
}

/** A tap where the element is drawn, as a finger would: no scrolling of its containers first. */
async function tap(page: Page, name: RegExp) {
  // The click goes to the middle of the drawn box: x 100, width 40, y 200 and height 60 give the
  // point 120, 230. The box is measured once, so the chart must not be moving.
  const box = await management.bar(page, name).boundingBox();
  assert.ok(box, `${String(name)} is drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The aria-label holds a figure's title and value together, as in "Spent on Enquiry ₹ 0", so
 * comparing two labels compares the values.
 */
const labelOf = async (page: Page, title: string) =>
  (await management.figure(page, title).first().getAttribute('aria-label')) ?? '';

test('KPIs: the spend check, a project and a chip change what is sent and shown; accounting draws', async () => {
  const { page, pageErrors } = await openDashboard();
  // Recording starts after the dashboard is open, so the counts below belong to the searches this
  // test makes.
  const ratios = recordRequests(page, RATIO);
  await shell.text(page, 'Enquiry to Site Visit').waitFor();
  await shot(page, 'kpis-sales');
  await expectNoAxeViolations(page, 'the sales KPIs');

  await management.spend(page).fill('12a');
  await shell.text(page, 'Please provide valid spent amount').waitFor();
  await management.search(page).click();
  // A request that must not happen cannot be waited for, so a fixed pause gives a wrong one time
  // to show up.
  await page.waitForTimeout(300);
  assert.equal(ratios.length, 0, 'a spend of 12a sends no ratio search');

  await shell.button(page, 'Select Project').first().click();
  // One row per building of the project.
  await shell.button(page, 'Zel Greens').first().click();
  // Picking the project fills the spend field a little later; reading it before then would return
  // the typed "12a". The label in the selector has two spaces before the bracket and must match
  // exactly.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Enter spent amount  (₹)"]') as HTMLInputElement)?.value !==
      '12a',
  );
  const recorded = await management.spend(page).inputValue();
  assert.match(recorded, /^\d+$/, 'the recorded spend replaces what was typed');
  await management.search(page).click();
  await until(() => ratios.length === 1, 'Search sends the ratio search');
  // Thirty days with today included begin 29 days ago.
  assert.equal(queryOf(ratios[0]).get('FromDate'), mmddyyyy(29));
  assert.equal(queryOf(ratios[0]).get('ProjectName'), 'Zel Greens');
  // The tile reads "₹ 0" until the answer arrives, so its label is kept for the later comparison
  // only once that has gone.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Spent on Enquiry ₹ 0"]'));
  const monthSpend = await labelOf(page, 'Spent on Enquiry');

  // The selected chip is announced as such, the one pressed once it is.
  await page.getByRole('tab', { name: 'Last 30 days', exact: true, selected: true }).first().waitFor();
  await management.chip(page, 'Last 7 days').first().click();
  await page.getByRole('tab', { name: 'Last 7 days', exact: true, selected: true }).first().waitFor();
  assert.equal(await management.chip(page, 'Last 30 days').first().getAttribute('aria-selected'), 'false');
  // The chip has to send the search itself: "Search" is not pressed again, yet a second request is
  // due, from 6 days ago to today.
  await until(() => ratios.length === 2, 'a chip searches at once');
  assert.equal(queryOf(ratios[1]).get('FromDate'), mmddyyyy(6));
  assert.equal(queryOf(ratios[1]).get('ToDate'), mmddyyyy(0));
  await page.waitForFunction((before) => {
    const tile = document.querySelector('[aria-label^="Spent on Enquiry"]');
    return tile !== null && tile.getAttribute('aria-label') !== before;
  }, monthSpend);

  await management.topTab(page, 'Accounting').click();
  await shell.text(page, 'Payable').waitFor();
  await shell
    .text(page, /%  SOLD$/)
    .first()
    .waitFor();
  // Waits for the sliding tabs to stop, so the screenshot and the accessibility check do not meet
  // two half-shown screens.
  await settled(page, 'SMAccounting');
  await shot(page, 'kpis-accounting');
  await expectNoAxeViolations(page, 'the accounting KPIs');
  // Checked last, so an uncaught error from any step before it still fails the test.
  assert.deepEqual(pageErrors, []);
});

test('Performance: a chip changes the period sent and the figures; the per-agent search; a failed CRM load says so', async () => {
  const { page, pageErrors } = await openDashboard();
  const reports = recordRequests(page, REPORT);
  const crm = recordRequests(page, CRM);
  await management.bottomTab(page, 'Performance').click();
  await shell.screen(page, 'Presales').waitFor();
  // The three tabs load together when the bottom tab opens.
  await until(
    () => reports.length === 3 && crm.length === 1,
    'the report from each loading screen and the CRM counts',
  );
  await management.tile(page, 'Calls').first().waitFor();
  await shot(page, 'performance-presales');
  await expectNoAxeViolations(page, 'the presales performance');
  // The figure for the first period, kept so that a change after "Today" can be told from the old
  // tile still standing.
  const monthCalls = (await management.tile(page, 'Calls').first().getAttribute('aria-label')) ?? '';

  await management.chip(page, 'Today').first().click();
  await until(() => reports.length === 4, 'a chip loads at once');
  // This report carries its period in the request body, unlike the ratio search with its query.
  // Index 3 is the fourth request: three came with the opening of the tab, and the chip adds a
  // single one.
  const body = JSON.parse(reports[3].postData() ?? '{}') as Record<string, unknown>;
  assert.equal(body.StartDate, mmddyyyy(0));
  assert.equal(body.EndDate, mmddyyyy(0));
  await page.waitForFunction(
    (before) =>
      [...document.querySelectorAll('[aria-label^="Calls "]')].some(
        (tile) => tile.getAttribute('aria-label') !== before,
      ),
    monthCalls,
  );

  await management.topTab(page, 'Sales').click();
  await shell.screen(page, 'Sales').waitFor();
  await settled(page, 'Sales');
  await shot(page, 'performance-sales');
  await management.tile(page, 'Talktime').first().click();
  await shell.screen(page, 'SalesPresalesDetail').waitFor();
  await shell.text(page, 'Total Sales Performance').waitFor();
  await shell.text(page, 'Rahul Deshmukh').waitFor();
  await shot(page, 'sales-presales-detail');
  await expectNoAxeViolations(page, 'the per-agent list');
  // Lower case finds "Priya Nair" and hides the other agent. With a space in front, the same word
  // finds nobody: the search text is taken as typed, untrimmed.
  await management.agentSearch(page).fill('priya');
  await shell.text(page, 'Priya Nair').waitFor();
  assert.equal(await shell.text(page, 'Rahul Deshmukh').count(), 0, 'the search keeps matching names only');
  await management.agentSearch(page).fill(' priya');
  await shell.text(page, 'Priya Nair').waitFor({ state: 'hidden' });
  await shell.button(page, 'Back').first().click();
  await shell.screen(page, 'Sales').waitFor();

  await management.topTab(page, 'CRM').click();
  await management.figure(page, 'Total Orders').waitFor();
  await settled(page, 'Crm');
  await shot(page, 'performance-crm');
  await expectNoAxeViolations(page, 'the CRM counts');
  // Read before the route fails, as the figures that have to survive the failed load.
  const orders = await labelOf(page, 'Total Orders');
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: CRM, status: 500 });
  await management.chip(page, 'Yesterday').first().click();
  await shell.text(page, 'Could not load. Please try again.').first().waitFor();
  assert.equal(await labelOf(page, 'Total Orders'), orders, 'a failed load keeps the counts on show');
  // The route answers again, and a different chip then has to bring new figures in place of those
  // kept.
  await harness.control.setRoute({ backend: 'employee', method: 'GET', path: CRM });
  await management.chip(page, 'Last 6 month').first().click();
  await page.waitForFunction(
    (before) => document.querySelector('[aria-label^="Total Orders"]')?.getAttribute('aria-label') !== before,
    orders,
  );
  assert.deepEqual(pageErrors, []);
});

test('Analysis: every tab draws; a bar tapped shows its card; an empty team report shows "No Data Found"', async () => {
  const { page, pageErrors } = await openDashboard();
  // In place before "Analysis" opens, so the team report's first request and the later one with
  // the moved start are both seen.
  const ums = recordRequests(page, UMS);
  await management.bottomTab(page, 'Analysis').click();
  await shell.screen(page, 'Lead').waitFor();
  await page.getByLabel('Leads by status', { exact: true }).waitFor();
  await settled(page, 'Lead');
  await shot(page, 'analysis-lead');
  await expectNoAxeViolations(page, 'the lead chart');

  await management.topTab(page, 'Team UMS').click();
  // The bar's name is the agent followed by a number; the pattern leaves the number open, as it
  // depends on the demo's data.
  const bar = management.bar(page, /^Rahul Deshmukh \d+$/);
  await bar.waitFor();
  // The tap below uses measured coordinates, which would be out of date if the tab were still
  // sliding in.
  await settled(page, 'SMTeamUMS');
  await shot(page, 'analysis-team-ums');
  await tap(page, /^Rahul Deshmukh \d+$/);
  await page.getByLabel('Selected Rahul Deshmukh', { exact: true }).waitFor();
  await shell.text(page, 'UMS Rate').waitFor();
  await shot(page, 'analysis-team-ums-selected');
  await expectNoAxeViolations(page, 'the team chart with its card');
  // About a second after the first chart, the start moves back to yesterday.
  await until(
    () =>
      ums.some(
        (request) =>
          (JSON.parse(request.postData() ?? '{}') as { StartDate?: string }).StartDate === mmddyyyy(1),
      ),
    'the start moves to yesterday',
  );

  await management.topTab(page, 'Marketing').click();
  await shell.text(page, /^Nov /).first().waitFor();
  await settled(page, 'SMMarketing');
  // The pattern serves twice: as the name of the bar to tap, and then as the text the page shows
  // once it has been tapped.
  await tap(page, /^Dec Digital Leads \d+$/);
  await shell.text(page, /^Dec Digital Leads \d+$/).waitFor();
  await shot(page, 'analysis-marketing');
  await expectNoAxeViolations(page, 'the marketing chart');

  await management.topTab(page, 'Order').click();
  await page.getByLabel('Orders by status', { exact: true }).waitFor();
  await settled(page, 'Order');
  await shot(page, 'analysis-order');
  await management.topTab(page, 'Service Req').click();
  await page.getByLabel('Service requests by status', { exact: true }).waitFor();
  await settled(page, 'ServiceRequest');
  await shot(page, 'analysis-service-request');
  await expectNoAxeViolations(page, 'the service-request chart');
  assert.deepEqual(pageErrors, []);
});

test('an empty team report shows the picture and "No Data Found" under the chips', async () => {
  // Set before the app opens, so the tab's first load is already the empty one. The chips must
  // still be there afterwards, or another period could not be chosen.
  await harness.control.setRoute({ backend: 'hrms', method: 'POST', path: UMS, empty: true });
  const { page } = await openDashboard();
  await management.bottomTab(page, 'Analysis').click();
  await management.topTab(page, 'Team UMS').click();
  await shell.text(page, 'No Data Found').waitFor();
  await management.chip(page, 'Last 30 days').waitFor();
  await shot(page, 'analysis-team-ums-empty');
  await expectNoAxeViolations(page, 'the empty team report');
});

test('the dashboards no tab holds open from the header list', async () => {
  const { page } = await openDashboard();
  // The site figures come from the report the Performance tab loads.
  await management.bottomTab(page, 'Performance').click();
  // Seeing a tile means the report has arrived; leaving the tab sooner could open the site
  // dashboard without its figures.
  await management.tile(page, 'Calls').first().waitFor();
  await management.moreDashboards(page).first().click();
  await shell.button(page, 'Site Performance').click();
  await shell.screen(page, 'SMSite').waitFor();
  await management.tile(page, 'Leads').waitFor();
  await shot(page, 'site-performance');
  await expectNoAxeViolations(page, 'the site performance');
  await management.tile(page, 'Bookings').click();
  await shell.text(page, 'Total Presales Performance').waitFor();
  await shell.backButton(page).first().click();
  await shell.screen(page, 'SMSite').waitFor();
  await shell.backButton(page).first().click();

  await management.moreDashboards(page).first().click();
  await shell.button(page, 'Execution').click();
  await shell.text(page, 'SMExecution').waitFor();
  await shot(page, 'execution');
  await expectNoAxeViolations(page, 'the execution dashboard');
  await shell.backButton(page).first().click();

  // Without the team-report settings the HRMS dashboard asks for nobody's team.
  const hrms: string[] = [];
  // Listens from here on, so requests to port 5105 made earlier in the session do not count
  // against the HRMS dashboard.
  page.on('request', (request) => {
    if (request.url().includes(':5105/')) hrms.push(request.url());
  });
  await management.moreDashboards(page).first().click();
  await shell.button(page, 'HRMS').click();
  await shell.screen(page, 'SMHrms').waitFor();
  // Half a second for a stray request to appear before its absence is asserted.
  await page.waitForTimeout(500);
  assert.deepEqual(hrms, []);
});

test('a screen opened on top leaves every dashboard tab beneath as it was, the ones behind the tab in front too', async () => {
  const { page, pageErrors } = await openDashboard();
  const ratios = recordRequests(page, RATIO);
  const reports = recordRequests(page, REPORT);
  // Counts how often the team tab asks for the staff list. A tab torn down and built again would
  // ask a second time.
  const staff = recordRequests(page, STAFF);
  const salesTab = shell.screen(page, 'SMKPIsSales');

  // KPIs: a period and its ratios on "Sales", then "Accounting" in front.
  await management.chip(page, 'Last 7 days').first().click();
  await until(() => ratios.length === 1, 'the chip searches');
  // Waits for the ratio to leave 0, since a 0 kept as the expected value could not tell figures
  // that stayed from figures that were lost.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label^="Enquiry to Site Visit "]')?.getAttribute('aria-label') !==
      'Enquiry to Site Visit 0',
  );
  const ratio = await labelOf(page, 'Enquiry to Site Visit');
  await management.topTab(page, 'Accounting').click();
  await settled(page, 'SMAccounting');
  await management.moreDashboards(page).first().click();
  await shell.button(page, 'Execution').click();
  await shell.text(page, 'SMExecution').waitFor();
  // Goes back through the browser's history here and through the header's back button in the
  // Performance part, so both ways are covered.
  await page.goBack();
  await shell.screen(page, 'SMAccounting').waitFor();
  await management.topTab(page, 'Sales').click();
  await settled(page, 'SMKPIsSales');
  await salesTab.getByText(shownDay(6), { exact: true }).waitFor();
  assert.equal(await labelOf(page, 'Enquiry to Site Visit'), ratio, 'the ratios stay');
  // The right figures alone could also come from a fresh search; the count of 1 shows that they
  // were kept.
  assert.equal(ratios.length, 1, 'nothing is searched again');

  // Performance: "Today" on "Presales", then a tile of "Sales" opens the per-agent list.
  await management.bottomTab(page, 'Performance').click();
  await management.tile(page, 'Calls').first().waitFor();
  await until(() => reports.length === 3, 'the three reports of the tab');
  await management.chip(page, 'Today').first().click();
  await until(() => reports.length === 4, 'the chip loads');
  await shell.screen(page, 'Presales').getByText(shownDay(0), { exact: true }).first().waitFor();
  await management.topTab(page, 'Sales').click();
  await settled(page, 'Sales');
  await management.tile(page, 'Talktime').first().click();
  await shell.text(page, 'Total Sales Performance').waitFor();
  await shell.backButton(page).last().click();
  await settled(page, 'Sales');
  await management.topTab(page, 'Presales').click();
  await settled(page, 'Presales');
  // The date row shows a start and an end. With "Today" both are the same day, so its text must
  // stand there twice.
  assert.equal(
    await shell.screen(page, 'Presales').getByText(shownDay(0), { exact: true }).count(),
    2,
    '"Presales" still shows today to today',
  );
  // Three requests from opening the tab and one from the chip; coming back from the per-agent list
  // must add none.
  assert.equal(reports.length, 4, 'no tab loads again');

  // Analysis: a bar's card on "Team UMS", then "Marketing" in front.
  await management.bottomTab(page, 'Analysis').click();
  await management.topTab(page, 'Team UMS').click();
  await management.bar(page, /^Rahul Deshmukh \d+$/).waitFor();
  await settled(page, 'SMTeamUMS');
  await tap(page, /^Rahul Deshmukh \d+$/);
  await page.getByLabel('Selected Rahul Deshmukh', { exact: true }).waitFor();
  await management.topTab(page, 'Marketing').click();
  await settled(page, 'SMMarketing');
  await management.moreDashboards(page).first().click();
  await shell.button(page, 'HRMS').click();
  await shell.screen(page, 'SMHrms').waitFor();
  await page.goBack();
  await management.topTab(page, 'Team UMS').click();
  await settled(page, 'SMTeamUMS');
  await page.getByLabel('Selected Rahul Deshmukh', { exact: true }).waitFor();
  // The team tab was left for "Marketing" and for the HRMS screen, and one staff request in total
  // shows it stayed mounted.
  assert.equal(staff.length, 1, 'the team tab, once built, stays built');
  assert.deepEqual(pageErrors, []);
});

test('long column names stand whole under their bars; the legend lists each status once, every line within reach, each swatch seen', async () => {
  const { page, pageErrors } = await harness.openApp();
  // The narrow window is set before signing in, so the charts are laid out for it from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  // A report whose columns are longer than a bar is wide.
  const columns = ['Channel Partners', 'Corporate Tie-ups', 'Existing Customers', 'Brokers'];
  // Makes one row with a different value in each column: base 30 gives 30, 37, 44 and 51 in the
  // order of `columns`.
  const row = (Activity: string, base: number) =>
    Object.fromEntries([['Activity', Activity], ...columns.map((column, i) => [column, base + i * 7])]);
  // Answers this report inside the browser's own network layer, so the backend's data plays no
  // part. It must be in place before the report is first asked for; the trailing `*` lets a query
  // string match as well.
  await page.route(`**${MARKETING}*`, (route) =>
    route.fulfill({ json: { data: [[row('Site Visits', 30), row('Walk-ins', 12)]] } }),
  );
  // The wait starts before the sign-in and is awaited further down, after the chart is up. Begun
  // there, it would miss an answer that had already come.
  const statuses = page.waitForResponse((response) => new URL(response.url()).pathname === LEADS);
  await signIn(page, 'seniorManagement');
  await closeHrmsPop(page);
  await management.bottomTab(page, 'Analysis').click();
  await page.getByLabel('Leads by status', { exact: true }).waitFor();
  await settled(page, 'Lead');

  // "Duplicate" and "duplicate" read alike: one line.
  const sent = ((await (await statuses).json()) as { data: { ReferralStatus: string }[] }).data;
  // Trims the status and raises its first letter, leaving the rest alone: " duplicate" and
  // "Duplicate" both become "Duplicate".
  const shown = (status: string) => status.trim().charAt(0).toUpperCase() + status.trim().slice(1);
  // A Set keeps the order of first appearance, so the legend is also held to the order in which
  // the backend sends the statuses.
  const expected = [...new Set(sent.map((line) => shown(line.ReferralStatus)))];
  assert.ok(expected.length < sent.length, 'the demo sends a status twice');
  await shell.text(page, expected[0]).first().waitFor();
  const lines = (await page.evaluate(SWATCH_PROBE)) as { status: string; seen: number }[];
  assert.deepEqual(
    lines.map((line) => line.status),
    expected,
  );
  // 3 is the contrast ratio WCAG asks of graphical objects. The probe gives 1 for two equal
  // colours and 21 for black on white.
  for (const line of lines)
    assert.ok(line.seen >= 3, `the swatch of ${line.status} stands out from its ground`);

  // The box says there is more until its last line is in view.
  const legend = page.getByLabel('Legend', { exact: true });
  const more = shell.button(page, 'More statuses');
  await more.waitFor();
  await shot(page, 'analysis-lead-legend');
  // The button vanishes at the end of the list, which ends the loop. Allowing no more presses than
  // there are statuses turns a button that leads nowhere into a failure instead of an endless
  // loop.
  for (let presses = 0; (await more.count()) > 0; presses += 1) {
    assert.ok(presses < expected.length, 'the caret leads to the end');
    // Waits for the scroll the press starts to come to its end (held in a record: a promise
    // handed back would be waited for at once).
    const ended = await legend.evaluateHandle((box) => ({
      done: new Promise<void>((resolve) =>
        box.addEventListener('scrollend', () => resolve(), { once: true }),
      ),
    }));
    // The listener is already attached when the click starts the scroll, so even a very short
    // scroll cannot end unheard.
    await more.click();
    await ended.evaluate((scroll) => scroll.done);
  }
  const last = await shell.text(page, expected.at(-1)!).last().boundingBox();
  const frame = await legend.boundingBox();
  // The lower edge of the last line may reach one pixel past the box, for rounding: a box at 500
  // with a height of 120 allows up to 621.
  assert.ok(
    last && frame && last.y + last.height <= frame.y + frame.height + 1,
    'the last status is in view',
  );

  await management.topTab(page, 'Marketing').click();
  await settled(page, 'SMMarketing');
  await management.bar(page, /^Brokers Site Visits \d+$/).waitFor();
  // Picks the texts that carry a column's name and a CSS transform, which leaves out the same
  // names written elsewhere without one.
  const labels = await page.evaluate(
    (names) =>
      [...document.querySelectorAll('div[dir="auto"]')]
        .filter(
          (text) => names.includes(text.textContent ?? '') && getComputedStyle(text).transform !== 'none',
        )
        .map((text) => {
          // This box is measured after the transform, scrollWidth before it. A name 110 pixels
          // long has to be at least 109 tall as drawn, so it passes when turned upright at full
          // length.
          const box = text.getBoundingClientRect();
          // The box two levels up is the row the name has to stay inside, give or take a pixel at
          // the top and bottom.
          const row = text.parentElement!.parentElement!.getBoundingClientRect();
          return {
            name: text.textContent,
            whole: text.scrollWidth <= text.clientWidth,
            fits:
              box.height >= text.scrollWidth - 1 && box.top >= row.top - 1 && box.bottom <= row.bottom + 1,
          };
        }),
    columns,
  );
  // Compares the whole list, so a column name that is missing, doubled or out of order fails as
  // surely as one cut short.
  assert.deepEqual(
    labels,
    columns.map((name) => ({ name, whole: true, fits: true })),
  );
  await shot(page, 'analysis-marketing-long-names');
  await expectNoAxeViolations(page, 'the marketing chart with long column names');
  assert.deepEqual(pageErrors, []);
});
