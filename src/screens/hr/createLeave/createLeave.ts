import dayjs from 'dayjs';

import type { LeaveRecord } from '../../../store/hrmsRecords';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';
import { dayDigits, isRealDate } from '../../../utils/dayParts';

// The new-leave form's rules: the overlap check on calendar days, the form's checks and the
// request body.

export const HALF_DAY = 'Half day request';
export const FULL_DAY = 'Full day request';
export const REQUEST_KINDS = [HALF_DAY, FULL_DAY];
export const LEAVE_TYPES = ['Leave Without Pay', 'Compensatory Off', 'Privilege Leave'];

export const OVERLAP_MESSAGE = 'For the selected date, Leave/Attendance regularization data already exists.';
export const LEAVE_CREATED = 'Leave created successfully';
export const LEAVE_NOT_SENT = 'Your leave request could not be sent. Please try again.';

/** The local calendar day of a date text ("YYYY-MM-DD", which orders as text), or null. */
function localDay(value: string | null | undefined): string | null {
  if (!value) return null;
  const day = dayjs(value);
  return isRealDate(day) ? dayDigits(day, '-') : null;
}

/**
 * Whether a start (and, for full days, an end) falls on a day of an existing leave or encloses
 * one, compared as calendar days in the phone's time zone, whatever the time of day each carries.
 */
export function overlapsLeave(start: string, end: string | null, leaves: readonly LeaveRecord[]): boolean {
  const s = localDay(start);
  if (s === null) return false;
  const e = end === null ? null : localDay(end);
  if (end !== null && e === null) return false;
  return leaves.some((leave) => {
    const f = localDay(leave.FromDate);
    const t = localDay(leave.ToDate);
    if (f === null || t === null) return false;
    if (f <= s && s <= t) return true;
    return e !== null && ((s <= f && f <= e) || (s <= t && t <= e));
  });
}

export interface LeaveForm {
  kind: string;
  start: string;
  end: string;
  reason: string;
  leaveType: string;
}

export const emptyLeaveForm: LeaveForm = { kind: '', start: '', end: '', reason: '', leaveType: '' };

/** The toast of the first check the form fails, or null. */
export function leaveFormRefusal(form: LeaveForm, leaves: readonly LeaveRecord[]): string | null {
  if (form.kind === '') return 'Please select leave request';
  const half = form.kind === HALF_DAY;
  if (form.start === '' || overlapsLeave(form.start, null, leaves))
    return half ? 'Please select valid leave date' : 'Please select valid leave start date';
  if (!half && (form.end === '' || overlapsLeave(form.start, form.end, leaves)))
    return 'Please select valid leave end date';
  if (form.reason.trim() === '') return 'Please select leave reason';
  if (form.leaveType === '') return 'Please select leave type';
  return null;
}

export function newLeaveBody(form: LeaveForm, user: UserRecord) {
  const half = form.kind === HALF_DAY;
  const { entityId } = identityBody(user);
  return {
    documents: [],
    leaveRequestInsertUpdateModel: {
      employeeId: entityId,
      entityId,
      fromDate: form.start,
      toDate: half ? form.start : form.end,
      input: 'insert',
      isHalfDay: half ? '1' : '0',
      leaveType: form.leaveType,
      reason: form.reason,
      status: 'request',
    },
  };
}
