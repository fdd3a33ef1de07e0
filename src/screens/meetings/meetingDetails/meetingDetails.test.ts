/*
 * Checks the pure rules of the meeting detail: date texts, the invitation and its link, the
 * minutes window, duration typing, and the minutes form with its request. Most cases start from
 * one meeting fixture and override just the fields they are about. Times are written in local time
 * and the window's clock is passed in, so results do not hang on the day of the run.
 */
import dayjs from 'dayjs';

import type { EnrichedMeeting } from '../../../store/meetingLists';
import {
  detailDateLine,
  invitationText,
  minutesRequest,
  minutesStart,
  moveParticipant,
  nextDuration,
  showsMinutesLink,
  whatsappLink,
} from './meetingDetails';

/**
 * AgendaDate is 5 March while AgendaTime falls on 1 March, so a text that took the day from the
 * wrong field would show. The local 15:30 is stored as an ISO string and reads 03:30 PM again in
 * local time. The null minutes fields stand for a meeting with none recorded.
 */
const meeting = (fields: Partial<EnrichedMeeting> = {}): EnrichedMeeting => ({
  MeetingId: 7,
  Title: 'R&D #3 review',
  Location: 'Board room',
  AgendaDate: '2021-03-05T00:00:00',
  AgendaTime: dayjs('2021-03-01T15:30:00').toISOString(),
  AssignedTo: 'a@x.in,b@x.in',
  CreatedBy: '1',
  SiteId: 4,
  Module: 'Sales',
  MeetingType: null,
  MeetingStatus: null,
  MeetingDuration: null,
  Attendies: null,
  Absenties: null,
  CreatedName: 'Asha',
  SiteName: 'Zel Heights',
  MeetingDateTime: null,
  ParticipantList: [
    { Name: 'aSHA rao', Email: 'a@x.in', EntityId: 1, ParticipantId: 1, ParticipantType: 'Employee' },
    { Name: 'b@x.in', Email: 'b@x.in', EntityId: -1, ParticipantId: -1, ParticipantType: 'Other' },
  ],
  ...fields,
});

test('the invitation text, line by line, and its link keeps "&" and "#" inside the text', () => {
  const text = invitationText(meeting());
  expect(text).toBe(
    [
      '',
      '    Hello,',
      '    ',
      '    *Meeting*: R&D #3 review, ',
      '    ',
      '    *Location*: Board room,',
      '    ',
      '    *Time*: 5th, Mar 2021 @ 03:30 PM',
      '    ',
      '    *Participants*:Asha rao,B@x.in ',
      '    ',
      '    You are kindly requested to attend the meeting.',
      '    ',
    ].join('\n'),
  );
  // Left unencoded, the "&" in "R&D" would end the text value and the "#" would start a fragment.
  const link = whatsappLink(text);
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  expect(link.endsWith('&phone=')).toBe(true);
  // The scheme is swapped for an https one just for parsing; the decoded value has to equal the
  // text exactly.
  expect(new URL(link.replace('whatsapp://send', 'https://x.in/send')).searchParams.get('text')).toBe(text);
});

// An explicit undefined still overrides the fixture's date, because the spread copies it.
test.each([
  [{}, '5th, Mar 2021 at 03:30 PM'],
  [{ AgendaDate: undefined, AgendaTime: null }, 'NA at NA'],
])('the detail date line of %o', (fields, expected) => {
  expect(detailDateLine(meeting(fields as Partial<EnrichedMeeting>))).toBe(expected);
});

describe('the "Generate MOM" window, seen on 15 March 2021 at 09:00', () => {
  // With this clock the window opens after 15 March 00:00 and closes before 16 March 11:00; the
  // rows probe both edges.
  const now = dayjs('2021-03-15T09:00:00');
  test.each([
    ['yesterday 23:00', '2021-03-14T23:00:00', false],
    ['today 00:00 exactly', '2021-03-15T00:00:00', false],
    ['today 23:00', '2021-03-15T23:00:00', true],
    ['tomorrow 10:59', '2021-03-16T10:59:00', true],
    ['tomorrow 11:00', '2021-03-16T11:00:00', false],
    ['no date', null, false],
  ])('%s', (_name, at, shown) => {
    // The null row skips dayjs, as toISOString throws on an invalid date.
    expect(showsMinutesLink(at === null ? null : dayjs(at).toISOString(), now)).toBe(shown);
  });
});

