/*
 * Builds the HRMS seed tables: employees, the daily question with the answers already given,
 * attendance calendars and leave requests. EmployeeId ties them together: the four account holders
 * take theirs from seedAccounts, and the answers and calendars are made by walking
 * hrmsEmployees(), so an employee added there gets a calendar as well. Attendance is plain
 * arithmetic on the date and the id, with no random numbers, so a rebuild on the same day gives
 * the same rows. Leave requests are written out by hand and go through leave(), which derives
 * their display fields.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { pad } from './seedDates';

// HRMS records of the employees the HRMS backend knows. Dates are worked out from the
// day the table is built, so "today", this month's calendar and the daily question
// always make sense whenever the demo runs.

export interface HrmsEmployee {
  EmployeeId: number;
  EName: string;
  RoleName: string;
  /**
   * Null for the senior management row, so code that groups or prints departments has to cope with
   * a missing one.
   */
  Department: string | null;
  ECode: string;
  /** Whom the employee reports to; the search answer lists the employee and their reports. */
  ManagerId: number | null;
  /**
   * The rows hold both 'Mobile' and 'mobile' beside 'Biometric', so a case-sensitive comparison
   * matches just part of them.
   */
  AttendanceType: string;
  LocationName: string;
  Latitude: number;
  Longitude: number;
}

/**
 * One calendar day of one employee. The month counts from 1, unlike Date.getMonth(), and both
 * times are 'HH:MM:SS' text or 'NA'. The row carries no employee id, because attendanceCalendars
 * is keyed by it.
 */
export interface AttendanceDayRow {
  year: number;
  month: number;
  day: number;
  status: string;
  LoginTime: string;
  LogoutTime: string;
}

export interface DailyQuestion {
  QuestionId: number;
  Question: string;
  OptionA: string;
  OptionB: string;
  OptionC: string;
  OptionD: string;
  /**
   * Holds the key of the right option, not its text; dailyAnswers copies this key into
   * markedAnswer.
   */
  Answer: 'OptionA' | 'OptionB' | 'OptionC' | 'OptionD';
}

export interface DailyAnswer {
  EmployeeId: number;
  QuestionId: number;
  markedAnswer: string;
  answerStatus: string;
}

export interface LeaveRow {
  LeaveId: number;
  LeaveType: string;
  /**
   * A key of LEAVE_STATUS_TEXT, while StatusFormate is the text looked up from it, so code that
   * changes one has to change the other.
   */
  Status: string;
  StatusFormate: string;
  FromDate: string;
  ToDate: string;
  /** "1" for a half day, "0" for full days, as the leave form sends it. */
  IsHalfDay: string;
  IsHalfDayStatus: string;
  Reason: string;
  Remark: string | null;
  EmployeeId: number;
  ImageUrl: string | null;
}

const { sales, presales, hr, seniorManagement } = seedAccounts;

// Baner office and the Hinjewadi site office, Pune.
const BANER_OFFICE = { LocationName: 'Zel Realty Head Office, Baner', Latitude: 18.559, Longitude: 73.7868 };
const HINJEWADI_SITE = {
  LocationName: 'Zel Heights Site Office, Hinjewadi',
  Latitude: 18.5913,
  Longitude: 73.7389,
};

/**
 * ManagerId leads upwards, from presales to sales to senior management, where null ends the chain.
 * The ids 1011 and 1012 are literals that the agent lists of the leads seed repeat, so they have
 * to change together.
 */
export const hrmsEmployees = defineTable<HrmsEmployee[]>('hrmsEmployees', () => [
  {
    EmployeeId: sales.user.EntityId,
    EName: 'Rahul Deshmukh',
    RoleName: 'Sales Manager',
    Department: 'Sales',
    ECode: 'ZEL-S-0142',
    ManagerId: seniorManagement.user.EntityId,
    AttendanceType: 'Mobile',
    ...HINJEWADI_SITE,
  },
  {
    EmployeeId: presales.user.EntityId,
    EName: 'Sneha Kulkarni',
    RoleName: 'Pre-Sales Executive',
    Department: 'Pre-Sales',
    ECode: 'ZEL-P-0217',
    ManagerId: sales.user.EntityId,
    AttendanceType: 'Biometric',
    ...BANER_OFFICE,
  },
  {
    EmployeeId: hr.user.EntityId,
    EName: 'Anjali Joshi',
    RoleName: 'HR Executive',
    Department: 'HR',
    ECode: 'ZEL-H-0031',
    ManagerId: seniorManagement.user.EntityId,
    AttendanceType: 'mobile',
    ...BANER_OFFICE,
  },
  {
    EmployeeId: seniorManagement.user.EntityId,
    EName: 'Vikram Mehta',
    RoleName: 'Vice President - Sales',
    Department: null,
    ECode: 'ZEL-M-0004',
    ManagerId: null,
    AttendanceType: 'Biometric',
    ...BANER_OFFICE,
  },
  {
    EmployeeId: 1011,
    EName: 'Amit Jadhav',
    RoleName: 'Sales Executive',
    Department: 'Sales',
    ECode: 'ZEL-S-0188',
    ManagerId: sales.user.EntityId,
    AttendanceType: 'mobile',
    ...HINJEWADI_SITE,
  },
  {
    EmployeeId: 1012,
    EName: 'Priya Nair',
    RoleName: 'Sales Executive',
    Department: 'Sales',
    ECode: 'ZEL-S-0193',
    ManagerId: sales.user.EntityId,
    AttendanceType: 'mobile',
    ...HINJEWADI_SITE,
  },
]);

