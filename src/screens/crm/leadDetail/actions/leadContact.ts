import type { ReferralRecord } from '../../../../store/records';
import { identityBody } from '../../../../store/identity';
import type { UserRecord } from '../../../../store/userRecord';
import { leadIdOf } from '../../records/leadRecords';

// How the "Actions" tab reaches a lead: its numbers, what is dialled and linked, and the bodies
// of the App call and the call note.

/** One number of the lead as the picker shows it ("+91 9822011001"), with the number as stored. */
export interface NumberEntry {
  entry: string;
  /** The number as the lead record holds it, without the country code. */
  number: string;
}

const isBlank = (value: unknown) => value === null || value === undefined || value === '';
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function entryOf(code: unknown, number: unknown): NumberEntry {
  return { entry: `+${isBlank(code) ? '91' : String(code)} ${textOf(number)}`, number: textOf(number) };
}

/** The main number, then the alternate one when the lead has one. */
export function numberEntries(lead: ReferralRecord): NumberEntry[] {
  const entries = [entryOf(lead.CountryCode, lead.MobileNo)];
  if (!isBlank(lead.AlternateNo)) entries.push(entryOf(lead.AlternateMobileCountryCode, lead.AlternateNo));
  return entries;
}

/** "+91" and the number joined; anything after a second blank is dropped. */
export function toDialNumber(entry: string): string {
  const [code = '', number = ''] = entry.split(' ');
  return `${code}${number}`;
}

// Only "+" and digits go into a message link, so a stored "?" or "&" cannot add to it.
const linkNumber = (dialNumber: string) => dialNumber.replace(/[^+\d]/g, '');

export const smsLink = (dialNumber: string) => `sms:${linkNumber(dialNumber)}?body=Hi`;

export const whatsAppLink = (dialNumber: string) =>
  `whatsapp://send?text=hello&phone=${linkNumber(dialNumber)}`;

/** The SIM button does nothing for an entry this short. */
export const MIN_SIM_ENTRY_LENGTH = 10;

/** One row of the call history, as the backend keeps it. */
export interface CallDetailRecord {
  CallId?: unknown;
  To?: unknown;
  StartTime?: unknown;
  Status?: unknown;
  Direction?: unknown;
  [field: string]: unknown;
}

export function callHistoryLine(row: CallDetailRecord): string {
  return (
    `Call To :- ${textOf(row.To)}  || On ${textOf(row.StartTime)}` +
    ` || Call Status :- ${textOf(row.Status)} || ${textOf(row.Direction)}`
  );
}

export function callCustomerRequest(user: UserRecord, lead: ReferralRecord, entry: NumberEntry) {
  const me = identityBody(user);
  return {
    to: toDialNumber(entry.entry),
    from: user.MobileNo,
    callerEntityId: lead.ReferralId,
    callerUserType: lead.UserType,
    entityId: me.entityId,
    tenantId: me.tenantId,
  };
}

export function callNoteRequest(user: UserRecord, lead: ReferralRecord, details: string) {
  const me = identityBody(user);
  return {
    entityId: lead.ReferralId,
    id: me.id,
    followUpType: 'Call',
    userType: lead.UserType,
    creatorId: me.entityId,
    creatorUserType: me.userType,
    details,
    followUpRequired: 'Yes',
    interactionType: 'Call',
  };
}

/** The call history is read for `ReferralId`, or `LeadId` on rows without one. */
export const callerEntityIdOf = (lead: ReferralRecord) => leadIdOf(lead);
