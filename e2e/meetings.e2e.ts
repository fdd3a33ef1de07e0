/*
 * Drives the app through a browser against a demo backend that runs behind one shared harness, and
 * checks each journey from two sides: what the page shows, and the rows and mails read straight
 * from the backend's store. Every test opens its own page, signs in through `openMeetings` and
 * works through the screens from there. A failed write is staged by giving a route an error
 * status, asserting that the typed values survive, then lifting the status and repeating the same
 * click. Waits for a request, and the watcher on the snackbar, have to be set up before the click
 * that triggers them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { seedAccounts } from '../demo-backend/seed/accounts';
import { sentMeetingMail } from '../demo-backend/seed/meetingMail';
import { actionItems, dayFromToday, meetings } from '../demo-backend/seed/meetings';
import { closeHrmsPop, signIn } from './support/app';
import { expectNoAxeViolations } from './support/axe';
import { startHarness, type Harness } from './support/harness';
import { meetingScreens as m, shell } from './support/selectors';
import { inIndia } from './writeFailures/hrms';

// Meetings and tasks as the sales employee: the home and its counts, a new meeting and its
// invitation, the minutes of a meeting of today with an action item, and a task created and
// updated. Each journey also meets a failed write and keeps what was typed.

let harness: Harness;

// One harness serves all the tests, so anything a test changes in the backend or its routes is
// shared until the reset that runs before the next one.
before(async () => {
  harness = await startHarness();
});
// The optional call matters when `startHarness` throws: `harness` is then still undefined, and the
// start-up error stays the one reported.
after(() => harness?.close());
// Assertions such as the empty `sentMeetingMail()` list rely on each test starting from a known
// state.
beforeEach(() => harness.control.reset());

/**
 * Creating a meeting, saving its minutes and mailing it all post to this one path, so the path
 * alone doesn't identify an operation; the `input` field of the body does, for example `INSERT`
 * against `SendEmail`.
 */
const SAVE = '/api/MeetingModule/MeetingAgendaInsertUpdate/UserId,EntityId,UserType';
/**
 * Shared in the same way by a meeting's action items and the standalone tasks.
 */
const ACTION = '/api/MeetingModule/MeetingActionItemsInsertUpdate/UserId,EntityId,UserType';
const SELECT = '/api/MeetingModule/MeetingAgendaSelect/UserId,EntityId,UserType';
const RAHUL = seedAccounts.sales.user.UserEmail;

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
/**
 * Call this before the click and await it afterwards: it sees only requests that start once it is
 * listening. Without `input`, any request on the path matches. The path is tested first, so the
 * bodies of unrelated requests are not parsed.
 */
const sent = (page: Page, path: string, input?: string) =>
  page.waitForRequest(
    (request) => request.url().includes(path) && (input === undefined || bodyOf(request).input === input),
  );
/**
 * With a status the route answers with that error; called again without one, it lifts the failure
 * so that the repeated attempt can succeed.
 */
const failing = (path: string, status?: number) =>
  harness.control.setRoute({ backend: 'execution', method: 'POST', path, status });

/** The phone's back key, as the browser tests' build takes it. */
const pressBackKey = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __deviceTest__: { pressBackKey: () => boolean } }).__deviceTest__.pressBackKey(),
  );

/** No drawer still sliding, no sheet still fading in. */
const atRest = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Screenshots at phone width, when asked for (E2E_SHOTS=dir). */
async function shot(page: Page, name: string) {
  // Without the variable this returns before `atRest`, so a journey must not count on a screenshot
  // call to let the page settle.
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await atRest(page);
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/**
 * Leaves the page signed in on the meetings home. The pop-up is closed before the menu is touched,
 * and the last wait lets the drawer finish sliding, so the caller's first click meets a still
 * page.
 */
async function openMeetings(page: Page) {
  await signIn(page, 'sales');
  await shell.screen(page, 'Dashboard').waitFor();
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, 'Meeting').click();
  await shell.screen(page, 'AllMeeting').waitFor();
  await atRest(page);
}