const DAILY_QUESTIONS: DailyQuestion[] = [
  {
    QuestionId: 41,
    Question:
      'Under RERA, within how many days must a promoter deposit 70% of buyer receipts into the separate account?',
    OptionA: 'Immediately, as received',
    OptionB: 'Within 15 days',
    OptionC: 'Within 30 days',
    OptionD: 'At the end of the quarter',
    Answer: 'OptionA',
  },
  {
    QuestionId: 42,
    Question: 'What is the stamp duty rate on a flat purchase in Pune city (including metro cess)?',
    OptionA: '5%',
    OptionB: '6%',
    OptionC: '7%',
    OptionD: '4%',
    Answer: 'OptionC',
  },
  {
    QuestionId: 43,
    Question: 'Which area measure must a carpet-area price quote be based on under RERA?',
    OptionA: 'Super built-up area',
    OptionB: 'Built-up area',
    OptionC: 'Net usable floor area within walls',
    OptionD: 'Plot area',
    Answer: 'OptionC',
  },
];

/** Today's question: one of the set, changing each day. */
export function questionOfTheDay(now: Date = new Date()): DailyQuestion {
  // The day of the month modulo the number of questions picks the entry: on the 14th, 14 % 3 = 2
  // gives question 43. Adding a question shifts which day shows which one.
  return DAILY_QUESTIONS[now.getDate() % DAILY_QUESTIONS.length];
}

// Everybody but the HR employee has answered today's question already, so only she is asked it
// after the image of the day.
export const dailyAnswers = defineTable<DailyAnswer[]>('hrmsDailyAnswers', () =>
  hrmsEmployees()
    .filter((employee) => employee.EmployeeId !== hr.user.EntityId)
    .map((employee) => ({
      EmployeeId: employee.EmployeeId,
      QuestionId: questionOfTheDay().QuestionId,
      markedAnswer: questionOfTheDay().Answer,
      answerStatus: 'correct',
    })),
);

/**
 * The order of the tests settles ties: a Sunday stays 'WeeklyOff' even on 26 January, and leave
 * wins over absence when both remainders are 0. The id 1011 leaves 10 when divided by 11 and by
 * 13, so that employee is on leave on the 1st, 12th and 23rd and absent on the 3rd, 16th and 29th,
 * unless an earlier test matches.
 */
function statusOfDay(date: Date, employeeId: number): AttendanceDayRow['status'] {
  const weekday = date.getDay();
  if (weekday === 0) return 'WeeklyOff';
  if (date.getMonth() === 0 && date.getDate() === 26) return 'HoliDay';
  if ((date.getDate() + employeeId) % 11 === 0) return 'LeaveApproved';
  if ((date.getDate() + employeeId) % 13 === 0) return 'Absent';
  return 'Present';
}

function dayRow(date: Date, employeeId: number): AttendanceDayRow {
  const status = statusOfDay(date, employeeId);
  const present = status === 'Present';
  // Ranges from 0 to 39, which keeps the minutes below under 60. For employee 1011 on the 5th, (35
  // + 1011) % 40 = 6, so a present day runs from 09:16:18 to 18:26:30.
  const lateBy = (date.getDate() * 7 + employeeId) % 40;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    status,
    LoginTime: present ? `09:${pad(10 + (lateBy % 45))}:${pad((lateBy * 3) % 60)}` : 'NA',
    LogoutTime: present ? `18:${pad(20 + (lateBy % 35))}:${pad((lateBy * 5) % 60)}` : 'NA',
  };
}

/**
 * The calendar the backend answers with: last month whole and this month through its last day,
 * today and later days not yet marked. The app keeps only this month up to today.
 */
