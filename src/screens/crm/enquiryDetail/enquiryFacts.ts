import type { LabelValueItem } from '../../../components/LabelTextView';
import { Roles } from '../../../config';
import type { EnquiryRecord } from '../../../store/records';
import type { UserRecord } from '../../../store/userRecord';
import { CapFirstLatter } from '../../../utils/text';
import { shownValue, textOf } from '../records/enquiryRecords';

// What the enquiry detail shows of its record, and who may update it.

/** "Name ( id )", the name with one capital. */
export function enquiryDetailTitle(enquiry: EnquiryRecord): string {
  return `${CapFirstLatter(textOf(enquiry.FirstName)) ?? ''} ( ${textOf(enquiry.EnquiryId)} )`;
}

/**
 * The front desk may update every enquiry; anybody else only an enquiry whose assigned pre-sales
 * agent is their own `EntityId`. Where the record gives the agent as an id, that id is compared
 * with theirs as text; where it names the agent, the agent's id beside the name is.
 */
export function mayUpdateEnquiry(user: UserRecord, enquiry: EnquiryRecord): boolean {
  if (user.Role === Roles.FRONTDESKROLE) return true;
  const agent = textOf(enquiry.PresalesAgentAssigned);
  if (agent === '') return false;
  const agentId = /^\d+$/.test(agent) ? agent : textOf(enquiry.PresalesAgentAssignedId);
  return agentId !== '' && agentId === textOf(user.EntityId);
}

/** The detail screen's 13 rows; the enquiry card's sheet has rows of its own (`enquirySheetRows`). */
export function enquiryDetailRows(enquiry: EnquiryRecord): LabelValueItem[] {
  return [
    { label: 'Enquiry Id', value: shownValue(enquiry.EnquiryId) },
    { label: 'Created Date', value: shownValue(enquiry.CreatedOn) },
    { label: 'Status', value: shownValue(enquiry.EnquiryStatus) },
    { label: 'Preferred City', value: shownValue(enquiry.PreferredCity) },
    { label: 'Preferred Location', value: shownValue(enquiry.PreferredCity) },
    { label: 'Preferred Project', value: shownValue(enquiry.PreferredProject) },
    { label: 'Budget', value: shownValue(enquiry.Budget) },
    { label: 'Presales Agent Assigned', value: shownValue(enquiry.PresalesAgentAssigned) },
    { label: 'Broker Assigned', value: 'NA' },
    { label: 'FollowUp Date', value: shownValue(enquiry.FollowUpDate) },
    { label: 'FollowUp Time', value: shownValue(enquiry.FollowUpDate1) },
    { label: 'Source', value: shownValue(enquiry.Source) },
    { label: 'DOB', value: 'NA' },
  ];
}
