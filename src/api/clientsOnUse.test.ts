/** @jest-environment node */
import type { TestServer } from './testServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The backend clients are made on their first use, so the start loads no HTTP code; a client made
// after a sign-in or sign-out must carry the token as the ones made before it do.
type Clients = (typeof import('./clients'))['apiClients'];
type Send = (clients: Clients) => Promise<unknown>;

const FIRST_USES: [keyof Clients, Send][] = [
  ['customer', (c) => c.customer.referralInsert({ UserId: 1, TenantId: 1, DeviceDetails: 'Other' }, {})],
  ['cp', (c) => c.cp.getAllCps({ UserId: 1 })],
  ['employee', (c) => c.employee.getSourceCampaign({ UserId: 1 })],
  ['execution', (c) => c.execution.getDashboardAmountDetailphase1({ UserId: 1 })],
  ['hrms', (c) => c.hrms.insertUms({ UserId: 1 }, {})],
  ['marketing', (c) => c.marketing.getSpentAmount({ UserId: 1, TenantId: 3, PlanName: 'Zel Greens' })],
];

let server: TestServer;

beforeAll(async () => {
  const { startTestServer } = require('./testServer') as typeof import('./testServer');
  server = await startTestServer();
  for (const name of ['CUSTOMER', 'CP', 'EMPLOYEE', 'EXECUTION', 'HRMS', 'MARKETING']) {
    process.env[`EXPO_PUBLIC_${name}_ROOT`] = server.origin;
  }
});

afterAll(() => server.close());

beforeEach(() => {
  jest.resetModules();
  server.received.length = 0;
  server.respond(() => ({ json: { data: [] } }));
});

describe.each(FIRST_USES)('the %s client, made on first use', (name, send) => {
  test('carries a token set before it was made, and keeps one client', async () => {
    const { setToken } = require('./token') as typeof import('./token');
    const { apiClients } = require('./clients') as typeof import('./clients');
    setToken('before-use');
    expect(apiClients[name]).toBe(apiClients[name]);
    await send(apiClients);
    setToken('later');
    await send(apiClients);
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer before-use',
      'Bearer later',
    ]);
  });

  test('sends no token once it was cleared before it was made', async () => {
    const { clearToken, setToken } = require('./token') as typeof import('./token');
    const { apiClients } = require('./clients') as typeof import('./clients');
    setToken('old');
    clearToken();
    await send(apiClients);
    expect(server.received.map((request) => request.headers.authorization)).toEqual([undefined]);
  });
});
