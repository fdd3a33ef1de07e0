import type { MeetingInsertUpdateRequest } from '../store/meeting';
import { identityBody } from '../store/identity';
import { agendaTimeAsKept } from '../store/meetingLists';
import type { RootState } from '../store/rootReducer';
import { store } from '../store/store';
import type { StoreThunk, ThunkOutcome } from '../store/thunkRequest';
import { actions } from '../store/actions';
import { buildMeetingEmail, type MeetingEmailType } from './meetingEmail';

export type SendEmailOptions = {
  emailType: MeetingEmailType;
  attendies: string | null;
  absenties: string | null;
  meetingType: string | null;
  meetingStatus: string | null;
  duration: string | null;
};

/**
 * Mails the open meeting's details or minutes through the execution backend. The
 * store's records are only read; the promise tells the caller whether the backend
 * took the request, so success is announced only when it did.
 */
export function SendEmail(options: SendEmailOptions): Promise<ThunkOutcome> {
  return store.dispatch(actions.meeting.submitMeeting(meetingEmailRequest(store.getState(), options)));
}

/** `SendEmail` as a store action, for screens that dispatch into the store they stand in. */
export function sendMeetingEmail(options: SendEmailOptions): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) =>
    dispatch(actions.meeting.submitMeeting(meetingEmailRequest(getState(), options)));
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
