/*
 * Walks through the customer portal in a browser and compares what the screens show with the demo
 * backend's seed tables. The tests call those tables directly, both to work out the expected texts
 * and to see whether a save really changed a row. They share one harness, but each opens its own
 * app page and signs in there. Failures and slow answers are staged with harness.control.setRoute:
 * a status makes the route fail, a delay holds its answer back, and a later call with neither lets
 * it answer normally again.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { customerOrders, customerProfiles, flatDetailsText } from '../demo-backend/seed/customerPortal';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { serviceRequests } from '../demo-backend/seed/serviceRequests';
import { sites } from '../demo-backend/seed/sites';
import { signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { customerPortal, shell } from './support/selectors';
import { recordShownTexts } from './support/shownTexts';
import { signInAnswerWith } from './support/signInAnswer';

// The customer portal as a customer and a referrer use it: profile and QR code, the profile edit,
// the financial status of each flat, project status, the current projects and service requests.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
// If startHarness failed there is nothing to close, and the optional call keeps that first error
// the only one.
after(() => harness?.close());
// Several tests end with a delayed route still set or rows changed, so each one counts on this
// reset for its starting state.
beforeEach(() => harness.control.reset());

/**
 * Its EntityId picks this customer's own rows out of tables that hold other people's as well.
 */
const customer = seedAccounts.customer.user;
/**
 * The comma-separated names are literal parts of these paths, not placeholders to fill in: the
 * issue date tests look for INSERT_PATH unchanged inside the request's URL.
 */
const UPDATE_PATH = '/api/Customer/UpdateCustomer/UserId,EntityId,UserType';
const FINANCE_PATH = '/api/PaymentSchedule/GetByOrderId/UserId,EntityId,UserType,OrderId';
const PROJECTS_PATH = '/api/ProjectStatus/GetAll/UserId,UserType,EntityId';
const SITES_PATH = '/api/SiteMaster/GetSiteDetails/UserId,EntityId,UserType,SiteId,Input';
const INSERT_PATH = '/api/ServiceRequest/Insert/UserId,EntityId,UserType';

/** Pictures of each screen at phone width, for a look, when E2E_SCREENSHOTS names a folder. */
async function shot(page: Page, name: string) {
  const folder = process.env.E2E_SCREENSHOTS;
  // Without the setting, ordinary runs skip both the pictures and the wait for animations.
  if (!folder) return;
  // With recursive set, a folder that already exists is no error, so each picture can ask for it
  // again.
  mkdirSync(folder, { recursive: true });
  await page.waitForTimeout(700); // sheets and the drawer finish their animations
  await page.screenshot({ path: join(folder, `customer-${name}.png`) });
}

/**
 * Takes the entry and the header separately because they can differ: "Payment/Financial Details"
 * opens "Financial Status". Waiting for the header keeps the next step from acting on the screen
 * being left.
 */
async function openDrawerEntry(page: Page, entry: string, header: string) {
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
  await shell.header(page, header).waitFor();
}

test('the profile shows the record, "My Properties" with both flats, the QR code, and the property details map', async () => {
  const { page, pageErrors } = await harness.openApp();
  await signIn(page, 'customer');
  await shell.header(page, 'My Profile').waitFor();
  await shell.text(page, 'Jul, 14 1988').waitFor();
  await shell.header(page, 'My Properties').waitFor();
  // Needs at least two orders for this customer; with fewer, `second` is undefined and reading its
  // FlatNo throws.
  const [first, second] = customerOrders().filter((order) => order.EntityId === customer.EntityId);
  await customerPortal.flatCard(page, first.FlatNo, first.ProjectName).waitFor();
  await customerPortal.flatCard(page, second.FlatNo, second.ProjectName).waitFor();
  await expectNoAxeViolations(page, 'the customer profile');
  await shot(page, 'profile');

  await shell.button(page, 'My QR Code').click();
  await shell.header(page, 'My QR Code').waitFor();
  await customerPortal.qrPicture(page, 'Ananya Iyer').waitFor();
  await expectNoAxeViolations(page, 'the QR code');
  await shot(page, 'qr-code');
  await shell.backButton(page).click();

  await shell.button(page, 'Property Details').click();
  await shell.header(page, 'Property Details').waitFor();
  // A lower-case fragment that has to keep the second flat's project and drop the first one's.
  await customerPortal.search(page, 'Search Project Name').fill('zel r');
  await shell.text(page, second.FlatNo).waitFor();
  assert.equal(await shell.text(page, first.FlatNo).count(), 0);
  await shell.button(page, `Show flat ${second.FlatNo} on the map`).click();
  await shell.text(page, `${second.FlatNo}/${second.BuildingType}/${second.ProjectName}`).waitFor();
  await expectNoAxeViolations(page, 'the property map');
  await shot(page, 'property-map');
  await shell.button(page, 'Close map').click();
  await shot(page, 'property-details');

  // The back key (the browser's Back button) closes the map and stays on the flats; the next one
  // leaves them.
  const mapButton = shell.button(page, `Show flat ${second.FlatNo} on the map`);
  await mapButton.click();
  await page.goBack();
  await shell.button(page, 'Close map').waitFor({ state: 'hidden' });
  // Being able to press the map button again shows that the first back press left the flats screen
  // in place.
  await mapButton.click();
  await shell.button(page, 'Close map').waitFor();
  await page.goBack();
  await shell.button(page, 'Close map').waitFor({ state: 'hidden' });
  // With the map already closed, this press has only the screen itself to leave.
  await page.goBack();
  await shell.header(page, 'My Profile').waitFor();
  // Checked last, so it covers errors thrown at any point of the walk.
  assert.deepEqual(pageErrors, []);
});

