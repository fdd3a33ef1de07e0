import type { Dayjs } from 'dayjs';

// Cheap reads of a dayjs date for long lists: its formatter and validity check go through text,
// which costs more than the rest of a row's work.

/** What `date.isValid()` answers, read from the time value instead of the date's text. */
export const isRealDate = (date: Dayjs): boolean => !Number.isNaN(date.valueOf());

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** `date.format('YYYYMMDD')` (or with `separator` between the parts, as "YYYY-MM-DD"). */
export function dayDigits(date: Dayjs, separator = ''): string {
  return `${pad(date.year(), 4)}${separator}${pad(date.month() + 1, 2)}${separator}${pad(date.date(), 2)}`;
}

/**
 * `date.format(format)` for a format of calendar-day tokens only ("DD MMM YYYY"): each day is
 * formatted once per formatter and then read back, so make one per list pass.
 */
export function dayFormatter(format: string): (date: Dayjs) => string {
  const known = new Map<number, string>();
  return (date) => {
    const key = date.year() * 10_000 + date.month() * 100 + date.date();
    let text = known.get(key);
    if (text === undefined) {
      text = date.format(format);
      known.set(key, text);
    }
    return text;
  };
}
