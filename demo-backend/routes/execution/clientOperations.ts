import { envelope, type RouteEntry } from '../../core/types';
import { projectFlatRows } from '../../seed/reports';
import { IDENTITY } from '../shared/requestParts';

// The execution client's accounting dashboard operations.

export const executionClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/Accounting/DisplayDashboard',
    handle: () => {
      const [first, ...rest] = projectFlatRows();
      return envelope([
        [{ ...first, AccoutsPayble: 38250000 }, ...rest],
        [{ TotalCollection: 214500000 }],
        [{ AccountRecievable: 127800000 }],
      ]);
    },
  },
  {
    method: 'GET',
    path: '/api/Accounting/DisplayDashboardPhase1',
    handle: () => envelope([projectFlatRows()]),
  },
  {
    method: 'GET',
    path: `/api/Accounting/DashboardAmountDetailphase1/${IDENTITY},Input,ProjectId`,
    handle: (req) => {
      const projectId = Number(req.query.ProjectId);
      const rows = projectFlatRows().filter((row) => !projectId || row.ProjectId === projectId);
      return envelope([rows]);
    },
  },
];
