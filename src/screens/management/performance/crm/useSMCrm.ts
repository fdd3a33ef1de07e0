import { useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import { getPeriodRange, sentDate, type PeriodRange } from '../../period';
import { useLastReady } from '../../useLastReady';
import { crmTiles, type CountTile } from './crm';

/** The CRM counts of the held period: the last 30 days at first, then each chip's. */
export function useSMCrm() {
  const [period, setPeriod] = useState<PeriodRange>(() => getPeriodRange('Last 30 days'));
  // Each chip press is a new read, the selected chip pressed again too (after a failure that is
  // the retry); a late answer for an earlier press is dropped, so the tiles always belong to the
  // period the date row shows.
  const counts = useClientRead<CountTile[]>(
    () =>
      apiClients.employee.getCRMDashboardCount({
        FromDate: sentDate(period.startDate),
        ToDate: sentDate(period.endDate),
      }),
    [period],
    { select: crmTiles },
  );
  return { period, pickPeriod: setPeriod, counts, tiles: useLastReady(counts) ?? [] };
}
