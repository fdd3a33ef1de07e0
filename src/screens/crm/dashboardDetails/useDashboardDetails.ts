import { useState } from 'react';

import { apiClients } from '../../../api/clients';
import { useClientRead } from '../../../components/useClientRead';
import type { DashboardTile } from '../dashboard/dashboard';
import type { ReferralRecord } from '../../../store/records';
import { leadList } from '../records/leadRecords';
import { yesterday } from './dashboardDetails';

/** The leads behind one tile, read once per opening, and how many are on show. */
export function useDashboardDetails(tile: DashboardTile) {
  // The day before today, fixed when the screen opens.
  const [day] = useState(yesterday);
  const leads = useClientRead<ReferralRecord[]>(
    () =>
      tile.isDashboardDetailsApi
        ? apiClients.employee.getDashboardDetailsByStatus({
            TileName: tile.apiName,
            FromDate: day,
            ToDate: day,
          })
        : apiClients.employee.getLeadsByStatus({ status: tile.apiName }),
    [],
    { select: leadList },
  );
  const count = leads.status === 'ready' ? (leads.data?.length ?? 0) : 0;
  return { leads, count };
}
