// Meetings, their agenda and action items, tasks and the participant directory, all kept on the
// execution backend (the employee directory on the employee backend). The meeting list is
// enriched and split into today / upcoming / past when it arrives (meetingLists.ts).

import dayjs from 'dayjs';

import { storeRoad } from '../api/clients';
import { CONST } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import {
  buildMeetingLists,
  employeeParticipant,
  vendorParticipant,
  type EmployeeDirectoryEntry,
  type EnrichedMeeting,
  type MeetingParticipant,
  type MeetingRow,
  type SiteRecord,
  type VendorRecord,
} from './meetingLists';
import { firstRow, firstRowOf, hasResultSet, resultSet, rowList, rowsOf } from './resultSets';
import { sendOnly, thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';
import type { UserRecord } from './userRecord';

export type {
  EmployeeDirectoryEntry,
  EnrichedMeeting,
  MeetingParticipant,
  MeetingRow,
  SiteRecord,
  VendorRecord,
} from './meetingLists';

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

export interface MeetingState {
  todayMeetingList: EnrichedMeeting[];
  upcomMeetingList: EnrichedMeeting[];
  pastMeetingList: EnrichedMeeting[];
  selectedMeeting: EnrichedMeeting[];
  activeMeeting: EnrichedMeeting | null;
  activeMeetingAgenda: MeetingAgendaItem[] | null;
  activeMeetingActionItem: MeetingActionItem[] | null;
  allActionItem: MeetingActionItem[] | null;
  allTask: MeetingActionItem[] | null;
  allSiteList: SiteRecord[] | null;
  allEmployee: EmployeeDirectoryEntry[] | null;
  allVendor: VendorRecord[] | null;
  participantList: MeetingParticipant[];
  selectedParticipants: string[];
  selectedPrevParticipants: string[];
  allMeeting: null;
  siteOption: null;
  empOption: null;
}

export const initialMeetingState: MeetingState = {
  todayMeetingList: [],
  upcomMeetingList: [],
  pastMeetingList: [],
  selectedMeeting: [],
  activeMeeting: null,
  activeMeetingAgenda: null,
  activeMeetingActionItem: null,
  allActionItem: null,
  allTask: null,
  allSiteList: null,
  allEmployee: null,
  allVendor: null,
  participantList: [],
  selectedParticipants: [],
  selectedPrevParticipants: [],
  allMeeting: null,
  siteOption: null,
  empOption: null,
};

const execution = storeRoad.execution;

function emailOf(user: UserRecord): string | null {
  return typeof user.UserEmail === 'string' && user.UserEmail !== '' ? user.UserEmail : null;
}

const isGiven = (id: MeetingId | null | undefined): id is MeetingId => id !== null && id !== undefined;

/** The one read of meetings, agenda and action items; the answer's two result sets go out as `list1`, `list2`. */
function selectMeetingAgenda(
  body: MeetingSelectRequest,
  type: string,
  extra: () => Record<string, unknown> = () => ({}),
): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => execution.selectMeetingAgenda(undefined, body),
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
    send: () => execution.getVendors(undefined, { input: 'SEARCH' }),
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
    send: () => execution.getSiteList(),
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

function submitMeeting(body: MeetingInsertUpdateRequest): StoreThunk<Promise<ThunkOutcome>> {
  return sendOnly(() => execution.insertUpdateMeeting(undefined, body));
}

/** A meeting save whose outcome names the meeting stored (a new one's id is known only so). */
function saveMeeting(
  body: MeetingInsertUpdateRequest,
): StoreThunk<Promise<ThunkOutcome & { meetingId?: MeetingId }>> {
  return async (dispatch, getState) => {
    let meetingId: MeetingId | undefined;
    const outcome = await thunkRequest({
      send: () => execution.insertUpdateMeeting(undefined, body),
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
  return sendOnly(() => execution.insertUpdateActionItem(undefined, body));
}

function plain(action: StoreAction): StoreThunk<void> {
  return (dispatch) => {
    dispatch(action);
  };
}

const getTodaysMeeting = () => plain({ type: actionTypes.TODAYS_MEETING });
const getUpcomingMeeting = () => plain({ type: actionTypes.UPCOMING_MEETING });
const getPastMeeting = () => plain({ type: actionTypes.PAST_MEETING });

/** Opens a meeting (its agenda and action items start empty) or, with null, starts a new one. */
function activeMeeting(meeting: EnrichedMeeting | null): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.ACTIVE_MEETING, activeMeeting: meeting });
    if (meeting === null) return;
    dispatch({ type: actionTypes.ACTIVE_MEETING_AGENDA, list1: null, list2: null });
    dispatch({ type: actionTypes.ACTIVE_MEETING_ACTION_ITEM, list1: null, list2: null });
  };
}

/** The open meeting as now stored (its minutes saved); its agenda and action items stay. */
const updateActiveMeeting = (meeting: EnrichedMeeting) =>
  plain({ type: actionTypes.ACTIVE_MEETING, activeMeeting: meeting });

/** Empties the open meeting's action items before they are read again. */
const clearActiveActionItems = () =>
  plain({ type: actionTypes.ACTIVE_MEETING_ACTION_ITEM, list1: null, list2: null });

const addParticipant = (emails: string[]) =>
  plain({ type: actionTypes.ADD_PARTICIPANT, selectedParticipants: emails });
