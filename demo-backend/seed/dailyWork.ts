/*
 * Supplies the task lists, logged hours and timer readings that the daily-work form shows. The
 * logged entries are generated from the same task lists the form offers, so their ids and names
 * agree. Entries live in a table and last until a reset, whereas visit and meeting times are
 * computed afresh on each call.
 */
import { seedAccounts } from './accounts';
import { defineTable } from './db';
import { dayBeforeNewYear } from './seedDates';

// Daily work (utilisation) of the employees: the task list of each role, the entries logged,
// and the site-visit and meeting times the daily-work form starts from.

export interface DailyTaskRow {
  TaskId: number;
  TaskName: string;
  /**
   * False for the site-visit and meeting tasks, whose times `siteVisitTimes` and `meetingTimes`
   * supply.
   */
  IsEditable: boolean;
  TaskDescription: string;
}

export interface UmsEntryRow {
  EmployeeId: number;
  TaskId: number;
  TaskName: string;
  WorkingDate: string;
  /**
   * Hours and minutes with the hour unpadded, such as "3:30".
   */
  WorkingHours: string;
}

// Every role's list ends with these.
const tasksOfEveryRole: DailyTaskRow[] = [
  {
    TaskId: 18,
    TaskName: 'External Meetings',
    IsEditable: false,
    TaskDescription: 'Meetings with clients and partners',
  },
  {
    TaskId: 19,
    TaskName: 'Internal Meetings',
    IsEditable: false,
    TaskDescription: 'Team reviews and trainings',
  },
  {
    TaskId: 17,
    TaskName: 'Other Activities',
    IsEditable: true,
    TaskDescription: 'Anything not listed above',
  },
];

const tasksOfSales: DailyTaskRow[] = [
  {
    TaskId: 4,
    TaskName: 'Site Visits',
    IsEditable: false,
    TaskDescription: 'Taken from the site-visit timer',
  },
  { TaskId: 1, TaskName: 'Lead Calling', IsEditable: true, TaskDescription: 'Calls to new and warm leads' },
  { TaskId: 2, TaskName: 'Follow-ups', IsEditable: true, TaskDescription: 'Scheduled follow-up calls' },
  ...tasksOfEveryRole,
];
const tasksOfOthers: DailyTaskRow[] = [
  {
    TaskId: 5,
    TaskName: 'Enquiry Calling',
    IsEditable: true,
    TaskDescription: 'Calls to incoming enquiries',
  },
  {
    TaskId: 6,
    TaskName: 'Documentation',
    IsEditable: true,
    TaskDescription: 'Forms, agreements and records',
  },
  ...tasksOfEveryRole,
];

/**
 * Returns the shared list itself, so a caller that changes it changes it for everyone.
 */
export function dailyTasksOfRole(role: number): DailyTaskRow[] {
  return role === 3 ? tasksOfSales : tasksOfOthers;
}

const { sales, presales, hr } = seedAccounts;

export const umsEntries = defineTable<UmsEntryRow[]>('umsEntries', () =>
  [sales.user.EntityId, presales.user.EntityId, hr.user.EntityId].flatMap((EmployeeId) =>
    [1, 2, 3, 4, 5, 8, 9, 10].flatMap((back) => {
      // Must pick the same list as `dailyTasksOfRole` does for this employee's role.
      const tasks = EmployeeId === sales.user.EntityId ? tasksOfSales : tasksOfOthers;
      // Takes the second to fourth task, which skips Site Visits for sales. One day back, the
      // three entries read 2:00, 3:30 and 4:00.
      return tasks.slice(1, 4).map((task, n) => ({
        EmployeeId,
        TaskId: task.TaskId,
        TaskName: task.TaskName,
        WorkingDate: `${dayBeforeNewYear(back)}T00:00:00`,
        WorkingHours: `${1 + ((back + n) % 4)}:${n === 1 ? '30' : '00'}`,
      }));
    }),
  ),
);

/** Site-visit time per day, as the timers recorded it. */
export function siteVisitTimes(employeeId: number) {
  // The other employees have no recorded visits and get an empty list.
  if (employeeId !== sales.user.EntityId) return [];
  return [0, 1, 2, 4].map((back, n) => ({
    CreatedOn: `${dayBeforeNewYear(back)}T18:00:00`,
    UMSDuration: ['01:30', '02:00', '00:45', '03:00'][n],
  }));
}

/** Meeting time per day from the meetings module. */
export function meetingTimes(employeeId: number) {
  // Every positive id gets the same three meetings; zero, negative or NaN ids keep the rows but
  // with a duration of "00:00".
  return [0, 1, 3].map((back, n) => ({
    AgendaDate: `${dayBeforeNewYear(back)}T00:00:00`,
    MeetingType: n === 1 ? 'External' : 'Internal',
    MeetingDuration: employeeId > 0 ? ['01:00', '01:30', '00:30'][n] : '00:00',
  }));
}
