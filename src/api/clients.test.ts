/** @jest-environment node */
import type { ReceivedRequest, Reply, TestServer } from './testServer';

// Uses axios's Node build, so that requests go over real sockets to the test server. Jest moves
// `jest.mock` calls to the top of the file, ahead of the requires below.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => require('./testServer').memorySecureStore());

/**
 * Types only, so nothing of the client code loads here; the modules are required in `beforeAll`,
 * once the environment is set.
 */
type Clients = typeof import('./clients');
type Tokens = typeof import('./token');
type Session = typeof import('./session');
type Renewal = typeof import('../store/signInRenewal');

let server: TestServer;
let clients: Clients;
let tokens: Tokens;
let session: Session;
let renewal: Renewal;
/**
 * The map behind the mocked secure store. The tests write to it directly to decide whether there
 * are credentials to renew with.
 */
const secureItems: Map<string, string> = require('expo-secure-store').items;

/**
 * The commas and key names are part of the path itself, not a query.
 */
const ORDER_STATUS = '/api/EmployeeDashboard/OrderStatus/UserId,UserType,EntityId';
const LOGIN = '/api/Login';
/**
 * Its token differs from 'old-token', so an Authorization header shows whether a renewal took
 * effect.
 */
const USER = { UserId: 7, EntityId: 70, UserType: 'Employee', token: 'renewed-token' };
// Far beyond any real answer, even on a loaded machine; the tests of the limit run it on Jest's clock.
const TIME_LIMIT_MS = 60_000;

// The order matters: the server must listen before its origin is known, and the roots and the time
// limit must be in the environment before the client modules are first loaded.
beforeAll(async () => {
  const { startTestServer } = require('./testServer') as typeof import('./testServer');
  server = await startTestServer();
  // All six backends point at one server, so tests tell requests apart by path, not by host.
  for (const name of ['CUSTOMER', 'CP', 'EMPLOYEE', 'EXECUTION', 'HRMS', 'MARKETING']) {
    process.env[`EXPO_PUBLIC_${name}_ROOT`] = server.origin;
  }
  process.env.EXPO_PUBLIC_SIGN_IN_TIME_LIMIT_MS = String(TIME_LIMIT_MS);
  clients = require('./clients');
  tokens = require('./token');
  session = require('./session');
  renewal = require('../store/signInRenewal');
  // The app's wiring: making the store registers its sign-in renewal with the clients.
  require('../store/store');
});

afterAll(() => server.close());

// Empties the list in place, since the server goes on adding to the same array. The responder is
// not reset, so each test that reaches the server sets its own.
beforeEach(() => {
  server.received.length = 0;
  secureItems.clear();
  tokens.setToken('old-token');
});

/**
 * Without this call a test runs as a guest: a 401 then has nothing to renew with.
 */
function storeCredentials() {
  secureItems.set('login', JSON.stringify({ email: 'rahul.deshmukh@zelrealty.in', password: 'pw' }));
}

/**
 * Compares the path alone; the query is held separately, so requests with different parameters
 * count together.
 */
function requestsTo(path: string): ReceivedRequest[] {
  return server.received.filter((request) => request.path === path);
}

