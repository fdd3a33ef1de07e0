/*
 * Checks the form's rules as plain functions, without rendering: which picks meet an existing
 * leave, which message a form gets, and what body is sent. The tables pair an input with its
 * expected result. The picks carry a UTC time while the leaves carry a local midnight, so the
 * expected results hold with the time zone set to India.
 */
import { leave } from '../testing/leaves';
import {
  FULL_DAY,
  HALF_DAY,
  leaveFormRefusal,
  newLeaveBody,
  overlapsLeave,
  type LeaveForm,
} from './createLeave';

describe('the overlap check, on calendar days in India', () => {
  const oneDay = [leave('2027-01-18T00:00:00', '2027-01-18T00:00:00')];
  // Marked as rejected on purpose: the check looks at the dates and not at the status, so this
  // leave blocks its days too.
  const week = [leave('2027-01-18T00:00:00', '2027-01-22T00:00:00', 'rejected')];
  // India is 5:30 ahead of UTC. 19:00Z on the 17th is 00:30 on the 18th and conflicts, while
  // 18:29Z is 23:59 on the 17th and does not. The range from the 16th to the 25th has neither end
  // inside the leave of the 18th to the 22nd, but the leave's first day lies between them.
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
  // A form that passes the checks; the rows below change it just enough to reach one message.
  const full: LeaveForm = {
    kind: FULL_DAY,
    start: '2027-02-01T06:30:00.000Z',
    end: '2027-02-02T06:30:00.000Z',
    reason: 'Trip',
    leaveType: 'Privilege Leave',
  };
  // In the row with a range over a leave, 15 January is free by itself, so the start check passes.
  // The range then runs to 2 February across the 18th to the 22nd, and the message is the one for
  // the end. The reason of a single space counts as empty because it is trimmed.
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

test('a half day sends its date as both ends', () => {
  // The end is left empty, as it is in the half-day form, so toDate can only come from the start.
  // The one EntityId fills both employeeId and entityId.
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
