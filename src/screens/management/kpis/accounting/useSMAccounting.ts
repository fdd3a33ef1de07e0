import { useState } from 'react';

import { apiClients } from '../../../../api/clients';
import { useClientRead } from '../../../../components/useClientRead';
import type { ProjectFlatsRow } from '../../../../store/seniorManag';
import { getPeriodRange, sentDate } from '../../period';
import { readAmounts, readProjectFlats, type Amounts } from './accounting';

/** The amounts of the last 30 days and the projects' flats, each read once, the second right after the first. */
export function useSMAccounting() {
  const [period] = useState(() => getPeriodRange('Last 30 days'));
  const amounts = useClientRead<Amounts>(
    () =>
      apiClients.execution.getDisplayDashboard({
        StartDate: sentDate(period.startDate),
        EndDate: sentDate(period.endDate),
      }),
    [],
    { select: readAmounts },
  );
  const projects = useClientRead<ProjectFlatsRow[]>(
    () => apiClients.execution.getDashboardAmountDetailphase1(),
    [],
    { select: readProjectFlats, isEmpty: () => false },
  );
  return { amounts, projects };
}
