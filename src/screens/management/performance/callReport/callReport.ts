// Rules of the call-performance screens: the report's request body, its four result sets, how
// the agent rows are split, and the per-agent search.

import { firstRow, hasResultSet, resultSet } from '../../../../store/resultSets';
import type { AgentPerformanceRow, PerformanceSummary } from '../../../../store/seniorManag';
import { identityBody } from '../../../../store/identity';
import type { UserRecord } from '../../../../store/userRecord';
import type { PeriodTexts } from '../../period';

export interface CallDetailsReportRequest {
  EndDate: string;
  EntityId: unknown;
  Level: unknown;
  PresalesId: unknown;
  ProjectId: unknown;
  StartDate: string;
  TenantId: unknown;
}

export interface ReportPicks {
  level: unknown;
  presalesId?: unknown;
  projectId?: unknown;
}

/** The report's body for a period and the screen's picks (null for what is not picked). */
export function callDetailsBody(
  user: UserRecord,
  { start, end }: PeriodTexts,
  picks: ReportPicks,
): CallDetailsReportRequest {
  const me = identityBody(user);
  return {
    EndDate: end,
    EntityId: me.entityId,
    Level: picks.level,
    PresalesId: picks.presalesId ?? null,
    ProjectId: picks.projectId ?? null,
    StartDate: start,
    TenantId: me.tenantId,
  };
}

export interface CallReport {
  rows: AgentPerformanceRow[];
  site: PerformanceSummary | null;
  sales: PerformanceSummary | null;
  presales: PerformanceSummary | null;
}

/** The report's four result sets, or undefined for an answer without them. */
export function readCallReport(data: unknown): CallReport | undefined {
  if (![0, 1, 2, 3].every((set) => hasResultSet(data, set))) return undefined;
  return {
    rows: resultSet<AgentPerformanceRow>(data, 0),
    site: firstRow<PerformanceSummary>(data, 1),
    sales: firstRow<PerformanceSummary>(data, 2),
    presales: firstRow<PerformanceSummary>(data, 3),
  };
}

/** Rows whose role is exactly "Presales" on one side, every other row on the other, in order. */
export function splitAgents(rows: AgentPerformanceRow[]): {
  sales: AgentPerformanceRow[];
  presales: AgentPerformanceRow[];
} {
  return {
    sales: rows.filter((row) => row.Role !== 'Presales'),
    presales: rows.filter((row) => row.Role === 'Presales'),
  };
}

/** Rows whose role is exactly "Sales". */
export const salesAgents = (rows: AgentPerformanceRow[]) => rows.filter((row) => row.Role === 'Sales');

/**
 * The rows whose name, in lower case and without blanks at its ends, contains the typed text in
 * lower case; the typed text itself is not trimmed.
 */
export function searchAgents(rows: AgentPerformanceRow[], typed: string): AgentPerformanceRow[] {
  const wanted = typed.toLowerCase();
  return rows.filter((row) =>
    String(row.Name ?? '')
      .toLowerCase()
      .trim()
      .includes(wanted),
  );
}

export type DetailType = 'sales' | 'presales' | string;

/** The cells of an agent's card. */
export function agentCells(row: AgentPerformanceRow, type: DetailType): [string, unknown][] {
  const common: [string, unknown][] = [
    ['Calls', row.Total_Calls],
    ['Talk Time', row.Total_Talktime],
    ['SV Scheduled', row.SiteVisit_Scheduled],
  ];
  return type === 'presales'
    ? [...common, ['SV Conducted', row.SiteVisit_Conducted]]
    : [...common, ['Booking', row.Bookings], ['Project', row.ProjectForEmployee]];
}

/** The call figures of a tab's summary, as its tiles show them. */
export function callTiles(summary: PerformanceSummary | null | undefined) {
  return [
    { label: 'Calls', icon: 'call', value: summary?.Total_Calls },
    { label: 'Talktime', icon: 'time-outline', value: summary?.Total_Talktime },
    { label: 'Site Visit', icon: 'car-outline', value: summary?.SiteVisit_Scheduled },
  ];
}

/** The four totals above the list. */
export function detailTotals(
  summary: PerformanceSummary | null | undefined,
  type: DetailType,
): [string, unknown][] {
  return [
    ['Calls', summary?.Total_Calls],
    ['Talktime', summary?.Total_Talktime],
    ['SV Scheduled', summary?.SiteVisit_Scheduled],
    type === 'sales' ? ['Bookings', summary?.Bookings] : ['SV Conducted', summary?.SiteVisit_Conducted],
  ];
}

export const detailHeading = (type: DetailType) =>
  `Total ${type === 'presales' ? 'Presales' : 'Sales'} Performance`;
