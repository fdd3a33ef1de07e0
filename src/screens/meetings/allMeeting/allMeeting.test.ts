/*
 * Checks how the home tells which list is on show, and how it counts the lists and compares those
 * counts, on plain objects without a store.
 */
import type { EnrichedMeeting } from '../../../store/meetingLists';
import { listCounts, listOnShow, sameCounts } from './allMeeting';

/**
 * An id is enough, since the tested functions read only list identity and length.
 */
const meeting = (MeetingId: number) => ({ MeetingId }) as EnrichedMeeting;
/**
 * Meetings 1 and 2 also stand in another list, so four meetings give counts that add up to 6.
 */
const today = [meeting(1), meeting(2)];
const upcoming = [meeting(2)];
const past = [meeting(1), meeting(3), meeting(4)];
const lists = { todayMeetingList: today, upcomMeetingList: upcoming, pastMeetingList: past };

// The copy and the empty list are neither the past nor the upcoming array, so both fall through to
// Today.
test.each([
  ["today's list", today, 'Today'],
  ['the upcoming list', upcoming, 'Upcoming'],
  ['the past list', past, 'Past'],
  // The lists are told apart by which one is on show, not by what they hold.
  ['a copy of the past list', [...past], 'Today'],
  ['no list yet', [], 'Today'],
])('with %s selected, the chip on show is %s', (_name, selectedMeeting, shown) => {
  expect(listOnShow({ ...lists, selectedMeeting })).toBe(shown);
});

test('the counters count each list, a meeting of today counted twice, and compare by figure', () => {
  const counts = listCounts({ ...lists, selectedMeeting: today });
  expect(counts).toEqual({ Today: 2, Upcoming: 1, Past: 3 });
  expect(sameCounts(counts, { Today: 2, Upcoming: 1, Past: 3 })).toBe(true);
  expect(sameCounts(counts, { Today: 2, Upcoming: 1, Past: 4 })).toBe(false);
});