test('a referrer without a QR code is told so; a failed read of the profile says so and reads again', async () => {
  // Set before the app opens, because the profile is read as soon as sign-in is through.
  await harness.control.setRoute({
    backend: 'customer',
    method: 'GET',
    path: '/api/Customer/GetCustomerInfo/UserId,EntityId,UserType',
    status: 500,
  });
  const { page } = await harness.openApp();
  await signIn(page, 'referral');
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  // Without a status the route answers normally again. This has to come before "Try again", or the
  // second read would fail like the first.
  await harness.control.setRoute({
    backend: 'customer',
    method: 'GET',
    path: '/api/Customer/GetCustomerInfo/UserId,EntityId,UserType',
  });
  await shell.button(page, 'Try again').click();
  await shell.header(page, 'My Properties').waitFor();
  await shell.button(page, 'My QR Code').click();
  await shell.text(page, 'We could not found your QR code.').waitFor();
  await expectNoAxeViolations(page, 'the missing QR code');
  await shot(page, 'qr-code-missing');
});

test('an edit with an empty address is refused, a failed save keeps the typing, and a saved edit shows on the profile', async () => {
  // The page's clock, so the message bar's time passes at once.
  const { page } = await harness.openApp('/', (p) => p.clock.install());
  await signIn(page, 'customer');
  await shell.header(page, 'My Properties').waitFor();
  await shell.button(page, 'Edit profile').click();
  await shell.header(page, 'Edit Profile').waitFor();
  // The edit form writes the date with its weekday, unlike the profile's "Jul, 14 1988"; seeing it
  // also shows that the record has reached the form.
  await shell.text(page, 'Jul, Thu 14 1988').waitFor();
  await expectNoAxeViolations(page, 'the profile edit');
  await shot(page, 'edit-profile');

  const address = customerPortal.field(page, 'Address*');
  await address.fill('');
  await shell.button(page, 'Update').click();
  assert.equal(await address.getAttribute('aria-invalid'), 'true');
  // Reads the table itself: the refused edit must leave the seeded address in place. This relies
  // on the signed-in customer being the first profile row.
  assert.equal(customerProfiles()[0].AddressLine1, 'Flat 302, Sai Prasad Residency, Aundh Road');

  // From here the form is valid, so the save does reach the backend and fails there, not in the
  // form's own check.
  await harness.control.setRoute({ backend: 'customer', method: 'PUT', path: UPDATE_PATH, status: 500 });
  await address.fill('Row House 4, Baner Hills');
  await customerPortal.field(page, 'City*').fill('Pimpri');
  // Recording starts before the press, so a message that comes and goes quickly is still known
  // when `seen` is asked later.
  const shown = await recordShownTexts(page);
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  assert.equal(await address.inputValue(), 'Row House 4, Baner Hills');
  assert.equal(await customerPortal.field(page, 'City*').inputValue(), 'Pimpri');
  // The bar shows one message at a time: 3 s and its slide out. Nothing else was said meanwhile.
  await page.clock.runFor(3800);
  // The clock has moved 3800 ms: 3000 for the error message and 800 to spare, enough for a success
  // message queued behind it to have appeared.
  assert.equal(await shown.seen('Profile updated successfully'), false, 'no success is claimed');

  // Replaces the failing answer with a good one that takes 600 ms, which leaves a gap in which to
  // catch a success message shown too early.
  await harness.control.setRoute({ backend: 'customer', method: 'PUT', path: UPDATE_PATH, delayMs: 600 });
  await shell.button(page, 'Update').click();
  // count() looks once and does not wait, so it reads the screen while the answer is still held
  // back.
  assert.equal(
    await shell.text(page, 'Profile updated successfully').count(),
    0,
    'nothing said before the answer',
  );
  await shell.text(page, 'Profile updated successfully').waitFor();
  // Read only after the success message, by which time the row must have been changed.
  assert.equal(customerProfiles()[0].City, 'Pimpri');
  // The profile has to show the new values on return, without a reload.
  await shell.backButton(page).click();
  await shell.text(page, 'Row House 4, Baner Hills').waitFor();
  await shell.text(page, 'Pimpri').waitFor();
});

