// The meeting's e-mail: its HTML body, built from the meeting open in the store with its agenda and
// action items, and the request that hands it to the execution backend, which sends the mail.

import { getFormatedDate } from '../utils/date';
import { escapeHtml } from '../utils/escapeHtml';
import { identityBody } from './identity';
import type { MeetingActionItem, MeetingAgendaItem, MeetingInsertUpdateRequest } from './meetingRecords';
import { agendaTimeAsKept, type EnrichedMeeting } from './meetingLists';
import type { RootState } from './rootReducer';

export type MeetingEmailType = 'triggerEmail' | 'generateMOM' | (string & {});

export type SendEmailOptions = {
  emailType: MeetingEmailType;
  attendies: string | null;
  absenties: string | null;
  meetingType: string | null;
  meetingStatus: string | null;
  duration: string | null;
};

const NBSP = '&nbsp;';
const HYPHEN_RUN = '-'.repeat(32);
const SCHEDULE_GAP = `${Array(12).fill(NBSP).join(' ')}${NBSP}`;

/** A remark's history parts ("*#*" or a run of 32 hyphens) as HTML line breaks. */
export function remarkHtml(remark: string | null | undefined): string {
  return escapeHtml(remark).split('*#*').join('<br />').split(HYPHEN_RUN).join('<br />');
}

/** The due date in the phone's locale; each distinct text is worked out once per e-mail. */
function dueDateReader(): (dueDate: string | null | undefined) => string {
  const known = new Map<string, string>();
  return (dueDate) => {
    if (!dueDate) return '';
    let text = known.get(dueDate);
    if (text === undefined) {
      const date = new Date(dueDate);
      text = Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
      known.set(dueDate, text);
    }
    return text;
  };
}

type AgendaItemId = MeetingActionItem['AgendaItemId'];

/** The action items of each agenda item, in their order, gathered in one pass. */
function actionItemsByAgendaItem(actionItems: MeetingActionItem[]): Map<AgendaItemId, MeetingActionItem[]> {
  const byItem = new Map<AgendaItemId, MeetingActionItem[]>();
  for (const action of actionItems) {
    const list = byItem.get(action.AgendaItemId);
    if (list) list.push(action);
    else byItem.set(action.AgendaItemId, [action]);
  }
  return byItem;
}

function actionItemsHtml(
  agendaItemId: AgendaItemId,
  byItem: Map<AgendaItemId, MeetingActionItem[]>,
  dueDateText: (dueDate: string | null | undefined) => string,
): string {
  // NaN is no agenda item's id (NaN !== NaN), though a Map would find it.
  if (typeof agendaItemId === 'number' && Number.isNaN(agendaItemId)) return '';
  return (byItem.get(agendaItemId) ?? [])
    .map(
      (action, index) =>
        `${index + 1}) ${NBSP}${escapeHtml(action.ActionItem)}${NBSP}${NBSP} ` +
        `<strong>(AssignedTo - ${escapeHtml(action.AssignedTo)}${NBSP} || DueDate - ${escapeHtml(dueDateText(action.DueDate))}) </strong></br>`,
    )
    .join('');
}

/**
 * The body of a meeting's e-mail: its details with the agenda ("triggerEmail") or its
 * minutes with each agenda item's action items ("generateMOM"); the empty text for
 * any other kind. Every value from the meeting is escaped.
 */
export function buildMeetingEmail(
  emailType: MeetingEmailType,
  meeting: Partial<EnrichedMeeting> | null,
  agenda: MeetingAgendaItem[],
  actionItems: MeetingActionItem[],
): string {
  if (emailType !== 'triggerEmail' && emailType !== 'generateMOM') return '';
  const minutes = emailType === 'generateMOM';
  const date = escapeHtml(getFormatedDate(meeting?.AgendaDate));
  const time = escapeHtml(getFormatedDate(meeting?.AgendaTime, 'hh:mm A'));
  const head =
    `<tr><th>${NBSP} NO </th><th width="450">${NBSP}Agenda Items</th><th width="400">${NBSP} Agenda Remark </th>` +
    `${minutes ? '<th width="400">Action Items</th>' : ''}</tr>`;
  const byItem = minutes
    ? actionItemsByAgendaItem(actionItems)
    : new Map<AgendaItemId, MeetingActionItem[]>();
  const dueDateText = dueDateReader();
  const rows = agenda
    .map(
      (item, index) =>
        `<tr><td>${NBSP}${index + 1}</td><td width="450">${NBSP}${escapeHtml(item.AgendaItem)}</td>` +
        `<td width="400">${remarkHtml(item.AgendaRemark)}</td>` +
        `${minutes ? `<td width="400">${actionItemsHtml(item.AgendaItemId, byItem, dueDateText)}</td>` : ''}</tr>`,
    )
    .join('');
  return (
    '<p>Hello,</p>' +
    `<p>Following are the Meeting ${minutes ? 'MOM' : 'Details'} ${NBSP}</p>` +
    `<h3><strong> Meeting Title :- ${escapeHtml(meeting?.Title)}</strong></h3>` +
    `<p><strong> Schedule Date :- ${date}${SCHEDULE_GAP} Time :- ${time}</strong></p>` +
    '<p><strong> Agenda Details : - </strong></p>' +
    `<table border="1" cellpadding="1" cellspacing="1"><thead>${head}</thead><tbody>${rows}</tbody></table>` +
    '<p><strong> Regards,</strong></p>' +
    '<p><strong>Zel Realty</strong></p>'
  );
}

/** The e-mail request for the open meeting as the store holds it. */
export function meetingEmailRequest(state: RootState, options: SendEmailOptions): MeetingInsertUpdateRequest {
  const meeting = state.meeting.activeMeeting;
  // The agenda and action items may not have arrived yet: the table is then empty.
  const agenda = (state.meeting.activeMeetingAgenda ?? []).map((item) => ({ ...item }));
  const actionItems = state.meeting.activeMeetingActionItem ?? [];

  const request: MeetingInsertUpdateRequest = {
    meetingId: meeting?.MeetingId,
    title: meeting?.Title,
    location: meeting?.Location,
    agendaDate: meeting?.AgendaDate,
    // The same form as the minutes send: the meeting keeps its time.
    agendaTime: agendaTimeAsKept(meeting?.AgendaTime),
    assignedTo: meeting?.AssignedTo ?? undefined,
    remark: null,
    input: 'SendEmail',
    id: identityBody(state.login.DATA).id,
    attendies: options.attendies,
    absenties: options.absenties,
    meetingType: options.meetingType,
    siteId: meeting?.SiteId,
    deletedAgenda: null,
    deletedMeeting: null,
    module: meeting?.Module,
    meetingStatus: options.meetingStatus,
    meetingDuration: options.duration,
    sendICSMail: true,
    emailTemplate: buildMeetingEmail(options.emailType, meeting, agenda, actionItems),
    agendaItemModel: agenda,
  };
  return request;
}
