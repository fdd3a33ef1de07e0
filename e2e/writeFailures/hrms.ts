import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { closeHrmsPop, signIn } from '../support/app';
import type { DemoControl } from '../support/demoBackend';
import { hrmsScreens, shell } from '../support/selectors';
import type { WriteFailureRow } from '../support/writeFailures';

// The HRMS writes: punches, the daily work, a leave, its pull-back or cancellation and the daily
// question. The helpers that reach each screen are the journeys' too (e2e/hrms*.e2e.ts).

/** The sales employee's attendance point (the Hinjewadi site office). */
export const SITE_OFFICE = { latitude: 18.5913, longitude: 73.7389 };

const ATTENDANCE_PATH = '/api/AttendanceDetails/InsertAttendance/UserId,EntityId,UserType';
const UMS_PATH = '/api/UtilizationMatrix/InsertUtilizationMatrix/UserId,EntityId,UserType,DeviceDetails';
const LEAVE_PATH = '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType';
const START_PATH = '/api/EmployeeDashboard/GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId';
const ANSWER_PATH = '/api/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType';

const LEAVE_ACTION_NOT_SENT = 'Your request could not be sent. Please try again.';

/** Answers to the daily question the page has sent since `countAnswers`. */
const answersSent = new WeakMap<Page, number>();

function countAnswers(page: Page) {
  if (!answersSent.has(page)) {
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === ANSWER_PATH) {
        answersSent.set(page, (answersSent.get(page) ?? 0) + 1);
      }
    });
  }
  answersSent.set(page, 0);
}

/** Makes the page keep India's time, as the employees' phones do (the machine may keep another). */
export async function inIndia(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
}

/** Signs in and closes the image of the day (the journeys start so). */
export async function signInPastImage(page: Page, account: 'sales' | 'hr') {
  await signIn(page, account);
  await closeHrmsPop(page);
}

/** From a drawer screen, opens a drawer entry. */
export async function openDrawerEntry(page: Page, entry: string) {
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
}

/**
 * The write-failure table starts signed in with the HRMS start data switched off (its image
 * would cover the screens). The attendance point and the daily question come with it, so their
 * rows switch it back on and load the app again.
 */
async function withStartData(page: Page, control: DemoControl) {
  await control.setRoute({
    backend: 'hrms',
    method: 'GET',
    path: START_PATH,
  });
  await page.reload();
  await hrmsScreens.imageOfTheDay(page).waitFor();
}

/** The attendance screen with the browser placed at the sales employee's site office. */
export async function openAttendanceAtSite(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SITE_OFFICE);
  await openDrawerEntry(page, 'Attendance');
  await hrmsScreens.punch(page, 'Check In').waitFor();
}

/** Today's daily-work form, a task's hours typed. */
export async function openTodaysForm(page: Page) {
  await openDrawerEntry(page, 'UMS');
  await shell.button(page, 'Add UMS').first().click();
  await hrmsScreens.hours(page, 'Lead Calling').fill('06:30');
}

/** Picks a date in the kit's date field: "YYYY-MM-DD". */
export async function pickDay(page: Page, label: string, day: string) {
  await hrmsScreens.field(page, label).click();
  await hrmsScreens.dateInput(page).fill(day);
  await shell.button(page, 'Confirm').click();
}

/** The leave form filled for one full day. */
export async function fillLeave(page: Page, day: string, reason: string) {
  await openDrawerEntry(page, 'Calender & Leaves');
  await shell.button(page, '+ Create').click();
  await hrmsScreens.field(page, 'Leave request*').click();
  await hrmsScreens.option(page, 'Full day request').click();
  await pickDay(page, 'Leave start date*', day);
  await pickDay(page, 'Leave end date*', day);
  await hrmsScreens.reason(page).fill(reason);
  await hrmsScreens.field(page, 'Type of leave*').click();
  await hrmsScreens.option(page, 'Privilege Leave').click();
}

