/*
 * These browser tests follow an enquiry from the list through its action sheets, creation, detail
 * and update, against a demo backend whose answers they can change. Most sign in and reach the
 * list through one shared helper, then check both what the page shows and what it sent. Requests
 * are caught by starting to listen before the click that causes them. Several tests force a route
 * to fail, check that the user's input survives, lift the failure and try again on the same page.
 * The harness is shared by all tests and reset before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { enquiryScreens as enquiry, referral, shell } from './support/selectors';

// The enquiry work: the list and its status picker, the assigned agent's sheets, a new enquiry,
// and the detail with its update, as the pre-sales agent and as the front desk.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
// Some tests create or change enquiries and make routes fail. The reset lets each test count on
// the seeded data whatever ran before it.
beforeEach(() => harness.control.reset());

/**
 * Each path, list of names at its end included, is used both to change the backend's answer and to
 * recognise the app's request by its URL.
 */
const LIST = '/api/PresalesDashboard/GetAllEnquiry/UserId,EntityId,UserType,Status';
const VISIT = '/api/LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
const REMARK = '/api/Interaction/Insert/UserId,EntityId,UserType';
const FOLLOW_UP = '/api/LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';
const INSERT = '/api/PresalesDashboard/InsertEnquiry/UserId,EntityId,UserType';

// Seeded: Ramesh has a follow-up today with a time, Sayali is a new enquiry, both the demo
// pre-sales agent's; Geeta is a prospect of hers.
const RAMESH = 'Ramesh (40001)';
const SAYALI = 'Sayali (40014)';

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
/**
 * Only requests made after this call are seen, so it has to be called before the click, with its
 * promise awaited afterwards. It matches on the path alone, not on the method.
 */
const sent = (page: Page, path: string) => page.waitForRequest((request) => request.url().includes(path));

/**
 * What the app handed the phone: links (sms:, and tel: for a call) the page asked the browser to
 * open, or, in a build whose phone adapters report to the tests, what they recorded.
 */
async function watchPhone(page: Page): Promise<() => Promise<string[]>> {
  const links: string[] = [];
  // A link such as sms: does not load a page, so it is caught as a navigation request through the
  // DevTools protocol, which ties this helper to Chromium. The events come only after Page.enable.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => links.push(event.url));
  // The returned function can be called at any time and gives what has gathered so far. Listening
  // starts when the helper is called, so call it before the step that opens a link.
  return async () => {
    const recorded = (await page.evaluate(
      `window.__deviceTest__ ? [...window.__deviceTest__.openedLinks, ...window.__deviceTest__.placedCalls.map((n) => 'tel:' + n)] : []`,
    )) as string[];
    // The app's own page loads arrive through the same event and are dropped by their http prefix.
    // Recorded calls are bare numbers, so they get a tel: prefix above to compare like links.
    return [...links.filter((link) => !link.startsWith('http')), ...recorded];
  };
}

async function openEnquiries(page: Page, who: 'presales' | 'frontDesk') {
  await signIn(page, who);
  await shell.screen(page, 'GlobalSearch').waitFor();
  // The front desk has no image of the day to close, so the step is for the pre-sales agent alone.
  if (who === 'presales') await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'My Enquiry').click();
  await shell.screen(page, 'AllEnquiry').waitFor();
}

/** A button of one card's action bar, by the card's title. */
function barButton(page: Page, title: string, name: string) {
  // Every div around both the title and the button matches, from the page's outermost one inwards.
  // Parents come before children in document order, so the last match is the smallest div holding
  // both, which is the card. Filtering by the title alone would end at a div too small to hold the
  // button.
  const button = page.getByRole('button', { name, exact: true });
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: button })
    .last()
    .locator(button)
    .filter({ visible: true });
}

/** The grid of one card, by the card's title, as its text reads. */
function cardGrid(page: Page, title: string) {
  // The same narrowing as for the action bar, with the "Presales Agent" label as the second thing
  // the div must contain.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByText('Presales Agent', { exact: true }) })
    .last();
}

/**
 * Whether `text` is put on the page at any time from now on, even if something covers it or a
 * later message takes its place.
 */
