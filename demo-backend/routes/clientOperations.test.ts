/** @jest-environment node */
// The app's backend clients against the demo backend: every operation has a route with its
// method and path, and the writes show on the next read.
import {
  cpOperations,
  customerOperations,
  employeeOperations,
  executionOperations,
  hrmsOperations,
  marketingOperations,
} from '../../src/api/operations';
import type { ApiRequest } from '../../src/api/createApiClient';
import { startDemoServer, type RunningDemoServer } from '../core/server';
import { plainRequest, pointAppAt } from '../core/testing';
import type { BackendName } from '../core/types';
import { DEMO_PASSWORD, seedAccounts } from '../seed/accounts';
import { routeTables } from '../core/routeTables';

// Pins axios to its Node CommonJS build, whichever entry Jest would otherwise resolve for the app.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../src/api/testServer').memorySecureStore());

/**
 * The factories take clients of different types. A `never` parameter and the casts below let one
 * list hold them all, at the price of type checking on the arguments.
 */
type Factory = (client: never) => Record<string, (...args: unknown[]) => unknown>;

/**
 * The first member is also the key into routeTables, so each factory is checked against the table
 * of its own backend.
 */
const factories: [BackendName, Factory][] = [
  ['customer', customerOperations as unknown as Factory],
  ['cp', cpOperations as unknown as Factory],
  ['employee', employeeOperations as unknown as Factory],
  ['execution', executionOperations as unknown as Factory],
  ['hrms', hrmsOperations as unknown as Factory],
  ['marketing', marketingOperations as unknown as Factory],
];

/** Every operation of the clients, as the method and path it sends. */
function sentRequests(): [BackendName, string, string, string][] {
  return factories.flatMap(([backend, factory]) => {
    const sent: [string, string][] = [];
    // Stands in for a client method: it notes the request and sends nothing. An async function
    // runs synchronously up to its first await, so the entry is in `sent` as soon as the call
    // returns.
    const record = (method: string) => async (request: ApiRequest) => {
      sent.push([method, request.url]);
      return undefined;
    };
    const operations = factory({ get: record('GET'), post: record('POST'), put: record('PUT') } as never);
    return Object.entries(operations).map(([name, operation]) => {
      // Not awaited, so an operation has to call its client synchronously. The last entry of
      // `sent` is then its own request.
      operation({}, {});
      const [method, url] = sent[sent.length - 1];
      // Route paths start with `/api/`, while an operation's url may or may not have a leading
      // slash: both `Referral/Insert` and `/Referral/Insert` become `/api/Referral/Insert`.
      return [backend, name, method, `/api/${url.replace(/^\/+/, '')}`] as [
        BackendName,
        string,
        string,
        string,
      ];
    });
  });
}

test('the clients hold the 52 operations and the demo backend serves each', () => {
  const requests = sentRequests();
  // The count keeps the check below from passing on an empty list. Change it together with the
  // operations when one is added or removed.
  expect(requests).toHaveLength(52);
  // The whole tuple is kept, so a failure prints the backend, operation, method and path that
  // found no route.
  const missing = requests.filter(
    ([backend, , method, path]) =>
      !routeTables[backend].some((route) => route.method === method && route.path === path),
  );
  expect(missing).toEqual([]);
});

