import dayjs from 'dayjs';

import type { UmsEntry } from '../../../store/hrmsRecords';
import { dayFormatter, isRealDate } from '../../../utils/dayParts';

// The daily-work list's rules: its seven day tabs, the entries of a day, and which days are
// still open for entries.

export const DAY_FORMAT = 'DD MMM YYYY';
const DAYS_SHOWN = 7;
/** Yesterday takes entries until this hour. */
const YESTERDAY_CLOSES_AT = 12;

export interface UmsDayTab {
  /** The tab's route name: its day as "DD MMM YYYY". */
  name: string;
  params: { curretDate: string; date: string; day: string };
}

/** Today first, then each of the six days before it, from the clock at `now`. */
export function dayTabs(now: Date): UmsDayTab[] {
  return Array.from({ length: DAYS_SHOWN }, (_, back) => {
    const day = dayjs(now).subtract(back, 'day');
    const curretDate = day.format(DAY_FORMAT);
    return {
      name: curretDate,
      params: { curretDate, date: ` ${day.format('DD')} `, day: ` ${day.format('ddd')} ` },
    };
  });
}

/** The stored entries dated on `curretDate`, in stored order. */
export function entriesOfDay(entries: readonly UmsEntry[], curretDate: string): UmsEntry[] {
  const dayText = dayFormatter(DAY_FORMAT);
  return entries.filter((entry) => {
    const when = dayjs(entry.WorkingDate);
    return isRealDate(when) && dayText(when) === curretDate;
  });
}

/** Today is open; yesterday until noon; no other day. */
export function isOpenDay(selectedDate: string, now: Date): boolean {
  const today = dayjs(now);
  if (selectedDate === today.format(DAY_FORMAT)) return true;
  return selectedDate === today.subtract(1, 'day').format(DAY_FORMAT) && today.hour() < YESTERDAY_CLOSES_AT;
}

export function isTodayDate(selectedDate: string, now: Date): boolean {
  return selectedDate === dayjs(now).format(DAY_FORMAT);
}
