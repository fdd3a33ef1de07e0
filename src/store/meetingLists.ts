// Turns the backend's meeting rows into the three lists the meeting screens show. The split is
// made once, when the list arrives, against the clock at that moment.

import dayjs, { type Dayjs } from 'dayjs';

import { CONST } from '../config';
import { dayDigits, isRealDate } from '../utils/dayParts';
import { NullHandler } from '../utils/text';
import { withFields } from '../utils/withFields';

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

/**
 * A meeting's time of day as the backend keeps it, for the requests that send it back unchanged:
 * the clock reading of `AgendaTime` (the backend's "HH:mm:ss" on the day the list was built)
 * written as a UTC text, whatever the phone's time zone. Null when there is no readable time.
 */
export function agendaTimeAsKept(agendaTime: string | null | undefined): string | null {
  if (agendaTime === null || agendaTime === undefined || agendaTime === '') return null;
  const at = dayjs(agendaTime);
  return at.isValid() ? `${at.format('YYYY-MM-DDTHH:mm:ss.SSS')}Z` : null;
}

/**
 * Values by text key, in an object without a prototype: with tens of thousands of keys a look-up
 * there reads less memory than a Map's (the engine compares interned keys by identity), and no
 * key ("__proto__", "constructor") means anything but itself.
 */
type TextIndex<V> = Record<string, V | undefined>;

/** `entries` by `keyOf`, the first entry of a key winning; entries without a text key are left out. */
function textIndex<E>(entries: readonly E[], keyOf: (entry: E) => unknown): TextIndex<E> {
  const index: TextIndex<E> = Object.create(null);
  // From the last entry back, so that the first of a key is the one left, with one write each.
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const key = keyOf(entries[i]);
    if (typeof key === 'string') index[key] = entries[i];
  }
  return index;
}

/** A text's hash, read from `text` between `from` and `to` without cutting it out. */
function textHash(text: string, from: number, to: number): number {
  let hash = 0x811c9dc5;
  for (let i = from; i < to; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b);
  return hash ^ (hash >>> 13);
}

/**
 * Participants by e-mail, looked up by a piece of a longer text without cutting it out. The
 * addresses a meeting lists fall anywhere in the directory; an object index reaches each through
 * the engine's table of known texts and then the index, two reads far apart in memory each time,
 * after the piece is cut out. Here one compact table of numbers gives the position.
 */
interface EmailTable {
  /** Pairs of (hash, position + 1), open addressing; position + 1 is 0 in a free slot. */
  slots: Int32Array;
  mask: number;
  emails: string[];
  entries: MeetingParticipant[];
}

function emailTable(participants: readonly MeetingParticipant[]): EmailTable {
  let size = 16;
  while (size < participants.length * 2) size *= 2;
  const table: EmailTable = { slots: new Int32Array(size * 2), mask: size - 1, emails: [], entries: [] };
  for (const participant of participants) {
    const email: unknown = participant.Email;
    if (typeof email !== 'string') continue;
    const hash = textHash(email, 0, email.length);
    for (let slot = hash & table.mask; ; slot = (slot + 1) & table.mask) {
      const position = table.slots[slot * 2 + 1];
      if (position === 0) {
        table.emails.push(email);
        table.entries.push(participant);
        table.slots[slot * 2] = hash;
        table.slots[slot * 2 + 1] = table.entries.length;
        break;
      }
      // The first entry of an address wins.
      if (table.slots[slot * 2] === hash && table.emails[position - 1] === email) break;
    }
  }
  return table;
}

/** Whether `text` holds `piece` at `from`, read a character at a time. */
function sameText(piece: string, text: string, from: number): boolean {
  for (let i = 0; i < piece.length; i += 1)
    if (piece.charCodeAt(i) !== text.charCodeAt(from + i)) return false;
  return true;
}

/** The participant whose e-mail is `text` from `from` to `to`. */
function findEmail(
  table: EmailTable,
  text: string,
  from: number,
  to: number,
): MeetingParticipant | undefined {
  const hash = textHash(text, from, to);
  for (let slot = hash & table.mask; ; slot = (slot + 1) & table.mask) {
    const position = table.slots[slot * 2 + 1];
    if (position === 0) return undefined;
    if (table.slots[slot * 2] === hash) {
      const email = table.emails[position - 1];
      if (email.length === to - from && sameText(email, text, from)) return table.entries[position - 1];
    }
  }
}

