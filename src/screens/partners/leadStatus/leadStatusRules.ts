// How the lead-status list reads a lead: the colour of its current status on a partner's card,
// which leads a search text keeps, and the body of a partner's update of a lead.

import { Colors } from '../../../config';
import { identityBody } from '../../../store/identity';
import type { ReferralRecord } from '../../../store/records';
import type { UserRecord } from '../../../store/userRecord';
import { prefixMatches } from '../prefixSearch';

/** The colour of a current status on a partner's lead card. */
export function leadStatusCardColor(status: string): string {
  if (status === 'EOI Submitted') return Colors.success;
  const lower = status.toLowerCase();
  if (lower === 'assigned') return Colors.secondry_500;
  if (lower === 'duplicate') return Colors.danger_900;
  return Colors.base_primary;
}

const searchedFields = ['ReferralId', 'PreferredProject', 'ReferralBy', 'Name'] as const;

/** The leads, in their order, of which one searched field begins with the text (the partner lists' rule). */
export function searchLeads(leads: ReferralRecord[] | null, text: string): ReferralRecord[] {
  if (leads === null) return [];
  if (text === '') return leads;
  return leads.filter((lead) => searchedFields.some((field) => prefixMatches(lead[field], text)));
}

export interface LeadUpdate {
  /** The partner the lead is re-assigned to, as picked. */
  brokerId: unknown;
  referralStatus: string;
  referralId: ReferralRecord['ReferralId'];
  remark: string;
}

/** The body of `channelPartnerReferralStatusUpdate`: an empty remark goes as null. */
export function leadUpdateBody(update: LeadUpdate, user: UserRecord) {
  const { entityId, userType, id } = identityBody(user);
  return {
    brokerId: update.brokerId,
    entityId,
    referralStatus: update.referralStatus,
    referralId: update.referralId,
    remarks: update.remark === '' ? null : update.remark,
    creatorUserType: userType,
    id,
  };
}
