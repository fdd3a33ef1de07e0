import dayjs, { type Dayjs } from 'dayjs';

import type { DateInput } from '../../utils/date';

// The dates and times the meeting and task forms send. The execution backend keeps a meeting's
// date and time as clock readings of India's time, read off the UTC text it is sent, so the
// editor moves its date and time on by India's 5 h 30 min ahead of UTC. Due dates and the times
// an agenda item's deletion carries go as the instant they name.

const IST_OFFSET_MINUTES = 5 * 60 + 30;

function readable(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const at = dayjs(value);
  return at.isValid() ? at : null;
}

/** The instant as ISO 8601 UTC text (a text without a zone is local time); null when unreadable. */
export function utcText(value: DateInput | null | undefined): string | null {
  return readable(value)?.toISOString() ?? null;
}

/** The meeting editor's time: 5 h 30 min later, to the minute, as ISO 8601 UTC text. */
export function meetingTimeText(value: DateInput | null | undefined): string | null {
  const at = readable(value);
  return at ? at.add(IST_OFFSET_MINUTES, 'minute').second(0).millisecond(0).toISOString() : null;
}

/** The meeting editor's date: the day at 05:31 local time, as ISO 8601 UTC text. */
export function meetingDateText(value: DateInput | null | undefined): string | null {
  const at = readable(value);
  return at ? at.startOf('day').hour(5).minute(31).toISOString() : null;
}
