// The period of a dashboard: the chips' date rule, the two date texts (sent and shown) and the
// amount text of the KPI screens.

import dayjs, { type Dayjs } from 'dayjs';

export const PERIOD_LABELS = [
  'Today',
  'Yesterday',
  'Last 7 days',
  'Last 30 days',
  'This month',
  'Last month',
  'Last 6 month',
] as const;

export type PeriodLabel = (typeof PERIOD_LABELS)[number];

export interface PeriodRange {
  startDate: Dayjs;
  endDate: Dayjs;
}

/**
 * The days a chip stands for, both ends included. Month steps keep the day of the month and fall
 * back to the last day of a shorter month; a label not in the list gives today.
 */
export function getPeriodRange(label: string, now: Dayjs = dayjs()): PeriodRange {
  const day = now.date();
  switch (label) {
    case 'Yesterday':
      return { startDate: now.subtract(1, 'day'), endDate: now.subtract(1, 'day') };
    case 'Last 7 days':
      return { startDate: now.subtract(6, 'day'), endDate: now };
    case 'Last 30 days':
      return { startDate: now.subtract(29, 'day'), endDate: now };
    case 'This month':
      return { startDate: now.subtract(day - 1, 'day'), endDate: now };
    case 'Last month':
      return {
        startDate: now.subtract(day - 1, 'day').subtract(1, 'month'),
        endDate: now.subtract(day, 'day'),
      };
    case 'Last 6 month':
      return { startDate: now.subtract(6, 'month'), endDate: now };
    default:
      return { startDate: now, endDate: now };
  }
}

/** A period end as the backends take it: "08/15/2021". */
export const sentDate = (date: Dayjs): string => date.format('MM/DD/YYYY');

/** A period end as the date row shows it: "Aug 15 2021". */
export const shownDate = (date: Dayjs): string => date.format('MMM DD YYYY');

/** The two ends as sent. */
export interface PeriodTexts {
  start: string;
  end: string;
}

export const periodTexts = (range: PeriodRange): PeriodTexts => ({
  start: sentDate(range.startDate),
  end: sentDate(range.endDate),
});

/**
 * An amount with thousands commas in each run of digits of its whole part: 2500000 gives
 * "2,500,000", 1234.5678 gives "1,234.5678" (the fraction is left as it is). Nothing, 0, false
 * and the empty text give the empty text.
 */
export function getInAmountFormat(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === false || value === '') return '';
  const text = String(value);
  // A fraction is matched whole, so no comma lands inside it.
  return text.replace(/(\.\d+)|\B(?=(\d{3})+(?!\d))/g, (match, fraction: string | undefined) =>
    fraction === undefined ? ',' : match,
  );
}

/** "₹ " and the amount text, as the KPI tiles show money. */
export const rupees = (value: unknown): string => `₹ ${getInAmountFormat(value)}`;