/** The split the home shows, worked out from the seed as the backend holds it now. */
function expectedCounts() {
  // A single `now` feeds both the date and the time, so the two cannot fall on different sides of
  // midnight.
  const now = new Date();
  const today = dayFromToday(0, now).slice(0, 10);
  const time = now.toTimeString().slice(0, 8);
  // The address list is split so that a whole address has to match, not just part of a longer one.
  // A meeting the employee created counts even when they are not among its participants.
  const mine = meetings().filter(
    (row) => row.AssignedTo.split(',').includes(RAHUL) || row.CreatedBy === '101',
  );
  const day = (row: { AgendaDate: string }) => row.AgendaDate.slice(0, 10);
  // The dates and times are compared as strings, which gives time order as long as they are
  // zero-padded with the largest unit first. The groups overlap: at 14:05:09 a meeting of today at
  // 15:30:00 counts under both today and upcoming, while one at 09:00:00 counts under both today
  // and past. A meeting at exactly the current second is past.
  return {
    today: mine.filter((row) => day(row) === today).length,
    upcoming: mine.filter((row) => day(row) > today || (day(row) === today && row.AgendaTime > time)).length,
    past: mine.filter((row) => day(row) < today || (day(row) === today && row.AgendaTime <= time)).length,
  };
}

test('the home counts today, upcoming and past meetings, switches lists, and keeps them when a reload fails', async () => {
  const { page } = await harness.openApp();
  await openMeetings(page);
  const counts = expectedCounts();
  await m.counter(page, 'Today', counts.today).waitFor();
  await m.counter(page, 'Upcoming', counts.upcoming).waitFor();
  await m.counter(page, 'Past', counts.past).waitFor();
  await m.text(page, 'Zel Heights site walkthrough with buyers').waitFor();
  await shot(page, 'meetings-home');
  await expectNoAxeViolations(page, 'the meetings home');

  await m.counter(page, 'Upcoming', counts.upcoming).click();
  await m.text(page, 'Q4 pricing review').waitFor();
  await m.chip(page, 'Past').click();
  await m.text(page, 'Year-end team review').waitFor();
  // `count()` does not wait, so it is read only after a row of the past list has appeared; before
  // that the old list could still be on show.
  assert.equal(await m.text(page, 'Q4 pricing review').count(), 0);

  // Only the reload fails here. The past list that was already loaded has to remain beneath the
  // error message.
  await failing(SELECT, 500);
  await m.button(page, 'Reload meetings').click();
  await shell.text(page, 'Could not load. Please try again.').waitFor();
  await m.text(page, 'Year-end team review').waitFor();
  await failing(SELECT);
});

