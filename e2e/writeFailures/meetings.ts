/*
 * Describes the meeting and task writes as rows for the write-failure table, all made as the sales
 * employee. `open` goes from the drawer through the meeting home to a form or a dialog and fills
 * it, `send` makes the one click that submits, and `expectKept` checks that the same screen still
 * holds what was entered. The navigation helpers build on each other, from the home to a meeting
 * to its editor, and each ends by waiting for the screen it opened. Two routes serve all the rows,
 * and the rows lean on seeded meetings, agenda items and tasks found by their exact wording.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { dayFromToday } from '../../demo-backend/seed/meetings';
import { meetingScreens as m, shell } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The writes of the meetings and tasks: a meeting created and updated (with its agenda items), its
// minutes, the meeting's e-mail, an action item added and updated, an agenda item's deletion, a
// task created and updated. (The prompt after a meeting is created sends nothing: the save
// already asked the backend to mail the participants.)

const SAVE = {
  backend: 'execution',
  method: 'POST',
  path: '/api/MeetingModule/MeetingAgendaInsertUpdate/UserId,EntityId,UserType',
} as const;
/**
 * Action items and tasks are saved through this one path, so four rows share it: the action item
 * and its update, the new task and its update.
 */
const ACTION = {
  backend: 'execution',
  method: 'POST',
  path: '/api/MeetingModule/MeetingActionItemsInsertUpdate/UserId,EntityId,UserType',
} as const;

// Seeded: a meeting of today, ahead of now, with two agenda items; another of today with action
// items; and a task of the sales employee.
const TODAY_MEETING = 'Zel Heights site walkthrough with buyers';
const HUDDLE = 'Daily sales huddle';
/**
 * Used twice: to find the item's edit button and as the title expected in the form afterwards. It
 * has to match the seeded text.
 */
const HUDDLE_ACTION = 'Call back the Kulkarni family about 2 BHK';
const TASK = 'Update CRM with December site visits';

async function openHome(page: Page) {
  await shell.menuButton(page).click();
  await shell.button(page, 'Meeting').click();
  await shell.screen(page, 'AllMeeting').waitFor();
}

/**
 * Picks a day counted from today, so the rows don't go stale: 2 is the day after tomorrow. The
 * slice keeps the first ten characters, the length of a date such as "2027-03-15", and drops
 * whatever follows. The pick counts once 'Confirm' is clicked.
 */
async function pickDay(page: Page, offset: number) {
  await m.button(page, 'Pick a Date').click();
  await m.pickerInput(page, 'Pick a Date').fill(dayFromToday(offset).slice(0, 10));
  await shell.button(page, 'Confirm').click();
}

/**
 * Opens a meeting from the home list by its title. The default is the meeting with the two agenda
 * items that the agenda rows edit, delete or add an action to; the action update passes `HUDDLE`
 * instead.
 */
async function openTodayMeeting(page: Page, title = TODAY_MEETING) {
  await openHome(page);
  await m.openMeeting(page, title).click();
  await shell.screen(page, 'MeetingDetails').waitFor();
}

async function openTodayMeetingEditor(page: Page, title = TODAY_MEETING) {
  await openTodayMeeting(page, title);
  await m.button(page, 'Edit meeting').click();
  await shell.screen(page, 'CreateMeeting').waitFor();
}

/**
 * Leaves the create form filled but unsent. The time is typed as 11:15 and shown by the form as
 * '11:15 AM', which is the text the row looks for afterwards.
 */
async function fillNewMeeting(page: Page) {
  await openHome(page);
  await m.button(page, 'New Meeting').click();
  await shell.screen(page, 'CreateMeeting').waitFor();
  await m.field(page, 'Title').fill('Vendor review');
  await m.field(page, 'Location').fill('Site office');
  await pickDay(page, 2);
  await m.button(page, 'Pick a Time').click();
  await m.pickerInput(page, 'Pick a Time').fill('11:15');
  await shell.button(page, 'Confirm').click();
}

/**
 * `inputValue` waits for the field to exist but reads it once, so a wrong value fails at once and
 * is not polled until it changes.
 */
async function expectValue(page: Page, label: string, value: string) {
  assert.equal(await m.field(page, label).inputValue(), value);
}

