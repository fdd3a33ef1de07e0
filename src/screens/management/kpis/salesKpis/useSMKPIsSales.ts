import type { Dayjs } from 'dayjs';
import { useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useReadAhead } from '../../../../components/readsAhead';
import { useClientRead } from '../../../../components/useClientRead';
import { useStillCurrent } from '../../../../components/useStillCurrent';
import { readRows } from '../../../../store/resultSets';
import type { ProjectStatusRow } from '../../../../store/seniorManag';
import { getPeriodRange, periodTexts, type PeriodTexts } from '../../period';
import { kpisReads } from '../kpisReads';
import {
  isValidSpend,
  noRatios,
  ratioTiles,
  readRatios,
  recordedSpend,
  SPEND_ERROR,
  type Ratios,
} from './salesKpis';

/** The latest ratio search: on its way, failed or done, and the ratios the tiles show meanwhile. */
interface RatioSearch {
  status: 'idle' | 'loading' | 'failed' | 'done';
  ratios: Ratios;
}

/**
 * The sales KPIs: the spend field, the picked project and the held period; the ratio search
 * (Search, or a chip) and the spend look-up (a pick, or a chip), each started by its press and
 * landing only as the latest of its kind, so a late answer for an earlier project or period
 * never overwrites a newer one.
 */
export function useSMKPIsSales() {
  const begin = useStillCurrent();
  const [spend, setSpend] = useState('0');
  const [project, setProject] = useState<ProjectStatusRow | null>(null);
  const [period, setPeriod] = useState(() => getPeriodRange('Last 30 days'));
  const [search, setSearch] = useState<RatioSearch>({ status: 'idle', ratios: noRatios });
  // A failed look-up is said until one lands.
  const [spendFailed, setSpendFailed] = useState(false);
  const projects = useClientRead<ProjectStatusRow[]>(useReadAhead('allProject', kpisReads.allProject), [], {
    select: readRows,
  });

  const lookUpSpend = async ({ start, end }: PeriodTexts, planName: string | null) => {
    const isCurrent = begin('spend');
    const answer = await apiClients.marketing.getSpentAmount({
      StartDate: start,
      EndDate: end,
      PlanName: planName,
    });
    if (!isCurrent()) return;
    const spent = recordedSpend(answer);
    setSpendFailed(spent === undefined);
    if (spent !== undefined) setSpend(spent);
  };

  const searchRatios = async ({ start, end }: PeriodTexts) => {
    if (!isValidSpend(spend)) return;
    const isCurrent = begin('ratio');
    setSearch((current) => ({ ...current, status: 'loading' }));
    const answer = await apiClients.employee.getRatioOnProject({
      FromDate: start,
      ToDate: end,
      ProjectName: project?.ProjectName ?? null,
      Spend: spend,
    });
    if (!isCurrent()) return;
    const read = readRatios(answer);
    setSearch((current) => (read ? { status: 'done', ratios: read } : { ...current, status: 'failed' }));
  };

  return {
    period,
    spend,
    typeSpend: setSpend,
    spendError: isValidSpend(spend) ? undefined : SPEND_ERROR,
    project,
    projects: projects.data ?? [],
    pickProject: (row: ProjectStatusRow) => {
      setProject(row);
      void lookUpSpend(periodTexts(period), row.ProjectName);
    },
    searching: search.status === 'loading',
    search: () => void searchRatios(periodTexts(period)),
    /** The search first, with the spend as it is; then the period; then the look-up. */
    pickPeriod: (startDate: Dayjs, endDate: Dayjs) => {
      const texts = periodTexts({ startDate, endDate });
      void searchRatios(texts);
      setPeriod({ startDate, endDate });
      void lookUpSpend(texts, project?.ProjectName ?? null);
    },
    failed: spendFailed || search.status === 'failed' || projects.status === 'failed',
    // The held period, project and spend as they are now: what a press of Search or a pick sends.
    retry: () => {
      if (projects.status === 'failed') projects.reload();
      return Promise.all([
        search.status === 'failed' ? searchRatios(periodTexts(period)) : undefined,
        spendFailed ? lookUpSpend(periodTexts(period), project?.ProjectName ?? null) : undefined,
      ]);
    },
    tiles: ratioTiles(search.ratios),
  };
}
