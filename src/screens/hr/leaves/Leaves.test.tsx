/*
 * Plays the leave list, the new-leave form and the detail page in the rendered navigator, against
 * a fake backend that answers by method and path and keeps the requests for later checks. The
 * tests share two sample leaves: the list shows them, the form's dates collide with one or avoid
 * both, and the detail page opens one of them. Registering an answer again replaces the earlier
 * one, which is how the list changes between two reads.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';
import type { LeaveRecord } from '../../../store/hrms';
import {
  LEAVE_ACTION_NOT_SENT,
  LEAVE_CREATED,
  LEAVE_NOT_SENT,
  LEAVES_LOAD_FAILED,
  OVERLAP_MESSAGE,
} from './leaves';

/**
 * These texts are the keys for both registering answers and looking up requests, so both uses must
 * match exactly.
 */
const LIST = '/api/LeaveDetails/GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId';
const SAVE = '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType';

/**
 * Status and its label StatusFormate are set apart, because colour and action depend on the first
 * and the text shown on the second. The lower-case "full day request" lets the list test see the
 * first letter being capitalised.
 */
const record = (
  LeaveId: number,
  Status: string,
  StatusFormate: string,
  FromDate: string,
  ToDate: string,
): LeaveRecord => ({
  LeaveId,
  LeaveType: 'Privilege Leave',
  Status,
  StatusFormate,
  FromDate,
  ToDate,
  IsHalfDay: false,
  IsHalfDayStatus: 'full day request',
  Reason: 'Trip to Goa with family',
  Remark: 'Approved by Vikram Mehta',
  EmployeeId: 1001,
  ImageUrl: null,
});
/**
 * Order and dates matter: the detail tests take index 0 as the open request and index 1 as the
 * approved leave, and the overlap test picks 5 January, the only day of leave 7001.
 */
const leaves = [
  record(7003, 'request', 'REQUESTED', '2027-01-18T00:00:00', '2027-01-22T00:00:00'),
  record(7001, 'approved', 'approved', '2027-01-05T00:00:00', '2027-01-05T00:00:00'),
];

/**
 * The leaves go into result set 1; set 0 holds just a total.
 */
function leaveBackend(rows: unknown[] = leaves): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', LIST, envelope([[{ Total: rows.length }], rows]));
  return backend;
}

const user = userEvent.setup();

/**
 * Works by accessible names: the field is a button that opens its choices, and the choice is
 * awaited because it need not be there right after the press.
 */
async function pick(field: string, choice: string) {
  await user.press(screen.getByRole('button', { name: field }));
  await user.press(await screen.findByRole('button', { name: choice }));
}

/**
 * The date picker is a double, so the date is confirmed by calling it directly; act lets the
 * resulting state changes render before the test goes on. The text given is a UTC instant, not a
 * calendar day.
 */
async function pickDate(field: string, at: string, view: Awaited<ReturnType<typeof renderScreen>>) {
  await user.press(screen.getByRole('button', { name: field }));
  act(() => view.doubles.dateTimePicker.confirm(new Date(at)));
}

describe('the leave list', () => {
  test('one card per leave with its status in colour, and a card opens its detail', async () => {
    const view = await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend: leaveBackend() },
    );
    // The record says "REQUESTED", so this also shows that the rest of the label is put in lower
    // case.
    expect(await screen.findByText('Requested')).toHaveStyle({ color: '#00a8fe' });
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#008000' });
    expect(screen.getByText('From : 2027-01-18T00:00:00, To : 2027-01-22T00:00:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Is Half : Full day request')).toHaveLength(2);
    // The list is asked for the signed-in employee, whose id is the 1001 that the sample leaves
    // carry.
    expect(view.backend.requestsTo(LIST)[0].query.get('EmployeeId')).toBe('1001');
    await user.press(screen.getByRole('button', { name: 'Leave 7001' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeaveDetails'));
    expect(screen.getByRole('header', { name: '( 7001 ) Privilege Leave' })).toBeOnTheScreen();
  });

  // Both answers are readable and merely hold no leaves, so they lead to the empty text and not to
  // the load failure.
  test.each([
    ['an answer without result set 1', envelope([[{ Total: 0 }]])],
    ['no leaves', envelope([[{ Total: 0 }], []])],
  ])('%s shows "No Leads Found"', async (_name, answer) => {
    const backend = fakeBackend();
    backend.on('GET', LIST, answer);
    await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend },
    );
    expect(await screen.findByText('No Leads Found')).toBeOnTheScreen();
  });

  test('a failed list says so and reads again on request', async () => {
    const backend = fakeBackend();
    backend.on('GET', LIST, { fail: 500 });
    await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend },
    );
    expect(await screen.findByText(LEAVES_LOAD_FAILED)).toBeOnTheScreen();
    // The second answer replaces the failure before the retry; its empty set 0 shows that the
    // total is not needed.
    backend.on('GET', LIST, envelope([[], leaves]));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Requested')).toBeOnTheScreen();
  });
});

