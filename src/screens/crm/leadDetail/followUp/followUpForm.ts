import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { ReferralRecord } from '../../../../store/records';
import { identityBody } from '../../../../store/identity';
import type { UserRecord } from '../../../../store/userRecord';

dayjs.extend(advancedFormat);

// The follow-up of a lead: whether one is active, the form filled from the lead, and the body
// of a save. Dates and times are the phone's local ones.

export const SCHEDULED = 'scheduled';
export const CANCELED = 'Canceled';

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** "kk:mm:ss" (hours 01 to 24, 24 for the first hour after midnight) as that time on `day`. */
export function timeOnDay(time: unknown, day: Dayjs): Dayjs | null {
  const match = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?/.exec(String(time ?? '').trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 24 || minutes > 59 || seconds > 59) return null;
  return day
    .startOf('day')
    .hour(hours % 24)
    .minute(minutes)
    .second(seconds);
}

/**
 * A follow-up is active when it is "scheduled" with a date and a time, and falls on a later day,
 * or today at least one whole minute from now.
 */
export function isActiveFollowUp(status: unknown, date: unknown, time: unknown, now: Date = new Date()) {
  if (status !== SCHEDULED || isBlank(date) || isBlank(time)) return false;
  const day = dayjs(String(date));
  const today = dayjs(now).startOf('day');
  if (!day.isValid()) return false;
  if (day.isAfter(today)) return true;
  if (day.isBefore(today)) return false;
  const at = timeOnDay(time, dayjs(now));
  return at !== null && Math.floor(at.diff(dayjs(now)) / 60_000) > 0;
}

export interface FollowUpForm {
  active: boolean;
  /** Empty, the lead's date text or a picked instant (ISO text). */
  date: string;
  /** Empty or an instant (ISO text) whose time of day counts. */
  time: string;
  notes: string;
}

export function formFromLead(lead: ReferralRecord, now: Date = new Date()): FollowUpForm {
  const active = isActiveFollowUp(lead.FollowUpStatus, lead.FollowUpDate, lead.FollowUPTime, now);
  if (!active) return { active, date: '', time: '', notes: '' };
  return {
    active,
    date: String(lead.FollowUpDate),
    time: timeOnDay(lead.FollowUPTime, dayjs(now))?.toISOString() ?? '',
    notes:
      lead.FollowUpDetails === null || lead.FollowUpDetails === undefined ? '' : String(lead.FollowUpDetails),
  };
}

export function followUpRequest(user: UserRecord, lead: ReferralRecord, form: FollowUpForm) {
  const me = identityBody(user);
  return {
    entityId: me.entityId,
    id: me.id,
    followUp: 'yes',
    followUpDate: dayjs(form.date).format('YYYY-MM-DD'),
    followUpDetails: form.notes,
    followUpTime: dayjs(form.time).format('kk:mm:ss'),
    followUpStatus: form.active ? CANCELED : SCHEDULED,
    referralId: lead.ReferralId,
  };
}
