/*
 * Answers the accounting dashboard's reads with project rows from the seed reports and money
 * totals from the seed's management figures. The handlers only read, and wrap their rows as a list
 * of result sets that the client takes by position.
 */
import { envelope, type RouteEntry } from '../../core/types';
import { accountAmountsFor, periodOf } from '../../seed/managementFigures';
import { projectFlatRows } from '../../seed/reports';
import { IDENTITY } from '../shared/requestParts';

// The execution client's accounting dashboard operations.

export const executionClientRoutes: RouteEntry[] = [
  {
    method: 'GET',
    path: '/api/Accounting/DisplayDashboard',
    handle: (req) => {
      // The payable amount goes on the first row only; with no projects, one row holding just that
      // amount remains.
      const [first, ...rest] = projectFlatRows();
      const amounts = accountAmountsFor(periodOf(req.query.StartDate, req.query.EndDate));
      return envelope([
        [{ ...first, AccoutsPayble: amounts.AccoutsPayble }, ...rest],
        [{ TotalCollection: amounts.TotalCollection }],
        [{ AccountRecievable: amounts.AccountRecievable }],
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
      // A missing, zero or non-numeric ProjectId is falsy as a number, so all projects are
      // returned.
      const rows = projectFlatRows().filter((row) => !projectId || row.ProjectId === projectId);
      return envelope([rows]);
    },
  },
];
