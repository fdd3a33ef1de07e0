import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';
import { dayFormatter, isRealDate } from '../../../utils/dayParts';
import { DAY_FORMAT } from '../ums/umsDays';

dayjs.extend(customParseFormat);

// The daily-work form's rules: the hour field's mask and check, the running totals, the times
// taken from other records at load, and the entries it sends.

export const INVALID_HOUR = 'Please enter valid hour';
export const UMS_SUBMITTED = 'Daily work submitted';
export const UMS_NOT_SUBMITTED = 'Your daily work could not be submitted. Please try again.';

export const SITE_VISIT_TASK = 4;
export const OTHER_TASK = 17;
export const EXTERNAL_MEETING_TASK = 18;
export const INTERNAL_MEETING_TASK = 19;

export interface DailyTask {
  TaskId: number;
  TaskName: string;
  IsEditable: boolean;
  TaskDescription: string;
}

/** A task of the form with the text of its hour field. */
export interface UmsFormTask extends DailyTask {
  WokringHours: string;
}

export interface SiteVisitTimeRow {
  CreatedOn: string;
  UMSDuration: string | number | null;
}

export interface MeetingTimeRow {
  AgendaDate: string;
  MeetingType: string;
  MeetingDuration: string | number | null;
}

export const HOUR_TEXT_MAX = 5;

/** Hours 0 to 23, then ":" in third place and minutes 0 to 59; any prefix of that form is valid too. */
export function isValidHourText(text: string): boolean {
  const colon = text.indexOf(':');
  const hours = colon === -1 ? text : text.slice(0, colon);
  if (hours !== '' && !(Number(hours) <= 23)) return false;
  if (colon !== -1) {
    const minutes = text.slice(colon + 1);
    if (minutes !== '' && !(Number(minutes) <= 59)) return false;
  }
  return !(text.length > 2 && text[2] !== ':');
}

/** The field's text as typed, turned into the stored value ("830" becomes "83:0", "08" becomes "08:"). */
export function maskHourText(typed: string, previous: string): string {
  const cleaned = typed.replace(/[.,\- ]/g, '');
  if (cleaned.length === 3 && cleaned[2] !== ':') return `${cleaned.slice(0, 2)}:${cleaned[2]}`;
  // Deleting back over the colon must not put it straight back.
  if (cleaned.length === 2 && previous.length !== 3) return `${cleaned}:`;
  return cleaned;
}

export interface UmsTotals {
  totalTime: string;
  isValid: boolean;
  totalTask: number;
}

export function getUmsTotals(tasks: readonly { WokringHours: string }[]): UmsTotals {
  let hours = 0;
  let minutes = 0;
  let totalTask = 0;
  for (const task of tasks) {
    if (task.WokringHours === '') continue;
    totalTask += 1;
    const [first, second] = task.WokringHours.split(':');
    if (first.length === 1 || first.length === 2) hours += Number(first) || 0;
    if (second !== undefined && (second.length === 1 || second.length === 2)) {
      minutes += Number(second) || 0;
      if (minutes >= 60) {
        minutes -= 60;
        hours += 1;
      }
    }
  }
  return { totalTime: `${hours} : ${minutes}`, isValid: hours <= 23, totalTask };
}

/** Whether a record's date falls on `curretDate`; one per list pass (it keeps each day's text). */
function onDayTest(curretDate: string): (value: string) => boolean {
  const dayText = dayFormatter(DAY_FORMAT);
  return (value) => {
    const when = dayjs(value);
    return isRealDate(when) && dayText(when) === curretDate;
  };
}

const durationText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The tasks with their fields filled: site visits and meetings of the day from their records, the rest empty. */
export function initialTasks(
  tasks: readonly DailyTask[],
  siteVisits: readonly SiteVisitTimeRow[],
  meetings: readonly MeetingTimeRow[],
  curretDate: string,
): UmsFormTask[] {
  const onDay = onDayTest(curretDate);
  let external = '';
  let internal = '';
  for (const row of meetings) {
    if (!onDay(row.AgendaDate)) continue;
    if (row.MeetingType === 'External') external = durationText(row.MeetingDuration);
    else internal = durationText(row.MeetingDuration);
  }
  let siteVisit = '';
  for (const row of siteVisits) if (onDay(row.CreatedOn)) siteVisit = durationText(row.UMSDuration);
  const hoursOf: Record<number, string> = {
    [SITE_VISIT_TASK]: siteVisit,
    [EXTERNAL_MEETING_TASK]: external,
    [INTERNAL_MEETING_TASK]: internal,
  };
  return tasks.map((task) => ({ ...task, WokringHours: hoursOf[Number(task.TaskId)] ?? '' }));
}

/**
 * Why "Submit" is refused, or null when the entries may go. A field the user typed must pass the
 * hour check; the times of tasks the user cannot edit come from other records and go as they are.
 */
export function submitRefusal(tasks: readonly UmsFormTask[]): string | null {
  const totals = getUmsTotals(tasks);
  if (!totals.isValid || totals.totalTask === 0) return INVALID_HOUR;
  const typedWrong = (task: UmsFormTask) =>
    task.IsEditable && task.WokringHours !== '' && !isValidHourText(task.WokringHours);
  return tasks.some(typedWrong) ? INVALID_HOUR : null;
}

/** The form's own day at 05:31 local time, as an ISO 8601 timestamp in UTC. */
export function workingDateOf(curretDate: string): string {
  return dayjs(curretDate, DAY_FORMAT, true).hour(5).minute(31).second(0).millisecond(0).toISOString();
}

export function utilizationEntries(tasks: readonly UmsFormTask[], curretDate: string, user: UserRecord) {
  const workingDate = workingDateOf(curretDate);
  const { entityId } = identityBody(user);
  return tasks
    .filter((task) => task.WokringHours !== '')
    .map((task) => ({
      employeeId: entityId,
      entityId,
      kpiId: task.TaskId,
      remark: '',
      status: 'submit',
      taskDescription: task.TaskDescription,
      utilizationId: '',
      workingDate,
      workingHours: task.WokringHours,
    }));
}