/** The directory looked up by e-mail and by participant id; the first entry of each wins. */
interface Directory {
  byEmail: EmailTable;
  byId: TextIndex<MeetingParticipant>;
}

// The meeting list is read again after every change and on every visit, the directory far less
// often: its indexes are kept per list. The store replaces the list on a change and never
// changes it in place.
const directories = new WeakMap<readonly MeetingParticipant[], Directory>();

function directoryOf(participants: readonly MeetingParticipant[]): Directory {
  let directory = directories.get(participants);
  if (directory === undefined) {
    directory = {
      byEmail: emailTable(participants),
      byId: textIndex(participants, (p) => String(p.ParticipantId)),
    };
    directories.set(participants, directory);
  }
  return directory;
}

/** `assignedTo.split(',')`, each address looked up as it is cut, without the array in between. */
function participantsOf(assignedTo: unknown, directory: Directory): MeetingParticipant[] {
  // An empty text lists nobody, as an absent one does.
  if (typeof assignedTo !== 'string' || assignedTo === '') return [];
  // Made at its size: a list grown by pushes reserves room for many more than a meeting invites.
  let count = 1;
  for (let at = assignedTo.indexOf(','); at !== -1; at = assignedTo.indexOf(',', at + 1)) count += 1;
  const list = new Array<MeetingParticipant>(count);
  let from = 0;
  for (let i = 0; i < count; i += 1) {
    const comma = i === count - 1 ? assignedTo.length : assignedTo.indexOf(',', from);
    list[i] =
      findEmail(directory.byEmail, assignedTo, from, comma) ??
      placeholderParticipant(assignedTo.slice(from, comma));
    from = comma + 1;
  }
  return list;
}

/** A meeting's date as read once per pass: the moment it names and its calendar day. */
interface ReadDate {
  /** Milliseconds since the epoch. */
  at: number;
  /** "YYYYMMDD" in the phone's time zone. */
  day: string;
  /** `MeetingDateTime` texts by the time of day added (ms after midnight), as written. */
  withTime: Map<number, string>;
}

/**
 * Reads each distinct date text once per pass (meetings share few dates), or null for a
 * missing or unreadable one.
 */
function dateReader(): (value: unknown) => ReadDate | null {
  const known = new Map<string, ReadDate | null>();
  return (value) => {
    if (typeof value !== 'string') return null;
    let read = known.get(value);
    if (read === undefined) {
      const date = value.trim() === '' ? null : dayjs(value);
      read =
        date && isRealDate(date)
          ? { at: date.valueOf(), day: dayDigits(date), withTime: new Map<number, string>() }
          : null;
      known.set(value, read);
    }
    return read;
  };
}

/** A meeting's time of day as read once per pass. */
interface ReadTime {
  /** "HHmmss". */
  digits: string;
  /** Milliseconds after midnight. */
  millis: number;
  /** The time of day on the day of `now`, as an ISO 8601 text. */
  todayAt: string;
}

/** Reads each distinct time text once per pass, or null for a missing or unreadable one. */
function timeReader(now: Dayjs): (value: unknown) => ReadTime | null {
  const known = new Map<string, ReadTime | null>();
  return (value) => {
    if (typeof value !== 'string') return null;
    let read = known.get(value);
    if (read === undefined) {
      const time = readTimeOfDay(value);
      read = time && {
        digits: sixDigits(time),
        millis: ((time.hours * 60 + time.minutes) * 60 + time.seconds) * 1000,
        todayAt: atTimeOfDay(now, time).toISOString(),
      };
      known.set(value, read);
    }
    return read;
  };
}

/**
 * `date` plus the time of day as an ISO 8601 text, written once per date and time of day in a
 * pass (meetings share few). Hours, minutes and seconds are added as elapsed time, as the date
 * library adds them.
 */