/** Waits for the condition, however long the machine takes (Jest's timeout ends a wait that never ends). */
async function until(condition: () => boolean): Promise<void> {
  // Waiting through `setImmediate` lets the event loop handle sockets between checks; a loop of
  // resolved promises alone would starve them.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/** A backend that takes the request and never answers. */
const never = () => new Promise<Reply>(() => undefined);

/** Jest's clock runs the time limits; the real server and its sockets keep real time. */
function useJestClock() {
  // `setImmediate` stays real because `until` and Node's sockets depend on it; with it faked, a
  // wait would never see the request arrive.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());
}

describe('addresses, query and answers', () => {
  test('paths with and without a leading slash land directly under /api/', async () => {
    server.respond(() => ({ json: { data: [] } }));
    await clients.apiClients.marketing.getEvents({ input: 'GetEvents' });
    await clients.apiClients.customer.login({ userId: 'a', password: 'b' });
    // The two operations write their paths differently, one with a leading slash and one without;
    // neither may produce a double slash or lose the prefix.
    expect(server.received.map((request) => request.path)).toEqual([
      '/api/RegistrationforWebinar',
      '/api/Login',
    ]);
  });

  test('null and absent parameters are left out; values are encoded', async () => {
    server.respond(() => ({ json: { data: [[]] } }));
    // Holds one value of each kind: plain, with a space, null, undefined, and one with characters
    // that have a meaning in a query.
    await clients.apiClients.marketing.getReport({
      UserId: 1,
      Input: 'Stakeholder Engagement',
      DateFrom: null,
      DateTo: undefined,
      Search: '+91 98&x=1',
    });
    const [request] = server.received;
    // The report's keys go in its own order (DateFrom, DateTo, EntityId, Input, UserId, UserType).
    expect([...request.query.keys()]).toEqual(['Input', 'UserId', 'Search']);
    // The server decodes the query, so getting the same text back proves the encoding: a bare &
    // would have split the value and a bare + would have become a space.
    expect(request.query.get('Search')).toBe('+91 98&x=1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['access-control-allow-origin']).toBe('*');
    expect(request.headers.authorization).toBe('Bearer old-token');
  });

  test.each([200, 500])('an empty body with status %d gives the empty record', async (status) => {
    // An empty text is not valid JSON, yet it gives an empty record, unlike the HTML body further
    // down, which gives undefined.
    server.respond(() => ({ status, text: '' }));
    const answer = await clients.apiClients.cp.getAllCps({ UserId: 1 });
    expect(answer).toMatchObject({ status, data: {} });
  });

  // `ok` is narrower than the usual 2xx rule: 201 counts as not ok.
  test.each([
    [200, true],
    [201, false],
    [401, false],
    [500, false],
  ])('an answer of status %d says ok: %s (only 200 is a success to the callers)', async (status, ok) => {
    server.respond(() => ({ status, json: { data: [] } }));
    // A 401 with nothing stored to renew with comes back as it is.
    const answer = await clients.apiClients.cp.getAllCps({ UserId: 1 });
    expect(answer).toMatchObject({ status, ok });
  });

  // The promise does not reject on an error status, so callers must look at the status. The body's
  // `data` field is taken out just as for a success.
  test('an error status resolves with the unwrapped error answer', async () => {
    server.respond(() => ({ status: 500, json: { data: 'Server error' } }));
    const answer = await clients.apiClients.cp.getAllCps({ UserId: 1 });
    expect(answer).toMatchObject({ status: 500, data: 'Server error' });
  });

  test('a body that is not JSON resolves with nothing', async () => {
    server.respond(() => ({ status: 200, text: '<html>gateway</html>' }));
    // Undefined is also the answer for a lost connection, a sign-in time limit and a changed
    // session, so callers cannot tell these apart by the value.
    await expect(clients.apiClients.cp.getAllCps({ UserId: 1 })).resolves.toBeUndefined();
  });
});

type Operation = (clients: Clients['apiClients']) => Promise<unknown>;

// Operations whose query (or body) always carries the same value, whatever the caller passes.
const fixedValueCases: [string, Operation, Record<string, string>][] = [
  [
    'referralInsert sends its device text',
    (c) => c.customer.referralInsert({ UserId: 1, TenantId: 1, DeviceDetails: 'Other' }, {}),
    { DeviceDetails: 'Zel Lite App', TenantId: '1' },
  ],
  [
    'insertServiceRequest sends its device text',
    (c) => c.customer.insertServiceRequest({ UserId: 1 }, { files: null }),
    { DeviceDetails: 'ZEL Realty Mobile App' },
  ],
  [
    "getRatioOnProject sends tenant 0, not the user's",
    (c) => c.employee.getRatioOnProject({ UserId: 1, TenantId: 3, Spend: 5000 }),
    { TenantId: '0', Spend: '5000' },
  ],
  [
    'getSpentAmount sends tenant 0 and its input',
    (c) => c.marketing.getSpentAmount({ UserId: 1, TenantId: 3, PlanName: 'Zel Greens' }),
    { TenantId: '0', Input: 'SelectKPI', PlanName: 'Zel Greens' },
  ],
  [
    'getSourceCampaign asks for the sources',
    (c) => c.employee.getSourceCampaign({ UserId: 1 }),
    { Type: 'Source' },
  ],
  [
    'getDashboardAmountDetailphase1 sends its input',
    (c) => c.execution.getDashboardAmountDetailphase1({ UserId: 1 }),
    { Input: 'ProjectDetails' },
  ],
  [
    'the marketing report sends its input and no period',
    (c) => c.marketing.getReport({ UserId: 1, DateFrom: '01/01/2027' }),
    { Input: 'Stakeholder Engagement' },
  ],
];

describe('fixed values of the operations', () => {
  test.each(fixedValueCases)('%s', async (_name, call, expected) => {
    server.respond(() => ({ json: { data: [] } }));
    await call(clients.apiClients);
    const [request] = server.received;
    // Query values arrive as text, which is why the expected tenant is '0' and not the number.
    // `toMatchObject` allows the other keys the operation sends.
    expect(Object.fromEntries(request.query)).toMatchObject(expected);
    // Matters for the marketing report, whose row passes a DateFrom that must not go out; the
    // other rows pass none.
    expect(request.query.has('DateFrom')).toBe(false);
  });

  test('the HRMS report body names the ums report', async () => {
    server.respond(() => ({ json: { data: [] } }));
    // The caller's own `reportName` is there to be overridden, while its `EmployeeId` must go
    // through unchanged.
    await clients.apiClients.hrms.getReport({ UserId: 1 }, { EmployeeId: '7,8', reportName: 'other' });
    expect(JSON.parse(server.received[0].body)).toEqual({ EmployeeId: '7,8', reportName: 'ums report' });
  });

  test('the HRMS report body lists the report name first, then what the caller gives, in its order', async () => {
    server.respond(() => ({ json: { data: [] } }));
    await clients.apiClients.hrms.getReport(undefined, {
      EmployeeId: '7,8',
      StartDate: '01/01/2027',
      EndDate: '01/15/2027',
    });
    // Compares the key list because comparing parsed objects would not notice a changed order.
    expect(Object.keys(JSON.parse(server.received[0].body))).toEqual([
      'reportName',
      'EmployeeId',
      'StartDate',
      'EndDate',
    ]);
  });
});

/**
 * One course of events after an order status request is answered 401. The replies set the scene;
 * the remaining fields are what must be seen afterwards.
 */
interface RenewalCase {
  name: string;
  /**
   * Whether credentials lie in the secure store before the request goes out.
   */
  stored: boolean;
  login: Reply;
  /**
   * The reply to every request after the first that is not a sign-in, so it also answers the
   * closing request that reveals the token.
   */
  repeat: Reply;
  status: number;
  logins: number;
  /**
   * Order status requests beyond the first one; 0 means the original was not sent again.
   */
  repeats: number;
  /**
   * The Authorization header of a later request, which shows the token the clients hold once the
   * case is over.
   */
  tokenAfter: string;
}

const renewalCases: RenewalCase[] = [
  {
    name: 'credentials that sign in: the repeated answer comes back',
    stored: true,
    login: { json: { data: USER } },
    repeat: { json: { data: [{ Status: 'Booked', Count: 4 }] } },
    status: 200,
    logins: 1,
    repeats: 1,
    tokenAfter: 'Bearer renewed-token',
  },
  {
    name: 'no stored credentials (a guest): the 401 comes back, no sign-in',
    stored: false,
    login: { json: { data: USER } },
    repeat: { json: { data: [] } },
    status: 401,
    logins: 0,
    repeats: 0,
    tokenAfter: 'Bearer old-token',
  },
  {
    name: 'credentials refused: the 401 comes back, the old token stays',
    stored: true,
    login: { json: { data: null } },
    repeat: { json: { data: [] } },
    status: 401,
    logins: 1,
    repeats: 0,
    tokenAfter: 'Bearer old-token',
  },
  {
    name: 'credentials sign in but the answer carries no token: the 401 comes back, the old token stays',
    stored: true,
    login: { json: { data: { ...USER, token: undefined } } },
    repeat: { json: { data: [] } },
    status: 401,
    logins: 1,
    repeats: 0,
    tokenAfter: 'Bearer old-token',
  },
  {
    name: 'credentials sign in but the token is empty: the 401 comes back, the old token stays',
    stored: true,
    login: { json: { data: { ...USER, token: '' } } },
    repeat: { json: { data: [] } },
    status: 401,
    logins: 1,
    repeats: 0,
    tokenAfter: 'Bearer old-token',
  },
  {
    name: 'the repeat answers 401 again: that 401 comes back after one renewal',
    stored: true,
    login: { json: { data: USER } },
    repeat: { status: 401, json: { data: 'expired' } },
    status: 401,
    logins: 1,
    repeats: 1,
    tokenAfter: 'Bearer renewed-token',
  },
];

describe('401 and sign-in renewal', () => {
  test.each(renewalCases)('$name', async (c) => {
    if (c.stored) storeCredentials();
    let orderCalls = 0;
    server.respond((request) => {
      if (request.path === LOGIN) return c.login;
      // Counts every request other than a sign-in, so only the very first gets the scripted 401.
      orderCalls += 1;
      return orderCalls === 1 ? { status: 401, json: { data: 'expired' } } : c.repeat;
    });

    const answer = await clients.apiClients.employee.getOrderStatus({ UserId: 7 });

    expect(answer?.status).toBe(c.status);
    // The counts are taken before the closing request below, which may itself meet a 401 and sign
    // in again when `repeat` is one.
    expect(requestsTo(LOGIN)).toHaveLength(c.logins);
    expect(requestsTo(ORDER_STATUS)).toHaveLength(1 + c.repeats);
    if (c.repeats > 0) {
      const [first, repeat] = requestsTo(ORDER_STATUS);
      // The repeat must ask for exactly the same thing; only its token differs.
      expect(repeat.query.toString()).toBe(first.query.toString());
      expect(repeat.headers.authorization).toBe('Bearer renewed-token');
    }
    // The stored `email` is sent as `userId`. Cases without a sign-in pass as well, since `every`
    // is true of an empty list.
    expect(requestsTo(LOGIN).every((r) => JSON.parse(r.body).userId === 'rahul.deshmukh@zelrealty.in')).toBe(
      true,
    );
    await clients.apiClients.cp.getAllCps({});
    expect(server.received.at(-1)?.headers.authorization).toBe(c.tokenAfter);
  });

  // Credentials are stored, so the single request to the sign-in path shows that its 401 is exempt
  // from renewal, not that renewal was impossible. Otherwise a refused sign-in would start
  // another.
  test('the sign-in operation answering 401 is not renewed', async () => {
    storeCredentials();
    server.respond(() => ({ status: 401, json: { data: null } }));
    const answer = await clients.apiClients.customer.login({ userId: 'x', password: 'y' });
    expect(answer?.status).toBe(401);
    expect(requestsTo(LOGIN)).toHaveLength(1);
  });

  test("the store's road never renews: a 401 to a store action is that action's failure", async () => {
    storeCredentials();
    // A sign-in would succeed here, so its absence below means none was tried.
    server.respond((request) =>
      request.path === LOGIN ? { json: { data: USER } } : { status: 401, text: '' },
    );
    const { createAppStore } = require('../store/store') as typeof import('../store/store');
    const { actions } = require('../store/actions') as typeof import('../store/actions');
    const store = createAppStore();
    store.dispatch({ type: 'LOGIN', value: { ...USER, TenantId: 1 }, auth: true });
    // Store actions report a failure as a value with its status, so the dispatch resolves instead
    // of rejecting.
    await expect(store.dispatch(actions.cp.getCPInfo())).resolves.toEqual({ ok: false, status: 401 });
    expect(requestsTo(LOGIN)).toHaveLength(0);
    // One request in all: neither a sign-in nor a repeat of the action's own request.
    expect(server.received).toHaveLength(1);
  });

  test('requests failing together renew once each', async () => {
    storeCredentials();
    // Answers by token instead of by count, because the two requests and their renewals may arrive
    // in any order.
    server.respond((request) =>
      request.path === LOGIN
        ? { json: { data: USER } }
        : request.headers.authorization === 'Bearer renewed-token'
          ? { json: { data: [] } }
          : { status: 401, text: '' },
    );
    const answers = await Promise.all([
      clients.apiClients.employee.getOrderStatus({}),
      clients.apiClients.employee.getReferralStatus({}),
    ]);
    expect(answers.map((answer) => answer?.status)).toEqual([200, 200]);
    // Renewals are not shared: two requests that both get a 401 make two sign-ins.
    expect(requestsTo(LOGIN)).toHaveLength(2);
  });

  test('no connection resolves with nothing and attempts no renewal', async () => {
    storeCredentials();
    const { createApiClient } = require('./createApiClient') as typeof import('./createApiClient');
    // Would report success if it were called, so a wrongly attempted renewal shows up in the call
    // count and not as an error.
    const renew = jest.fn(async () => 'Successful' as const);
    // A client of its own, since the shared ones all point at the running server; nothing is
    // expected to listen at this address.
    const unreachable = createApiClient('http://127.0.0.1:9', { renew });
    await expect(unreachable.get({ url: 'Anything' })).resolves.toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
  });
});

describe('time limit', () => {
  // Registers the fake clock for this group alone; the other groups run in real time.
  useJestClock();

  test('the sign-in operation gives up at its time limit with nothing', async () => {
    server.respond(never);
    const answer = clients.apiClients.customer.login({ userId: 'x', password: 'y' });
    // The clock may only move once the request has arrived. Moved earlier, it could run before the
    // limit's timer exists, and the promise would then stay open.
    await until(() => requestsTo(LOGIN).length === 1);
    jest.advanceTimersByTime(TIME_LIMIT_MS);
    await expect(answer).resolves.toBeUndefined();
  });

  test("the renewal's sign-in never answers: at its time limit the 401 comes back", async () => {
    storeCredentials();
    // Only the sign-in hangs; the order request gets its 401 at once, so the time limit applies to
    // the renewal and not to the original request.
    server.respond((request) =>
      request.path === LOGIN ? never() : { status: 401, json: { data: 'expired' } },
    );
    const answer = clients.apiClients.employee.getOrderStatus({ UserId: 7 });
    await until(() => requestsTo(LOGIN).length === 1);
    jest.advanceTimersByTime(TIME_LIMIT_MS);
    await expect(answer).resolves.toMatchObject({ status: 401 });
    // After a failed renewal the original request is not sent again.
    expect(requestsTo(ORDER_STATUS)).toHaveLength(1);
    // Replaces the hanging responder, so that the closing request gets a normal answer and shows
    // which token is in use.
    server.respond(() => ({ json: { data: [] } }));
    await clients.apiClients.cp.getAllCps({});
    expect(server.received.at(-1)?.headers.authorization).toBe('Bearer old-token');
  });

  test('other operations wait past it', async () => {
    // The delay is 120 000 ms against a limit of 60 000, so a limit applied to this operation
    // would have cut it off first.
    server.respond(() => ({ json: { data: [] }, delayMs: TIME_LIMIT_MS * 2 }));
    const answer = clients.apiClients.employee.getOrderStatus({});
    await until(() => requestsTo(ORDER_STATUS).length === 1);
    jest.advanceTimersByTime(TIME_LIMIT_MS * 2);
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});

describe('session tag', () => {
  test('an answer that lands after the session changed resolves with nothing', async () => {
    server.respond(() => ({ json: { data: [{ Status: 'Booked', Count: 4 }] } }));
    // Deliberately not awaited: the session has to change while the answer is outstanding.
    const pending = clients.apiClients.employee.getOrderStatus({});
    // Sign-out (or another user's sign-in) while the answer is on its way.
    session.startNewSession();
    await expect(pending).resolves.toBeUndefined();
    // The request did go out; it is the answer that is dropped.
    expect(requestsTo(ORDER_STATUS)).toHaveLength(1);
  });

  test('a renewal finishing after sign-out puts no token back and the answer is dropped', async () => {
    storeCredentials();
    // Filled in by the responder when the sign-in arrives, so the test decides when it is
    // answered. The initial empty function only gives the variable a value until then.
    let answerLogin: () => void = () => undefined;
    server.respond((request) =>
      request.path === LOGIN
        ? new Promise<Reply>((resolve) => {
            answerLogin = () => resolve({ json: { data: USER } });
          })
        : { status: 401, json: { data: 'expired' } },
    );
    const pending = clients.apiClients.employee.getOrderStatus({});
    // Sign-out while the renewal's sign-in is on its way.
    await until(() => requestsTo(LOGIN).length === 1);
    // Signing out must come before the sign-in is answered; the other way round, the renewal could
    // finish within its own session and the test would prove nothing.
    session.startNewSession();
    tokens.clearToken();
    answerLogin();

    await expect(pending).resolves.toBeUndefined();
    expect(requestsTo(ORDER_STATUS)).toHaveLength(1);
    // The earlier responder would answer 401 again, and with credentials still stored that would
    // start another sign-in left waiting.
    server.respond(() => ({ json: { data: [] } }));
    await clients.apiClients.cp.getAllCps({});
    // Undefined means there is no header at all, so neither the old token nor the renewed one is
    // in use after sign-out.
    expect(server.received.at(-1)?.headers.authorization).toBeUndefined();
  });

  test('refreshToken started in an earlier session reports Failed', async () => {
    storeCredentials();
    // The delay keeps the sign-in outstanding while the session changes. Its answer is a valid
    // user with a token, so only the changed session can make the renewal fail.
    server.respond(() => ({ json: { data: USER }, delayMs: 50 }));
    const renewed = renewal.refreshToken();
    session.startNewSession();
    await expect(renewed).resolves.toBe('Failed');
  });
});
