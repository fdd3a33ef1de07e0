import type { LeaveRecord } from '../../../store/hrmsRecords';

// The detail page's request: the leave sent back, as cancelled or pulled back.

export const LEAVE_ACTION_NOT_SENT = 'Your request could not be sent. Please try again.';

/** Cancels an approved leave, or pulls back a request. */
export function withdrawalBody(record: LeaveRecord) {
  const cancel = record.Status === 'approved';
  return {
    documents: [],
    leaveRequestInsertUpdateModel: {
      employeeId: record.EmployeeId,
      entityId: record.EmployeeId,
      fromDate: record.FromDate,
      toDate: record.ToDate,
      input: cancel ? 'insert' : 'update',
      isHalfDay: record.IsHalfDay,
      leaveType: record.LeaveType,
      reason: record.Reason,
      status: cancel ? 'CancelLeaveRequest' : 'pullback',
      leaveRequestId: record.LeaveId,
      imageUrl: record.ImageUrl,
      remark: record.Remark,
    },
  };
}
