// The records the HRMS backend sends and takes, as the app reads and writes them.

export interface TodayQuestion {
  QuestionId: number;
  Question: string;
  OptionA: string;
  OptionB: string;
  OptionC: string;
  OptionD: string;
  Answer: 'OptionA' | 'OptionB' | 'OptionC' | 'OptionD';
  AttemptQuizQuestion?: unknown;
}

export interface AttendanceLocation {
  Status: string;
  LocationName: string;
  Latitude: number | string;
  Longitude: number | string;
  AttendanceType: string;
}

export interface AttendanceDay {
  year: number;
  month: number;
  day: number;
  status: string;
  LoginTime: string;
  LogoutTime: string;
}

export interface UmsEntry {
  TaskId: number;
  TaskName: string;
  WorkingDate: string;
  WorkingHours: string;
}

export interface LeaveRecord {
  LeaveId: number;
  LeaveType: string;
  Status: string;
  StatusFormate: string;
  FromDate: string;
  ToDate: string;
  IsHalfDay: boolean;
  IsHalfDayStatus: string | null;
  Reason: string;
  Remark: string | null;
  EmployeeId: number;
  ImageUrl: string | null;
}

/** An employee as the HRMS backend lists them (the staff list, the check at sign-in). */
export interface HrmsEmployeeRecord {
  EmployeeId: number;
  EName: string;
  RoleName: string;
  Department: string | null;
  ECode: string;
  [field: string]: unknown;
}

/** The keys the attendance screen passes for one punch. */
export interface AttendancePunch {
  latitude: number | string;
  longitude: number | string;
  loggedInOrLoggedOut: 'Loggedin' | 'Loggedout';
  punchedTime: string;
}

export interface DailyHuntAnswerRequest {
  answerStatus: 'correct' | 'wrong';
  entityId: number;
  id: number;
  markedAnswer: string;
  questionId: number;
}
