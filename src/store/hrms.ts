// HRMS start data, attendance and daily work. Employees the HRMS backend knows get the image of
// the day, the daily question, their attendance point and two extra drawer entries ("UMS", and
// "Attendance" for mobile attendance) right after signing in.

import dayjs from 'dayjs';

import { storeRoad } from '../api/clients';
import { CONST, type DrawerRouteItem } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import { loginActions } from './login';
import { firstRow, requireRowList, resultSet, rowList, rowsOf } from './resultSets';
import { identityBody } from './identity';
import { readInto, sendOnly, thunkRequest, type StoreThunk, type ThunkOutcome } from './thunkRequest';
import type {
  AttendanceDay,
  AttendanceLocation,
  AttendancePunch,
  DailyHuntAnswerRequest,
  HrmsEmployeeRecord,
  LeaveRecord,
  TodayQuestion,
  UmsEntry,
} from './hrmsRecords';

export interface HrmsState {
  ImgOfDay: string | null;
  TodayQuestion: TodayQuestion | null;
  AttendanceLocation: AttendanceLocation | null;
  AttendanceType: string | null;
  AttendanceStatus: string | null;
  AttendanceCalender: AttendanceDay[];
  AllUMSData: UmsEntry[];
  AppliedLeaveData: LeaveRecord[];
}

export const initialHrmsState: HrmsState = {
  ImgOfDay: null,
  TodayQuestion: null,
  AttendanceLocation: null,
  AttendanceType: null,
  AttendanceStatus: null,
  AttendanceCalender: [],
  AllUMSData: [],
  AppliedLeaveData: [],
};

export const umsDrawerItem: DrawerRouteItem = {
  name: 'UMS',
  route: 'UMS',
  icon: 'bag-checked',
  bg: '#477EEA',
  userType: ['Employee'],
  role: [],
  fontFamily: 'MaterialCommunityIcons',
};

export const attendanceDrawerItem: DrawerRouteItem = {
  name: 'Attendance',
  route: 'Attendance',
  icon: 'person',
  bg: '#DA4437',
  userType: ['Employee'],
  role: [],
};

const MOBILE_ATTENDANCE = 'mobile';

/** Loads the start data; unless `skipDrawer`, a mobile-attendance user gets "Attendance" first in the drawer. */
function getUserInitialInfo(skipDrawer?: boolean): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.getDashboardInitial(),
    onSuccess: ({ data }, { dispatch, getState }) => {
      const location = firstRow<Partial<AttendanceLocation>>(data, 2);
      if (!firstRow(data, 0) || !location || typeof location.AttendanceType !== 'string') {
        throw new Error('incomplete HRMS start data');
      }
      if (location.AttendanceType.toLowerCase() === MOBILE_ATTENDANCE && !skipDrawer) {
        // The drawer as it stands when the answer lands, so the "UMS" entry added meanwhile stays.
        dispatch(loginActions.updateDrawer([attendanceDrawerItem, ...getState().login.DrawerArray]));
      }
      dispatch({ type: actionTypes.HRMS_INITIAL, value: data });
    },
  });
}

function getAttendByCalender(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.getAttendanceCalendar(),
    // The calendar keeps this month's days up to the day the answer lands; the reducer is given it.
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type: actionTypes.ATTENDANCE_STATUS_BY_CALENDER, value: data, now: Date.now() });
    },
  });
}

/** Asks whether HRMS knows the signed-in employee and, if so, loads their HRMS start. */
function isUserPresentHrms(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.getEmployeeDetails(),
    onSuccess: async ({ data }, { dispatch, getState, user }) => {
      const rows = rowsOf<Partial<HrmsEmployeeRecord>>(data);
      const known = rows.some((row) => String(row.EmployeeId) === String(user.EntityId));
      if (!known) return;
      const startData = dispatch(getUserInitialInfo());
      dispatch(loginActions.updateDrawer([...getState().login.DrawerArray, umsDrawerItem]));
      const calendar = dispatch(getAttendByCalender());
      dispatch({ type: actionTypes.IS_HRMS_USER, value: rows });
      await Promise.all([startData, calendar]);
    },
  });
}

