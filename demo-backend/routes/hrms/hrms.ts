/*
 * Answers the HRMS calls of an employee by reading and changing the seed tables in place, so a
 * write shows in the next read. Depending on the route, the employee comes from the query, the
 * body or the signed-in account. Attendance works on today's calendar row: a check-in has to come
 * before a check-out, and the start data derives its status from that same row. Successful replies
 * go through `envelope`, while refusals return a bare status and message.
 */
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { seedUser } from '../../seed/accounts';
import { umsEntries } from '../../seed/dailyWork';
import { officeDay } from '../shared/requestParts';
import { imageOfTheDay } from '../../seed/imageOfTheDay';
import {
  LEAVE_STATUS_TEXT,
  attendanceCalendars,
  dailyAnswers,
  hrmsEmployees,
  leaveRequests,
  questionOfTheDay,
  type AttendanceDayRow,
  type HrmsEmployee,
  type LeaveRow,
} from '../../seed/hrms';

// The HRMS start data, attendance, daily question, daily work and leave requests.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An EmployeeId in the query wins over the signed-in account: "1001" gives 1001, while "abc"
 * becomes NaN and falls through to the account. The result is -1 when the account has no seed
 * user.
 */
function employeeIdOf(req: DemoRequest): number {
  const fromQuery = Number(req.query.EmployeeId);
  if (Number.isFinite(fromQuery) && req.query.EmployeeId !== undefined) return fromQuery;
  return seedUser(req.account)?.EntityId ?? -1;
}

/**
 * Turns any body into something whose fields can be read. Null and arrays also have typeof
 * "object", so they are excluded by name and become an empty record.
 */