test('a new meeting with two participants and two agenda items is created; the prompt mails nothing more and goes back to the home, whose detail mails it', async () => {
  // On the employees' phones, in India's time, the meeting keeps the time picked.
  const { page } = await harness.openApp('/', inIndia);
  await openMeetings(page);
  await m.button(page, 'New Meeting').click();
  await shell.screen(page, 'CreateMeeting').waitFor();

  // The ampersand and angle brackets are there for the end of the test, where the mail's HTML must
  // carry them escaped.
  await m.field(page, 'Title').fill('Budget & <review>');
  await m.field(page, 'Location').fill('Baner office');
  await m.button(page, 'Pick a Date').click();
  // Three days ahead puts the meeting under Upcoming, where it is looked for after the save.
  await m.pickerInput(page, 'Pick a Date').fill(dayFromToday(3).slice(0, 10));
  await shell.button(page, 'Confirm').click();
  await m.button(page, 'Pick a Time').click();
  // The same time is checked in three forms: typed as 15:30, shown as 03:30 PM and stored as
  // 15:30:00.
  await m.pickerInput(page, 'Pick a Time').fill('15:30');
  await shell.button(page, 'Confirm').click();
  await m.text(page, '03:30 PM').waitFor();
  await m.picker(page, 'Project').click();
  await m.option(page, 'Zel Heights').click();

  await m.button(page, 'Add participants').click();
  await m.field(page, 'Name/Email').fill('kav');
  // The pattern is anchored at the start only, because the checkbox's name goes on after the
  // person's name.
  await m.checkbox(page, /^Kavita Rao /).click();
  await m.field(page, 'Name/Email').fill('rohit.verma@gmail.com');
  // A full address typed into the search field gets its own add button, so a participant need not
  // be picked from the listed people.
  await m.button(page, 'Add rohit.verma@gmail.com').click();
  await shot(page, 'participant-picker');
  await expectNoAxeViolations(page, 'the participant picker');
  await m.button(page, 'Add').click();
  await m.text(page, 'rohit.verma@gmail.com').waitFor();

  await m.tab(page, 'Agenda').click();
  // The second item has an empty remark, which shows that an agenda item is accepted with a title
  // alone. Waiting for each title to appear keeps the next `fill` from overwriting fields that are
  // still being submitted.
  for (const [title, remark] of [
    ['Marketing spend', 'Q1 plan'],
    ['Site hiring', ''],
  ]) {
    await m.field(page, 'Agenda Title').fill(title);
    await m.field(page, 'Remark').fill(remark);
    await m.button(page, 'Add Agenda').click();
    await m.text(page, title).waitFor();
  }
  await shot(page, 'editor-agenda');
  await expectNoAxeViolations(page, 'the editor agenda tab');
  await m.tab(page, 'Meeting').click();
  await shot(page, 'editor-meeting');
  await expectNoAxeViolations(page, 'the editor meeting tab');

  // Refused first: nothing is said done and the form stays.
  await failing(SAVE, 500);
  await m.button(page, 'Create Meeting').click();
  await shell.text(page, 'The meeting could not be saved. Please try again.').waitFor();
  assert.equal(await m.field(page, 'Title').inputValue(), 'Budget & <review>');
  await failing(SAVE);

  // Listening starts after the refused attempt, so the body examined is that of the save that goes
  // through.
  const save = sent(page, SAVE, 'INSERT');
  await m.button(page, 'Create Meeting').click();
  const body = bodyOf(await save);
  // The creator comes first, followed by the participants in the order they were added.
  assert.equal(body.assignedTo, `${RAHUL},kavita@raoelectricals.in,rohit.verma@gmail.com`);
  assert.equal(body.siteId, 14);
  await m.text(page, /Do you want to send email to all the/).waitFor();
  await shot(page, 'editor-email-prompt');
  await expectNoAxeViolations(page, 'the e-mail prompt');

  const created = meetings().find((row) => row.Title === 'Budget & <review>');
  assert.ok(created, 'the meeting is stored');
  assert.equal(created.AgendaTime, '15:30:00');
  assert.equal(created.AgendaDate, dayFromToday(3));

  // The save asked the backend to mail the participants: the prompt sends no second mail.
  const mailsSent: Request[] = [];
  // The listener is in place before the prompt is answered. The count is read only once the
  // success message shows, since a zero taken earlier would prove nothing.
  page.on('request', (request) => {
    if (request.url().includes(SAVE) && bodyOf(request).input === 'SendEmail') mailsSent.push(request);
  });
  await m.button(page, 'Send Email').click();
  await shell.screen(page, 'AllMeeting').waitFor();
  await shell.text(page, 'Email Sent Successfully').waitFor();
  assert.equal(mailsSent.length, 0, 'no e-mail request is sent');
  assert.deepEqual(sentMeetingMail(), []);

  // The home it went back to is the one beneath: its lists answer a pick, and the new meeting's
  // detail mails it, every text of it escaped.
  await atRest(page);
  await m.chip(page, 'Upcoming').click();
  await m.openMeeting(page, 'Budget & <review>').click();
  await shell.screen(page, 'MeetingDetails').waitFor();
  const mailed = sent(page, SAVE, 'SendEmail');
  await m.button(page, 'Email the meeting').click();
  // Waiting for the response, not just the request, gives the backend time to record the mail
  // before the list is read. The list was empty a moment ago, so its first entry is this mail.
  await (await mailed).response();
  const [mail] = sentMeetingMail();
  assert.equal(mail.MeetingId, created.MeetingId);
  assert.match(mail.html, /Budget &amp; &lt;review&gt;/);
  assert.match(mail.html, /Marketing spend/);
  assert.match(mail.html, /Site hiring/);
  assert.ok(!mail.html.includes('<review>'), 'the title is escaped');
});

