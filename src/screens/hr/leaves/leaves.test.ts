/*
 * Checks the leave rules without rendering: what a status looks like and allows, how the list
 * answer is read, which dates collide, why a form is refused and what bodies are sent. Picked
 * dates are UTC instants and leave dates are local texts without a zone, so the date cases turn on
 * the day in India, 5 hours 30 minutes ahead of UTC. The form checks build on the overlap check.
 */
import type { LeaveRecord } from '../../../store/hrms';
import {
  FULL_DAY,
  HALF_DAY,
  detailAction,
  leaveFormRefusal,
  leaveList,
  leaveStatusColor,
  newLeaveBody,
  overlapsLeave,
  withdrawalBody,
  type LeaveForm,
} from './leaves';

/**
 * Dates come first because most cases vary only them; the status defaults to "approved".
 */
const leave = (FromDate: string, ToDate: string, Status = 'approved'): LeaveRecord => ({
  LeaveId: 7001,
  LeaveType: 'Privilege Leave',
  Status,
  StatusFormate: 'Approved',
  FromDate,
  ToDate,
  IsHalfDay: false,
  IsHalfDayStatus: 'Full day request',
  Reason: 'Family function',
  Remark: null,
  EmployeeId: 1001,
  ImageUrl: null,
});

// The last row differs from the first only in its capital letter: it keeps the green as the
// fallback colour but loses the action.
test.each([
  ['approved', '#008000', 'Cancel Request'],
  ['request', '#00a8fe', 'Pull back'],
  ['CancelLeaveRequest', '#007aff', 'Pull back'],
  ['pullback', '#FF6721', null],
  ['rejected', '#ff0000', null],
  ['approvedleavecancelrequest', '#F9AA33', null],
  ['Approved', '#008000', null],
])('status %s: colour %s, action %p', (status, color, action) => {
  expect(leaveStatusColor(status)).toBe(color);
  expect(detailAction(status)).toBe(action);
});

// An answer without set 1 counts as no leaves, not as a failure.
test.each([
  ['two result sets', [[{ Total: 1 }], [leave('2027-01-18T00:00:00', '2027-01-22T00:00:00')]], 1],
  ['no result set 1', [[{ Total: 0 }]], 0],
  ['an empty list', [], 0],
])('the list answer with %s lists %p', (_name, data, count) => {
  expect(leaveList(data)).toHaveLength(count);
});

// Undefined, unlike an empty list, lets a caller tell a failed read from an employee without
// leaves.
test('an answer that is no list of result sets is unreadable', () => {
  expect(leaveList({ message: 'error' })).toBeUndefined();
});

describe('the overlap check, on calendar days in India', () => {
  const oneDay = [leave('2027-01-18T00:00:00', '2027-01-18T00:00:00')];
  // A rejected leave still blocks its days: the check looks at dates and not at status.
  const week = [leave('2027-01-18T00:00:00', '2027-01-22T00:00:00', 'rejected')];
  // The day changes at 18:30 UTC: 18:29 on the 17th is 23:59 in India and still free, while 19:00
  // is 00:30 on the 18th and collides. First and last days count as taken, so a range ending on
  // the 18th conflicts with the week from the 18th to the 22nd.
  test.each([
    ['a pick later on the day of a one-day leave', '2027-01-18T09:30:00.000Z', null, oneDay, true],
    [
      'a pick before 05:30 on that day (the previous date in UTC)',
      '2027-01-17T19:00:00.000Z',
      null,
      oneDay,
      true,
    ],
    ['the evening before, in India', '2027-01-17T18:29:00.000Z', null, oneDay, false],
    ['a start inside a rejected leave', '2027-01-20T06:30:00.000Z', null, week, true],
    ['a range enclosing a leave', '2027-01-16T06:30:00.000Z', '2027-01-25T06:30:00.000Z', week, true],
    ['a range ending on its first day', '2027-01-15T06:30:00.000Z', '2027-01-18T06:30:00.000Z', week, true],
    ['a range before it', '2027-01-10T06:30:00.000Z', '2027-01-17T06:30:00.000Z', week, false],
    ['an end before the start', '2027-01-25T06:30:00.000Z', '2027-01-10T06:30:00.000Z', week, false],
    ['an empty start', '', null, week, false],
  ])('%s conflicts: %p', (_name, start, end, leaves, conflicts) => {
    expect(overlapsLeave(start, end, leaves)).toBe(conflicts);
  });
});

