// Rules of the per-agent list: the search by name, the cards' cells, the totals and the heading.

import type { AgentPerformanceRow, PerformanceSummary } from '../../../../store/seniorManag';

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
