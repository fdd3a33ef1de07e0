// The marketing backend's one events operation in its three forms, and how its answers are read.
// Guests have no account: the contact record they left is their only identity.
import dayjs from 'dayjs';

import { apiClients } from '../../../api';
import { firstRowOf, isRow, resultSetValue } from '../../../store/resultSets';
import type { GuestProfile } from '../../../store/guestUser';
import type { EventRecord } from '../../../store/records';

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

const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);

/** The event a row names, written as one literal so every event has the same shape from the start. */
function asEvent(row: Record<string, unknown>): EventRecord {
  return {
    EventName: row.EventName as string,
    FileURL: fieldText(row.FileURL),
    EventDate: fieldText(row.EventDate),
    StartTime: fieldText(row.StartTime),
    EndTime: fieldText(row.EndTime),
    EventStatus: fieldText(row.EventStatus),
    EventDescription: fieldText(row.EventDescription),
    Subject: fieldText(row.Subject),
    Body: fieldText(row.Body),
  };
}

/**
 * The events of a "GetEvents" answer's first result set, in the order received, or null when
 * the answer holds no such list. Rows that are not records or have no event name are left out.
 */
export function eventsOf(data: unknown): EventRecord[] | null {
  const rows = resultSetValue(data, 0);
  if (!Array.isArray(rows)) return null;
  // One pass, no list of rows in between: answers run to thousands of events.
  const events: EventRecord[] = [];
  for (let i = 0; i < rows.length; i += 1) {
    const row: unknown = rows[i];
    if (isRow(row) && typeof row.EventName === 'string') events.push(asEvent(row));
  }
  return events;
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