describe('a new leave', () => {
  // Opens the form with the list below it, the screen a successful send returns to.
  async function openForm(backend = leaveBackend()) {
    const view = await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CreateLeave', below: [{ route: 'CalenderLeaves' }] },
      { user: 'sales', backend },
    );
    // Waits until the leaves have been asked for twice, with both the list and the form mounted,
    // since the form compares picked dates with existing leaves.
    await waitFor(() => expect(backend.requestsTo(LIST).length).toBeGreaterThanOrEqual(2));
    return view;
  }

  test('a pick on the day of a leave, before 05:30 in India, is refused under both dates', async () => {
    const view = await openForm();
    await pick('Leave request*', 'Full day request');
    // 00:30 in India on the 5th is still the 4th in UTC.
    await pickDate('Leave start date*', '2027-01-04T19:00:00.000Z', view);
    // Only the start was picked, yet a full-day request has two date fields and the message stands
    // under each.
    expect(screen.getAllByText(OVERLAP_MESSAGE)).toHaveLength(2);
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select valid leave start date')).toBeOnTheScreen();
    // The refusal comes before any request, so the backend never sees the form.
    expect(view.backend.requestsTo(SAVE)).toHaveLength(0);
  });

  test('switching to a half day empties the dates and hides the end field', async () => {
    const view = await openForm();
    await pick('Leave request*', 'Full day request');
    // 06:30 UTC is noon in India, far enough from midnight that the day is 1 February in both
    // zones.
    await pickDate('Leave start date*', '2027-02-01T06:30:00.000Z', view);
    expect(screen.getByDisplayValue('February, Mon 1 2027')).toBeOnTheScreen();
    await pick('Leave request*', 'Half day request');
    // A half day has a single date, so the end field is gone and the earlier start is not carried
    // over.
    expect(screen.queryByRole('button', { name: 'Leave end date*' })).not.toBeOnTheScreen();
    expect(screen.queryByDisplayValue('February, Mon 1 2027')).not.toBeOnTheScreen();
  });

  test('a full-day request is sent once however often "Submit" is pressed, then the list shows it', async () => {
    const backend = leaveBackend();
    // The answer is held back until release, which keeps the first send under way while the second
    // press arrives.
    const save = backend.hold('POST', SAVE, envelope([{ Result: 'Inserted' }]));
    const view = await openForm(backend);
    await pick('Leave request*', 'Full day request');
    await pickDate('Leave start date*', '2027-02-01T06:30:00.000Z', view);
    await pickDate('Leave end date*', '2027-02-03T06:30:00.000Z', view);
    await user.type(screen.getByLabelText('Leave Reason*'), 'Cousin’s wedding');
    await pick('Type of leave*', 'Compensatory Off');
    // fireEvent is synchronous, so both presses land with no wait between them; awaited user
    // presses would give the form time to settle.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(save.waiting).toBe(1));
    // Changed while the save is still held, so the list read after the return contains leave 7008.
    backend.on(
      'GET',
      LIST,
      envelope([
        [],
        [...leaves, record(7008, 'request', 'Requested', '2027-02-01T00:00:00', '2027-02-03T00:00:00')],
      ]),
    );
    save.release();
    expect(await screen.findByText(LEAVE_CREATED)).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalenderLeaves'));
    expect(await screen.findByText('From : 2027-02-01T00:00:00, To : 2027-02-03T00:00:00')).toBeOnTheScreen();
    const sent = backend.requestsTo(SAVE);
    // Counted after the form has closed, so a second request from the second press would show up
    // here.
    expect(sent).toHaveLength(1);
    // toEqual pins the whole body: a new request has no leaveRequestId, isHalfDay is the text "0",
    // and the dates go out as the picked instants.
    expect(sent[0].body).toEqual({
      documents: [],
      leaveRequestInsertUpdateModel: {
        employeeId: 1001,
        entityId: 1001,
        fromDate: '2027-02-01T06:30:00.000Z',
        toDate: '2027-02-03T06:30:00.000Z',
        input: 'insert',
        isHalfDay: '0',
        leaveType: 'Compensatory Off',
        reason: 'Cousin’s wedding',
        status: 'request',
      },
    });
  });

  test('a refused request keeps the form and says so', async () => {
    const backend = leaveBackend();
    // The send fails on the backend, after the form's own checks have passed, so the toast differs
    // from those for missing fields.
    backend.on('POST', SAVE, { fail: 500 });
    const view = await openForm(backend);
    await pick('Leave request*', 'Half day request');
    await pickDate('Leave date*', '2027-02-01T06:30:00.000Z', view);
    await user.type(screen.getByLabelText('Leave Reason*'), 'Bank work');
    await pick('Type of leave*', 'Privilege Leave');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(LEAVE_NOT_SENT)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('CreateLeave');
    // The typed reason and the picked date survive the failure, so the user can submit again
    // without filling in the form anew.
    expect(screen.getByLabelText('Leave Reason*')).toHaveProp('value', 'Bank work');
    expect(screen.getByDisplayValue('February, Mon 1 2027')).toBeOnTheScreen();
  });
});

