/*
 * Checks the task form's rules without rendering it: validation, the signed remark and the request
 * body for an insert or an update. A fixed day is passed in place of the clock that taskBody reads
 * by default, so the signatures stay the same on every run.
 */
import dayjs from 'dayjs';

import { emptyTask, stampedRemark, taskBody, taskCheck } from './createTask';

const today = dayjs('2021-03-05T11:00:00');
const task = {
  ActionId: 31,
  ActionItem: 'Collect KYC',
  Status: 'Inprocess',
  DueDate: '2021-03-09T00:00:00',
  Remark: 'PAN received',
  AssignedTo: 'a@x.in',
  AgendaItemId: null,
};

// The title is checked before the date, so a wholly empty form reports the title alone. The same
// empty fields pass once a task is given.
test.each([
  [{ ...emptyTask }, undefined, 'Please enter task title'],
  [{ ...emptyTask, taskTitle: '  ' }, undefined, 'Please select due date'],
  [{ ...emptyTask, taskTitle: 'T', dueDate: '2021-03-06T10:00:00' }, undefined, null],
  [{ ...emptyTask }, task, null],
])('checks of %o (update: %p)', (fields, existing, expected) => {
  expect(taskCheck(fields, existing)).toBe(expected);
});

test('the remark is signed with the first name and the day', () => {
  expect(stampedRemark('Called', 'Rahul', today)).toBe('Called (Rahul-05/03/2021)');
  expect(stampedRemark('', 'Rahul', today)).toBe('');
});

// The explicit +05:30 offset makes the expected 03:30Z hold in whatever zone the test runs.
test('a new task without remark sends null; its due date is the day picked', () => {
  expect(
    taskBody(
      { ...emptyTask, taskTitle: 'T', dueDate: '2021-03-08T09:00:00+05:30' },
      undefined,
      101,
      'Rahul',
      'a@x.in',
      today,
    ),
  ).toEqual({
    id: 101,
    input: 'Insert',
    agendaItemId: null,
    actionId: null,
    actionItem: 'T',
    remark: null,
    status: 'New',
    dueDate: '2021-03-08T03:30:00.000Z',
    assignedTo: 'a@x.in',
    meetingId: null,
    threadType: 'newTask',
  });
});

// The newest remark comes first, and empty parts are dropped before joining, so no stray line
// break is left.
test.each([
  ['no remark typed: the former one alone', task, '', 'PAN received'],
  [
    'a remark typed: signed, then the former one',
    task,
    'Aadhaar pending',
    'Aadhaar pending (Rahul-05/03/2021)\nPAN received',
  ],
  ['no former remark: never the text "null"', { ...task, Remark: null }, 'First', 'First (Rahul-05/03/2021)'],
  ['neither: no remark', { ...task, Remark: undefined }, '', null],
])('update, %s', (_name, existing, remark, expected) => {
  expect(taskBody({ ...emptyTask, remark }, existing, 101, 'Rahul', 'a@x.in', today).remark).toBe(expected);
});

// The stored due date has no zone and is read as local time, so midnight on 9 March becomes 18:30Z
// on the 8th only where the clock is 5 h 30 min ahead of UTC.
test('an update keeps its title and status unless picked; an empty due date sends null', () => {
  expect(taskBody({ ...emptyTask }, task, 101, 'Rahul', 'a@x.in', today)).toMatchObject({
    input: 'Update',
    actionId: 31,
    actionItem: 'Collect KYC',
    status: 'Inprocess',
    dueDate: '2021-03-08T18:30:00.000Z',
  });
  expect(
    taskBody({ ...emptyTask, status: 'Completed' }, { ...task, DueDate: '' }, 101, 'Rahul', 'a@x.in', today),
  ).toMatchObject({
    status: 'Completed',
    dueDate: null,
  });
});