async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate((wanted) => {
    const host = window as unknown as { __textsSeen__?: Record<string, boolean> };
    // One record on the window holds a flag per text, so several texts can be watched on the same
    // page. A full page load would drop both the record and the observers.
    const seen = (host.__textsSeen__ ??= {});
    // Text already on the page counts as seen from the start. Afterwards the flag is only ever set
    // to true, so it outlives the message itself.
    seen[wanted] = (document.body.textContent ?? '').includes(wanted);
    new MutationObserver(() => {
      if ((document.body.textContent ?? '').includes(wanted)) seen[wanted] = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      (wanted) => (window as unknown as { __textsSeen__: Record<string, boolean> }).__textsSeen__[wanted],
      text,
    );
}

async function pickStatus(page: Page, status: string) {
  await enquiry.picker(page, 'Select Referral Status').click();
  await enquiry.option(page, status).click();
}

async function pick(page: Page, picker: string, choice: string) {
  await enquiry.picker(page, picker).click();
  await enquiry.option(page, choice).click();
}

test("the agent's calls for today, a status pick, and a list that fails to load", async () => {
  const { page, pageErrors } = await harness.openApp();
  await openEnquiries(page, 'presales');
  await enquiry.card(page, RAMESH).waitFor();
  await enquiry.card(page, SAYALI).waitFor();
  // Safe to count at once, because the two cards above show that the list has loaded.
  assert.equal(await enquiry.card(page, 'Geeta (40002)').count(), 0, 'a prospect is no call for today');
  assert.match(
    await cardGrid(page, RAMESH).innerText(),
    /Presales Agent\s+Sneha Kulkarni\s+Sales Agent\s+Rahul Deshmukh/,
  );
  await expectNoAxeViolations(page, 'the enquiry list');

  const asked = sent(page, LIST);
  await pickStatus(page, 'Prospect');
  assert.equal((bodyOf(await asked).enquirySelectParameter as Record<string, unknown>).status, 'Prospect');
  await enquiry.card(page, 'Geeta (40002)').waitFor();
  // The old cards must go, not just the new one appear: the list is replaced by the pick, not
  // added to.
  await enquiry.card(page, RAMESH).waitFor({ state: 'detached' });
  // The picker shows what was picked, and the card its status.
  await enquiry.picker(page, 'Select Referral Status').getByText('Prospect', { exact: true }).waitFor();
  await enquiry
    .card(page, 'Geeta (40002)')
    .locator('xpath=..')
    .getByText('Prospect', { exact: true })
    .waitFor();

  // From here the list request answers with a 500 until the route is set again without a status,
  // which brings back the normal answer.
  await harness.control.setRoute({ backend: 'employee', method: 'POST', path: LIST, status: 500 });
  await pickStatus(page, 'Hot');
  await enquiry.readFailure(page).waitFor();
  await harness.control.setRoute({ backend: 'employee', method: 'POST', path: LIST });
  // "Hot" is already the chosen status, so this also checks that picking the same option again
  // sends a new request.
  await pickStatus(page, 'Hot');
  await enquiry.card(page, 'Anita (40004)').waitFor();
  assert.equal(await enquiry.readFailure(page).count(), 0);
  // The forced failure has to be handled by the app: it may show a message but must not leave an
  // uncaught page error.
  assert.deepEqual(pageErrors, []);
});

test("the agent's stopwatch sends the time shown; a failed send keeps it for another try", async () => {
  const { page } = await harness.openApp();
  await openEnquiries(page, 'presales');
  await enquiry.card(page, RAMESH).waitFor();
  await barButton(page, RAMESH, 'Site visit stopwatch').click();
  await shell.text(page, 'Ramesh (ZR-E-40001)').waitFor();
  await expectNoAxeViolations(page, 'the stopwatch sheet');
  await enquiry.button(page, 'Start Site Visit').click();
  // Letting the clock reach two seconds gives a time that differs from the starting zeros, so the
  // value compared later really comes from the stopwatch.
  await page.waitForFunction(() => document.body.innerText.includes('00:00:02'), undefined, {
    timeout: 10_000,
  });

  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: VISIT, status: 500 });
  await enquiry.button(page, 'End Site Visit').click();
  // The sheet says so itself, over the global toast's same words.
  await page.getByRole('dialog').getByText('Failed to add site visit duration, please try again').waitFor();
  // Read after the failed send and compared with the second one. A clock that went on running or
  // fell back to zero in between would make the two differ. The pattern allows up to nine seconds,
  // for instance 00:00:02.
  const shown = (await enquiry.stopwatch(page).innerText()).trim();
  assert.match(shown, /^00:00:0\d$/);

  await harness.control.setRoute({ backend: 'employee', method: 'PUT', path: VISIT });
  const stored = sent(page, VISIT);
  await enquiry.button(page, 'End Site Visit').click();
  assert.deepEqual(
    {
      referralId: bodyOf(await stored).referralId,
      siteVisitDuration: bodyOf(await stored).siteVisitDuration,
    },
    { referralId: 40001, siteVisitDuration: shown },
  );
  await shell.text(page, 'Site visit duration added successfully').waitFor();
  await enquiry.stopwatch(page).waitFor({ state: 'detached' });
});