describe('the detail page', () => {
  // The leave is passed in directly as route params, so a test can open any status without finding
  // its card first.
  async function openDetail(leave: LeaveRecord, backend = leaveBackend()) {
    const view = await renderScreen(
      {
        navigator: 'CalenderLeaveStack',
        route: 'LeaveDetails',
        params: leave,
        below: [{ route: 'CalenderLeaves' }],
      },
      { user: 'sales', backend },
    );
    return view;
  }

  test('a request is pulled back and the list follows', async () => {
    const backend = leaveBackend();
    backend.on('POST', SAVE, envelope([{ Result: 'Updated' }]));
    const view = await openDetail(leaves[0], backend);
    expect(screen.getByText('Approved by Vikram Mehta')).toBeOnTheScreen();
    // Set after the page is open and before the press, so only the list read that follows the
    // action sees the new status.
    backend.on(
      'GET',
      LIST,
      envelope([[], [{ ...leaves[0], Status: 'pullback', StatusFormate: 'Pulled Back' }]]),
    );
    await user.press(screen.getByRole('button', { name: 'Pull back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalenderLeaves'));
    expect(await screen.findByText('Pulled back')).toHaveStyle({ color: '#FF6721' });
    // toMatchObject compares just these fields; the full body is checked in the unit tests.
    expect(backend.requestsTo(SAVE)[0].body).toMatchObject({
      leaveRequestInsertUpdateModel: { input: 'update', status: 'pullback', leaveRequestId: 7003 },
    });
  });

  test('an approved leave offers "Cancel Request"; a failed one stays and says so', async () => {
    const backend = leaveBackend();
    // No answer at all must end like a refusal: a toast, and the page stays open.
    backend.on('POST', SAVE, 'no-answer');
    const view = await openDetail(leaves[1], backend);
    await user.press(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText(LEAVE_ACTION_NOT_SENT)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('LeaveDetails');
    // Cancelling an approved leave is sent as an insert, where pulling back a request is an
    // update.
    expect(backend.requestsTo(SAVE)[0].body).toMatchObject({
      leaveRequestInsertUpdateModel: { input: 'insert', status: 'CancelLeaveRequest' },
    });
  });

  test.each(['pullback', 'rejected', 'approvedleavecancelrequest'])(
    'a %s leave offers no action',
    async (status) => {
      // Status is replaced on the first sample leave, which would otherwise offer "Pull back".
      await openDetail({ ...leaves[0], Status: status });
      expect(screen.queryByRole('button', { name: 'Pull back' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Cancel Request' })).not.toBeOnTheScreen();
    },
  );
});
