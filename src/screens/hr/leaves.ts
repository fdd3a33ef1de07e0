import { Colors } from '../../config';
import type { LeaveRecord } from '../../store/hrmsRecords';
import { hasResultSet, readRows, resultSetValue } from '../../store/resultSets';

// What the three leave screens share of a leave request: its status's colour and action, and the
// list answer they read.

export const LEAVES_LOAD_FAILED = 'Could not load your leaves. Please try again.';

const STATUS_COLORS: Record<string, string> = {
  approved: Colors.success,
  request: Colors.new,
  CancelLeaveRequest: Colors.base_primary,
  pullback: Colors.primary_500,
  rejected: Colors.danger_900,
  approvedleavecancelrequest: Colors.secondry_500,
};

export function leaveStatusColor(status: string): string {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : Colors.success;
}

/** The detail page's one action for a status, or null. */
export function detailAction(status: string): 'Cancel Request' | 'Pull back' | null {
  if (status === 'approved') return 'Cancel Request';
  if (status === 'request' || status === 'CancelLeaveRequest') return 'Pull back';
  return null;
}

/** Result set 1 of the list answer; an answer without it lists nothing; one that is no list of sets is unreadable. */
export function leaveList(data: unknown): LeaveRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  if (!hasResultSet(data, 1)) return [];
  return readRows<LeaveRecord>(resultSetValue(data, 1)) ?? [];
}
