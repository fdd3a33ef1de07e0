import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { NullHandler } from './text';

dayjs.extend(advancedFormat);

export type DateInput = string | number | Date | Dayjs;

export const DEFAULT_DATE_FORMAT = 'DD, MMMM YYYY';

/** Formats a date in the phone's time zone; "NA" when there is no date. */
export function getFormatedDate(
  value: DateInput | null | undefined,
  format: string = DEFAULT_DATE_FORMAT,
): string {
  if (NullHandler(value) === 'NA' || value === null || value === undefined) return 'NA';
  return dayjs(value).format(format);
}

const SECONDS_PER_DAY = 24 * 60 * 60;

function isEmptyTime(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === false || value === 0;
}

function secondsOfDay(value: DateInput): number {
  const time = dayjs(value);
  return time.hour() * 3600 + time.minute() * 60 + time.second();
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The time of day of `end` minus that of `start`, as "hh:mm:ss". An end earlier
 * than the start is read as falling on the next day (a visit across midnight).
 */
export function getTimeDifference(
  start: DateInput | null | undefined | false,
  end: DateInput | null | undefined | false,
): string {
  if (isEmptyTime(start) || isEmptyTime(end)) return '';
  const diff =
    (((secondsOfDay(end as DateInput) - secondsOfDay(start as DateInput)) % SECONDS_PER_DAY) +
      SECONDS_PER_DAY) %
    SECONDS_PER_DAY;
  const hours = Math.floor(diff / 3600);
  const minutes = Math.floor((diff % 3600) / 60);
  const seconds = diff % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