function meetingDateTime(date: ReadDate, time: ReadTime | null): string {
  const millis = time?.millis ?? 0;
  let text = date.withTime.get(millis);
  if (text === undefined) {
    text = new Date(date.at + millis).toISOString();
    date.withTime.set(millis, text);
  }
  return text;
}

function enrichMeeting(
  row: MeetingRow,
  date: ReadDate | null,
  time: ReadTime | null,
  directory: Directory,
  sites: TextIndex<SiteRecord> | null,
): EnrichedMeeting {
  const creator = directory.byId[String(row.CreatedBy)];
  const site = sites?.[String(row.SiteId)];
  const createdName = creator ? creator.Name : 'NA';
  const agendaTime = time ? time.todayAt : null;
  const siteName = site ? String(NullHandler(site.SiteName)) : 'NA';
  const participantList = participantsOf(row.AssignedTo, directory);
  const dateTime = date ? meetingDateTime(date, time) : null;
  // A "__proto__" field must stay a field: withFields copies such rows field by field.
  if (Object.hasOwn(row, '__proto__')) {
    return withFields(row, {
      CreatedName: createdName,
      AgendaTime: agendaTime,
      SiteName: siteName,
      ParticipantList: participantList,
      MeetingDateTime: dateTime,
    });
  }
  // `{ ...row, CreatedName, ... }` without the object of added fields in between.
  const meeting = Object.assign({}, row) as EnrichedMeeting;
  meeting.CreatedName = createdName;
  meeting.AgendaTime = agendaTime;
  meeting.SiteName = siteName;
  meeting.ParticipantList = participantList;
  meeting.MeetingDateTime = dateTime;
  return meeting;
}

/** Meetings by calendar day ("YYYYMMDD"), each day's in answer order. */
type ByDay = Map<string, EnrichedMeeting[]>;

function addToDay(days: ByDay, day: string, meeting: EnrichedMeeting): void {
  const list = days.get(day);
  if (list) list.push(meeting);
  else days.set(day, [meeting]);
}

/**
 * What a stable sort by day gives, earliest first, or its reverse (latest day first, a day's
 * meetings in reverse answer order); only the days are sorted, not the meetings.
 */
function putByDay(days: ByDay, latestFirst: boolean): EnrichedMeeting[] {
  const out: EnrichedMeeting[] = [];
  const keys = [...days.keys()].sort();
  if (latestFirst) keys.reverse();
  for (const key of keys) {
    const list = days.get(key) ?? [];
    if (latestFirst) for (let i = list.length - 1; i >= 0; i -= 1) out.push(list[i]);
    else for (const meeting of list) out.push(meeting);
  }
  return out;
}

export function buildMeetingLists(
  rows: readonly MeetingRow[],
  participants: readonly MeetingParticipant[],
  sites: readonly SiteRecord[] | null,
  now: Dayjs,
): MeetingLists {
  const today = now.format('YYYYMMDD');
  const nowTime = now.format('HHmmss');
  const directory = directoryOf(participants);
  const siteMap = sites === null ? null : textIndex(sites, (site) => String(site.SiteId));
  const readDate = dateReader();
  const readTime = timeReader(now);
  const todayList: EnrichedMeeting[] = [];
  const upcoming: ByDay = new Map();
  const pastDated: ByDay = new Map();
  // Meetings whose date cannot be read are past, listed after the dated ones in answer order.
  const pastUndated: EnrichedMeeting[] = [];

  for (const row of rows) {
    const date = readDate(row.AgendaDate);
    const time = readTime(row.AgendaTime);
    const meeting = enrichMeeting(row, date, time, directory, siteMap);
    if (date === null) {
      pastUndated.push(meeting);
      continue;
    }
    const { day } = date;
    const timeText = time ? time.digits : '000000';
    if (day === today) todayList.push(meeting);
    addToDay(day > today || (day === today && timeText > nowTime) ? upcoming : pastDated, day, meeting);
  }

  const pastMeetingList = putByDay(pastDated, true);
  for (const meeting of pastUndated) pastMeetingList.push(meeting);
  return {
    todayMeetingList: todayList,
    upcomMeetingList: putByDay(upcoming, false),
    pastMeetingList,
  };
}