test('each flat’s figures across the three tabs, a receipt shared, and a failed finance read said', async () => {
  // Replaces the browser's share function before any app code runs. Each call is noted in
  // window.__shared and resolves at once, so no system share dialog gets in the way.
  const { page } = await harness.openApp('/', (p) =>
    p.addInitScript(
      'window.__shared = []; navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };',
    ),
  );
  await signIn(page, 'customer');
  await shell.header(page, 'My Profile').waitFor();
  await openDrawerEntry(page, 'Payment/Financial Details', 'Financial Status');
  const [first, second] = customerOrders().filter((order) => order.EntityId === customer.EntityId);

  for (const order of [first, second]) {
    // The first flat is already open on arrival. For the second, the button carrying the current
    // flat's text opens the choice, and the other flat's text is then picked from it.
    if (order === second) {
      await shell.button(page, flatDetailsText(first)).click();
      await shell.button(page, flatDetailsText(second)).click();
    }
    // The expected total is added up from the seed receipts and printed without digit grouping:
    // receipts of 100000 and 50000 would have to show as "Rs. ₹150000".
    const paid = order.Receipts.reduce((sum, r) => sum + r.AmountReceived, 0);
    await customerPortal.value(page, 'Order Id', String(order.OrderId)).waitFor();
    await customerPortal.value(page, 'Total Amount Paid', `Rs. ₹${paid}`).waitFor();
    await customerPortal.value(page, 'Stamp Duty', String(order.StampDuty)).waitFor();
    await customerPortal.tab(page, 'Due Details').click();
    // The same text can stand on the screen more than once, and Playwright refuses to wait on a
    // locator with several matches, hence first().
    await shell.text(page, order.Demands[0].PayAgainst).first().waitFor();
    await customerPortal.tab(page, 'Receipts').click();
    await shell.text(page, order.Receipts[0].PayAgainst).first().waitFor();
    // Goes back to the first tab, so the next round finds the order's figures in view.
    await customerPortal.tab(page, 'Details').click();
  }
  await expectNoAxeViolations(page, 'the financial details');
  await shot(page, 'finance-details');

  await customerPortal.tab(page, 'Due Details').click();
  // The loop ended on the second flat, so the due has to come from that order. The assertion stops
  // the test clearly if the seed has no verified one.
  const verified = second.Demands.find((d) => d.VerificationStatus === 'Verified');
  assert.ok(verified);
  await shell.button(page, `Open due ${verified.PayAgainst}`).click();
  await shell.button(page, 'Download').waitFor();
  await shell.button(page, 'Demand Letter').waitFor();
  await expectNoAxeViolations(page, 'the due sheet');
  await shot(page, 'due-sheet');
  await shell.button(page, 'Close').click();

  await customerPortal.tab(page, 'Receipts').click();
  await shot(page, 'receipts');
  // Some receipts have no copy; the test needs one that does, since the copy's address is what
  // gets shared.
  const withCopy = second.Receipts.find((r) => r.ReceiptCopy !== null);
  assert.ok(withCopy);
  await shell.button(page, `Open receipt ${withCopy.InvoiceNo}`).click();
  await shell.button(page, 'Receipt View').click();
  // The click can return before the app has called share, so this waits for the call to be
  // recorded. The cast is needed because __shared is not part of the Window type.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  assert.deepEqual(shared, [{ title: '', url: withCopy.ReceiptCopy }]);
  await expectNoAxeViolations(page, 'the receipt sheet');
  await shot(page, 'receipt-sheet');
  // Only "Close" closes the sheet: the back key leaves it, and the screen, as they are.
  await page.goBack();
  // Finding "Close" after the back key proves that the sheet stayed open.
  await shell.button(page, 'Close').click();
  await shell.screen(page, 'FinancialStatus').waitFor();
  // Opening the same receipt again shows that the screen still works and is still on its receipts
  // tab.
  await shell.button(page, `Open receipt ${withCopy.InvoiceNo}`).click();
  await shell.button(page, 'Close').click();

  // The failure is set while the second flat is open; switching to the first then makes the app
  // read the finances again and meet it.
  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: FINANCE_PATH, status: 500 });
  await shell.button(page, flatDetailsText(second)).click();
  await shell.button(page, flatDetailsText(first)).click();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: FINANCE_PATH });
  await shell.button(page, 'Try again').click();
  await shell.text(page, first.Receipts[0].PayAgainst).first().waitFor();
});

