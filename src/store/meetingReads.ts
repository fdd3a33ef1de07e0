// The meeting module's reads: the user's meetings, an open meeting's agenda and action items, the
// user's action items and tasks, and the participant directory and site list that name them.

import { storeRoad } from '../api/clients';
import { CONST } from '../config';
import { actionTypes } from './actionTypes';
import { isGiven, type MeetingAgendaItem, type MeetingId, type MeetingSelectRequest } from './meetingRecords';
import { hasResultSet, resultSet, rowsOf } from './resultSets';
import { thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';
import type { UserRecord } from './userRecord';

function emailOf(user: UserRecord): string | null {
  return typeof user.UserEmail === 'string' && user.UserEmail !== '' ? user.UserEmail : null;
}

/** The one read of meetings, agenda and action items; the answer's two result sets go out as `list1`, `list2`. */
function selectMeetingAgenda(
  body: MeetingSelectRequest,
  type: string,
  extra: () => Record<string, unknown> = () => ({}),
): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.execution.selectMeetingAgenda(undefined, body),
    onSuccess: ({ data }, { dispatch }) => {
      if (!Array.isArray(data)) throw new Error('meeting read without result sets');
      if (type === actionTypes.ALL_MEETING && !hasResultSet(data, 0)) throw new Error('meeting list missing');
      dispatch({ type, list1: resultSet(data, 0), list2: resultSet(data, 1), ...extra() });
    },
  });
}

/** Without an id: the user's meetings. With one: that meeting's agenda. */
function getAllMeetings(meetingId?: MeetingId | null): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => {
    const withMeeting = isGiven(meetingId);
    const body: MeetingSelectRequest = {
      agendaItemId: null,
      meetingId: withMeeting ? meetingId : null,
      emailId: emailOf(getState().login.DATA),
      input: CONST.GET_ALL_AGENDA,
    };
    if (!withMeeting) {
      // The lists split at the moment the answer lands; the reducer is given that moment.
      return selectMeetingAgenda(body, actionTypes.ALL_MEETING, () => ({ now: Date.now() }))(
        dispatch,
        getState,
      );
    }
    // The meeting travels with the answer so that one for a meeting no longer open is not shown.
    return selectMeetingAgenda(body, actionTypes.ACTIVE_MEETING_AGENDA, () => ({
      meetingId: body.meetingId,
    }))(dispatch, getState);
  };
}

/** With a meeting id: one agenda item's action items of the open meeting. Without: the user's action items and tasks. */
function getAllActionItem(
  meetingId?: MeetingId | null,
  agendaItemId?: MeetingId | null,
): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => {
    const withMeeting = isGiven(meetingId);
    const body: MeetingSelectRequest = {
      meetingId: withMeeting ? meetingId : null,
      agendaItemId: isGiven(agendaItemId) ? agendaItemId : null,
      emailId: emailOf(getState().login.DATA),
      input: CONST.GET_ACTION_ITEM,
    };
    if (!withMeeting) return selectMeetingAgenda(body, actionTypes.ALL_ACTION_ITEM)(dispatch, getState);
    // The agenda item travels with the answer so that a re-read replaces its items, and the
    // meeting so that items of a meeting no longer open are not shown in the one open now.
    return selectMeetingAgenda(body, actionTypes.ACTIVE_MEETING_ACTION_ITEM, () => ({
      agendaItemId: body.agendaItemId,
      meetingId: body.meetingId,
    }))(dispatch, getState);
  };
}

function getVendor(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.execution.getVendors(undefined, { input: 'SEARCH' }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.ALL_VENDOR, value: resultSet(data, 0) });
    },
  });
}

/** The employee directory, then the vendors: the known participants are employees followed by vendors. */
function getEmployee(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.employee.getEmployeeNames(),
    onSuccess: async ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.ALL_EMPLOYEE, value: rowsOf(data) });
      await dispatch(getVendor());
    },
  });
}

function getSiteList(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.execution.getSiteList(),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.ALL_SITELIST, value: resultSet(data, 0) });
    },
  });
}

/**
 * What the meetings home needs: the participant directory and the site list first, so the
 * meetings are enriched with names; the meetings are read even when those fail (names read "NA").
 * The outcome is the meetings' read.
 */
function loadMeetingHome(): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch) => {
    await Promise.all([dispatch(getEmployee()), dispatch(getSiteList())]);
    return dispatch(getAllMeetings());
  };
}

/** The action items of each of the open meeting's agenda items, read side by side; ok when all came. */
function getAgendaActionItems(agenda: readonly MeetingAgendaItem[]): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch) => {
    const outcomes = await Promise.all(
      agenda.map((item) => dispatch(getAllActionItem(item.MeetingId, item.AgendaItemId))),
    );
    return { ok: outcomes.every((outcome) => outcome.ok) };
  };
}

export const meetingReads = {
  loadMeetingHome,
  getAgendaActionItems,
  getAllMeetings,
  getAllActionItem,
  getEmployee,
  getVendor,
  getSiteList,
};
