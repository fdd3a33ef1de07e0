import type { EnquiryRecord, ReferralRecord } from '../../../store/records';
import { readRows, resultSetValue } from '../../../store/resultSets';

/** The two result sets of a search answer: enquiries first, then leads; null when they are not both lists. */
export function searchResults(data: unknown): { enquiries: EnquiryRecord[]; leads: ReferralRecord[] } | null {
  const enquiries = readRows<EnquiryRecord>(resultSetValue(data, 0));
  const leads = readRows<ReferralRecord>(resultSetValue(data, 1));
  return enquiries === undefined || leads === undefined ? null : { enquiries, leads };
}