// A link handed to the system can leave the headless browser deaf to later clicks, so each
// journey ends with its link.
test("the agent messages a ten-digit number with India's code", async () => {
  const { page } = await harness.openApp();
  const handedOver = await watchPhone(page);
  await openEnquiries(page, 'presales');
  await enquiry.card(page, RAMESH).waitFor();
  await barButton(page, RAMESH, 'Message').click();
  await shell.text(page, 'Mobile No. :- 9823011201').waitFor();
  await expectNoAxeViolations(page, 'the message sheet');
  await enquiry.button(page, 'Message').click();
  // The sheet closes as part of handing over the link, so its going is the sign to read what was
  // recorded.
  await shell.text(page, 'Mobile No. :- 9823011201').waitFor({ state: 'detached' });
  // The full list is compared, so a second link or a repeated one fails. The sheet's 9823011201
  // becomes +919823011201 in the link.
  assert.deepEqual(await handedOver(), ['sms:+919823011201?body=Hi']);
});

test('the agent calls the number as it is from the phone', async () => {
  const { page } = await harness.openApp();
  const handedOver = await watchPhone(page);
  await openEnquiries(page, 'presales');
  await enquiry.card(page, RAMESH).waitFor();
  await barButton(page, RAMESH, 'Call').click();
  await shell.text(page, 'Mobile No. 9823011201').waitFor();
  await expectNoAxeViolations(page, 'the call sheet');
  await enquiry.button(page, 'SIM').click();
  await shell.text(page, 'Mobile No. 9823011201').waitFor({ state: 'detached' });
  assert.deepEqual(await handedOver(), ['tel:9823011201']);
});

test('a remark with "No" is said once stored and shows on the detail; "Yes" schedules the follow-up', async () => {
  const { page } = await harness.openApp();
  await openEnquiries(page, 'presales');
  await enquiry.card(page, SAYALI).waitFor();
  // Only visible copies match. A sheet that is hidden but still in the page therefore counts as
  // gone when the test waits for it to be detached.
  const sheetOf = (title: string) => page.getByText(title, { exact: true }).filter({ visible: true });
  // A locator is looked up anew on each use, so the same one still works for the second opening,
  // after the remark has been stored.
  const bar = barButton(page, SAYALI, 'Follow-up or remark');
  await bar.click();
  await sheetOf('Do you want to schedule Follow-Up?').waitFor();
  await expectNoAxeViolations(page, 'the follow-up sheet');

  // A refused remark keeps the sheet and its note.
  await harness.control.setRoute({ backend: 'employee', method: 'POST', path: REMARK, status: 500 });
  // A press flips the choice, the chosen "No" too: twice comes back to "No".
  await enquiry.radio(page, 'No').click();
  assert.equal(await enquiry.radio(page, 'Yes').getAttribute('aria-checked'), 'true');
  await enquiry.radio(page, 'Yes').click();
  assert.equal(await enquiry.radio(page, 'No').getAttribute('aria-checked'), 'true');
  await enquiry.note(page).fill('Asked for the floor plans');
  await enquiry.button(page, 'Save').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  assert.equal(await enquiry.note(page).inputValue(), 'Asked for the floor plans');
  await harness.control.setRoute({ backend: 'employee', method: 'POST', path: REMARK });

  const remark = sent(page, REMARK);
  // The note is not typed again: this sends what the refused attempt left in the sheet.
  await enquiry.button(page, 'Save').click();
  assert.equal(bodyOf(await remark).details, 'Asked for the floor plans');
  await shell.text(page, 'Remark/Comment added successfully').waitFor();
  await sheetOf('Do you want to schedule Follow-Up?').waitFor({ state: 'detached' });

  await bar.click();
  await enquiry.radio(page, 'Yes').click();
  await enquiry.note(page).fill('Call about the loan');
  await enquiry.button(page, 'Pick a Date').click();
  // The inputs take machine formats and the sheet shows its own: 2027-02-15 becomes "February, Mon
  // 15 2027", and below 16:45 becomes "04:45 PM".
  await enquiry.pickerInput(page, 'Pick a Date').fill('2027-02-15');
  await shell.button(page, 'Confirm').click();
  await shell.text(page, 'February, Mon 15 2027').waitFor();
  await enquiry.button(page, 'Pick a Time').click();
  await enquiry.pickerInput(page, 'Pick a Time').fill('16:45');
  await shell.button(page, 'Confirm').click();
  await shell.text(page, '04:45 PM').waitFor();
  const followUp = sent(page, FOLLOW_UP);
  await enquiry.button(page, 'Save').click();
  const body = bodyOf(await followUp);
  assert.equal(body.followUpStatus, 'Scheduled');
  assert.equal(body.followUpDetails, 'Call about the loan');
  await sheetOf('Do you want to schedule Follow-Up?').waitFor({ state: 'detached' });

  // Both show on the enquiry's detail.
  await enquiry.openEnquiry(page, 'ZR-E-40014').click();
  await shell.screen(page, 'EnquiryDetail').waitFor();
  await shell.text(page, /Asked for the floor plans$/).waitFor();
  // The picked day carries the clock time of the pick and goes out as UTC; the backend reads it in
  // office time, which is a day later for a browser on UTC late in its day.
  await shell.text(page, /Follow-up scheduled for 2027-02-1[56] .* - Call about the loan$/).waitFor();
});