test('project status searched and a building’s sheet opened; the current projects deck swiped', async () => {
  // Holding the list back for 800 ms means the search text can be in place before the rows are, so
  // the filter has to work on rows that arrive late.
  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: PROJECTS_PATH, delayMs: 800 });
  const { page } = await harness.openApp();
  await signIn(page, 'customer');
  await shell.header(page, 'My Profile').waitFor();
  await openDrawerEntry(page, 'Project Status', 'Project Status');
  // Upper case on purpose: "RIVER" has to find "Zel Riverside", so the match ignores case and may
  // start inside the name.
  await customerPortal.search(page, 'Search by project name / building type').fill('RIVER');
  await shell.text(page, 'Zel Riverside').first().waitFor();
  assert.equal(await shell.text(page, 'Zel Skyline').count(), 0);
  await shot(page, 'project-status');
  await shell.button(page, 'Open Zel Riverside A Wing').click();
  // Matches the start of the label only, so the test does not depend on how many photographs there
  // are.
  await page.getByLabel('Photograph 1 of', { exact: false }).first().waitFor();
  await expectNoAxeViolations(page, 'the project status sheet');
  await shot(page, 'project-status-sheet');
  await shell.button(page, 'Close').click();
  await expectNoAxeViolations(page, 'the project status');

  // The sites come from the execution backend, not the customer one, so the failure is set there
  // and before the deck is opened.
  await harness.control.setRoute({ backend: 'execution', method: 'GET', path: SITES_PATH, status: 500 });
  await shell.menuButton(page).click();
  await shell.button(page, 'Current Project').click();
  await shell.header(page, 'Our Projects,').waitFor();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await harness.control.setRoute({ backend: 'execution', method: 'GET', path: SITES_PATH });
  await shell.button(page, 'Try again').click();
  // Cards are numbered from 1 in table order: the first is expected as 1 of 6, "Zel Skyline", and
  // a swipe should bring up 2 of 6, "Zel Greens".
  const all = sites();
  const top = customerPortal.deckCard(page, 1, all.length, all[0].SiteName);
  await top.waitFor();
  await expectNoAxeViolations(page, 'the current projects');
  await shot(page, 'current-projects');
  const box = await top.boundingBox();
  assert.ok(box);
  // Drags from the card's centre to 200 px left of it. The two moves of five steps each give the
  // gesture ten positions, 16 px and then 24 px apart, where a single jump would hardly look like
  // a swipe.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 - 200, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await customerPortal.deckCard(page, 2, all.length, all[1].SiteName).waitFor();
});

