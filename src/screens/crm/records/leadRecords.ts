import { Colors } from '../../../config';
import type { InteractionRecord, ReferralRecord } from '../../../store/records';
import { identityBody } from '../../../store/identity';
import { readRows } from '../../../store/resultSets';
import type { UserRecord } from '../../../store/userRecord';

// How the lead screens read a lead record: its current status, the status chip's colour, its
// phone number, the id it is read by, the lines of its interactions and the body that stores a
// visit's duration.

/** The last "#"-separated part of a status with history; "NA" when there is none. */
export function currentStatus(status: unknown): string {
  if (status === null || status === undefined) return 'NA';
  const last = String(status).split('#').pop() ?? '';
  return last === '' ? 'NA' : last;
}

/**
 * The lead card's status text colour; the first matching rule wins. The enquiry rows share the
 * rules with a fallback colour of their own.
 */
export function leadStatusColor(status: string, fallback: string = Colors.new): string {
  if (status === 'EOI Submitted') return Colors.success;
  const lower = status.toLowerCase();
  if (lower === 'assigned') return Colors.secondry_500;
  if (lower === 'duplicate' || lower === 'hot' || lower === 'lost') return Colors.danger_900;
  if (lower === 'warm') return Colors.accentColor_500;
  if (lower === 'site visit done') return Colors.success;
  return fallback;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** "+", the country code (91 when there is none), one blank, the number. */
export function leadPhoneNumber(countryCode: unknown, number: unknown): string {
  const code = isEmpty(countryCode) ? '91' : String(countryCode);
  return `+${code} ${isEmpty(number) ? 'NA' : String(number)}`;
}

/** The id a lead is read by: `ReferralId`, or `LeadId` on rows that carry only that. */
export function leadIdOf(lead: ReferralRecord): ReferralRecord['ReferralId'] {
  return isEmpty(lead.ReferralId) ? lead.LeadId : lead.ReferralId;
}

/**
 * A lead row's list key: its id followed by its place, since lists may repeat a lead. The colon
 * keeps lead 1 at place 12 apart from lead 11 at place 2.
 */
export const leadListKey = (item: ReferralRecord, index: number) => `${String(item.ReferralId)}:${index}`;

/** The lead rows of an answer's `data`; anything but a list is unreadable. */
export function leadList(data: unknown): ReferralRecord[] | undefined {
  return readRows<ReferralRecord>(data);
}

/** The first row of an answer's `data`, the lead a by-id read gives; none is unreadable. */
export function firstLead(data: unknown): ReferralRecord | undefined {
  const row: unknown = Array.isArray(data) ? data[0] : undefined;
  return row !== null && typeof row === 'object' && !Array.isArray(row) ? (row as ReferralRecord) : undefined;
}

/** "( 2021-05-06 ) : Called": the date part of `CreatedOn` and the details, "NA" for either missing. */
export function interactionLine(row: InteractionRecord): string {
  const day = String(row.CreatedOn ?? '').split('T')[0];
  return `( ${day === '' ? 'NA' : day} ) : ${isEmpty(row.Details) ? 'NA' : String(row.Details)}`;
}

/** The body that stores a visit of the lead, its duration as "HH:mm:ss". */
export function siteVisitDurationRequest(
  record: ReferralRecord,
  user: UserRecord,
  siteVisitDuration: string,
) {
  const me = identityBody(user);
  return {
    entityId: me.entityId,
    id: me.id,
    referralId: record.ReferralId,
    siteVisitDuration,
    userType: me.userType,
  };
}
