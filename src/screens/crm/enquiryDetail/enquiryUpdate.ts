import { CONST } from '../../../config';
import type { EmployeeNameItem, EnquiryRecord } from '../../../store/records';
import type { ProjectNameItem } from '../../../store/customer';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

// The enquiry update's form values, its checks and the record it sends: the enquiry detail's
// update form and the enquiry card's status sheet share them.

export interface EnquiryUpdateForm {
  salesAgent: EmployeeNameItem | null;
  status: string;
  presalesAgent: EmployeeNameItem | null;
  project: ProjectNameItem | null;
  /** Shared by the three reason pickers; kept when the status changes. */
  reason: string;
  /** ISO 8601 texts as the pickers hand them over; the empty text for none. */
  visitDate: string;
  visitTime: string;
  remark: string;
}

export const emptyEnquiryUpdate: EnquiryUpdateForm = {
  salesAgent: null,
  status: CONST.NONE,
  presalesAgent: null,
  project: null,
  reason: CONST.NONE,
  visitDate: CONST.NONE,
  visitTime: CONST.NONE,
  remark: '',
};

export const LEAD_UPDATED = 'Lead Updated';
export const UPDATE_FAILED = 'Something went wrong!';

const visitStatuses = new Set<string>([CONST.SITE_VISIT_SCHEDULED, CONST.SITE_VISIT_DONE]);
const reasonStatuses = new Set<string>([CONST.COLD, CONST.UNQUALIFIED, CONST.LOST]);

/** Whether the status asks for a project and a planned visit. */
export const isVisitStatus = (status: string) => visitStatuses.has(status);

/** The caption of the first check the form fails, or null when it may be sent. */
export function enquiryUpdateCaption(form: EnquiryUpdateForm): string | null {
  if (isVisitStatus(form.status) && form.project === null) return 'Please Select Project';
  if (form.status === CONST.SITE_VISIT_SCHEDULED) {
    if (form.visitDate === CONST.NONE) return 'Please Select Preferred Date';
    if (form.visitTime === CONST.NONE) return 'Please Select Preferred Time';
  }
  if (reasonStatuses.has(form.status) && form.reason === CONST.NONE)
    return 'Please Select Status Change Reason';
  return null;
}

function interactionTypeOf(status: string): string {
  if (status === CONST.UNQUALIFIED) return CONST.UNQUALIFIED_LOST_BY_SALES;
  if (status === CONST.LOST) return 'Lost by sales';
  return 'Note';
}

/**
 * The update record. An enquiry row carries no lead status or lead id of its own, so the record
 * names the enquiry by its `EnquiryId`, with whatever `ReferralId` the row carries beside it.
 */
export function enquiryUpdateRequest(form: EnquiryUpdateForm, record: EnquiryRecord, user: UserRecord) {
  const me = identityBody(user);
  return {
    enquiryId: record.EnquiryId,
    referralId: record.ReferralId,
    referralStatus: form.status,
    projectVisited: form.project?.ProjectName ?? record.PreferredProject,
    remarks: form.remark,
    salesAgentAssinged: form.salesAgent?.EmployeeId ?? record.SalesAgentAssignedId,
    id: me.id,
    interactionType: interactionTypeOf(form.status),
    tenantId: me.tenantId,
    preferredTime: form.visitTime,
    preferredDate: form.visitDate,
    ...(form.reason === CONST.NONE ? {} : { statusChangeReason: form.reason }),
    ...(form.presalesAgent === null ? {} : { presalesAgentAssigned: form.presalesAgent.EmployeeId }),
  };
}
