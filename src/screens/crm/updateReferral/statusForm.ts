import { CONST } from '../../../config';
import type { EmployeeNameItem, ReferralRecord } from '../../../store/records';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

// The status update form's state, its checks and the request body of the status update.

export interface StatusFormState {
  /** At first the record's whole status text. */
  status: string;
  salesAgent: EmployeeNameItem;
  presalesAgent: EmployeeNameItem | null;
  project: string;
  /** Shared by the four reason pickers. */
  reason: string;
  /** ISO 8601 texts as the pickers hand them over. */
  visitDate: string;
  visitTime: string;
  /** The visit time as "hh:mm a", as it is sent. */
  visitTimeSent: string;
  startTime: string;
  endTime: string;
  remark: string;
}

const textOf = (value: unknown) => (value === null || value === undefined ? CONST.NONE : String(value));

export function initialStatusForm(record: ReferralRecord): StatusFormState {
  return {
    status: textOf(record.ReferralStatus),
    salesAgent: {
      EmployeeId: record.SalesAgentAssignedId as EmployeeNameItem['EmployeeId'],
      Name: textOf(record.SalesAgentAssinged),
    },
    presalesAgent: null,
    project: textOf(record.PreferredProject),
    reason: CONST.NONE,
    visitDate: CONST.NONE,
    visitTime: CONST.NONE,
    visitTimeSent: CONST.NONE,
    startTime: CONST.NONE,
    endTime: CONST.NONE,
    remark: '',
  };
}

const reasonStatuses = new Set<string>([CONST.COLD, CONST.UNQUALIFIED, CONST.LOST]);

/** The caption of the first check the form fails, or null when it may be sent. */
export function statusFormCaption(form: StatusFormState): string | null {
  const { status } = form;
  if (status === CONST.SITE_VISIT_SCHEDULED || status === CONST.SITE_VISIT_DONE) {
    if (form.project === CONST.NONE) return 'Please Select Project';
    if (status === CONST.SITE_VISIT_SCHEDULED) {
      if (form.visitDate === CONST.NONE) return 'Please Select Preferred Date';
      if (form.visitTime === CONST.NONE) return 'Please Select Preferred Time';
    } else {
      if (form.startTime === CONST.NONE) return 'Please Select Start Time';
      if (form.endTime === CONST.NONE) return 'Please Select End Time';
    }
  }
  if (reasonStatuses.has(status) && form.reason === CONST.NONE) return 'Please Select Status Change Reason';
  return null;
}

/** Whether a visit of this duration needs confirming: no duration, or more than 4 whole hours. */
export function isLongVisit(duration: string): boolean {
  if (duration === '') return true;
  return Number.parseInt(duration.split(':')[0], 10) > 4;
}

function interactionTypeOf(status: string): string {
  if (status === CONST.UNQUALIFIED) return CONST.UNQUALIFIED_LOST_BY_SALES;
  if (status === CONST.LOST) return 'Lost by sales';
  return 'Note';
}

export function referralUpdateRequest(form: StatusFormState, record: ReferralRecord, user: UserRecord) {
  const me = identityBody(user);
  return {
    referralId: record.ReferralId,
    referralStatus: form.status,
    projectVisited: form.project === CONST.NONE ? record.PreferredProject : form.project,
    remarks: form.remark,
    salesAgentAssinged: form.salesAgent.EmployeeId,
    id: me.id,
    interactionType: interactionTypeOf(form.status),
    tenantId: me.tenantId,
    preferredTime: form.visitTimeSent,
    preferredDate: form.visitDate,
    entityId: me.entityId,
    creatorUserType: me.userType,
    ...(form.reason === CONST.NONE ? {} : { statusChangeReason: form.reason }),
    ...(form.presalesAgent === null ? {} : { presalesAgentAssigned: form.presalesAgent.EmployeeId }),
  };
}
