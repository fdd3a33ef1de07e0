// Every request the lead, cp, sales and presales groups send must have a route in the demo
// backend, with the same method and path, or the app would meet a 404 there.

import { routeTables } from '../../demo-backend/core/routeTables';
import type { BackendName } from '../../demo-backend/core/types';
import { API } from '../config';
import { cpActions } from './cp';
import { envelope, partnerUser, scriptBackend, settle, signedInStore } from './testing';
import { leadActions } from './lead';
import { presalesActions } from './presales';
import { salesActions } from './sales';

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up by URL origin, so every configured root must be a bare origin without a path or
 * trailing slash; otherwise the lookup gives undefined and the test throws.
 */
const backendOfRoot: Record<string, BackendName> = {
  [API.BASE_URL]: 'customer',
  [API.CP_URL]: 'cp',
  [API.EMP_URL]: 'employee',
  [API.SALES_ENQUIRY_URL]: 'salesEnquiry',
};

type Dispatchable = Parameters<ReturnType<typeof signedInStore>['dispatch']>[0];

/**
 * The lead calls are listed by hand, while new cp, sales and presales members join by themselves.
 * Each entry must send at least one request, so a sales member that sends none belongs in the
 * filter. The arguments are mere placeholders, as the answers are scripted.
 */
const operations: [string, () => unknown][] = [
  ['lead.getArea', () => leadActions.getArea('Pune')],
  ['lead.getProjectByArea', () => leadActions.getProjectByArea('Baner')],
  ['lead.getValidMobileNo', () => leadActions.getValidMobileNo('9822334401')],
  ['lead.getValidEmail', () => leadActions.getValidEmail('a@b.in')],
  ['lead.getLeadStatus', () => leadActions.getLeadStatus()],
  ['lead.getLeadInteraction', () => leadActions.getLeadInteraction(5001, 'Lead')],
  ['lead.getLeadById', () => leadActions.getLeadById(5001)],
  ['lead.getAllEmployee', () => leadActions.getAllEmployee()],
  ['lead.submitLeadGeneration', () => leadActions.submitLeadGeneration({})],
  ['lead.getLeadSource', () => leadActions.getLeadSource()],
  ...Object.entries(cpActions).map(([name, make]): [string, () => unknown] => [
    `cp.${name}`,
    () => (make as (...args: unknown[]) => unknown)('9000011111', null, 'x'),
  ]),
  ...Object.entries(salesActions)
    .filter(
      ([name]) =>
        !['setSearchReferralEnquiry', 'setCPCRODataReportFor', 'clearCallObservation'].includes(name),
    )
    .map(([name, make]): [string, () => unknown] => [
      `sales.${name}`,
      () => (make as (...args: unknown[]) => unknown)('a', 'b', 'c'),
    ]),
  ...Object.entries(presalesActions).map(([name, make]): [string, () => unknown] => [
    `presales.${name}`,
    () => (make as (...args: unknown[]) => unknown)('a', 'b'),
  ]),
];

test.each(operations)('%s is served by the demo backend', async (_, make) => {
  const store = signedInStore(partnerUser);
  const { sent } = scriptBackend(() => envelope([]));
  await store.dispatch(make() as Dispatchable);
  // Waits for follow-up requests that a thunk starts without awaiting, so their routes are checked
  // too.
  await settle();
  // Without this, an operation that sent nothing would pass, as the loop would have nothing to
  // check.
  expect(sent.length).toBeGreaterThan(0);
  for (const request of sent) {
    const url = new URL(request.url);
    const backend = backendOfRoot[url.origin];
    // Decoded so that a path with escaped characters, such as %20 for a space, equals the route's
    // plain text. The query string is not part of pathname.
    const path = decodeURIComponent(url.pathname);
    const served = routeTables[backend].some(
      (route) => route.method === request.method && route.path === path,
    );
    // Compares the whole object instead of served alone, so a failure names the backend, method
    // and path.
    expect({ backend, method: request.method, path, served }).toEqual({
      backend,
      method: request.method,
      path,
      served: true,
    });
  }
});