// Each row gives the field's whole new text and the text before it. "12" after "1" gains the
// colon, while "12" after "12:" is a deletion and stays. "99:99" passes because only the shape is
// handled, not the range.
test.each([
  ['1', '', '1'],
  ['12', '1', '12:'],
  ['12:3', '12:', '12:3'],
  ['123', '12', '12:3'],
  ['12:30', '12:3', '12:30'],
  ['12', '12:', '12'],
  ['1', '12', '1'],
  ['99:99', '99:9', '99:99'],
])('typed %p after %p, the duration reads %p', (typed, previous, expected) => {
  expect(nextDuration(typed, previous)).toBe(expected);
});

describe('the minutes form starts from what is stored', () => {
  // The text 'null' counts as unset, just as a real null does. Both presence lists are null in the
  // fixture, so the absentees come from AssignedTo.
  test('no minutes: "New", "Internal", no duration, everybody absent', () => {
    expect(
      minutesStart(meeting({ MeetingStatus: 'null', MeetingType: 'null', MeetingDuration: 'null' })),
    ).toEqual({
      status: 'New',
      type: 'Internal',
      duration: '',
      attendees: [],
      absentees: ['a@x.in', 'b@x.in'],
    });
  });
  // Attendies is stored here, so the absentees are read from Absenties and AssignedTo is not
  // consulted.
  test('saved minutes; an empty list names nobody', () => {
    expect(
      minutesStart(
        meeting({
          MeetingStatus: 'Completed',
          MeetingType: 'External',
          MeetingDuration: '01:15',
          Attendies: 'a@x.in,b@x.in',
          Absenties: '',
        }),
      ),
    ).toEqual({
      status: 'Completed',
      type: 'External',
      duration: '01:15',
      attendees: ['a@x.in', 'b@x.in'],
      absentees: [],
    });
  });
});

// The moved email goes to the end of its new list, and the others keep their order. In the last
// case there is nothing to remove, so the absentees stay as they were.
test.each([
  [
    'a ticked participant becomes absent',
    true,
    { attendees: ['a@x.in', 'c@x.in'], absentees: [] },
    { attendees: ['c@x.in'], absentees: ['a@x.in'] },
  ],
  [
    'an unticked one attends',
    false,
    { attendees: [], absentees: ['b@x.in', 'a@x.in'] },
    { attendees: ['a@x.in'], absentees: ['b@x.in'] },
  ],
  [
    'one in neither list joins the other one',
    false,
    { attendees: [], absentees: [] },
    { attendees: ['a@x.in'], absentees: [] },
  ],
])('%s', (_name, ticked, before, after) => {
  expect(moveParticipant(before, 'a@x.in', ticked)).toEqual(after);
});

test('the minutes request carries the meeting as loaded and the form', () => {
  const agenda = [
    { AgendaItemId: 1, MeetingId: 7, AgendaItem: 'Plan', AgendaRemark: 'x*#*y', Status: 'New' },
  ];
  // The final argument, 101, is the user's id and comes back as id, apart from meetingId 7.
  const body = minutesRequest(
    meeting(),
    agenda,
    {
      status: 'Completed',
      type: 'External',
      duration: '01:30',
      attendees: ['a@x.in'],
      absentees: ['b@x.in'],
    },
    101,
  );
  expect(body).toMatchObject({
    meetingId: 7,
    input: 'INSERT',
    id: 101,
    agendaDate: '2021-03-05T00:00:00',
    assignedTo: 'a@x.in,b@x.in',
    attendies: 'a@x.in',
    absenties: 'b@x.in',
    meetingType: 'External',
    meetingStatus: 'Completed',
    meetingDuration: '01:30',
    siteId: 4,
    module: 'Sales',
    remark: null,
    emailTemplate: null,
    sendICSMail: true,
    agendaItemModel: agenda,
  });
  // The item has to be a copy: equal in content, but not the same object as the one passed in.
  expect(body.agendaItemModel?.[0]).not.toBe(agenda[0]);
});