test('a meeting of today: an action item added, minutes saved with attendees, and the minutes mailed', async () => {
  const { page } = await harness.openApp();
  await openMeetings(page);
  await m.openMeeting(page, 'Zel Heights site walkthrough with buyers').click();
  await shell.screen(page, 'MeetingDetails').waitFor();
  await m.text(page, 'By Rahul Deshmukh').waitFor();
  await shot(page, 'detail-details');
  await expectNoAxeViolations(page, 'the meeting detail');
  await m.tab(page, 'Agenda').click();
  await m.text(page, 'Show the 3 BHK sample flat').waitFor();
  await shot(page, 'detail-agenda');

  await m.button(page, 'Edit meeting').click();
  await shell.screen(page, 'CreateMeeting').waitFor();
  await m.tab(page, 'Agenda').click();
  await m.button(page, 'Add action to Explain the payment plan').click();
  await m.field(page, 'Title').fill('Send the payment plan PDF');
  await m.button(page, 'Pick a Date').click();
  await m.pickerInput(page, 'Pick a Date').fill(dayFromToday(2).slice(0, 10));
  await shell.button(page, 'Confirm').click();
  await shot(page, 'editor-action-form');
  await expectNoAxeViolations(page, 'the action form');

  await failing(ACTION, 500);
  await m.button(page, 'Add Action').click();
  await shell.text(page, 'The action item could not be saved. Please try again.').waitFor();
  assert.equal(await m.field(page, 'Title').inputValue(), 'Send the payment plan PDF');
  await failing(ACTION);
  await m.button(page, 'Add Action').click();
  await m.text(page, 'Action Added Successfully').waitFor();
  await m.text(page, 'Send the payment plan PDF').waitFor();
  await shot(page, 'editor-actions');
  // The item must hang on the agenda entry whose add button was pressed, not merely exist; 4004 is
  // the id expected for that entry.
  assert.ok(
    actionItems().some(
      (item) => item.ActionItem === 'Send the payment plan PDF' && item.AgendaItemId === 4004,
    ),
  );

  // Back from the editor returns to the detail it was opened from, which must now list the action
  // item just added.
  await pressBackKey(page);
  await shell.screen(page, 'MeetingDetails').waitFor();
  await m.tab(page, 'Actions').click();
  await m.text(page, 'Send the payment plan PDF').waitFor();
  await shot(page, 'detail-actions');

  await m.button(page, 'Generate MOM').click();
  await m.checkbox(page, 'Rahul Deshmukh').click();
  // Typed key by key so that the field's own formatting runs: the digits 0145 become 01:45, the
  // form later expected both in the field and in the stored row.
  await m.field(page, 'Meeting Duration').pressSequentially('0145');
  await m.picker(page, 'Meeting Status').click();
  await m.option(page, 'Completed').click();
  await shot(page, 'minutes-popup');
  await expectNoAxeViolations(page, 'the minutes pop-up');

  await failing(SAVE, 500);
  await m.button(page, 'Save Details').click();
  await m.text(page, 'The meeting details could not be saved. Please try again.').waitFor();
  assert.equal(await m.field(page, 'Meeting Duration').inputValue(), '01:45');
  await failing(SAVE);
  await m.button(page, 'Save Details').click();
  await m.text(page, 'Meeting data updated successfully').waitFor();
  const stored = meetings().find((row) => row.MeetingId === 3002);
  assert.equal(stored?.MeetingStatus, 'Completed');
  assert.equal(stored?.MeetingDuration, '01:45');
  // The attendee is ticked by name but stored by e-mail address, in a comma-separated list.
  assert.ok(stored?.Attendies?.split(',').includes(RAHUL));

  await m.button(page, 'Send MOM Email').click();
  await m.text(page, 'Email Sent Successfully').waitFor();
  // The latest mail is taken, so the check doesn't depend on how many were sent before it.
  const mail = sentMeetingMail().at(-1);
  assert.equal(mail?.MeetingId, 3002);
  assert.match(mail?.html ?? '', /Following are the Meeting MOM/);
  assert.match(mail?.html ?? '', /Send the payment plan PDF/);
});