describe('"Submit" checks, first failing first', () => {
  const leaves = [leave('2027-01-18T00:00:00', '2027-01-22T00:00:00')];
  // This form passes all checks, so each row below changes only what its refusal is about.
  const full: LeaveForm = {
    kind: FULL_DAY,
    start: '2027-02-01T06:30:00.000Z',
    end: '2027-02-02T06:30:00.000Z',
    reason: 'Trip',
    leaveType: 'Privilege Leave',
  };
  // In the range row the start, 15 January, is free by itself, but the range to 2 February
  // encloses the leave, so the end is blamed. A reason of one space counts as empty.
  test.each([
    ['no kind', { ...full, kind: '' }, 'Please select leave request'],
    ['no half-day date', { ...full, kind: HALF_DAY, start: '' }, 'Please select valid leave date'],
    [
      'a half day on a leave',
      { ...full, kind: HALF_DAY, start: '2027-01-19T06:30:00.000Z' },
      'Please select valid leave date',
    ],
    [
      'a start on a leave',
      { ...full, start: '2027-01-19T06:30:00.000Z' },
      'Please select valid leave start date',
    ],
    ['no end', { ...full, end: '' }, 'Please select valid leave end date'],
    [
      'a range over a leave',
      { ...full, start: '2027-01-15T06:30:00.000Z' },
      'Please select valid leave end date',
    ],
    ['no reason', { ...full, reason: ' ' }, 'Please select leave reason'],
    ['no type', { ...full, leaveType: '' }, 'Please select leave type'],
    ['all filled', full, null],
    ['an end before the start', { ...full, end: '2027-01-30T06:30:00.000Z' }, null],
  ])('%s: %p', (_name, form, toast) => {
    expect(leaveFormRefusal(form, leaves)).toBe(toast);
  });
});

// The end is empty in the form, so toDate can only come from the start; isHalfDay is the text "1".
test('a half day sends its date as both ends', () => {
  const body = newLeaveBody(
    {
      kind: HALF_DAY,
      start: '2027-02-01T06:30:00.000Z',
      end: '',
      reason: 'Bank',
      leaveType: 'Compensatory Off',
    },
    { EntityId: 1001 },
  );
  expect(body).toEqual({
    documents: [],
    leaveRequestInsertUpdateModel: {
      employeeId: 1001,
      entityId: 1001,
      fromDate: '2027-02-01T06:30:00.000Z',
      toDate: '2027-02-01T06:30:00.000Z',
      input: 'insert',
      isHalfDay: '1',
      leaveType: 'Compensatory Off',
      reason: 'Bank',
      status: 'request',
    },
  });
});

// Only "approved" leads to a cancellation; a cancellation request still open is pulled back like
// any other request.
test.each([
  ['approved', 'insert', 'CancelLeaveRequest'],
  ['request', 'update', 'pullback'],
  ['CancelLeaveRequest', 'update', 'pullback'],
])('a %s leave is sent back with input %s and status %s', (status, input, sent) => {
  // Remark and ImageUrl are null in the helper, so they get values here to prove that they are
  // carried over.
  const record = {
    ...leave('2027-01-18T00:00:00', '2027-01-22T00:00:00', status),
    Remark: 'OK',
    ImageUrl: 'x',
  };
  expect(withdrawalBody(record).leaveRequestInsertUpdateModel).toEqual({
    employeeId: 1001,
    entityId: 1001,
    fromDate: '2027-01-18T00:00:00',
    toDate: '2027-01-22T00:00:00',
    input,
    isHalfDay: false,
    leaveType: 'Privilege Leave',
    reason: 'Family function',
    status: sent,
    leaveRequestId: 7001,
    imageUrl: 'x',
    remark: 'OK',
  });
});
