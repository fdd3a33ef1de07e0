// The records of the meeting module as the execution backend sends them, and the bodies the
// store's actions send.

export interface MeetingAgendaItem {
  AgendaItemId?: number | string;
  MeetingId?: number | string;
  AgendaItem: string;
  AgendaRemark?: string | null;
  Status: string;
  [field: string]: unknown;
}

export interface MeetingActionItem {
  ActionId: number | string;
  ActionItem: string;
  Status: string;
  CreatorName?: string;
  CreatedOn?: string;
  DueDate?: string | null;
  Remark?: string | null;
  AssignedTo?: string | null;
  AgendaItemId?: number | string | null;
  [field: string]: unknown;
}

export type MeetingId = number | string;

/** The body of every meeting, agenda and action-item read. */
export interface MeetingSelectRequest {
  agendaItemId: MeetingId | null;
  meetingId: MeetingId | null;
  emailId: string | null;
  input: string;
}

/** The body of `submitMeeting`; which keys are filled depends on the use (save, minutes, e-mail, delete). */
export interface MeetingInsertUpdateRequest {
  meetingId?: MeetingId;
  title?: string;
  location?: string;
  agendaDate?: string | null;
  agendaTime?: string | null;
  assignedTo?: string;
  remark?: null;
  input: 'INSERT' | 'SendEmail' | 'DeleteMeeting';
  id?: number | string;
  attendies?: string | null;
  absenties?: string | null;
  meetingType?: string | null;
  siteId?: MeetingId | null;
  deletedAgenda?: MeetingId | null;
  deletedMeeting?: null;
  module?: string | null;
  meetingStatus?: string | null;
  meetingDuration?: string | null;
  emailTemplate?: string | null;
  sendICSMail?: boolean;
  agendaItemModel?: MeetingAgendaItem[];
}

export interface ActionItemInsertUpdateRequest {
  id: number | string | undefined;
  input: 'Insert' | 'Update';
  agendaItemId: MeetingId | null;
  actionId: MeetingId | null;
  actionItem: string;
  /** Left out of a new action item that has no remark. */
  remark?: string | null;
  status: string;
  dueDate: string | null;
  assignedTo: string;
  meetingId: MeetingId | null;
  threadType: 'ActionItem' | 'newTask';
}

export const isGiven = (id: MeetingId | null | undefined): id is MeetingId => id !== null && id !== undefined;
