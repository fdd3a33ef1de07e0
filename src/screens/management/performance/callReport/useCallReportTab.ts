import { useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { Roles } from '../../../../config';
import { actions } from '../../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import type { EmployeeNameItem } from '../../../../store/records';
import { readRows } from '../../../../store/resultSets';
import { readCallReport, type CallReport, type ProjectStatusRow } from '../../../../store/seniorManag';
import { getPeriodRange, periodTexts, type PeriodRange, type PeriodTexts } from '../../period';
import { useLastReady } from '../../useLastReady';
import { callDetailsBody, reportPicks, type CallReportKind, type ReportPicks } from './callReport';

interface ReportQuery {
  texts: PeriodTexts;
  picks: ReportPicks;
}

/**
 * A call-report tab: its report, loaded at mount with the last 30 days and again at each Search
 * or chip press with the picks then made, and its pick lists, loaded once. Each press is a new
 * query, so only the answer to the latest one lands; the figures of the last good answer stay
 * on show meanwhile. The sales tab's report is sent by the store's action, which also leaves its
 * figures in the slice the per-agent list reads; the pre-sales tab's stays with the tab.
 */
export function useCallReportTab(kind: CallReportKind) {
  const user = useAppSelector(selectUser);
  const dispatch = useAppDispatch();
  const begin = useStillCurrent();
  const [project, setProject] = useState<ProjectStatusRow | null>(null);
  const [agent, setAgent] = useState<EmployeeNameItem | null>(null);
  const [period, setPeriod] = useState<PeriodRange>(() => getPeriodRange('Last 30 days'));
  const queryFor = (range: PeriodRange): ReportQuery => ({
    texts: periodTexts(range),
    picks: reportPicks(kind, user, project, agent),
  });
  const [query, setQuery] = useState<ReportQuery>(() => queryFor(period));
  // The mount sends the report first, then the pick lists.
  const report = useClientRead<CallReport>(
    () => {
      const body = callDetailsBody(user, query.texts, query.picks);
      return kind === 'sales'
        ? dispatch(actions.seniorManag.sendCallReport(body, 'sales', begin('report')))
        : apiClients.employee.getCallDetails(undefined, body);
    },
    [query],
    { select: readCallReport, isEmpty: () => false },
  );
  const projects = useClientRead<ProjectStatusRow[]>(() => apiClients.customer.getAllProject(), [], {
    select: readRows,
  });
  const agents = useClientRead<EmployeeNameItem[]>(
    () => apiClients.employee.getAllEmployeeByRole({ Role: Roles.PRESALESROLE }),
    [],
    { select: readRows, enabled: kind === 'presales' },
  );
  const shown = useLastReady(report);
  return {
    period,
    project,
    pickProject: setProject,
    agent,
    pickAgent: setAgent,
    projects: projects.data ?? [],
    agents: agents.data ?? [],
    /** What a failure line says and sends again. */
    reads: kind === 'presales' ? [report, projects, agents] : [report, projects],
    loading: report.status === 'loading',
    /** Whether a report has come: its tiles show from then on. */
    reported: shown !== undefined,
    summary: shown?.[kind],
    /** No report yet, and none failed. */
    waiting: shown === undefined && report.status !== 'failed',
    search: () => setQuery(queryFor(period)),
    pickPeriod: (range: PeriodRange) => {
      setPeriod(range);
      setQuery(queryFor(range));
    },
  };
}
