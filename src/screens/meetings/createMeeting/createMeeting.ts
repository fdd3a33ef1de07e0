import { CONST } from '../../../config';
import type {
  ActionItemInsertUpdateRequest,
  MeetingActionItem,
  MeetingAgendaItem,
  MeetingId,
  MeetingInsertUpdateRequest,
} from '../../../store/meetingRecords';
import type { EnrichedMeeting, SiteRecord } from '../../../store/meetingLists';
import { meetingDateText, meetingTimeText, utcText } from '../meetingTimes';

// The meeting editor's rules: its checks, the agenda list's changes, and the bodies it sends for
// a meeting, an agenda item's deletion and an action item.

export const MEETING_CREATED = 'Meeting Created Successfully';
export const MEETING_UPDATED = 'Meeting Updated Successfully.';
export const MEETING_FAILED = 'The meeting could not be saved. Please try again.';
export const ACTION_ADDED = 'Action Added Successfully';
export const ACTION_UPDATED = 'Action Updated Successfully.';
export const ACTION_FAILED = 'The action item could not be saved. Please try again.';
export const AGENDA_DELETE_FAILED = 'The agenda item could not be deleted. Please try again.';

/** The meeting as the form holds it: a copy of the open meeting, or what was typed for a new one. */
export type MeetingDraft = Partial<EnrichedMeeting> & {
  /** A picked date or time (ISO 8601), or the texts the meeting came with. */
  AgendaDate?: string;
  AgendaTime?: string | null;
  AgendaItemModel?: MeetingAgendaItem[];
};

export interface ProjectOption {
  SiteId: SiteRecord['SiteId'];
  SiteName: string | undefined;
}

export const projectOptions = (sites: readonly SiteRecord[] | null): ProjectOption[] =>
  (sites ?? []).map((site) => ({ SiteId: site.SiteId, SiteName: site.SiteName }));

const missing = (value: string | null | undefined) => value === undefined || value === null || value === '';

/** Which fields the save finds missing; blanks count as typed. */
export function meetingChecks(draft: MeetingDraft): { title: boolean; location: boolean; dateTime: boolean } {
  return {
    title: missing(draft.Title),
    location: missing(draft.Location),
    dateTime: missing(draft.AgendaDate) || missing(draft.AgendaTime),
  };
}

export const passes = (checks: Record<string, boolean>) => Object.values(checks).every((failed) => !failed);

/** The site sent: null for none, the first project of that name, or left out when none has it. */
export function siteIdFor(
  siteName: string | undefined,
  projects: readonly ProjectOption[],
): MeetingId | null | undefined {
  if (siteName === undefined || siteName === 'NA' || siteName === '') return null;
  return projects.find((project) => project.SiteName === siteName)?.SiteId;
}

/** The meeting's save ("INSERT"), new or updated. */
export function meetingSaveBody(
  draft: MeetingDraft,
  userId: number | string | undefined,
  assignedTo: string,
  projects: readonly ProjectOption[],
  agendaChanged: boolean,
  agendaList: readonly MeetingAgendaItem[],
): MeetingInsertUpdateRequest {
  const body: MeetingInsertUpdateRequest = {
    meetingId: draft.MeetingId,
    title: draft.Title,
    location: draft.Location,
    agendaDate: meetingDateText(draft.AgendaDate),
    agendaTime: meetingTimeText(draft.AgendaTime),
    assignedTo,
    remark: null,
    input: 'INSERT',
    id: userId,
    attendies: null,
    absenties: null,
    meetingType: null,
    siteId: siteIdFor(draft.SiteName, projects),
    deletedAgenda: null,
    deletedMeeting: null,
    module: missing(draft.Module) ? undefined : draft.Module,
    meetingStatus: null,
    meetingDuration: null,
    emailTemplate: null,
    sendICSMail: true,
    agendaItemModel: agendaChanged ? [...agendaList] : draft.AgendaItemModel,
  };
  return body;
}

/** The deletion of an agenda item the backend holds. */
export function agendaDeleteBody(
  draft: MeetingDraft,
  userId: number | string | undefined,
  agendaItemId: MeetingId,
): MeetingInsertUpdateRequest {
  return {
    meetingId: draft.MeetingId,
    title: draft.Title,
    location: draft.Location,
    // As held, not moved on as the meeting's save moves them.
    agendaDate: draft.AgendaDate,
    agendaTime: utcText(draft.AgendaTime),
    assignedTo: '',
    remark: null,
    input: 'DeleteMeeting',
    id: userId,
    siteId: null,
    deletedAgenda: agendaItemId,
    deletedMeeting: null,
    module: draft.Module,
    emailTemplate: null,
  };
}

export interface AgendaFields {
  title: string;
  remark: string;
  status: string;
}

/** A new agenda entry: saved with the meeting, so it has no id yet. */
export function newAgendaEntry(fields: AgendaFields, meetingId: MeetingId | undefined): MeetingAgendaItem {
  return {
    AgendaItem: fields.title,
    AgendaRemark: fields.remark,
    Status: CONST.NEW,
    ...(meetingId === undefined ? {} : { MeetingId: meetingId }),
  };
}

/** An edited entry: the former remark, "...", and the remark field (which starts as the former remark). */
export function editedAgendaEntry(entry: MeetingAgendaItem, fields: AgendaFields): MeetingAgendaItem {
  return {
    ...entry,
    AgendaItem: fields.title,
    AgendaRemark: `${entry.AgendaRemark ?? ''}...${fields.remark}`,
    Status: fields.status,
  };
}

export interface ActionFields {
  ActionItem: string;
  /** A picked date (ISO 8601) or the date the item came with. */
  DueDate: string;
  Remark: string;
  /** The picked status; empty when none was picked. */
  Status: string;
}

export const actionChecks = (fields: ActionFields) => ({
  title: missing(fields.ActionItem),
  dueDate: missing(fields.DueDate),
});

/** A new action item under an agenda item the backend holds, or an update of one under its own. */
export function actionBody(
  fields: ActionFields,
  editing: MeetingActionItem | null,
  agendaItemId: MeetingId | null,
  dueDatePicked: boolean,
  userId: number | string | undefined,
  assignedTo: string,
  meetingId: MeetingId | null,
): ActionItemInsertUpdateRequest {
  if (editing === null) {
    return {
      id: userId,
      input: 'Insert',
      agendaItemId,
      actionId: null,
      actionItem: fields.ActionItem,
      remark: fields.Remark === '' ? undefined : fields.Remark,
      status: CONST.NEW,
      dueDate: utcText(fields.DueDate),
      assignedTo,
      meetingId,
      threadType: 'ActionItem',
    };
  }
  return {
    id: userId,
    input: 'Update',
    // The item stays under its own agenda item.
    agendaItemId: editing.AgendaItemId ?? agendaItemId,
    actionId: editing.ActionId,
    actionItem: fields.ActionItem,
    remark: fields.Remark,
    status: fields.Status === '' ? editing.Status : fields.Status,
    dueDate: dueDatePicked ? utcText(fields.DueDate) : (editing.DueDate ?? null),
    assignedTo,
    meetingId,
    threadType: 'ActionItem',
  };
}

/** An id the backend gave: a saved meeting, agenda item or action item. */
export const hasId = (value: unknown) => value !== null && value !== undefined && value !== '';
