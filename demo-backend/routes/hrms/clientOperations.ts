/*
 * Answers the HRMS client's requests for daily work, timings, reports and departments from the
 * seed data. The insert route is the one that changes anything: it appends to the work entries,
 * which the team list, the list by employee and the graph totals read afterwards. Routes for
 * several employees take their ids as comma-separated text, from which anything that is not a
 * positive number is dropped.
 */
import { envelope, type RouteEntry } from '../../core/types';
import { dailyTasksOfRole, meetingTimes, siteVisitTimes, umsEntries } from '../../seed/dailyWork';
import { hrmsEmployees } from '../../seed/hrms';
import { periodOf, umsRateFor } from '../../seed/managementFigures';
import { bodyOf, caller, IDENTITY, numberOf, officeDay, text } from '../shared/requestParts';

// The HRMS client's daily-work, KPI-timing, report and team operations. (Leaves, the employee
// search and the daily-work insert of the store's HRMS actions are in hrms.ts.)

const idsOf = (list: string | undefined): number[] =>
  (list ?? '')
    .split(',')
    .map((id) => Number(id))
    .filter((id) => id > 0);

/**
 * The position gives the id, starting at 1 (Sales is 1, DND is 8), so new names belong at the end.
 */
const departments = ['Sales', 'Pre-Sales', 'CRM', 'HR', 'Accounts', 'Execution', 'Marketing', 'DND'];

export const hrmsClientRoutes: RouteEntry[] = [
  {
    method: 'POST',
    path: `/api/UtilizationMatrix/InsertUtilizationMatrix/${IDENTITY},DeviceDetails`,
    handle: (req) => {
      // A body that is not an array counts as no rows and is answered with a Count of 0.
      const rows = Array.isArray(req.body) ? req.body : [];
      const table = umsEntries();
      // Entries are stored for the calling employee, whatever employee a row may name.
      const { EntityId: employeeId, Role } = caller(req);
      const tasks = dailyTasksOfRole(Role);
      for (const row of rows) {
        // A row that is not an object is treated as an empty entry and still stored, which keeps
        // Count equal to the rows added.
        const entry = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
        // The form names the task by `kpiId` and dates the day at 05:31 India time, in UTC.
        const TaskId = numberOf(entry.kpiId ?? entry.taskId ?? entry.TaskId);
        const workingDate = text(entry.workingDate ?? entry.WorkingDate);
        const day = officeDay(workingDate);
        // When no day can be made of the date, the text is stored as it was sent.
        table.push({
          EmployeeId: employeeId,
          TaskId,
          TaskName: text(
            entry.taskName ?? entry.TaskName,
            tasks.find((task) => task.TaskId === TaskId)?.TaskName ?? '',
          ),
          WorkingDate: day ? `${day}T00:00:00` : workingDate,
          WorkingHours: text(entry.workingHours ?? entry.WorkingHours),
        });
      }
      return envelope([{ Result: 'Inserted', Count: rows.length }]);
    },
  },
  {
    method: 'GET',
    path: '/api/GetAllDepartmentsDropdown',
    handle: () =>
      envelope(departments.map((DepartmentName, index) => ({ DepartmentId: index + 1, DepartmentName }))),
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/SelectTeamUtilizationMatrix/${IDENTITY},Role,EmployeeId,StartDate,EndDate`,
    handle: (req) => {
      // With no usable ids the set is empty and so is the reply; it does not fall back to all
      // employees.
      const ids = new Set(idsOf(req.query.EmployeeId));
      return envelope(umsEntries().filter((entry) => ids.has(entry.EmployeeId)));
    },
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/GetAllDailyTaskList/${IDENTITY},Role`,
    handle: (req) => envelope(dailyTasksOfRole(numberOf(req.query.Role))),
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/GetUtilizationMatrixById/${IDENTITY},EmployeeId`,
    handle: (req) => {
      // A missing or zero id means the caller's own entries.
      const employeeId = numberOf(req.query.EmployeeId) || caller(req).EntityId;
      return envelope(
        umsEntries()
          .filter((entry) => entry.EmployeeId === employeeId)
          .map(({ TaskId, TaskName, WorkingDate, WorkingHours }) => ({
            TaskId,
            TaskName,
            WorkingDate,
            WorkingHours,
          })),
      );
    },
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/GetKpiTimingFromPhase1/${IDENTITY},EmployeeId`,
    handle: (req) => envelope(siteVisitTimes(numberOf(req.query.EmployeeId))),
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/GetKpiTimingFromExecution/${IDENTITY},EmployeeId`,
    handle: (req) => envelope(meetingTimes(numberOf(req.query.EmployeeId))),
  },
  {
    method: 'POST',
    path: `/api/Report/ReportDataImportByName/${IDENTITY}`,
    handle: (req) => {
      const body = bodyOf(req);
      const period = periodOf(body.StartDate, body.EndDate);
      const ids = idsOf(text(body.EmployeeId));
      // One row for each id in the order asked. The position is also an input to the rate, so the
      // same employee may get another figure in a different order.
      return envelope(
        ids.map((EmployeeId, index) => ({ EmployeeId, UMSRate: umsRateFor(EmployeeId, index, period) })),
      );
    },
  },
  {
    method: 'GET',
    path: `/api/Psychometric/SelectAllTeamDailyHuntResult/${IDENTITY},StartDate,EndDate`,
    // The figures drop by one with each position: the first employee has 20 attempted and 14
    // correct, the third 18 and 12.
    handle: () =>
      envelope(
        hrmsEmployees().map((employee, index) => ({
          EmployeeId: employee.EmployeeId,
          EName: employee.EName,
          Attempted: 20 - index,
          Correct: 14 - index,
        })),
      ),
  },
  {
    method: 'GET',
    path: `/api/UtilizationMatrix/TeamUtilizationMatrix_Graphs/${IDENTITY},EmployeeId,StartDate,EndDate`,
    handle: (req) => {
      const ids = new Set(idsOf(req.query.EmployeeId));
      const hours = new Map<number, number>();
      for (const entry of umsEntries()) {
        if (!ids.has(entry.EmployeeId)) continue;
        // '07:30' splits into 7 and 30 and adds 7.5 hours. An empty or unreadable part counts as
        // 0, so one bad entry cannot turn the total into NaN.
        const [h, m] = entry.WorkingHours.split(':').map(Number);
        hours.set(entry.EmployeeId, (hours.get(entry.EmployeeId) ?? 0) + (h || 0) + (m || 0) / 60);
      }
      // Employees without entries get no row, and the others come in the order of their first
      // entry.
      return envelope([...hours].map(([EmployeeId, TotalHours]) => ({ EmployeeId, TotalHours })));
    },
  },
];