function record(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Copies the fields by name, so the rest of the employee row, such as ManagerId and the
 * coordinates, stays out of the search reply.
 */
function searchRow(employee: HrmsEmployee) {
  const { EmployeeId, EName, RoleName, Department, ECode } = employee;
  return { EmployeeId, EName, RoleName, Department, ECode };
}

/**
 * Calendar rows count months from 1 and Date counts from 0, hence the + 1. The row found is the
 * calendar's own object, and markAttendance relies on that to change it in place.
 */
function todayRow(employeeId: number, now = new Date()): AttendanceDayRow | undefined {
  return attendanceCalendars()[employeeId]?.find(
    (row) => row.year === now.getFullYear() && row.month === now.getMonth() + 1 && row.day === now.getDate(),
  );
}

/**
 * Whether the day holds a check-in. The calendar seeds the days to come as "Absent" without
 * times, so once the backend has run past midnight today's row may be there with none.
 */
function checkedIn(row: AttendanceDayRow | undefined): row is AttendanceDayRow {
  return row !== undefined && row.LoginTime !== 'NA' && row.LoginTime !== '';
}

/**
 * Any status other than "LoggedIn" on a day with a check-in reads as "LoggedOut", which includes
 * the "Present" that a check-out writes.
 */
function attendanceStatus(row: AttendanceDayRow | undefined): string {
  if (!checkedIn(row)) return 'NA';
  return row.status === 'LoggedIn' ? 'LoggedIn' : 'LoggedOut';
}

function startData(req: DemoRequest) {
  const employee = hrmsEmployees().find((e) => e.EmployeeId === employeeIdOf(req));
  // An unknown employee still gets three sets, so a reader that picks them by position finds
  // arrays.
  if (!employee) return envelope([[], [], []]);
  const question = questionOfTheDay();
  // Both ids must match, so an answer to another question leaves AttemptQuizQuestion at null.
  const answered = dailyAnswers().find(
    (a) => a.EmployeeId === employee.EmployeeId && a.QuestionId === question.QuestionId,
  );
  return envelope([
    [{ ZELCharacteristics: imageOfTheDay() }],
    [{ ...question, AttemptQuizQuestion: answered ? 1 : null }],
    [
      {
        Status: attendanceStatus(todayRow(employee.EmployeeId)),
        LocationName: employee.LocationName,
        Latitude: employee.Latitude,
        Longitude: employee.Longitude,
        AttendanceType: employee.AttendanceType,
      },
    ],
  ]);
}

/**
 * Records a check-in or a check-out on today's row, and leaves the calendar untouched when it
 * answers 400.
 */
function markAttendance(req: DemoRequest) {
  const body = record(req.body);
  const employeeId = Number(body.employeeID);
  // A missing employeeID becomes NaN, which is no key of the calendars, so it ends in the same 400
  // as an unknown id.
  const calendar = attendanceCalendars()[employeeId];
  if (!calendar) return { status: 400, body: { message: 'Unknown employee' } };
  const punchedTime = typeof body.punchedTime === 'string' ? body.punchedTime : '';
  // One instant serves the row lookup, a new row's date and the reply, so a request around
  // midnight stays on one day.
  const now = new Date();
  let row = todayRow(employeeId, now);
  if (body.loggedInOrLoggedOut === 'Loggedin') {
    if (!row) {
      row = {
        year: now.getFullYear(),
        month: now.getMonth() + 1,
        day: now.getDate(),
        status: 'LoggedIn',
        LoginTime: punchedTime,
        LogoutTime: 'NA',
      };
      calendar.push(row);
    } else if (!checkedIn(row)) {
      // Fills the existing row, because todayRow returns the first match and would not reach a
      // second row for the same day. When the day already has a check-in, neither branch runs: the
      // first LoginTime stays and the reply is still "Success".
      Object.assign(row, { status: 'LoggedIn', LoginTime: punchedTime, LogoutTime: 'NA' });
    }
  } else if (body.loggedInOrLoggedOut === 'Loggedout') {
    if (!checkedIn(row)) return { status: 400, body: { message: 'Not checked in today' } };
    // LoginTime is kept, so a further check-out is accepted and replaces the status and LogoutTime
    // only.
    row.status = 'Present';
    row.LogoutTime = punchedTime;
  } else {
    return { status: 400, body: { message: 'loggedInOrLoggedOut must be Loggedin or Loggedout' } };
  }
  // Time is the server's clock rather than the punched time, padded so that 9:05 reads "09:05".
  return envelope([{ Result: 'Success', Time: `${pad(now.getHours())}:${pad(now.getMinutes())}` }]);
}

function submitAnswer(req: DemoRequest) {
  const body = record(req.body);
  const employeeId = Number(body.entityId);
  const questionId = Number(body.questionId);
  const answers = dailyAnswers();
  // The first answer to a question stands. A repeat for the same employee and question also gets
  // "Saved" but changes nothing.
  if (!answers.some((a) => a.EmployeeId === employeeId && a.QuestionId === questionId)) {
    answers.push({
      EmployeeId: employeeId,
      QuestionId: questionId,
      markedAnswer: String(body.markedAnswer ?? ''),
      answerStatus: String(body.answerStatus ?? ''),
    });
  }
  return envelope([{ Result: 'Saved' }]);
}

function leavesOf(employeeId: number): LeaveRow[] {
  return leaveRequests().filter((leave) => leave.EmployeeId === employeeId);
}

/**
 * A leaveRequestId makes this a status change on an existing row; without one a new request is
 * added.
 */
function saveLeave(req: DemoRequest) {
  const body = record(req.body);
  // The HRMS client wraps the request in `leaveRequestInsertUpdateModel`; the store action may send it bare.
  const model = record(body.leaveRequestInsertUpdateModel ?? body);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const leaves = leaveRequests();
  // A missing or empty status counts as "request", for updates as well as inserts.
  const status = text(model.status) || 'request';
  if (model.leaveRequestId !== undefined && model.leaveRequestId !== null) {
    const existing = leaves.find((leave) => leave.LeaveId === Number(model.leaveRequestId));
    if (!existing) return { status: 404, body: { message: 'No such leave request' } };
    // Only the state and its display text change; dates, type and reason sent with an update are
    // ignored.
    existing.Status = status;
    existing.StatusFormate = LEAVE_STATUS_TEXT[status] ?? status;
    return envelope([{ Result: 'Updated' }]);
  }
  // The form sends the picked days as timestamps; the backend keeps the office's calendar day.
  const asDay = (value: string) => {
    // "2027-02-09T18:30:00Z" plus 5:30 hours is midnight of the 10th, so it is kept as
    // "2027-02-10T00:00:00". Text that is no date comes back unchanged, so the check on fromDate
    // refuses only an empty one.
    const day = officeDay(value);
    return day ? `${day}T00:00:00` : value;
  };
  const fromDate = asDay(text(model.fromDate));
  if (!fromDate) return { status: 400, body: { message: 'fromDate is required' } };
  // Going through String accepts both the number 1 and the text "1".
  const halfDay = String(model.isHalfDay) === '1';
  // The id is one above the highest in use, with 7000 as the floor: an empty table gives 7001, a
  // highest id of 7004 gives 7005. Without a toDate the leave ends on the day it starts.
  leaves.push({
    LeaveId: Math.max(7000, ...leaves.map((leave) => leave.LeaveId)) + 1,
    LeaveType: text(model.leaveType) || 'Privilege Leave',
    Status: status,
    StatusFormate: LEAVE_STATUS_TEXT[status] ?? status,
    FromDate: fromDate,
    ToDate: asDay(text(model.toDate)) || fromDate,
    IsHalfDay: halfDay ? '1' : '0',
    IsHalfDayStatus: halfDay ? 'Half day request' : 'Full day request',
    Reason: text(model.reason),
    Remark: null,
    EmployeeId: Number(model.employeeId ?? seedUser(req.account)?.EntityId),
    ImageUrl: null,
  });
  return envelope([{ Result: 'Inserted' }]);
}

/** Daily-work entries sent by the store's HRMS action; kept with those the HRMS client sends. */
function saveUms(req: DemoRequest) {
  // Accepts a list, a single entry or no body at all; a missing body gives an empty list and a
  // Count of 0.
  const entries = (Array.isArray(req.body) ? req.body : req.body ? [req.body] : []).map(record);
  const employeeId = seedUser(req.account)?.EntityId ?? -1;
  const table = umsEntries();
  for (const entry of entries) {
    // Each field is read in camel case first and then in Pascal case. The employee comes from the
    // account, not from the entry.
    table.push({
      EmployeeId: employeeId,
      TaskId: Number(entry.taskId ?? entry.TaskId) || 0,
      TaskName: String(entry.taskName ?? entry.TaskName ?? ''),
      WorkingDate: String(entry.workingDate ?? entry.WorkingDate ?? ''),
      WorkingHours: String(entry.workingHours ?? entry.WorkingHours ?? ''),
    });
  }
  return envelope([{ Result: 'Inserted', Count: entries.length }]);
}

export const hrmsGroupRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/EmployeeDetails/GetAllEmployeeDetailsForSearch/UserId,EntityId,UserType,EmployeeId',
    handle: (req) => {
      const id = employeeIdOf(req);
      // Finds the employee and those who report to them directly, not the levels below.
      const rows = hrmsEmployees().filter((e) => e.EmployeeId === id || e.ManagerId === id);
      return envelope(rows.map(searchRow));
    },
  },
  {
    method: 'GET',
    path: '/api/EmployeeDashboard/GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId',
    handle: startData,
  },
  {
    method: 'GET',
    path: '/api/AttendanceDetails/GetCalenderById/UserId,EntityId,UserType,EmployeeId',
    // An employee without a calendar gets an empty list.
    handle: (req) => envelope(attendanceCalendars()[employeeIdOf(req)] ?? []),
  },
  {
    method: 'POST',
    path: '/api/AttendanceDetails/InsertAttendance/UserId,EntityId,UserType',
    handle: markAttendance,
  },
  {
    method: 'POST',
    path: '/api/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType',
    handle: submitAnswer,
  },
  {
    method: 'POST',
    path: '/api/UtilizationMatrix/InsertUtilizationMatrix/UserId,EntityId,UserType',
    handle: saveUms,
  },
  {
    method: 'GET',
    path: '/api/LeaveDetails/GetLeavesDetailsById/UserId,EntityId,UserType,EmployeeId',
    // Set 0 is a summary the app does not read; set 1 the leave requests.
    handle: (req) => {
      const leaves = leavesOf(employeeIdOf(req));
      return envelope([[{ Total: leaves.length }], leaves]);
    },
  },
  {
    method: 'POST',
    path: '/api/LeaveDetails/InsertUpdateLeaveRequest/UserId,EntityId,UserType',
    handle: saveLeave,
  },
];
