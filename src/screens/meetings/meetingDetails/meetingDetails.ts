import dayjs, { type Dayjs } from 'dayjs';

import { CONST } from '../../../config';
import type { MeetingAgendaItem, MeetingInsertUpdateRequest } from '../../../store/meetingRecords';
import { agendaTimeAsKept, type EnrichedMeeting } from '../../../store/meetingLists';
import { getFormatedDate } from '../../../utils/date';
import { CapFirstLatter } from '../../../utils/text';
import { emailsOf } from '../participantPicker';

// The meeting detail's rules: its date texts, the WhatsApp invitation, when the minutes may be
// recorded, and the minutes form with the request it sends.

export const EMAIL_SENT = 'Email Sent Successfully';
export const EMAIL_FAILED = 'The email could not be sent. Please try again.';
export const MINUTES_SAVED = 'Meeting data updated successfully';
export const MINUTES_FAILED = 'The meeting details could not be saved. Please try again.';
export const SELECT_ATTENDEES = 'Please select attendies';

/** "5th, Mar 2021 at 03:30 PM"; a missing date or time reads "NA". */
export function detailDateLine(meeting: Pick<EnrichedMeeting, 'AgendaDate' | 'AgendaTime'>): string {
  return `${getFormatedDate(meeting.AgendaDate, 'Do, MMM YYYY')} at ${getFormatedDate(meeting.AgendaTime, 'hh:mm A')}`;
}

/** The invitation shared through WhatsApp; its asterisks are WhatsApp's bold marks. */
export function invitationText(
  meeting: Pick<EnrichedMeeting, 'Title' | 'Location' | 'AgendaDate' | 'AgendaTime' | 'ParticipantList'>,
): string {
  const names = meeting.ParticipantList.map((p) => CapFirstLatter(p.Name) ?? '').join(',');
  const lines = [
    'Hello,',
    '',
    `*Meeting*: ${meeting.Title ?? ''}, `,
    '',
    `*Location*: ${meeting.Location ?? ''},`,
    '',
    `*Time*: ${getFormatedDate(meeting.AgendaDate, 'Do, MMM YYYY')} @ ${getFormatedDate(meeting.AgendaTime, 'hh:mm A')}`,
    '',
    `*Participants*:${names} `,
    '',
    'You are kindly requested to attend the meeting.',
    '',
  ];
  return `\n${lines.map((line) => `    ${line}`).join('\n')}`;
}

/** The link that hands the invitation to WhatsApp; the text travels as one encoded query value. */
export function whatsappLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=`;
}

/** Minutes may be recorded from today 00:00 until tomorrow 11:00, both excluded. */
export function showsMinutesLink(meetingDateTime: string | null | undefined, now: Dayjs): boolean {
  if (!meetingDateTime) return false;
  const at = dayjs(meetingDateTime);
  if (!at.isValid()) return false;
  const start = now.startOf('day');
  const end = start.add(1, 'day').hour(11);
  return at.isAfter(start) && at.isBefore(end);
}

/** The duration field adds the colon after two digits ("1230" typed reads "12:30"). */
export function nextDuration(typed: string, previous: string): string {
  if (typed.length === 3 && typed[2] !== ':') return `${typed.slice(0, 2)}:${typed[2]}`;
  if (typed.length === 2 && previous.length !== 3) return `${typed}:`;
  return typed;
}

export interface MinutesForm {
  status: string;
  type: string;
  duration: string;
  attendees: string[];
  absentees: string[];
}

const isSet = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/** The minutes as last stored; with none stored every participant starts absent. */
export function minutesStart(
  meeting: Pick<
    EnrichedMeeting,
    'MeetingStatus' | 'MeetingType' | 'MeetingDuration' | 'Attendies' | 'Absenties' | 'AssignedTo'
  >,
): MinutesForm {
  const noMinutes =
    (meeting.Attendies === null || meeting.Attendies === undefined) &&
    (meeting.Absenties === null || meeting.Absenties === undefined);
  return {
    status: isSet(meeting.MeetingStatus) ? meeting.MeetingStatus : CONST.NEW,
    type: isSet(meeting.MeetingType) ? meeting.MeetingType : CONST.INTERNAL,
    duration: isSet(meeting.MeetingDuration) ? meeting.MeetingDuration : '',
    attendees: emailsOf(meeting.Attendies),
    absentees: noMinutes ? emailsOf(meeting.AssignedTo) : emailsOf(meeting.Absenties),
  };
}

const withoutFirst = (list: string[], email: string): string[] => {
  const at = list.indexOf(email);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** A tick moves the participant to the attendees, an untick to the absentees. */
export function moveParticipant(
  form: Pick<MinutesForm, 'attendees' | 'absentees'>,
  email: string,
  wasTicked: boolean,
): Pick<MinutesForm, 'attendees' | 'absentees'> {
  return wasTicked
    ? { absentees: [...form.absentees, email], attendees: withoutFirst(form.attendees, email) }
    : { attendees: [...form.attendees, email], absentees: withoutFirst(form.absentees, email) };
}

/** The minutes as saved: the meeting as loaded, with the form's status, type, duration and presence. */
export function minutesRequest(
  meeting: EnrichedMeeting,
  agenda: readonly MeetingAgendaItem[],
  form: MinutesForm,
  userId: number | string | undefined,
): MeetingInsertUpdateRequest {
  return {
    meetingId: meeting.MeetingId,
    title: meeting.Title,
    location: meeting.Location,
    agendaDate: meeting.AgendaDate,
    agendaTime: agendaTimeAsKept(meeting.AgendaTime),
    assignedTo: meeting.AssignedTo ?? undefined,
    remark: null,
    input: 'INSERT',
    id: userId,
    attendies: form.attendees.join(','),
    absenties: form.absentees.join(','),
    meetingType: form.type,
    siteId: meeting.SiteId,
    deletedAgenda: null,
    deletedMeeting: null,
    module: meeting.Module,
    meetingStatus: form.status,
    meetingDuration: form.duration,
    emailTemplate: null,
    sendICSMail: true,
    agendaItemModel: agenda.map((item) => ({ ...item })),
  };
}