/** A check-in or check-out; on success the start data (drawer untouched) and calendar are reloaded. */
function markAttendance(punch: Partial<AttendancePunch>): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: (state) => {
      const me = identityBody(state.login.DATA);
      return storeRoad.hrms.insertAttendance(undefined, {
        employeeID: me.entityId,
        role: me.role,
        ipAddress: '',
        ...punch,
      });
    },
    onSuccess: async (_answer, { dispatch }) => {
      const startData = dispatch(getUserInitialInfo(true));
      const calendar = dispatch(getAttendByCalender());
      await Promise.all([startData, calendar]);
    },
  });
}

/** What the app says when the daily question's answer did not reach the backend. */
export const ANSWER_NOT_SENT = "Your answer to today's question could not be sent.";

/**
 * The daily question's answer. Nobody waits for it: the pop-up has closed, so a failed send is
 * said in the global toast (not in a session that has ended since).
 */
function submitQuestion(answer: DailyHuntAnswerRequest): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.insertDailyHuntAnswer(undefined, answer),
    onSuccess: () => undefined,
    onFailure: (_failure, { dispatch }) => {
      dispatch(loginActions.showGlobalToast(ANSWER_NOT_SENT, CONST.WRONG));
    },
  });
}

function getInitialUMSData(entries: UmsEntry[]): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.UMS_INITIAL, allUms: entries });
  };
}

/** Reads the user's daily-work entries into `AllUMSData`; an answer that is not a list changes nothing. */
function loadUmsEntries(): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.getUmsEntries(),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch(getInitialUMSData(requireRowList(data) as unknown as UmsEntry[]));
    },
  });
}

function getAllUMSData(entries: UmsEntry[]): StoreThunk<void> {
  return (dispatch) => {
    dispatch({ type: actionTypes.ALL_UMS, value: entries });
  };
}

function submitUMS(body: unknown): StoreThunk<Promise<ThunkOutcome>> {
  return sendOnly(() => storeRoad.hrms.insertUmsEntries(undefined, body));
}

function getLeaveDetails(): StoreThunk<Promise<ThunkOutcome>> {
  return readInto(actionTypes.HRMS_LEAVE, () => storeRoad.hrms.getLeaveDetails());
}

function submitLeaveRequest(body: unknown): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send: () => storeRoad.hrms.insertLeaveRequest(undefined, body),
    onSuccess: async (_answer, { dispatch }) => {
      await dispatch(getLeaveDetails());
    },
  });
}

export const hrmsActions = {
  isUserPresentHrms,
  getUserInitialInfo,
  getAttendByCalender,
  markAttendance,
  submitQuestion,
  getInitialUMSData,
  loadUmsEntries,
  getAllUMSData,
  submitUMS,
  submitLeaveRequest,
  getLeaveDetails,
};

/** The days of the month of `now` up to its day, in the answer's order. */
function daysOfThisMonthSoFar(rows: unknown, now: number): AttendanceDay[] {
  const today = dayjs(now);
  // Rows that are not records are skipped rather than dropping the whole calendar.
  const days = (rowList(rows) ?? []) as unknown as AttendanceDay[];
  return days.filter(
    (row) =>
      Number(row.year) === today.year() &&
      Number(row.month) === today.month() + 1 &&
      Number(row.day) <= today.date(),
  );
}

export function hrmsReducer(state: HrmsState = initialHrmsState, action: StoreAction): HrmsState {
  switch (action.type) {
    case actionTypes.HRMS_INITIAL: {
      const sets = action.value;
      const location = firstRow<AttendanceLocation>(sets, 2);
      const image = firstRow(sets, 0)?.ZELCharacteristics;
      return {
        ...state,
        ImgOfDay: typeof image === 'string' ? image : null,
        TodayQuestion: firstRow<TodayQuestion>(sets, 1),
        AttendanceLocation: location,
        AttendanceType: location?.AttendanceType ?? null,
        AttendanceStatus: location?.Status ?? null,
      };
    }
    case actionTypes.ATTENDANCE_STATUS_BY_CALENDER:
      // `now`: when the answer landed, in milliseconds; the reducer reads no clock of its own.
      if (typeof action.now !== 'number') return state;
      return { ...state, AttendanceCalender: daysOfThisMonthSoFar(action.value, action.now) };
    case actionTypes.HRMS_LEAVE:
      return { ...state, AppliedLeaveData: resultSet<LeaveRecord>(action.value, 1) };
    case actionTypes.UMS_INITIAL:
      return { ...state, AllUMSData: rowsOf<UmsEntry>(action.allUms) };
    case actionTypes.ALL_UMS:
      return { ...state, AllUMSData: rowsOf<UmsEntry>(action.value) };
    default:
      return state;
  }
}
