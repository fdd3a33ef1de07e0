// The daily-work backend both daily-work screens' tests start from: a mid-January day in the
// office's time zone, the task list, two earlier entries and the day's visit and meeting times.
import { fixClockAt } from '../../../testing/clock';
import { envelope, fakeBackend, type FakeBackend } from '../../../testing/renderScreen';

export const ALL_UMS = '/api/UtilizationMatrix/GetUtilizationMatrixById/UserId,EntityId,UserType,EmployeeId';
export const SV_TIME = '/api/UtilizationMatrix/GetKpiTimingFromPhase1/UserId,EntityId,UserType,EmployeeId';
export const MEETING_TIME =
  '/api/UtilizationMatrix/GetKpiTimingFromExecution/UserId,EntityId,UserType,EmployeeId';
export const TASKS = '/api/UtilizationMatrix/GetAllDailyTaskList/UserId,EntityId,UserType,Role';

/**
 * Not in TaskId order, and with both editable and fixed tasks. The fixed ones are the visit and
 * the two meeting tasks, whose times the backend below answers separately.
 */
export const tasks = [
  { TaskId: 4, TaskName: 'site Visits', IsEditable: false, TaskDescription: 'From the timer' },
  { TaskId: 1, TaskName: 'Lead Calling', IsEditable: true, TaskDescription: 'Calls to leads' },
  { TaskId: 2, TaskName: 'Follow-ups', IsEditable: true, TaskDescription: 'Follow-up calls' },
  { TaskId: 18, TaskName: 'External Meetings', IsEditable: false, TaskDescription: 'Clients' },
  { TaskId: 19, TaskName: 'Internal Meetings', IsEditable: false, TaskDescription: 'Team' },
  { TaskId: 17, TaskName: 'Other Activities', IsEditable: true, TaskDescription: '' },
];
/**
 * One task entered twice on the same day, so neither TaskId nor the date tells the two rows apart.
 */
export const earlier = [
  { TaskId: 1, TaskName: 'Lead Calling', WorkingDate: '2027-01-13T00:00:00', WorkingHours: '2:00' },
  { TaskId: 1, TaskName: 'Lead Calling', WorkingDate: '2027-01-13T00:00:00', WorkingHours: '1:30' },
];

/**
 * Jest moves the clock only while its fake timers are on, so fakeDailyWorkClock has to be set up
 * first.
 */
export function setClock(at: string) {
  jest.setSystemTime(new Date(at));
}

/**
 * One minute before noon in India, the last minute in which yesterday still takes entries.
 */
export function fakeDailyWorkClock() {
  fixClockAt('2027-01-15T11:59:00+05:30');
}

/**
 * Every call builds a new backend, so a test can replace an answer with another on() for the same
 * path without touching other tests.
 */
export function dailyWorkBackend(entries: unknown[] = earlier): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', ALL_UMS, envelope(entries));
  // The visit time belongs to 14 January; the meetings are split, external on the 14th and
  // internal on the 15th.
  backend.on('GET', SV_TIME, envelope([{ CreatedOn: '2027-01-14T18:00:00', UMSDuration: '01:30' }]));
  backend.on(
    'GET',
    MEETING_TIME,
    envelope([
      { AgendaDate: '2027-01-14T00:00:00', MeetingType: 'External', MeetingDuration: '00:45' },
      { AgendaDate: '2027-01-15T00:00:00', MeetingType: 'Internal', MeetingDuration: '02:00' },
    ]),
  );
  backend.on('GET', TASKS, envelope(tasks));
  return backend;
}
