// Turns the backend's meeting rows into the three lists the meeting screens show. The split is
// made once, when the list arrives, against the clock at that moment.

import dayjs, { type Dayjs } from 'dayjs';

import { CONST } from '../config';
import { getFormatedDate } from '../utils/date';
import { NullHandler } from '../utils/text';

export interface MeetingParticipant {
  Name: string;
  Email: string;
  EntityId: number | string;
  ParticipantId: number | string;
  ParticipantType: string;
}

export interface SiteRecord {
  SiteId: number | string;
  SiteName?: string;
  Developer?: string;
  LandArea?: string | number;
  PropertyAddress?: string;
}

/** A meeting row as the execution backend sends it. */
export interface MeetingRow {
  MeetingId?: number | string;
  Title?: string;
  Location?: string;
  AgendaDate?: string;
  AgendaTime?: string | null;
  SiteId?: number | string | null;
  CreatedBy?: number | string | null;
  AssignedTo?: string | null;
  Module?: string;
  MeetingType?: string | null;
  MeetingStatus?: string | null;
  MeetingDuration?: string | null;
  Attendies?: string | null;
  Absenties?: string | null;
  [field: string]: unknown;
}

export interface EnrichedMeeting extends MeetingRow {
  CreatedName: string;
  /** The row's time of day on the day the list was built, as an ISO 8601 text; null when unreadable. */
  AgendaTime: string | null;
  SiteName: string;
  ParticipantList: MeetingParticipant[];
  /** `AgendaDate` plus the row's time of day, as an ISO 8601 text; null when the date is unreadable. */
  MeetingDateTime: string | null;
}

export interface EmployeeDirectoryEntry {
  Name: string;
  UserId: string;
  EmployeeId: number | string;
  Id: number | string;
}

export interface VendorRecord {
  VendorName?: string | null;
  FirmName?: string | null;
  Email: string;
  SupplierId: number | string;
  UserId: number | string;
  UserType: string;
}

export interface MeetingLists {
  todayMeetingList: EnrichedMeeting[];
  upcomMeetingList: EnrichedMeeting[];
  pastMeetingList: EnrichedMeeting[];
}

const OTHER_PARTICIPANT = 'Other';

export function employeeParticipant(row: EmployeeDirectoryEntry): MeetingParticipant {
  return {
    Name: row.Name,
    Email: row.UserId,
    EntityId: row.EmployeeId,
    ParticipantId: row.Id,
    ParticipantType: CONST.EMPLOYEE,
  };
}

export function vendorParticipant(row: VendorRecord): MeetingParticipant {
  const vendorName = NullHandler(row.VendorName);
  return {
    Name: vendorName === 'NA' ? (row.FirmName ?? '') : vendorName,
    Email: row.Email,
    EntityId: row.SupplierId,
    ParticipantId: row.UserId,
    ParticipantType: row.UserType,
  };
}

/** Someone invited by address only, known to neither the employee nor the vendor list. */
function placeholderParticipant(email: string): MeetingParticipant {
  return { Name: email, Email: email, EntityId: -1, ParticipantId: -1, ParticipantType: OTHER_PARTICIPANT };
}

interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

function readTimeOfDay(text: unknown): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

const sixDigits = (time: TimeOfDay): string =>
  [time.hours, time.minutes, time.seconds].map((n) => String(n).padStart(2, '0')).join('');

function atTimeOfDay(day: Dayjs, time: TimeOfDay): Dayjs {
  return day.hour(time.hours).minute(time.minutes).second(time.seconds).millisecond(0);
}

function participantsOf(assignedTo: unknown, known: readonly MeetingParticipant[]): MeetingParticipant[] {
  // An empty text lists nobody, as an absent one does.
  if (typeof assignedTo !== 'string' || assignedTo === '') return [];
  return assignedTo
    .split(',')
    .map((email) => known.find((p) => p.Email === email) ?? placeholderParticipant(email));
}

function enrichMeeting(
  row: MeetingRow,
  participants: readonly MeetingParticipant[],
  sites: readonly SiteRecord[] | null,
  now: Dayjs,
): EnrichedMeeting {
  const creator = participants.find((p) => String(p.ParticipantId) === String(row.CreatedBy));
  const site = sites?.find((s) => String(s.SiteId) === String(row.SiteId));
  const time = readTimeOfDay(row.AgendaTime);
  const date = dayjs(row.AgendaDate);
  return {
    ...row,
    CreatedName: creator ? creator.Name : 'NA',
    AgendaTime: time ? atTimeOfDay(now, time).toISOString() : null,
    SiteName: site ? String(NullHandler(site.SiteName)) : 'NA',
    ParticipantList: participantsOf(row.AssignedTo, participants),
    MeetingDateTime: date.isValid()
      ? date
          .add(time?.hours ?? 0, 'hour')
          .add(time?.minutes ?? 0, 'minute')
          .add(time?.seconds ?? 0, 'second')
          .toISOString()
      : null,
  };
}

const calendarDay = (meeting: MeetingRow): string => getFormatedDate(meeting.AgendaDate, 'YYYYMMDD');

/** Stable sort by calendar date, earliest first (Array.prototype.sort is stable). */
function byDateAscending(meetings: EnrichedMeeting[]): EnrichedMeeting[] {
  return [...meetings].sort((a, b) => {
    const dayA = calendarDay(a);
    const dayB = calendarDay(b);
    return dayA < dayB ? -1 : dayA > dayB ? 1 : 0;
  });
}

export function buildMeetingLists(
  rows: readonly MeetingRow[],
  participants: readonly MeetingParticipant[],
  sites: readonly SiteRecord[] | null,
  now: Dayjs,
): MeetingLists {
  const today = now.format('YYYYMMDD');
  const nowTime = now.format('HHmmss');
  const todayList: EnrichedMeeting[] = [];
  const upcoming: EnrichedMeeting[] = [];
  const past: EnrichedMeeting[] = [];

  for (const row of rows) {
    const meeting = enrichMeeting(row, participants, sites, now);
    const day = calendarDay(row);
    const time = readTimeOfDay(row.AgendaTime);
    const timeText = time ? sixDigits(time) : '000000';
    if (day === today) todayList.push(meeting);
    if (day > today || (day === today && timeText > nowTime)) upcoming.push(meeting);
    else past.push(meeting);
  }

  return {
    todayMeetingList: todayList,
    upcomMeetingList: byDateAscending(upcoming),
    pastMeetingList: byDateAscending(past).reverse(),
  };
}
