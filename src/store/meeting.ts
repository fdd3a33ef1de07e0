// The meeting slice: meetings, the open meeting with its agenda and action items, tasks and the
// participant directory, all kept on the execution backend (the employee directory on the
// employee backend). The meeting list is enriched and split into today / upcoming / past when it
// arrives (meetingLists.ts); the reads and writes are in meetingReads.ts and meetingWrites.ts.

import dayjs from 'dayjs';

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
import { meetingReads } from './meetingReads';
import { isGiven, type MeetingActionItem, type MeetingAgendaItem, type MeetingId } from './meetingRecords';
import { meetingWrites } from './meetingWrites';
import { rowList, rowsOf } from './resultSets';
import type { StoreThunk, ThunkOutcome } from './thunkRequest';

export type {
  EmployeeDirectoryEntry,
  EnrichedMeeting,
  MeetingParticipant,
  MeetingRow,
  SiteRecord,
  VendorRecord,
} from './meetingLists';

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

const sameId = (a: MeetingId | null | undefined, b: MeetingId | null | undefined) =>
  isGiven(a) && isGiven(b) && String(a) === String(b);

/** The meeting of that id in the lists as last loaded. */
export function listedMeeting(state: MeetingState, meetingId: MeetingId): EnrichedMeeting | undefined {
  const { todayMeetingList, upcomMeetingList, pastMeetingList } = state;
  return [...todayMeetingList, ...upcomMeetingList, ...pastMeetingList].find((meeting) =>
    sameId(meeting.MeetingId, meetingId),
  );
}

/** Whether the meeting open in the store is the one of that id. */
export const isOpen = (state: MeetingState, meetingId: MeetingId | null | undefined): boolean =>
  sameId(state.activeMeeting?.MeetingId, meetingId);

/** The meeting of that id: as open in the store (its minutes as saved), or as listed; null when unknown. */
export function meetingOf(state: MeetingState, meetingId: MeetingId): EnrichedMeeting | null {
  if (isOpen(state, meetingId)) return state.activeMeeting;
  return listedMeeting(state, meetingId) ?? null;
}

/** The agenda of the meeting of that id, while it is the one open; null until it has come. */
export const openAgenda = (state: MeetingState, meetingId: MeetingId | undefined) =>
  isOpen(state, meetingId) ? state.activeMeetingAgenda : null;

/** The action items of the meeting of that id, while it is the one open. */
export const openActionItems = (state: MeetingState, meetingId: MeetingId | undefined) =>
  isOpen(state, meetingId) ? state.activeMeetingActionItem : null;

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

/**
 * Opens the meeting of that id as listed (its agenda and action items start empty) and reads its
 * agenda; the outcome is the agenda's read.
 */
function openMeeting(meetingId: MeetingId): StoreThunk<Promise<ThunkOutcome>> {
  return (dispatch, getState) => {
    const { meeting } = getState();
    const open = isOpen(meeting, meetingId) ? meeting.activeMeeting : null;
    dispatch({ type: actionTypes.ACTIVE_MEETING, activeMeeting: listedMeeting(meeting, meetingId) ?? open });
    dispatch({ type: actionTypes.ACTIVE_MEETING_AGENDA, list1: null, list2: null });
    dispatch(clearActiveActionItems());
    return dispatch(meetingReads.getAllMeetings(meetingId));
  };
}

/** After a save: the lists read again and, for an update, the meeting as now stored with its agenda. */
function reloadSavedMeeting(meetingId?: MeetingId): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await dispatch(meetingReads.getAllMeetings());
    if (!isGiven(meetingId)) return;
    const stored = listedMeeting(getState().meeting, meetingId);
    if (stored) dispatch(updateActiveMeeting(stored));
    await dispatch(meetingReads.getAllMeetings(stored?.MeetingId ?? null));
  };
}

export const meetingActions = {
  ...meetingReads,
  ...meetingWrites,
  openMeeting,
  reloadSavedMeeting,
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
