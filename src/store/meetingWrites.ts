// The meeting module's writes: a meeting (saved, its minutes, an agenda item deleted, its e-mail)
// and an action item or task.

import { storeRoad } from '../api/clients';
import { meetingEmailRequest, type SendEmailOptions } from './meetingEmail';
import { meetingReads } from './meetingReads';
import type { ActionItemInsertUpdateRequest, MeetingId, MeetingInsertUpdateRequest } from './meetingRecords';
import { firstRow, firstRowOf } from './resultSets';
import { sendOnly, thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';

function submitMeeting(body: MeetingInsertUpdateRequest): StoreThunk<Promise<ThunkOutcome>> {
  return sendOnly(() => storeRoad.execution.insertUpdateMeeting(undefined, body));
}

/** A meeting save whose outcome names the meeting stored (a new one's id is known only so). */
function saveMeeting(
  body: MeetingInsertUpdateRequest,
): StoreThunk<Promise<ThunkOutcome & { meetingId?: MeetingId }>> {
  return async (dispatch, getState) => {
    let meetingId: MeetingId | undefined;
    const outcome = await thunkRequest({
      send: () => storeRoad.execution.insertUpdateMeeting(undefined, body),
      onSuccess: ({ data }) => {
        // One row, alone or as the first result set.
        const id = (firstRowOf(data) ?? firstRow(data, 0))?.MeetingId;
        if (typeof id === 'number' || typeof id === 'string') meetingId = id;
      },
    })(dispatch, getState);
    return { ...outcome, meetingId: outcome.ok ? (meetingId ?? body.meetingId) : undefined };
  };
}

function submitActionItem(body: ActionItemInsertUpdateRequest): StoreThunk<Promise<ThunkOutcome>> {
  return sendOnly(() => storeRoad.execution.insertUpdateActionItem(undefined, body));
}

/**
 * Mails the open meeting's details or minutes: the execution backend sends the mail. The store's
 * records are only read; the outcome says whether the backend took the request.
 */
function sendMeetingEmail(options: SendEmailOptions): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => dispatch(submitMeeting(meetingEmailRequest(getState(), options)));
}

/** A task saved; once the backend has taken it, the task list is read again before it is said saved. */
function saveTask(body: ActionItemInsertUpdateRequest): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(submitActionItem(body));
    if (outcome.ok) await dispatch(meetingReads.getAllActionItem());
    return outcome;
  };
}

export const meetingWrites = { submitMeeting, saveMeeting, submitActionItem, saveTask, sendMeetingEmail };