function calendarFor(employeeId: number, now: Date): AttendanceDayRow[] {
  const rows: AttendanceDayRow[] = [];
  // In January the month index is -1, which Date turns into December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 of the next month is the last day of this one, whatever its length.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  // Cut to local midnight like the dates of the loop; with the time of day left in, the getTime()
  // comparison would not find today.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // A single Date is moved forward in place. That works because the rows keep numbers and strings
  // read from it, not the Date itself.
  for (let d = new Date(first); d <= last; d.setDate(d.getDate() + 1)) {
    // Today's row appears with the first punch.
    if (d.getTime() === today.getTime()) continue;
    // For days after today the spread has to come first, so that the three fixed values replace
    // the computed ones.
    rows.push(
      d < today
        ? dayRow(d, employeeId)
        : { ...dayRow(d, employeeId), status: 'Absent', LoginTime: 'NA', LogoutTime: 'NA' },
    );
  }
  return rows;
}

export const attendanceCalendars = defineTable<Record<number, AttendanceDayRow[]>>('hrmsAttendance', () => {
  // One instant serves all employees, so a build that runs across midnight cannot give them
  // different ideas of today.
  const now = new Date();
  const calendars: Record<number, AttendanceDayRow[]> = {};
  for (const employee of hrmsEmployees())
    calendars[employee.EmployeeId] = calendarFor(employee.EmployeeId, now);
  return calendars;
});

/**
 * The month counts from 1 here, and the text has no zone offset: isoDate(2027, 1, 8) gives
 * '2027-01-08T00:00:00'.
 */
const isoDate = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}T00:00:00`;

/** The text shown for each leave state key. */
export const LEAVE_STATUS_TEXT: Record<string, string> = {
  request: 'Requested',
  approved: 'Approved',
  rejected: 'Rejected',
  pullback: 'Pulled Back',
  CancelLeaveRequest: 'Cancellation Requested',
  approvedleavecancelrequest: 'Cancellation Approved',
};

/**
 * Both half-day fields come from the one flag, so they agree when the row is made. A Status
 * without an entry in LEAVE_STATUS_TEXT is shown as its raw key.
 */
function leave(
  LeaveId: number,
  EmployeeId: number,
  LeaveType: string,
  Status: string,
  from: string,
  to: string,
  halfDay: boolean,
  Reason: string,
  Remark: string | null = null,
): LeaveRow {
  return {
    LeaveId,
    LeaveType,
    Status,
    StatusFormate: LEAVE_STATUS_TEXT[Status] ?? Status,
    FromDate: from,
    ToDate: to,
    IsHalfDay: halfDay ? '1' : '0',
    IsHalfDayStatus: halfDay ? 'Half day request' : 'Full day request',
    Reason,
    Remark,
    EmployeeId,
    ImageUrl: null,
  };
}

/**
 * The dates are literals and stay put whichever day the table is built, unlike those of the
 * attendance calendars.
 */
export const leaveRequests = defineTable<LeaveRow[]>('hrmsLeaves', () => [
  leave(
    7001,
    sales.user.EntityId,
    'Privilege Leave',
    'approved',
    isoDate(2026, 12, 24),
    isoDate(2026, 12, 25),
    false,
    'Family function in Nashik',
    'Approved by Vikram Mehta',
  ),
  leave(
    7002,
    sales.user.EntityId,
    'Compensatory Off',
    'approved',
    isoDate(2026, 12, 9),
    isoDate(2026, 12, 9),
    true,
    'Doctor appointment',
  ),
  leave(
    7003,
    sales.user.EntityId,
    'Privilege Leave',
    'request',
    isoDate(2027, 1, 18),
    isoDate(2027, 1, 22),
    false,
    'Trip to Goa with family',
  ),
  leave(
    7004,
    sales.user.EntityId,
    'Leave Without Pay',
    'rejected',
    isoDate(2026, 11, 14),
    isoDate(2026, 11, 15),
    false,
    'Personal work',
    'Month-end closing, please reschedule',
  ),
  leave(
    7005,
    sales.user.EntityId,
    'Compensatory Off',
    'pullback',
    isoDate(2026, 11, 2),
    isoDate(2026, 11, 2),
    false,
    'Worked on Diwali weekend',
  ),
  leave(
    7006,
    hr.user.EntityId,
    'Privilege Leave',
    'CancelLeaveRequest',
    isoDate(2027, 1, 8),
    isoDate(2027, 1, 9),
    false,
    'Wedding in Kolhapur',
  ),
  leave(
    7007,
    presales.user.EntityId,
    'Privilege Leave',
    'approved',
    isoDate(2026, 12, 31),
    isoDate(2026, 12, 31),
    false,
    'New Year eve',
  ),
]);