test('a new enquiry: an empty form, a short number, a registered one, a refused insert, then stored', async () => {
  const { page, pageErrors } = await harness.openApp();
  await signIn(page, 'frontDesk');
  await shell.screen(page, 'GlobalSearch').waitFor();
  await shell.menuButton(page).click();
  await shell.button(page, 'Create Enquiry').click();
  await shell.header(page, 'Create New Enquiry').waitFor();
  await expectNoAxeViolations(page, 'the enquiry form');

  await shell.button(page, 'Submit').click();
  // "Please select source" is also what the empty source field shows: the message stands outside it.
  for (const message of ['First name is required', 'Mobile No is required', 'Please select source'])
    await shell.text(page, message).and(page.locator(':not([role="button"] *)')).waitFor();

  // Nine digits, one short. The message is expected from leaving the field, with no Submit, and
  // the focus leaves it twice before the message is looked for.
  await enquiry.field(page, 'Mobile No.*').fill('982301120');
  await enquiry.field(page, 'First Name*').focus();
  await enquiry.field(page, 'Mobile No.*').focus();
  await enquiry.field(page, 'Email Id').focus();
  await shell.text(page, 'Please enter valid mobile number').waitFor();
  // This is Ramesh's number in the seeded data, so it has the right length but is already taken.
  await enquiry.field(page, 'Mobile No.*').fill('9823011201');
  await enquiry.field(page, 'Email Id').focus();
  await shell.text(page, 'Mobile number is already register').waitFor();

  await enquiry.field(page, 'First Name*').fill('Meera');
  await enquiry.field(page, 'Last Name').fill('Nair');
  await enquiry.field(page, 'Mobile No.*').fill('9850066001');
  await pick(page, 'Source*', 'Walk-in');
  await pick(page, 'Preferred City', 'Pune');
  await pick(page, 'Budget', '55 to 65');

  await harness.control.setRoute({ backend: 'salesEnquiry', method: 'POST', path: INSERT, status: 500 });
  // The watch must be in place before Submit. A success message that flashed up and was replaced
  // would otherwise go unnoticed.
  const successSaid = await watchForText(page, 'Enquiry created successfully');
  await shell.button(page, 'Submit').click();
  await shell.text(page, 'Something went wrong!').waitFor();
  // The refusal must leave the form filled in, since the next Submit relies on these values and
  // nothing is entered again.
  assert.equal(await enquiry.field(page, 'First Name*').inputValue(), 'Meera');
  // Whatever the failure's toast covered or took the place of, and whatever came after it.
  await shell.text(page, 'Something went wrong!').waitFor({ state: 'hidden' });
  // This has to be read before the second Submit, whose real success message would set the same
  // flag.
  assert.equal(await successSaid(), false, 'no success is said');
  await harness.control.setRoute({ backend: 'salesEnquiry', method: 'POST', path: INSERT });

  const insert = sent(page, INSERT);
  await shell.button(page, 'Submit').click();
  // Five fields are picked out of the body and the rest are not compared. The test never enters a
  // country code, so the 91 comes from the form itself.
  assert.deepEqual(
    (({ firstName, mobileNo, source, budget, countryCode }) => ({
      firstName,
      mobileNo,
      source,
      budget,
      countryCode,
    }))(bodyOf(await insert)),
    { firstName: 'Meera', mobileNo: '9850066001', source: 'Walk-in', budget: '55 to 65', countryCode: '91' },
  );
  await shell.text(page, 'Enquiry created successfully').waitFor();
  // Storing the enquiry empties the form. While the input is missing the expression compares
  // undefined with an empty string, which is false, so the wait goes on until a cleared field is
  // there.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name*"]') as HTMLInputElement | null)?.value === '',
  );

  // The front desk works what it records: it heads today's calls.
  await shell.menuButton(page).click();
  await shell.button(page, 'My Enquiry').click();
  // The backend gives the new enquiry its number, so any digits are accepted, while the anchors
  // keep the rest of the title exact.
  await shell.text(page, /^Meera \(\d+\)$/).waitFor();
  assert.deepEqual(pageErrors, []);
});