export const rows: WriteFailureRow[] = [
  {
    name: 'new meeting',
    account: 'sales',
    route: SAVE,
    open: fillNewMeeting,
    send: (page) => m.button(page, 'Create Meeting').click(),
    async expectKept(page) {
      await expectValue(page, 'Title', 'Vendor review');
      await expectValue(page, 'Location', 'Site office');
      await m.text(page, '11:15 AM').waitFor();
    },
    successText: 'Meeting Created Successfully',
    failureText: 'The meeting could not be saved. Please try again.',
  },
  {
    name: 'meeting update',
    account: 'sales',
    route: SAVE,
    async open(page) {
      await openTodayMeetingEditor(page);
      await m.field(page, 'Location').fill('Zel Heights show flat, tower B');
    },
    send: (page) => m.button(page, 'Update Meeting').click(),
    expectKept: (page) => expectValue(page, 'Location', 'Zel Heights show flat, tower B'),
    successText: 'Meeting Updated Successfully.',
    failureText: 'The meeting could not be saved. Please try again.',
  },
  {
    name: 'meeting update with an agenda item added and one edited',
    account: 'sales',
    route: SAVE,
    // The edits are made on the Agenda tab and sent from the Meeting tab with the rest of the
    // meeting. The same 'Agenda Title' field serves both steps: 'Add Agenda' must take the new
    // item before the edit button loads the existing one into it.
    async open(page) {
      await openTodayMeetingEditor(page);
      await m.tab(page, 'Agenda').click();
      await m.field(page, 'Agenda Title').fill('Parking allotment');
      await m.button(page, 'Add Agenda').click();
      await m.button(page, 'Edit agenda Show the 3 BHK sample flat').click();
      await m.field(page, 'Agenda Title').fill('Show the 3 BHK and 2 BHK sample flats');
      await m.button(page, 'Update Agenda').click();
      // Confirms that the edited title has reached the list before the tab is left; otherwise the
      // update could be sent without it.
      await m.text(page, 'Show the 3 BHK and 2 BHK sample flats').waitFor();
      await m.tab(page, 'Meeting').click();
    },
    send: (page) => m.button(page, 'Update Meeting').click(),
    // `open` ended on the Meeting tab, so the check has to go back to Agenda to see the items.
    async expectKept(page) {
      await m.tab(page, 'Agenda').click();
      await m.text(page, 'Parking allotment').waitFor();
      await m.text(page, 'Show the 3 BHK and 2 BHK sample flats').waitFor();
      // `count` does not wait, so it comes after the new title has appeared. The old title is not
      // contained in the new one, so zero means the edit replaced the item and did not add a
      // second.
      assert.equal(await m.text(page, 'Show the 3 BHK sample flat').count(), 0);
    },
    successText: 'Meeting Updated Successfully.',
    failureText: 'The meeting could not be saved. Please try again.',
  },
  {
    name: 'meeting minutes',
    account: 'sales',
    route: SAVE,
    async open(page) {
      await openTodayMeeting(page);
      await m.button(page, 'Generate MOM').click();
      await m.checkbox(page, 'Rahul Deshmukh').click();
      // Types key by key, because the field puts in the colon itself: '0120' is expected to read
      // '01:20' below.
      await m.field(page, 'Meeting Duration').pressSequentially('0120');
    },
    send: (page) => m.button(page, 'Save Details').click(),
    async expectKept(page) {
      await expectValue(page, 'Meeting Duration', '01:20');
      // The state is read from the `aria-checked` attribute, which is a string, hence 'true' in
      // quotes.
      assert.equal(await m.checkbox(page, 'Rahul Deshmukh').getAttribute('aria-checked'), 'true');
    },
    successText: 'Meeting data updated successfully',
    failureText: 'The meeting details could not be saved. Please try again.',
  },
  {
    name: 'meeting e-mail',
    account: 'sales',
    route: SAVE,
    // Starts like the minutes row, but only ticks a participant. That tick is the one piece of
    // input a failed e-mail could lose, so it is all `expectKept` looks at.
    async open(page) {
      await openTodayMeeting(page);
      await m.button(page, 'Generate MOM').click();
      await m.checkbox(page, 'Rahul Deshmukh').click();
    },
    send: (page) => m.button(page, 'Send MOM Email').click(),
    async expectKept(page) {
      assert.equal(await m.checkbox(page, 'Rahul Deshmukh').getAttribute('aria-checked'), 'true');
    },
    successText: 'Email Sent Successfully',
    failureText: 'The email could not be sent. Please try again.',
  },
  {
    name: 'action item',
    account: 'sales',
    route: ACTION,
    async open(page) {
      await openTodayMeetingEditor(page);
      await m.tab(page, 'Agenda').click();
      await m.button(page, 'Add action to Explain the payment plan').click();
      await m.field(page, 'Title').fill('Share the loan offers');
      await pickDay(page, 1);
    },
    send: (page) => m.button(page, 'Add Action').click(),
    expectKept: (page) => expectValue(page, 'Title', 'Share the loan offers'),
    successText: 'Action Added Successfully',
    failureText: 'The action item could not be saved. Please try again.',
  },
  {
    name: 'action item update',
    account: 'sales',
    route: ACTION,
    async open(page) {
      await openTodayMeetingEditor(page, HUDDLE);
      await m.tab(page, 'Action').click();
      await m.button(page, `Edit ${HUDDLE_ACTION}`).click();
      await m.field(page, 'Remark').fill('Family visiting on Sunday');
    },
    send: (page) => m.button(page, 'Update Action').click(),
    // Checks more than the typed remark: the title shows that the form still holds the same item,
    // and the button's label that it is still updating and has not turned into a form for a new
    // action.
    async expectKept(page) {
      await expectValue(page, 'Remark', 'Family visiting on Sunday');
      await expectValue(page, 'Title', HUDDLE_ACTION);
      await m.button(page, 'Update Action').waitFor();
    },
    successText: 'Action Updated Successfully.',
    failureText: 'The action item could not be saved. Please try again.',
  },
  {
    name: 'agenda item deletion',
    account: 'sales',
    route: SAVE,
    // Stops at the confirmation question, as the request goes out only with the next click. The
    // row's `successText` is an empty negative lookahead, which matches no text at all.
    async open(page) {
      await openTodayMeetingEditor(page);
      await m.tab(page, 'Agenda').click();
      await m.button(page, 'Delete agenda Show the 3 BHK sample flat').click();
      await m.text(page, 'Are you sure, you want to delete this agenda?').waitFor();
    },
    send: (page) => m.button(page, 'Delete').click(),
    // After a failure both the question and the card must still be there, so the deletion can be
    // tried again.
    async expectKept(page) {
      await m.text(page, 'Are you sure, you want to delete this agenda?').waitFor();
      await m.text(page, 'Show the 3 BHK sample flat').waitFor();
    },
    // A deletion says nothing when it is done: the card goes.
    successText: /(?!)/,
    failureText: 'The agenda item could not be deleted. Please try again.',
  },
  {
    name: 'new task',
    account: 'sales',
    route: ACTION,
    // The two buttons differ only in a capital letter: 'New Task' on the home opens the task list,
    // and 'New task' on that list opens the form.
    async open(page) {
      await openHome(page);
      await m.button(page, 'New Task').click();
      await shell.screen(page, 'AllTask').waitFor();
      await m.button(page, 'New task').click();
      await shell.screen(page, 'CreateTask').waitFor();
      await m.field(page, 'Title').fill('Order the brochures');
      await pickDay(page, 3);
      await m.field(page, 'Remark').fill('500 copies');
    },
    send: (page) => m.button(page, 'Submit').click(),
    async expectKept(page) {
      await expectValue(page, 'Title', 'Order the brochures');
      await expectValue(page, 'Remark', '500 copies');
    },
    successText: 'Task Created Successfully',
    failureText: 'The task could not be saved. Please try again.',
  },
  {
    name: 'task update',
    account: 'sales',
    route: ACTION,
    // An existing task is edited in the same CreateTask screen, reached by its edit button in the
    // list. Only the remark is changed, so only the remark is checked.
    async open(page) {
      await openHome(page);
      await m.button(page, 'New Task').click();
      await shell.screen(page, 'AllTask').waitFor();
      await m.button(page, `Edit ${TASK}`).click();
      await shell.screen(page, 'CreateTask').waitFor();
      await m.field(page, 'Remark').fill('Half the visits entered');
    },
    send: (page) => m.button(page, 'Update').click(),
    expectKept: (page) => expectValue(page, 'Remark', 'Half the visits entered'),
    successText: 'Task Updated Successfully',
    failureText: 'The task could not be saved. Please try again.',
  },
];