test("the browser's Back closes the minutes pop-up and stays on the meeting; the next leaves it", async () => {
  const { page } = await harness.openApp();
  await openMeetings(page);
  await m.openMeeting(page, 'Zel Heights site walkthrough with buyers').click();
  await shell.screen(page, 'MeetingDetails').waitFor();
  await m.button(page, 'Generate MOM').click();
  // A locator is looked up afresh at each use, so the same one can wait for the button to appear
  // and then for it to leave the page.
  const save = m.button(page, 'Save Details');
  await save.waitFor();
  await page.goBack();
  await save.waitFor({ state: 'detached' });
  await shell.screen(page, 'MeetingDetails').waitFor();
  // `isVisible` answers at once, which is enough here because the pop-up is known to be gone and
  // the detail screen to be present.
  assert.equal(await m.button(page, 'Generate MOM').isVisible(), true);
  await page.goBack();
  await shell.screen(page, 'AllMeeting').waitFor();
});

test('a task is created, then updated with a signed remark', async () => {
  const { page } = await harness.openApp();
  await openMeetings(page);
  await m.button(page, 'New Task').click();
  await shell.screen(page, 'AllTask').waitFor();
  await m.text(page, 'Collect KYC documents from Ananya Iyer').waitFor();
  await shot(page, 'tasks');
  await expectNoAxeViolations(page, 'the task list');

  await m.button(page, 'New task').click();
  await shell.screen(page, 'CreateTask').waitFor();
  await m.field(page, 'Title').fill('Renew the site insurance');
  await m.button(page, 'Pick a Date').click();
  await m.pickerInput(page, 'Pick a Date').fill(dayFromToday(4).slice(0, 10));
  await shell.button(page, 'Confirm').click();
  await m.field(page, 'Remark').fill('Quote asked');
  await shot(page, 'task-form');
  await expectNoAxeViolations(page, 'the task form');

  await failing(ACTION, 500);
  await m.button(page, 'Submit').click();
  await shell.text(page, 'The task could not be saved. Please try again.').waitFor();
  assert.equal(await m.field(page, 'Title').inputValue(), 'Renew the site insurance');
  await failing(ACTION);
  await m.button(page, 'Submit').click();
  await shell.screen(page, 'AllTask').waitFor();
  await shell.text(page, 'Task Created Successfully').waitFor();
  await m.text(page, 'Renew the site insurance').waitFor();

  await m.button(page, 'Edit Renew the site insurance').click();
  await shell.screen(page, 'CreateTask').waitFor();
  await m.field(page, 'Remark').fill('Policy renewed');
  await m.picker(page, 'Task Status').click();
  await m.option(page, 'Completed').click();
  await shot(page, 'task-update');
  // The update shares its path with the creation above, so the wait names the `Update` operation.
  const update = sent(page, ACTION, 'Update');
  await m.button(page, 'Update').click();
  const body = bodyOf(await update);
  // This locale writes day, month and year with slashes, so the fifth of March begins 05/03.
  const day = new Date().toLocaleDateString('en-GB');
  // The new remark goes in front of the older one on a line of its own, and each is signed with
  // the name and a date. The brackets are escaped because they are literal text; the match stops
  // after the older remark's name, leaving its date unchecked.
  assert.match(
    String(body.remark),
    new RegExp(`^Policy renewed \\(Rahul-${day.replace(/\//g, '\\/')}\\)\\nQuote asked \\(Rahul-`),
  );
  await shell.screen(page, 'AllTask').waitFor();
  await shell.text(page, 'Task Updated Successfully').waitFor();
  const task = actionItems().find((item) => item.ActionItem === 'Renew the site insurance');
  assert.equal(task?.Status, 'Completed');
  assert.match(task?.Remark ?? '', /^Policy renewed/);
});

/**
 * Watches, on every change of the page, for a moment while the bar saying `barText` is on show in
 * which the button named `buttonName` stands wholly clear of it and on top at its centre; the
 * returned function waits for that moment.
 */
