// How the lead-status list reads a lead: the colour of its current status on a partner's card,
// and which leads a search text keeps.

import { Colors } from '../../../config';
import type { ReferralRecord } from '../../../store/records';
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