test('a service request: the three checks, a failure that keeps the fields, success, and the list shows it', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'customer');
  await shell.header(page, 'My Profile').waitFor();
  await openDrawerEntry(page, 'Servie Request Issue', 'Service Request');
  await shot(page, 'service-requests');
  await expectNoAxeViolations(page, 'the service requests');
  await shell.button(page, '+ Create SR').click();
  await shell.header(page, 'Create New Issue').waitFor();
  await expectNoAxeViolations(page, 'the new service request');

  // The checks answer one at a time in a fixed order: project, issue type, details. Each round
  // fills in only the field just asked for, so the next message can come only from the next check.
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please select project').waitFor();
  await customerPortal.picker(page, 'Project').click();
  await shell.button(page, 'Zel Skyline').click();
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please select issue type').waitFor();
  await customerPortal.picker(page, 'Issue type').click();
  await shell.button(page, 'IT Support').click();
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Please select issue details').waitFor();

  await customerPortal.field(page, 'Issue Subject').fill('Receipt will not open');
  await customerPortal.field(page, 'Issue Details').fill('The latest receipt shows a blank page.');
  await shot(page, 'create-issue');
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: INSERT_PATH, status: 500 });
  // Counted right before the failing save, so the same number serves both outcomes: unchanged
  // after the failure, one more after the success.
  const before = serviceRequests().length;
  const shown = await recordShownTexts(page);
  await shell.button(page, 'Submit').click();
  await shell.text(page, "Something wen't wrong").waitFor();
  assert.equal(
    await customerPortal.field(page, 'Issue Details').inputValue(),
    'The latest receipt shows a blank page.',
  );
  assert.equal(await customerPortal.field(page, 'Issue Subject').inputValue(), 'Receipt will not open');
  assert.equal(serviceRequests().length, before);

  // The toast shows one message at a time: the next one waits until this one has left.
  await shell.text(page, "Something wen't wrong").waitFor({ state: 'hidden' });
  assert.equal(await shown.seen('Service request generated successfully'), false, 'no success is claimed');
  // The 800 ms delay keeps the first request under way while the button is pressed a second time.
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: INSERT_PATH, delayMs: 800 });
  await shell.button(page, 'Submit').click();
  // An impatient second press. `force` skips Playwright's wait for the button to be enabled and
  // uncovered, and a press that cannot land is ignored. Whatever happens to it, the table may grow
  // by one row only.
  await shell
    .button(page, 'Submit')
    .click({ force: true })
    .catch(() => undefined);
  await shell.text(page, 'Service request generated successfully').waitFor();
  assert.equal(serviceRequests().length, before + 1, 'one request raised');
  // Success empties the form, unlike the failure above, which had to keep the typing.
  assert.equal(await customerPortal.field(page, 'Issue Details').inputValue(), '');

  await shell.backButton(page).click();
  await shell.header(page, 'Service Request').waitFor();
  await customerPortal.search(page, 'Search by project / subject / type').fill('receipt will');
  await shell.text(page, 'Receipt will not open').waitFor();
  // New requests are appended, so the last row is the one just raised; its id is read from there
  // and not assumed.
  const [raised] = serviceRequests().slice(-1);
  await shell.button(page, `Open issue ${raised.IssueId}`).click();
  await shell.header(page, `Issue Id ${raised.IssueId}`).waitFor();
  await shell.text(page, 'The latest receipt shows a blank page.').waitFor();
  await expectNoAxeViolations(page, 'the issue details');
  await shot(page, 'issue-details');
});

// The issue date as the phone's calendar has it. In India shortly after midnight the UTC day is
// still the day before; in UTC late in the evening the India day is already the next one.
const issueDays = [
  { zone: 'Asia/Kolkata', now: '2026-12-20T00:15:00+05:30' },
  { zone: 'UTC', now: '2026-12-20T23:50:00Z' },
];
// Registers one test per zone. In the first, 00:15 in India is 18:45 UTC on the 19th, so a date
// taken in UTC would be a day early. In the second, 23:50 UTC is 05:20 on the 21st in India, so a
// date taken in Indian time would be a day late.
for (const { zone, now } of issueDays) {
  test(`with the phone in ${zone}, a service request carries the day picked there`, async () => {
    // Zone and clock are set before the app loads, so it never sees the real ones. The zone goes
    // through a DevTools session, which Playwright offers only for Chromium. The fixed time stops
    // the date but leaves timers running.
    const { page } = await harness.openApp('/', async (p) => {
      const browser = await p.context().newCDPSession(p);
      await browser.send('Emulation.setTimezoneOverride', { timezoneId: zone });
      await p.clock.setFixedTime(new Date(now));
    });
    await signIn(page, 'customer');
    await shell.header(page, 'My Profile').waitFor();
    await openDrawerEntry(page, 'Servie Request Issue', 'Service Request');
    await shell.button(page, '+ Create SR').click();
    await shell.header(page, 'Create New Issue').waitFor();
    await customerPortal.picker(page, 'Project').click();
    await shell.button(page, 'Zel Skyline').click();
    await customerPortal.picker(page, 'Issue type').click();
    await shell.button(page, 'IT Support').click();
    // The subject is left empty here, and the request is still expected to go through.
    await customerPortal.field(page, 'Issue Details').fill('The lift stops between floors.');
    // The picker opens on today.
    await customerPortal.picker(page, 'Issue Date').click();
    // Confirms without choosing another day, so the day sent is the one the picker opened on.
    await shell.button(page, 'Confirm').click();
    // The wait is started before the press and awaited after it; started later, it could miss the
    // request.
    const sent = page.waitForRequest((request) => request.url().includes(INSERT_PATH));
    await shell.button(page, 'Submit').click();
    const body = (await sent).postDataJSON() as { serviceRequestModelInsert: { issueDate: string } };
    // Both zones expect the 20th, the day on the phone's own calendar.
    assert.equal(body.serviceRequestModelInsert.issueDate, '2026-12-20');
    await shell.text(page, 'Service request generated successfully').waitFor();
  });
}

