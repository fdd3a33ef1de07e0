import { setting } from './settings';

// The account and the period whose team reports the HRMS dashboard asks for. Deployment
// settings: without every one of them (ids as whole numbers, dates as month/day/year) the
// dashboard asks for nothing, rather than for somebody else's team.

export interface TeamReportSettings {
  employeeId: string;
  entityId: string;
  userId: string;
  /** "3/1/2024": month/day/year without leading zeros. */
  startDate: string;
  endDate: string;
}

const ID = /^\d+$/;
const DATE = /^\d{1,2}\/\d{1,2}\/\d{4}$/;

/** The settings when all five are there and readable; null otherwise. */
export function teamReportSettings(
  values: Record<keyof TeamReportSettings, string | undefined>,
): TeamReportSettings | null {
  const read = {
    employeeId: setting(values.employeeId, ''),
    entityId: setting(values.entityId, ''),
    userId: setting(values.userId, ''),
    startDate: setting(values.startDate, ''),
    endDate: setting(values.endDate, ''),
  };
  const ok =
    ID.test(read.employeeId) &&
    ID.test(read.entityId) &&
    ID.test(read.userId) &&
    DATE.test(read.startDate) &&
    DATE.test(read.endDate);
  return ok ? read : null;
}

export const teamReports = teamReportSettings({
  employeeId: process.env.EXPO_PUBLIC_TEAM_REPORT_EMPLOYEE_ID,
  entityId: process.env.EXPO_PUBLIC_TEAM_REPORT_ENTITY_ID,
  userId: process.env.EXPO_PUBLIC_TEAM_REPORT_USER_ID,
  startDate: process.env.EXPO_PUBLIC_TEAM_REPORT_START_DATE,
  endDate: process.env.EXPO_PUBLIC_TEAM_REPORT_END_DATE,
});
