import { replyData, routeCaller } from '../../demo-backend/core/testing';
import { routeTables } from '../../demo-backend/core/routeTables';
import { seedAccounts } from '../../demo-backend/seed/accounts';

// The sales employee's leads as "My Leads" lists them, read from the demo backend this process runs.

const call = routeCaller(routeTables.employee);

/** The sales employee's leads under a filter ("Hot", "Today's", ...), in the order listed. */
export const salesLeadsOf = <L extends { Name: string }>(status: string): L[] =>
  replyData<L[]>(call('/api/LeadDashboard/GetByName', seedAccounts.sales, { query: { status } }));

/** A lead's name as its card shows it: the first letter capitalised. */
export const shownLeadName = (lead: { Name: string }) =>
  `${lead.Name.charAt(0).toUpperCase()}${lead.Name.slice(1)}`;