// A long e-mail address wraps beside the profile's buttons and inside the drawer, never under them.
const LONG_EMAIL = 'ananya.iyer.property.updates.and.statements@iyer-family-holdings.example.com';
for (const width of [360, 412]) {
  test(`at ${width} px a long e-mail address stays clear of the profile's buttons and inside the drawer`, async () => {
    const { page } = await harness.openApp('/', async (p) => {
      await p.setViewportSize({ width, height: 800 });
      // The long address is put into the sign-in answer, and this has to be in place before the
      // page's scripts run.
      await p.addInitScript(signInAnswerWith({ UserEmail: LONG_EMAIL }));
    });
    await signIn(page, 'customer');
    await shell.header(page, 'My Properties').waitFor();
    // Limited to the profile screen, because the drawer holds the same address.
    const address = shell.screen(page, 'ViewProfile').getByText(LONG_EMAIL, { exact: true }).first();
    const qrButton = shell.button(page, 'My QR Code');
    // The card is laid out again as its faces and icons arrive: it is judged once it is still.
    let email = await address.boundingBox();
    let qrCode = await qrButton.boundingBox();
    // Measures again until two rounds in a row agree, with at least three rounds. After 600 rounds
    // it goes on with the last boxes, so a card that never settles is still judged.
    for (let frames = 0; frames < 600; frames += 1) {
      // The inner callback runs one frame after the outer one, so at least one full frame lies
      // between two measurements.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const [nextEmail, nextQr] = [await address.boundingBox(), await qrButton.boundingBox()];
      // Each measurement returns new objects, so they are compared as text. Two missing boxes also
      // count as equal, which is why both are asserted after the loop.
      const still = JSON.stringify([nextEmail, nextQr]) === JSON.stringify([email, qrCode]);
      [email, qrCode] = [nextEmail, nextQr];
      if (still && frames >= 2) break;
    }
    assert.ok(email && qrCode);
    // Compares the address's right edge with the icon's left edge: an address at 16 that is 250
    // wide ends at 266 and clears an icon that starts at 300.
    assert.ok(
      email.x + email.width <= qrCode.x,
      `the address ends at ${email.x + email.width}, the QR icon starts at ${qrCode.x}`,
    );
    assert.ok(email.x >= 0);
    await shot(page, `profile-long-email-${width}`);

    await shell.menuButton(page).click();
    await shell.logout(page).waitFor();
    // Looks for the innermost div with exactly this address outside any screen, which is the
    // drawer's copy. It then climbs from the "Logout" element to the nearest ancestor that holds
    // both and takes that as the drawer. The result is how far the text's right edge lies beyond
    // the drawer's.
    const overflow = await page.evaluate(`(() => {
      const text = [...document.querySelectorAll('div')].find(
        (el) => el.textContent === ${JSON.stringify(LONG_EMAIL)} && el.childElementCount === 0 && !el.closest('[data-testid^="screen:"]'),
      );
      let drawer = document.querySelector('[aria-label="Logout"]');
      while (drawer && !drawer.contains(text)) drawer = drawer.parentElement;
      return text.getBoundingClientRect().right - drawer.getBoundingClientRect().right;
    })()`);
    // Zero or less means the text fits: a right edge at 280 in a drawer that ends at 300 gives
    // -20.
    assert.ok((overflow as number) <= 0, `the drawer's address runs ${String(overflow)} px past the drawer`);
  });
}
