// Rules of the call reports: each tab's picks, the request body for a period and picks, and the
// tiles of a summary.

import { identityBody } from '../../../../store/identity';
import type { EmployeeNameItem } from '../../../../store/records';
import type {
  CallDetailsReportRequest,
  PerformanceSummary,
  ProjectStatusRow,
} from '../../../../store/seniorManag';
import type { UserRecord } from '../../../../store/userRecord';
import type { PeriodTexts } from '../../period';

/** The sales tab and the pre-sales tab: the same report, each with its own picks and summary. */
export type CallReportKind = 'sales' | 'presales';

export interface ReportPicks {
  level: unknown;
  presalesId?: unknown;
  projectId?: unknown;
}

/**
 * What a tab's report asks for: the sales tab at the user's own level for a project; the
 * pre-sales tab at "L1" for a project and an agent.
 */
export function reportPicks(
  kind: CallReportKind,
  user: UserRecord,
  project: ProjectStatusRow | null,
  agent: EmployeeNameItem | null,
): ReportPicks {
  return kind === 'sales'
    ? { level: identityBody(user).level, projectId: project?.ProjectId }
    : { level: 'L1', presalesId: agent?.EmployeeId, projectId: project?.ProjectId };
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

/** The call figures of a tab's summary, as its tiles show them. */
export function callTiles(summary: PerformanceSummary | null | undefined) {
  return [
    { label: 'Calls', icon: 'call', value: summary?.Total_Calls },
    { label: 'Talktime', icon: 'time-outline', value: summary?.Total_Talktime },
    { label: 'Site Visit', icon: 'car-outline', value: summary?.SiteVisit_Scheduled },
  ];
}
