import dayjs from 'dayjs';

import { buildMeetingLists, type EnrichedMeeting } from '../../store/meetingLists';
import { store } from '../../store/store';
import { byZone, type TestZone } from '../../testing/zones';
import { meetingEmailRequest } from '../../store/meetingEmail';
import { actionBody, agendaDeleteBody, meetingSaveBody } from './createMeeting/createMeeting';
import { minutesRequest } from './meetingDetails/meetingDetails';
import { emptyTask, taskBody } from './tasks/createTask/createTask';

// Every date and time the meeting and task forms send, from a phone in India and from one at UTC
// (this file runs in each zone).

// What the phone holds, made in the zone of the case: the pickers hand back local instants (a
// date keeps the time of day it was picked at), and a loaded meeting carries the backend's
// "10:00:00" on the day the list was built.
const pickedDay = () => new Date(2021, 2, 5, 9, 45).toISOString();
const pickedTime = () => new Date(2021, 2, 1, 10, 0, 42).toISOString();
const pickedDue = () => new Date(2021, 2, 8, 9, 30).toISOString();

function loadedMeeting(): EnrichedMeeting {
  const row = {
    MeetingId: 7,
    Title: 'Plan',
    Location: 'Room',
    AgendaDate: '2021-03-05T00:00:00',
    AgendaTime: '10:00:00',
    AssignedTo: 'a@x.in',
    Module: 'HR',
  };
  return buildMeetingLists([row], [], null, dayjs(new Date(2021, 2, 1, 9, 0))).upcomMeetingList[0];
}

const storedAction = {
  ActionId: 21,
  ActionItem: 'Call',
  Status: 'Inprocess',
  DueDate: '2021-03-09T00:00:00',
  Remark: '',
  AssignedTo: 'a@x.in',
  AgendaItemId: 12,
};
const actionFields = (DueDate: string) => ({ ActionItem: 'Call', DueDate, Remark: '', Status: '' });
const when = (body: { agendaDate?: unknown; agendaTime?: unknown }) => ({
  agendaDate: body.agendaDate,
  agendaTime: body.agendaTime,
});
const due = (body: { dueDate?: unknown }) => body.dueDate;

const minutesForm = { status: 'New', type: 'Internal', duration: '', attendees: ['a@x.in'], absentees: [] };
const emailOptions = {
  emailType: 'triggerEmail',
  attendies: null,
  absenties: null,
  meetingType: null,
  meetingStatus: null,
  duration: null,
};
function emailRequest() {
  const state = store.getState();
  const meeting = { ...state.meeting, activeMeeting: loadedMeeting(), activeMeetingAgenda: [] };
  const request = meetingEmailRequest({ ...state, meeting }, emailOptions);
  return { ...when(request), shown: /Time :- ([^<]*)/.exec(request.emailTemplate ?? '')?.[1] };
}

// The editor moves its date to 05:31 local time and its time on by 5 h 30 min; the deletion
// sends its times as they are; the minutes and the e-mail send the meeting's time as the backend
// keeps it; due dates go as the instant picked, or as held.
const senders: [string, () => unknown, Record<TestZone, unknown>][] = [
  [
    'the editor, a new meeting',
    () => when(meetingSaveBody({ AgendaDate: pickedDay(), AgendaTime: pickedTime() }, 1, '', [], false, [])),
    {
      'Asia/Kolkata': { agendaDate: '2021-03-05T00:01:00.000Z', agendaTime: '2021-03-01T10:00:00.000Z' },
      UTC: { agendaDate: '2021-03-05T05:31:00.000Z', agendaTime: '2021-03-01T15:30:00.000Z' },
    },
  ],
  [
    'the editor, a meeting as loaded',
    () => when(meetingSaveBody({ ...loadedMeeting() }, 1, '', [], false, [])),
    {
      'Asia/Kolkata': { agendaDate: '2021-03-05T00:01:00.000Z', agendaTime: '2021-03-01T10:00:00.000Z' },
      UTC: { agendaDate: '2021-03-05T05:31:00.000Z', agendaTime: '2021-03-01T15:30:00.000Z' },
    },
  ],
  [
    'an agenda deletion, the meeting as loaded',
    () => when(agendaDeleteBody({ ...loadedMeeting() }, 1, 12)),
    {
      'Asia/Kolkata': { agendaDate: '2021-03-05T00:00:00', agendaTime: '2021-03-01T04:30:00.000Z' },
      UTC: { agendaDate: '2021-03-05T00:00:00', agendaTime: '2021-03-01T10:00:00.000Z' },
    },
  ],
  [
    'an agenda deletion, date and time picked',
    () =>
      when(
        agendaDeleteBody({ ...loadedMeeting(), AgendaDate: pickedDay(), AgendaTime: pickedTime() }, 1, 12),
      ),
    {
      'Asia/Kolkata': { agendaDate: '2021-03-05T04:15:00.000Z', agendaTime: '2021-03-01T04:30:42.000Z' },
      UTC: { agendaDate: '2021-03-05T09:45:00.000Z', agendaTime: '2021-03-01T10:00:42.000Z' },
    },
  ],
  [
    'the minutes',
    () => when(minutesRequest(loadedMeeting(), [], minutesForm, 1)),
    {
      'Asia/Kolkata': { agendaDate: '2021-03-05T00:00:00', agendaTime: '2021-03-01T10:00:00.000Z' },
      UTC: { agendaDate: '2021-03-05T00:00:00', agendaTime: '2021-03-01T10:00:00.000Z' },
    },
  ],
  [
    'the e-mail',
    emailRequest,
    {
      'Asia/Kolkata': {
        agendaDate: '2021-03-05T00:00:00',
        agendaTime: '2021-03-01T10:00:00.000Z',
        shown: '10:00 AM',
      },
      UTC: { agendaDate: '2021-03-05T00:00:00', agendaTime: '2021-03-01T10:00:00.000Z', shown: '10:00 AM' },
    },
  ],
  [
    'a new action item',
    () => due(actionBody(actionFields(pickedDue()), null, 12, true, 1, '', 7)),
    { 'Asia/Kolkata': '2021-03-08T04:00:00.000Z', UTC: '2021-03-08T09:30:00.000Z' },
  ],
  [
    'an action item updated, its due date kept',
    () => due(actionBody(actionFields(storedAction.DueDate), storedAction, 12, false, 1, '', 7)),
    { 'Asia/Kolkata': '2021-03-09T00:00:00', UTC: '2021-03-09T00:00:00' },
  ],
  [
    'an action item updated, a due date picked',
    () => due(actionBody(actionFields(pickedDue()), storedAction, 12, true, 1, '', 7)),
    { 'Asia/Kolkata': '2021-03-08T04:00:00.000Z', UTC: '2021-03-08T09:30:00.000Z' },
  ],
  [
    'a new task',
    () => due(taskBody({ ...emptyTask, taskTitle: 'T', dueDate: pickedDue() }, undefined, 1, 'R', '')),
    { 'Asia/Kolkata': '2021-03-08T04:00:00.000Z', UTC: '2021-03-08T09:30:00.000Z' },
  ],
  [
    'a task updated: its due date read as local time',
    () => due(taskBody({ ...emptyTask }, storedAction, 1, 'R', '')),
    { 'Asia/Kolkata': '2021-03-08T18:30:00.000Z', UTC: '2021-03-09T00:00:00.000Z' },
  ],
];

test.each(senders)('%s', (_name, send, expected) => {
  expect(send()).toEqual(byZone(expected));
});