describe('against the running demo backend', () => {
  let server: RunningDemoServer;
  let clients: typeof import('../../src/api/clients');
  let tokens: typeof import('../../src/api/token');

  beforeAll(async () => {
    server = await startDemoServer({ ephemeralPorts: true });
    pointAppAt(server);
    // The operations imported above have read the settings already: load the clients afresh,
    // so they take the roots just set instead of the fixed ports of another demo backend.
    jest.resetModules();
    clients = require('../../src/api/clients');
    // Required after the same reset, so this is the token module that anything else loaded since
    // then shares. An import at the top of the file would set the token in another instance.
    tokens = require('../../src/api/token');
    // As in the app: making the store registers the sign-in renewal with the clients.
    require('../../src/store/store');
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // Each test starts from the reset state and signs in afterwards, so no test depends on the
    // writes or the token of an earlier one.
    await plainRequest(`${server.root('control')}/__control/reset`, { method: 'POST' });
    const { sales } = seedAccounts;
    const answer = await clients.apiClients.customer.login<{ token: string }>({
      userId: sales.login,
      password: DEMO_PASSWORD,
    });
    tokens.setToken(answer?.data.token ?? '');
  });

  const identity = { UserId: 101, EntityId: 1001, UserType: 'Employee', TenantId: 1 };

  // Lead 5001 is addressed by number in the writes and by the string '5001' in the history read,
  // so the routes have to accept both forms.
  test('a note and a status update show in the lead on the next read', async () => {
    const employee = clients.apiClients.employee;
    const note = await employee.insertNote(identity, {
      entityId: 5001,
      id: 101,
      followUpType: 'Call',
      userType: 'Lead',
      creatorId: 1001,
      creatorUserType: 'Employee',
      details: 'Asked for a second visit on Sunday',
      followUpRequired: 'Yes',
      interactionType: 'Call',
    });
    expect(note?.status).toBe(200);
    const update = await employee.updateReferral(identity, {
      referralId: 5001,
      referralStatus: 'Hot',
      remarks: 'Ready to book',
      id: 101,
      interactionType: 'Note',
    });
    expect(update?.status).toBe(200);

    const history = await employee.getReferralInteraction<{ Details: string }[]>({
      TenantId: 1,
      UserId: 101,
      EntityId: '5001',
      UserType: 'Lead',
    });
    // Other interactions of the lead and their order don't matter here. The second text is built
    // from the status and the remarks of the update.
    expect(history?.data.map((row) => row.Details)).toEqual(
      expect.arrayContaining(['Asked for a second visit on Sunday', 'Status changed to Hot - Ready to book']),
    );
    const lead = await employee.getReferralById<{ ReferralStatus: string }[]>({
      ...identity,
      ReferralId: 5001,
    });
    // The status is a history joined with `#`, newest last, so only its end is compared.
    expect(lead?.data[0].ReferralStatus).toMatch(/#Hot$/);
  });

  test('an event registration turns the check from "Available" to registered', async () => {
    const marketing = clients.apiClients.marketing;
    const events = await marketing.getEvents<{ EventName: string }[][]>({ input: 'GetEvents' });
    // Taken from the first row of the first result set, so the test holds no event name of its
    // own.
    const eventName = events?.data[0][0].EventName;
    const verify = { input: 'Verify', type: 'Mobile', mobileNo: '9822012345', eventName };
    // The same query runs before and after the insert. The first answer shows that the number was
    // free, so the change must come from the registration.
    const before = await marketing.getEvents<{ IsAvailable: string }[][]>(verify);
    expect(before?.data[0][0].IsAvailable).toBe('Available');
    const insert = await marketing.getEvents({
      firstName: 'Meera',
      lastName: '',
      mobileNo: '9822012345',
      emailId: 'meera@example.in',
      input: 'Insert',
      eventName,
      remark: '',
      type: '',
      subject: 's',
      body: 'b',
    });
    expect(insert?.status).toBe(200);
    const after = await marketing.getEvents<{ IsAvailable: string }[][]>(verify);
    expect(after?.data[0][0].IsAvailable).not.toBe('Available');
  });

  test('an expired token is renewed from the stored credentials and the request repeated', async () => {
    // Required here, after the module reset, to get the store instance the reloaded app modules
    // use.
    const secure: Map<string, string> = require('expo-secure-store').items;
    secure.set('login', JSON.stringify({ email: seedAccounts.sales.login, password: DEMO_PASSWORD }));
    // The credentials are stored before the tokens expire, because the renewal during the next
    // call has to find them.
    await plainRequest(`${server.root('control')}/__control/expire-tokens`, { method: 'POST' });
    const answer = await clients.apiClients.employee.getDashboardCount<unknown[][]>(identity);
    expect(answer?.status).toBe(200);
    expect(answer?.data.length).toBeGreaterThan(0);
  });
});
