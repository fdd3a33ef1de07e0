/*
 * Checks the pure functions behind the status form, without rendering: the initial state taken
 * from a record, the first failing check, the long visit rule and the request body. One record and
 * one user feed the tests, and the form helper lays a few changed fields over the initial state,
 * so each case names only what matters to it. The expected captions and bodies are written out as
 * literal texts, so a changed constant shows up as a failure.
 */
import type { UserRecord } from '../../../store/userRecord';
import {
  initialStatusForm,
  isLongVisit,
  referralUpdateRequest,
  statusFormCaption,
  type StatusFormState,
} from './statusForm';

/**
 * The status has two parts joined by "#". The form keeps it whole, so it equals none of the single
 * statuses that the checks compare with.
 */
const record = {
  ReferralId: 6001,
  Name: 'Aditi Joshi',
  ReferralStatus: 'New#Warm',
  SalesAgentAssignedId: 1001,
  SalesAgentAssinged: 'Rahul Deshmukh',
  PreferredProject: 'Zel Skyline',
};
const user: UserRecord = { UserId: 101, EntityId: 1001, UserType: 'Employee', TenantId: 1, Role: 3 };
const form = (fields: Partial<StatusFormState> = {}) => ({ ...initialStatusForm(record), ...fields });

// The full body is compared, so a new or dropped field fails here. The optional reason and
// pre-sales agent are absent because nothing was chosen.
test('an untouched form sends the whole status text as a note, with the current agent and project', () => {
  expect(statusFormCaption(form())).toBeNull();
  expect(referralUpdateRequest(form(), record, user)).toEqual({
    referralId: 6001,
    referralStatus: 'New#Warm',
    projectVisited: 'Zel Skyline',
    remarks: '',
    salesAgentAssinged: 1001,
    id: 101,
    interactionType: 'Note',
    tenantId: 1,
    preferredTime: '',
    preferredDate: '',
    entityId: 1001,
    creatorUserType: 'Employee',
  });
});

describe('the checks, in order', () => {
  // The single letters are enough as times and dates: the checks only ask whether a field is
  // filled and never parse it.
  const done = { status: 'Site Visit Done', startTime: 'a', endTime: 'b' };
  const scheduled = { status: 'Site Visit Scheduled', visitDate: 'd', visitTime: 't' };
  // Some rows leave two fields blank to pin the order: a planned visit lacking both date and time
  // gets the date's caption, and a finished one lacking both times gets the start's.
  test.each([
    ['a visit without a project', { ...scheduled, project: '' }, 'Please Select Project'],
    [
      'a planned visit without a date',
      { ...scheduled, visitDate: '', visitTime: '' },
      'Please Select Preferred Date',
    ],
    ['a planned visit without a time', { ...scheduled, visitTime: '' }, 'Please Select Preferred Time'],
    ['a visit done without a start', { ...done, startTime: '', endTime: '' }, 'Please Select Start Time'],
    ['a visit done without an end', { ...done, endTime: '' }, 'Please Select End Time'],
    ['"Cold" without a reason', { status: 'Cold' }, 'Please Select Status Change Reason'],
    ['"Unqualified" without a reason', { status: 'Unqualified' }, 'Please Select Status Change Reason'],
    ['"Lost" without a reason', { status: 'Lost' }, 'Please Select Status Change Reason'],
    ['"Warm" without a reason', { status: 'Warm' }, null],
    ['"Lost" with a reason', { status: 'Lost', reason: 'Low Budget' }, null],
    ['a complete planned visit', scheduled, null],
    ['a multi-part text, equal to no status', { status: 'New#Cold' }, null],
  ])('%s: %p', (_, fields, caption) => {
    expect(statusFormCaption(form(fields))).toBe(caption);
  });

  // The reason check looks at the current status, not at whether the user changed it, so this
  // record cannot be sent until a reason is picked.
  test('a lead whose whole status is "Cold" needs a reason even untouched', () => {
    expect(statusFormCaption(initialStatusForm({ ...record, ReferralStatus: 'Cold' }))).toBe(
      'Please Select Status Change Reason',
    );
  });
});

// The hour part alone decides: "04:59:59" gives 4, which is not above 4, while "05:00:00" gives 5.
// A missing duration asks too, through its own early return.
test.each([
  ['05:00:00', true],
  ['04:59:59', false],
  ['04:30:00', false],
  ['15:30:00', true],
  ['', true],
])('a visit of %p asks first: %p', (duration, asks) => {
  expect(isLongVisit(duration)).toBe(asks);
});

// "Cold" needs a reason just as the other two do, yet has no interaction type of its own and falls
// through to "Note".
test.each([
  ['Unqualified', 'UnqualifiedLostBySales'],
  ['Lost', 'Lost by sales'],
  ['Cold', 'Note'],
])('status %p is sent as interaction %p', (status, interactionType) => {
  expect(referralUpdateRequest(form({ status, reason: 'x' }), record, user).interactionType).toBe(
    interactionType,
  );
});

// The body builder looks at the chosen values, not the status: "Warm" needs no reason, but one
// already picked is still sent. Unchosen values leave their keys out altogether rather than
// sending null.
test('a reason and a pre-sales agent go only when chosen, and stay when the status changes', () => {
  const chosen = form({
    status: 'Warm',
    reason: 'Booked with competitor',
    presalesAgent: { EmployeeId: 1021, Name: 'Rutuja More' },
  });
  expect(referralUpdateRequest(chosen, record, user)).toMatchObject({
    statusChangeReason: 'Booked with competitor',
    presalesAgentAssigned: 1021,
  });
  const plain = referralUpdateRequest(form({ status: 'Assigned to Presales' }), record, user);
  expect(plain).not.toHaveProperty('statusChangeReason');
  expect(plain).not.toHaveProperty('presalesAgentAssigned');
});

// The form shows the missing project as an empty text, but the body falls back to the record's own
// value, so null goes out and not that text.
test('a lead without a project sends the record project when none is chosen', () => {
  const bare = { ...record, PreferredProject: null };
  expect(initialStatusForm(bare).project).toBe('');
  expect(referralUpdateRequest(initialStatusForm(bare), bare, user).projectVisited).toBeNull();
});
