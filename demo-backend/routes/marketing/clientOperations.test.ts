/** @jest-environment node */
import { seedAccounts } from '../../seed/accounts';
import { resetDb } from '../../seed/db';
import { replyData as data, routeCaller } from '../../core/testing';
import { marketingClientRoutes } from './clientOperations';

beforeEach(() => resetDb());

const call = routeCaller(marketingClientRoutes);
/**
 * Sends the plan name without StartDate or EndDate, so the period is built from two missing dates.
 */
const spentOn = (PlanName: string) =>
  data(call('/api/Campaign/PlanMasterSearchSelect', seedAccounts.seniorManagement, { query: { PlanName } }));

test.each([
  ['Zel Greens', 1240000],
  ['Zel Unknown', null],
  // Names of the table object's own machinery are no plans.
  ['constructor', null],
  ['__proto__', null],
])('the spend of plan %s is %p', (plan, spent) => {
  // An unknown plan still answers with one set of one row; the null sits in TotalSpent.
  expect(spentOn(plan)).toEqual([[{ TotalSpent: spent }]]);
});
