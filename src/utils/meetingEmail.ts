import type { MeetingActionItem, MeetingAgendaItem } from '../store/meeting';
import type { EnrichedMeeting } from '../store/meetingLists';
import { getFormatedDate } from './date';
import { escapeHtml } from './escapeHtml';

export type MeetingEmailType = 'triggerEmail' | 'generateMOM' | (string & {});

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