async function watchButtonClearOfBar(page: Page, buttonName: string, barText: string) {
  // The callback runs inside the page and cannot see the test's variables, so both texts are
  // passed in as one array argument.
  await page.evaluate(
    ([name, text]) => {
      // The result is kept on `window` so that a later, separate call into the page can read it.
      const seen = window as unknown as { __clearOfBar__: boolean };
      seen.__clearOfBar__ = false;
      // Inline: the test runner's transform would give a named function a helper the page lacks.
      new MutationObserver(() => {
        const bar = [...document.querySelectorAll('[role="alert"]')].find((el) => el.textContent === text);
        const button = document.querySelector(`[aria-label="${name}"]`);
        // Either one may be missing for a while, for instance when the button belongs to a screen
        // the write has yet to return to; such moments are passed over.
        if (!bar || !button) return;
        const b = bar.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        // One side lying fully beyond the other is enough, and touching edges count as apart. A
        // button spanning 600 to 656 above a bar that starts at 660 passes through the first test,
        // as 656 is not more than 660.
        const apart =
          box.bottom <= b.top || box.top >= b.bottom || box.right <= b.left || box.left >= b.right;
        // Rectangles alone would miss something else covering the button. The topmost element at
        // its centre must be the button or something inside it, such as an icon; the lookup gives
        // null when the point is outside the viewport.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Set once and not cleared, so the moment still counts after the bar has gone.
        if (apart && hit !== null && button.contains(hit)) seen.__clearOfBar__ = true;
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    },
    [buttonName, barText],
  );
  return () => page.waitForFunction(() => (window as unknown as { __clearOfBar__: boolean }).__clearOfBar__);
}

/**
 * The organiser's line is awaited as well as the screen, so the meeting's own data is on show
 * before anything is pressed.
 */
async function openWalkthrough(page: Page) {
  await m.openMeeting(page, 'Zel Heights site walkthrough with buyers').click();
  await shell.screen(page, 'MeetingDetails').waitFor();
  await m.text(page, 'By Rahul Deshmukh').waitFor();
}

/**
 * Stops with the form filled in but not submitted: submitting is what raises the bar, and the
 * watcher has to be running first. The two buttons pressed on the way differ only in case, `New
 * Task` on the home and `New task` on the list.
 */
async function createTask(page: Page) {
  await m.button(page, 'New Task').click();
  await shell.screen(page, 'AllTask').waitFor();
  await m.button(page, 'New task').click();
  await shell.screen(page, 'CreateTask').waitFor();
  await m.field(page, 'Title').fill('Order the brochures');
  await m.button(page, 'Pick a Date').click();
  await m.pickerInput(page, 'Pick a Date').fill(dayFromToday(3).slice(0, 10));
  await shell.button(page, 'Confirm').click();
}

// A floating button stays clear of the snackbar that a write's success raises under it.
const buttonsOverBars = [
  ...[360, 412].map((width) => ({
    width,
    button: 'Edit meeting',
    bar: 'Email Sent Successfully',
    reach: openWalkthrough,
    raise: (page: Page) => m.button(page, 'Email the meeting').click(),
    opens: 'CreateMeeting',
  })),
  {
    width: 360,
    button: 'New task',
    bar: 'Task Created Successfully',
    reach: createTask,
    raise: (page: Page) => m.button(page, 'Submit').click(),
    opens: 'CreateTask',
  },
];

// Registers one test per entry, three in all: the meeting's edit button at 360 and 412 pixels, and
// the new task button at 360.
for (const { width, button, bar, reach, raise, opens } of buttonsOverBars) {
  test(`at ${width} px "${bar}" leaves the button "${button}" free`, async () => {
    const { page } = await harness.openApp();
    // The size is set before signing in, so every screen on the way is laid out at the width under
    // test.
    await page.setViewportSize({ width, height: 740 });
    await openMeetings(page);
    await reach(page);

    // Must come after `reach` and before `raise`; started later, it could miss the short time the
    // bar is on show.
    const clearOfBar = await watchButtonClearOfBar(page, button, bar);
    await raise(page);
    await shell.text(page, bar).waitFor();
    await clearOfBar();
    await shot(page, `${button.replace(/ /g, '-')}-clear-of-bar-${width}`);
    // A real click finishes the check: the button must not only look free but also open its
    // screen.
    await m.button(page, button).click();
    await shell.screen(page, opens).waitFor();
  });
}