export const rows: WriteFailureRow[] = [
  {
    name: 'attendance check-in',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: ATTENDANCE_PATH },
    open: async (page, control) => {
      await withStartData(page, control);
      await closeHrmsPop(page);
      await openAttendanceAtSite(page);
    },
    send: (page) => hrmsScreens.punch(page, 'Check In').click(),
    expectKept: (page) => hrmsScreens.punch(page, 'Check In').waitFor(),
    successText: 'Your attendance is marked.',
    failureText: 'Your attendance could not be marked. Please try again.',
  },
  {
    name: 'attendance check-out',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: ATTENDANCE_PATH },
    open: async (page, control) => {
      await withStartData(page, control);
      await closeHrmsPop(page);
      await openAttendanceAtSite(page);
      await hrmsScreens.punch(page, 'Check In').click();
      await hrmsScreens.punch(page, 'Check Out').waitFor();
      // The check-in's own toast goes before the check-out is sent.
      await shell.text(page, 'Your attendance is marked.').waitFor({ state: 'hidden' });
    },
    send: (page) => hrmsScreens.punch(page, 'Check Out').click(),
    expectKept: (page) => hrmsScreens.punch(page, 'Check Out').waitFor(),
    successText: 'Your attendance is marked.',
    failureText: 'Your attendance could not be marked. Please try again.',
  },
  {
    name: 'daily work submit',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: UMS_PATH },
    open: openTodaysForm,
    send: (page) => shell.button(page, 'Submit').click(),
    expectKept: async (page) => {
      const value = await hrmsScreens.hours(page, 'Lead Calling').inputValue();
      if (value !== '06:30') throw new Error(`the typed hours became "${value}"`);
    },
    successText: 'Daily work submitted',
    failureText: 'Your daily work could not be submitted. Please try again.',
  },
  {
    name: 'leave request',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: LEAVE_PATH },
    open: (page) => fillLeave(page, '2027-03-15', 'Property registration in Satara'),
    send: (page) => shell.button(page, 'Submit').click(),
    expectKept: async (page) => {
      const value = await hrmsScreens.reason(page).inputValue();
      if (value !== 'Property registration in Satara') throw new Error(`the reason became "${value}"`);
      await hrmsScreens.field(page, 'Leave start date*').waitFor();
    },
    successText: 'Leave created successfully',
    failureText: 'Your leave request could not be sent. Please try again.',
  },
  {
    name: 'leave pull back',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: LEAVE_PATH },
    open: async (page) => {
      await openDrawerEntry(page, 'Calender & Leaves');
      await hrmsScreens.leaveBadge(page, 7003).click();
    },
    send: (page) => shell.button(page, 'Pull back').click(),
    expectKept: (page) => shell.button(page, 'Pull back').waitFor(),
    // The list's line once this request is pulled back (the status is shown with "back" in
    // lower case, and another leave of the list is pulled back already).
    successText: /Pulled back\s+From : 2027-01-18/,
    failureText: LEAVE_ACTION_NOT_SENT,
  },
  {
    name: 'leave cancel request',
    account: 'sales',
    route: { backend: 'hrms', method: 'POST', path: LEAVE_PATH },
    open: async (page) => {
      await openDrawerEntry(page, 'Calender & Leaves');
      await hrmsScreens.leaveBadge(page, 7001).click();
    },
    send: (page) => shell.button(page, 'Cancel Request').click(),
    expectKept: (page) => shell.button(page, 'Cancel Request').waitFor(),
    // The list's status once the cancellation is asked for.
    successText: /Cancellation requested/,
    failureText: LEAVE_ACTION_NOT_SENT,
  },
  {
    name: 'daily question answer',
    account: 'hr',
    route: { backend: 'hrms', method: 'POST', path: ANSWER_PATH },
    open: async (page, control) => {
      await withStartData(page, control);
      await shell.button(page, 'Close').click();
      countAnswers(page);
    },
    send: async (page) => {
      const first = page.getByRole('checkbox').filter({ visible: true }).first();
      await first.click();
    },
    // One tick answers: the pop-up has closed whatever the backend said, and no second answer
    // went after the first. The verdict is said before the answer is sent, so no success text.
    expectKept: async (page) => {
      await page
        .getByText('Below is the Question for you today.', { exact: false })
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });
      assert.equal(answersSent.get(page), 1, 'answers sent for one question');
    },
    failureText: "Your answer to today's question could not be sent.",
  },
];
