// The marketing backend's one events operation in its three forms, and how its answers are read.
// Guests have no account: the contact record they left is their only identity.
import dayjs from 'dayjs';

import { apiClients } from '../../../api';
import { firstRowOf, readRows, resultSetValue } from '../../../store/resultSets';
import type { GuestProfile } from '../../../store/guestUser';
import type { EventRecord } from '../../../store/records';

const EVENT_FIELDS = [
  'EventName',
  'FileURL',
  'EventDate',
  'StartTime',
  'EndTime',
  'EventStatus',
  'EventDescription',
  'Subject',
  'Body',
] as const;

// The members go in this order; the backend reads them by name, but the order is part of the form.
export type WebinarRequest =
  | { input: 'GetEvents' }
  | { input: 'Verify'; type: 'Mobile'; mobileNo: string; eventName: string }
  | {
      firstName: string;
      lastName: string;
      mobileNo: string;
      emailId: string;
      input: 'Insert';
      eventName: string;
      remark: '';
      type: '';
      subject: string;
      body: string;
    };

export const webinarRequest = {
  getEvents: (): WebinarRequest => ({ input: 'GetEvents' }),
  verify: (guest: GuestProfile, event: EventRecord): WebinarRequest => ({
    input: 'Verify',
    type: 'Mobile',
    mobileNo: guest.mobileNo,
    eventName: event.EventName,
  }),
  insert: (guest: GuestProfile, event: EventRecord): WebinarRequest => ({
    firstName: guest.firstName,
    lastName: guest.lastName,
    mobileNo: guest.mobileNo,
    emailId: guest.emailId,
    input: 'Insert',
    eventName: event.EventName,
    remark: '',
    type: '',
    subject: event.Subject,
    body: event.Body,
  }),
};

function asEvent(row: Record<string, unknown>): EventRecord | null {
  if (typeof row.EventName !== 'string') return null;
  const event = {} as Record<(typeof EVENT_FIELDS)[number], string>;
  for (const field of EVENT_FIELDS) {
    const value = row[field];
    event[field] =
      typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
  }
  return event;
}

/**
 * The events of a "GetEvents" answer's first result set, in the order received, or null when
 * the answer holds no such list. Rows without an event name are left out.
 */
export function eventsOf(data: unknown): EventRecord[] | null {
  const rows = readRows(resultSetValue(data, 0));
  if (rows === undefined) return null;
  return rows.map(asEvent).filter((event): event is EventRecord => event !== null);
}

/**
 * What a "Verify" answer says: true when its first row marks the number registered ("Available"
 * means not yet), null when the answer has no first row and so says nothing.
 */
export function isRegisteredIn(data: unknown): boolean | null {
  const row = firstRowOf(resultSetValue(data, 0));
  if (row === null) return null;
  return row.IsAvailable !== 'Available';
}

/** An event's day as "D MMM" (5 Mar); a date the library cannot read is shown as received. */
export function eventDay(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('D MMM') : date;
}

/** The registration check: true or false as the answer says, null when it said nothing. */
export async function checkRegistration(guest: GuestProfile, event: EventRecord): Promise<boolean | null> {
  const answer = await apiClients.marketing.getEvents(webinarRequest.verify(guest, event));
  return answer?.ok ? isRegisteredIn(answer.data) : null;
}

/** Registers the guest for the event; true only when the backend answered 200. */
export async function registerGuest(guest: GuestProfile, event: EventRecord): Promise<boolean> {
  const answer = await apiClients.marketing.getEvents(webinarRequest.insert(guest, event));
  return answer?.ok === true;
}
