import dayjs from 'dayjs';

import type { DateInput } from '../../utils/date';

// The execution backend keeps a meeting's date and time as clock readings of the organisation's
// zone and reads them off the UTC text it is sent. A time is sent with the phone's clock
// reading written as UTC, so the meeting keeps the time the user picked wherever the phone is.

/** The local clock reading of `value` as an ISO 8601 UTC text; null when there is no readable date. */
export function wallClockUtc(value: DateInput | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const at = dayjs(value);
  return at.isValid() ? `${at.format('YYYY-MM-DDTHH:mm:ss.SSS')}Z` : null;
}

/** The meeting's time of day, to the minute. */
export function meetingTimeText(value: DateInput | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const at = dayjs(value);
  return at.isValid() ? wallClockUtc(at.second(0).millisecond(0)) : null;
}

/** The meeting's day, one minute past midnight (a time the backend never reads as the day before). */
export function meetingDateText(value: DateInput | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const at = dayjs(value);
  return at.isValid() ? wallClockUtc(at.startOf('day').add(1, 'minute')) : null;
}