test('the agent updates an enquiry on its detail; a reason is asked for first', async () => {
  const { page } = await harness.openApp();
  await openEnquiries(page, 'presales');
  await enquiry.openEnquiry(page, 'ZR-E-40001').click();
  await shell.header(page, 'Ramesh ( 40001 )').waitFor();
  await shell.text(page, /Enquiry received from Website$/).waitFor();
  await expectNoAxeViolations(page, 'the enquiry detail');

  // The detail and the form both have a button named Update: the first opens the form, the second
  // sends it. Waiting for the form's header in between keeps the next click from landing on the
  // detail's button.
  await shell.button(page, 'Update').click();
  await shell.header(page, 'Ramesh Joshi').waitFor();
  await pick(page, 'Lead Status', 'Cold');
  // Sent without a reason, the form only shows the message and stays open with "Cold" still
  // picked, so the steps after it just add what is missing.
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Please Select Status Change Reason').waitFor();
  await pick(page, 'Cold Status Reasons', 'Loan Issues');
  await pick(page, 'Reassigned Sales Agent', 'Amit Jadhav');
  await referral.remark(page).fill('Call after the bank replies');
  await expectNoAxeViolations(page, 'the enquiry update form');
  await shell.button(page, 'Update').click();
  await shell.text(page, 'Lead Updated').waitFor();
  await shell.header(page, 'Ramesh ( 40001 )').waitFor();
  // The history line joins the status, its reason and the remark with dashes. It shows that all
  // three were stored, not only that the toast appeared.
  await shell.text(page, /Status changed to Cold - Loan Issues - Call after the bank replies$/).waitFor();

  // The list now has it among the cold ones.
  await shell.backButton(page).click();
  // The list is asked for by status because the enquiry is now a cold one. Finding it there shows
  // that the update reached the backend's list as well as the detail.
  await pickStatus(page, 'Cold');
  await enquiry.card(page, RAMESH).waitFor();
});

test("the front desk's update turns an enquiry into a lead on the lead form", async () => {
  const { page } = await harness.openApp();
  await openEnquiries(page, 'frontDesk');
  // Geeta is a prospect and not one of today's calls, so her card is found only after this pick.
  await pickStatus(page, 'Prospect');
  await enquiry.openEnquiry(page, 'ZR-E-40002').click();
  await shell.header(page, 'Geeta ( 40002 )').waitFor();
  await shell.button(page, 'Update').click();
  await shell.header(page, 'Lead Generation').waitFor();
  // The comparison is case-sensitive: the detail's header shows the name with a capital, while the
  // form's field holds it in lower case.
  assert.equal(await referral.field(page, 'First Name*').inputValue(), 'geeta');
  await expectNoAxeViolations(page, "the front desk's lead form");
  // The form is left without being sent, so the enquiry stays as it was and its detail comes back
  // under the same header.
  await shell.backButton(page).click();
  await shell.header(page, 'Geeta ( 40002 )').waitFor();
});
