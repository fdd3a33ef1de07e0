import { Colors, CONST } from '../../../config';
import type { MeetingState } from '../../../store/meeting';

// The meetings home's rules: its three lists, which of them is on show, and their counts.

export type ListName = typeof CONST.TODAY | typeof CONST.UPCOMING | typeof CONST.PAST;

/** The lists in the order the home shows them, with the fill of their counter and chip dot. */
export const LISTS: { name: ListName; counter: string; dot: string }[] = [
  { name: CONST.TODAY, counter: Colors.active, dot: Colors.active },
  { name: CONST.UPCOMING, counter: Colors.new, dot: Colors.new },
  { name: CONST.PAST, counter: Colors.danger_500, dot: Colors.danger_400 },
];

type Lists = Pick<
  MeetingState,
  'selectedMeeting' | 'todayMeetingList' | 'upcomMeetingList' | 'pastMeetingList'
>;

/** Which of the three lists is on show: the one the store's `selectedMeeting` is. */
export function listOnShow(meeting: Lists): ListName {
  if (meeting.selectedMeeting === meeting.pastMeetingList) return CONST.PAST;
  if (meeting.selectedMeeting === meeting.upcomMeetingList) return CONST.UPCOMING;
  return CONST.TODAY;
}

export type ListCounts = Record<ListName, number>;

export const listCounts = (meeting: Lists): ListCounts => ({
  [CONST.TODAY]: meeting.todayMeetingList.length,
  [CONST.UPCOMING]: meeting.upcomMeetingList.length,
  [CONST.PAST]: meeting.pastMeetingList.length,
});

export const sameCounts = (a: ListCounts, b: ListCounts): boolean =>
  LISTS.every(({ name }) => a[name] === b[name]);
