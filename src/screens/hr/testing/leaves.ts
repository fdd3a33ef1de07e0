// The leave records and the leave backend the leave screens' tests start from.
import { act, screen, userEvent } from '@testing-library/react-native';

import { envelope, fakeBackend, type FakeBackend, type RenderedScreen } from '../../../testing/renderScreen';
import type { LeaveRecord } from '../../../store/hrmsRecords';

export const LIST = '/api/LeaveDetails/GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId';
export const SAVE = '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType';

/** A leave of the rules' tables. */
export const leave = (FromDate: string, ToDate: string, Status = 'approved'): LeaveRecord => ({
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

/** A leave as the list answer brings it. */
export const record = (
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
 * One open request and one approved leave, the later start first. Their status labels differ in
 * letter case, as REQUESTED and approved.
 */
export const leaves = [
  record(7003, 'request', 'REQUESTED', '2027-01-18T00:00:00', '2027-01-22T00:00:00'),
  record(7001, 'approved', 'approved', '2027-01-05T00:00:00', '2027-01-05T00:00:00'),
];

/**
 * The answer has two parts: a one-row list with the total, then the rows. The total is counted
 * from the rows given, so the default pair answers with 2 and an empty list with 0.
 */
export function leaveBackend(rows: unknown[] = leaves): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', LIST, envelope([[{ Total: rows.length }], rows]));
  return backend;
}

export const user = userEvent.setup();

/**
 * The choice is awaited because it is on screen only after the field has been pressed.
 */
export async function pick(field: string, choice: string) {
  await user.press(screen.getByRole('button', { name: field }));
  await user.press(await screen.findByRole('button', { name: choice }));
}

/**
 * Press before confirming: one picker double serves the date fields, so the press decides which
 * field gets the date. Give the time in `at` an offset or Z, since without one it is read in the
 * zone of the run.
 */
export async function pickDate(field: string, at: string, view: RenderedScreen) {
  await user.press(screen.getByRole('button', { name: field }));
  act(() => view.doubles.dateTimePicker.confirm(new Date(at)));
}