const addPrevParticipant = (emails: string[]) =>
  plain({ type: actionTypes.ADD_PREV_PARTICIPANT, selectedPrevParticipants: emails });
const updateParticipant = (participants: MeetingParticipant[]) =>
  plain({ type: actionTypes.UPDATE_PARTICIPANT_LIST, participantList: participants });

export const meetingActions = {
  loadMeetingHome,
  getAgendaActionItems,
  getAllMeetings,
  getAllActionItem,
  getEmployee,
  getVendor,
  getSiteList,
  submitMeeting,
  saveMeeting,
  submitActionItem,
  getTodaysMeeting,
  getUpcomingMeeting,
  getPastMeeting,
  activeMeeting,
  updateActiveMeeting,
  clearActiveActionItems,
  addParticipant,
  addPrevParticipant,
  updateParticipant,
};

/**
 * The open meeting's action items, collected over its agenda items. An answer for an agenda item
 * replaces the items that item had, so reading it again does not list them twice; an item the
 * answer brings again is replaced too, even when its row does not name its agenda item.
 */
function collectActionItems(
  current: MeetingActionItem[] | null,
  incoming: MeetingActionItem[] | null,
  agendaItemId: unknown,
): MeetingActionItem[] | null {
  if (incoming === null) return null;
  if (current === null) return incoming;
  const sameAgendaItem = (item: MeetingActionItem) =>
    isGiven(agendaItemId as MeetingId | null | undefined) &&
    String(item.AgendaItemId) === String(agendaItemId);
  const arriving = new Set(
    incoming.filter((item) => isGiven(item.ActionId)).map((item) => String(item.ActionId)),
  );
  const broughtAgain = (item: MeetingActionItem) =>
    isGiven(item.ActionId) && arriving.has(String(item.ActionId));
  return [...current.filter((item) => !sameAgendaItem(item) && !broughtAgain(item)), ...incoming];
}

const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** An answer read for one meeting that lands while another is open. */
function isForAnotherMeeting(state: MeetingState, action: StoreAction): boolean {
  const openId = state.activeMeeting?.MeetingId;
  const answerId = action.meetingId as MeetingId | null | undefined;
  return isGiven(answerId) && isGiven(openId) && String(openId) !== String(answerId);
}

export function meetingReducer(state: MeetingState = initialMeetingState, action: StoreAction): MeetingState {
  switch (action.type) {
    case actionTypes.ALL_MEETING: {
      const rows = rowList(action.list1);
      // `now`: when the answer landed, in milliseconds; the reducer reads no clock of its own.
      if (rows === null || typeof action.now !== 'number') return state;
      const lists = buildMeetingLists(
        rows as MeetingRow[],
        state.participantList,
        state.allSiteList,
        dayjs(action.now),
      );
      return { ...state, ...lists, selectedMeeting: lists.todayMeetingList };
    }
    case actionTypes.ALL_ACTION_ITEM:
      return {
        ...state,
        allActionItem: listOrNull<MeetingActionItem>(action.list1),
        allTask: listOrNull<MeetingActionItem>(action.list2),
      };
    case actionTypes.ACTIVE_MEETING_AGENDA:
      if (isForAnotherMeeting(state, action)) return state;
      return { ...state, activeMeetingAgenda: listOrNull<MeetingAgendaItem>(action.list2) };
    case actionTypes.ACTIVE_MEETING_ACTION_ITEM:
      if (isForAnotherMeeting(state, action)) return state;
      return {
        ...state,
        activeMeetingActionItem: collectActionItems(
          state.activeMeetingActionItem,
          listOrNull<MeetingActionItem>(action.list1),
          action.agendaItemId,
        ),
      };
    case actionTypes.ALL_EMPLOYEE: {
      const rows = rowsOf<EmployeeDirectoryEntry>(action.value);
      return { ...state, allEmployee: rows, participantList: rows.map(employeeParticipant) };
    }
    case actionTypes.ALL_VENDOR: {
      const rows = rowsOf<VendorRecord>(action.value);
      return {
        ...state,
        allVendor: rows,
        participantList: [...state.participantList, ...rows.map(vendorParticipant)],
      };
    }
    case actionTypes.ALL_SITELIST:
      return { ...state, allSiteList: listOrNull<SiteRecord>(action.value) };
    case actionTypes.TODAYS_MEETING:
      return { ...state, selectedMeeting: state.todayMeetingList };
    case actionTypes.UPCOMING_MEETING:
      return { ...state, selectedMeeting: state.upcomMeetingList };
    case actionTypes.PAST_MEETING:
      return { ...state, selectedMeeting: state.pastMeetingList };
    case actionTypes.ACTIVE_MEETING:
      return {
        ...state,
        activeMeeting: (action.activeMeeting as EnrichedMeeting | null | undefined) ?? null,
      };
    case actionTypes.ADD_PARTICIPANT:
      return { ...state, selectedParticipants: rowsOf<string>(action.selectedParticipants) };
    case actionTypes.ADD_PREV_PARTICIPANT:
      return { ...state, selectedPrevParticipants: rowsOf<string>(action.selectedPrevParticipants) };
    case actionTypes.UPDATE_PARTICIPANT_LIST:
      return { ...state, participantList: rowsOf<MeetingParticipant>(action.participantList) };
    default:
      return state;
  }
}
