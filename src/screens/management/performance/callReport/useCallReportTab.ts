import { useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { useAppSelector } from '../../../../store/hooks';
import { selectUser } from '../../../../store/identity';
import { readRows } from '../../../../store/resultSets';
import type { ProjectStatusRow } from '../../../../store/seniorManag';
import { getPeriodRange, periodTexts, type PeriodRange, type PeriodTexts } from '../../period';
import { callDetailsBody, readCallReport, type CallReport, type ReportPicks } from './callReport';
import { useLastReady } from '../../useLastReady';

interface ReportQuery {
  texts: PeriodTexts;
  picks: ReportPicks;
}

/**
 * The call report of a performance tab: loaded at mount with the last 30 days, and again at each
 * Search or chip press with the picks then made. Each press is a new query, so only the answer
 * to the latest one lands; the figures of the last good answer stay on show meanwhile.
 */
export function useCallReport(picksNow: () => ReportPicks) {
  const user = useAppSelector(selectUser);
  const [period, setPeriod] = useState<PeriodRange>(() => getPeriodRange('Last 30 days'));
  const [query, setQuery] = useState<ReportQuery>(() => ({ texts: periodTexts(period), picks: picksNow() }));
  const report = useClientRead<CallReport>(
    () => apiClients.employee.getCallDetails(undefined, callDetailsBody(user, query.texts, query.picks)),
    [query],
    { select: readCallReport, isEmpty: () => false },
  );
  const projects = useClientRead<ProjectStatusRow[]>(() => apiClients.customer.getAllProject(), [], {
    select: readRows,
  });
  return {
    period,
    report,
    shown: useLastReady(report),
    projects,
    search: () => setQuery({ texts: periodTexts(period), picks: picksNow() }),
    pickPeriod: (range: PeriodRange) => {
      setPeriod(range);
      setQuery({ texts: periodTexts(range), picks: picksNow() });
    },
  };
}
