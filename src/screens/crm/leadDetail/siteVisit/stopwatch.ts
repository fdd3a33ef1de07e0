import dayjs from 'dayjs';

// The site-visit stopwatch's arithmetic and the history entries' reading.

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours (below a whole day), minutes and whole seconds of an elapsed time, two digits each. */
export function durationParts(elapsedMs: number): [string, string, string] {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return [two(Math.floor(seconds / 3600) % 24), two(Math.floor(seconds / 60) % 60), two(seconds % 60)];
}

export const durationText = (elapsedMs: number) => durationParts(elapsedMs).join(':');

export interface HistoryEntry {
  day: string;
  month: string;
  duration: string;
}

/**
 * One entry "(2026-12-28) 01:25:00": the day of the month and the short month name in capitals
 * of the date in brackets, and the duration. Null for an empty entry.
 */
export function historyEntry(entry: unknown): HistoryEntry | null {
  if (entry === null || entry === undefined || entry === '') return null;
  const [first = '', duration = ''] = String(entry).split(' ');
  const date = dayjs(first.replace('(', '').replace(')', ''));
  return {
    day: date.isValid() ? date.format('DD') : '',
    month: date.isValid() ? date.format('MMM').toUpperCase() : '',
    duration,
  };
}
