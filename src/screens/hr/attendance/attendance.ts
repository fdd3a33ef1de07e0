import type { AttendanceDay, AttendancePunch } from '../../../store/hrmsRecords';
import { findDistance } from '../../../utils/distance';

// The attendance screen's rules: the punch's clock time, the day cards' texts and colours, and
// whether a fix is close enough to the attendance point to mark at once.

export const WITHIN_METRES = 100;

export const FETCHING_LOCATION = 'Fetching Your Location';
export const FIX_FAILED = 'Failed to fetch your location try again';
export const PERMISSION_DENIED = 'Location permission denied by user.';
export const PERMISSION_REVOKED = 'Location permission revoked by user.';
export const PUNCH_DONE = 'Your attendance is marked.';
export const PUNCH_FAILED = 'Your attendance could not be marked. Please try again.';
export const OUT_OF_RADIUS = 'Alert : you are not within 100 m radius of your working location. ';
export const STILL_MARK = 'Do you still want to mark your attendance?';

const pad = (n: number) => String(n).padStart(2, '0');

/** "kk:mm:ss" of the phone's clock: hours 01 to 24, midnight being 24. */
export function punchedTime(now: Date): string {
  const hours = now.getHours() === 0 ? 24 : now.getHours();
  return `${pad(hours)}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The keys of a check-in (with the fix) or a check-out (without), timed at `now`. */
export function punchOf(fix: { latitude: number; longitude: number } | null, now: Date): AttendancePunch {
  return fix
    ? {
        latitude: fix.latitude,
        longitude: fix.longitude,
        loggedInOrLoggedOut: 'Loggedin',
        punchedTime: punchedTime(now),
      }
    : { latitude: '', longitude: '', loggedInOrLoggedOut: 'Loggedout', punchedTime: punchedTime(now) };
}

/** A stored "kk:mm:ss" as "hh:mm A"; "NA" stays "NA", and a text that is no clock time is shown as it is. */
export function clockLabel(time: string | null | undefined): string {
  if (time === null || time === undefined || time === 'NA') return 'NA';
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (!match) return time;
  const hours = Number(match[1]) % 24;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

const STATUS_COLORS: Record<string, string> = {
  Absent: '#ff0000',
  Present: '#008000',
  WeeklyOff: '#007aff',
  LeaveApproved: '#F9AA33',
  HoliDay: '#800080',
  LoggedIn: '#008000',
};

export function dayStatusColor(status: string): string {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : '#00a8fe';
}

/** The strip shows the stored days newest first when they come oldest first; the store keeps its order. */
export function stripDays(days: readonly AttendanceDay[]): AttendanceDay[] {
  return [...days].reverse();
}

export function isWithinRadius(distanceMetres: number): boolean {
  return distanceMetres <= WITHIN_METRES;
}

export function distanceToPoint(
  fix: { latitude: number; longitude: number },
  point: { Latitude: number | string; Longitude: number | string },
): number {
  return findDistance(fix.latitude, fix.longitude, point.Latitude, point.Longitude);
}
