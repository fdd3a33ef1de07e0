/** @jest-environment node */
import { DEMO_OTP, DEMO_PASSWORD, seedAccounts } from '../seed/accounts';
import { startDemoServer, type DemoService, type RunningDemoServer } from './server';
import { plainRequest, type PlainRequest } from './testing';
import { envelope, type RouteEntry } from './types';

// A protected route of each kind the app calls: a comma path list and a query.
const whoAmI: RouteEntry = {
  method: 'GET',
  path: '/api/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId',
  // Echoes what the server passed to the handler, so a test can check the caller and the decoded
  // query from outside.
  handle: (req) => envelope({ userId: req.account?.user.UserId, query: req.query }),
};
/**
 * Sends the parsed body back, which shows that the request reached this handler.
 */
const saveNote: RouteEntry = { method: 'POST', path: '/api/Note', handle: (req) => envelope(req.body) };

let server: RunningDemoServer;

beforeAll(async () => {
  // Free ports let the tests run beside a demo server on the fixed ones. Only the employee table
  // is replaced; the other backends serve the app's own routes.
  server = await startDemoServer({
    ephemeralPorts: true,
    routes: { employee: [whoAmI, saveNote] },
  });
});
afterAll(() => server.close());
// The returned promise makes Jest wait for the reset. Tokens do not survive it, so each test signs
// in for itself.
beforeEach(() => control('/__control/reset'));

const call = (service: DemoService, path: string, init: PlainRequest = {}) =>
  plainRequest(server.root(service) + path, init);

/**
 * Without a body argument nothing is stringified, and the server reads the empty request body as
 * undefined.
 */
function control(path: string, body?: unknown) {
  return call('control', path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Goes through the app's own sign-in route on the customer backend, not through a shortcut into
 * the token store.
 */
function signIn(userId: string, password: string) {
  return call('customer', '/api/Login', {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ userId, password }),
  });
}

/**
 * A refused sign-in has data null, so reading the token throws and the calling test fails here.
 */
async function tokenOf(userId: string, password = DEMO_PASSWORD): Promise<string> {
  const { json } = await signIn(userId, password);
  return (json as { data: { token: string } }).data.token;
}

/**
 * The part before the question mark equals whoAmI.path; the query is split off before the route
 * lookup.
 */
const leadPath =
  '/api/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId?UserId=101&ReferralId=77';
const withToken = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('sign-in', () => {
  test.each([
    ['the e-mail address', seedAccounts.sales.login, DEMO_PASSWORD],
    ['the e-mail address in other letter case', seedAccounts.sales.login.toUpperCase(), DEMO_PASSWORD],
    ['the mobile number', seedAccounts.sales.user.MobileNo, DEMO_PASSWORD],
  ])('accepts %s and answers the whole user record with a token', async (_, userId, password) => {
    const { status, json } = await signIn(userId, password);
    expect(status).toBe(200);
    // The token is taken out first so that the rest can be compared with the seed record exactly,
    // with no field extra or lacking.
    const { token, ...user } = (json as { data: Record<string, unknown> }).data;
    expect(user).toEqual(seedAccounts.sales.user);
    expect(typeof token).toBe('string');
    expect((token as string).length).toBeGreaterThan(20);
  });

  // A refused sign-in is a 200 with data null, not a 401. The last row shows that the demo OTP is
  // no second password: it works only once a check has matched for that number.
  test.each([
    ['a wrong password', seedAccounts.customer.login, 'demo@123'],
    ['an unknown user', 'nobody@example.com', DEMO_PASSWORD],
    ['an empty user id', '', DEMO_PASSWORD],
    ['the demo OTP before any OTP check', seedAccounts.customer.user.MobileNo, DEMO_OTP],
  ])('refuses %s with data null', async (_, userId, password) => {
    expect(await signIn(userId, password)).toMatchObject({ status: 200, json: { data: null } });
  });

  test('every seed account signs in as its own user type and role', async () => {
    // The set folds accounts with the same type and role into one entry. The sort makes the order
    // of the seed accounts irrelevant; it goes by character code, so "CRO" comes before
    // "ChannelPartner".
    const seen = new Set<string>();
    for (const account of Object.values(seedAccounts)) {
      const { json } = await signIn(account.login, account.password);
      const user = (json as { data: { UserId: number; UserType: string; Role: number } }).data;
      expect(user.UserId).toBe(account.user.UserId);
      seen.add(`${user.UserType}/${user.Role}`);
    }
    expect([...seen].sort()).toEqual([
      'CRO/0',
      'ChannelPartner/0',
      'Customer/0',
      'Employee/3',
      'Employee/5',
      'Employee/7',
      'Employee/8',
      'Employee/9',
      'Referral/0',
    ]);
  });
});

describe('one-time password', () => {
  // The answer is a JSON string whose text is itself JSON.
  const details = (json: unknown) => (JSON.parse(json as string) as { Details: string }).Details;
  const mobileNo = seedAccounts.customer.user.MobileNo;

  // The Details text of this answer is the session id that the verify call has to send back.
  async function requestOtp(number: string): Promise<string> {
    const { status, json } = await call('customer', `/GetOtp/mobileNo?mobileNo=${number}`);
    expect(status).toBe(200);
    expect(typeof json).toBe('string');
    return details(json);
  }

  // Returns the Details text alone, which is where a match and a mismatch differ.
  const verify = async (sessionId: string, number: string, otp: string) =>
    details(
      (await call('customer', `/VerifyOtpForApp/OTP?sessionID=${sessionId}&MobileNo=${number}&OTP=${otp}`))
        .json,
    );

  // Signs in twice on one check, because a matched OTP is not used up by the first sign-in.
  test('a matched OTP signs the number in, then and again later', async () => {
    const sessionId = await requestOtp(mobileNo);
    expect(await verify(sessionId, mobileNo, DEMO_OTP)).toBe('OTP Matched');
    const first = await signIn(mobileNo, DEMO_OTP);
    expect(first.json).toMatchObject({ data: { UserId: seedAccounts.customer.user.UserId } });
    expect((await signIn(mobileNo, DEMO_OTP)).json).toMatchObject({ data: { UserType: 'Customer' } });
  });

  // The rows are functions because the session id is known only once the test has asked for an
  // OTP. Each row spoils one of the three values: OTP, number or session.
  test.each([
    ['a wrong OTP', (s: string) => [s, mobileNo, '654321']],
    [
      'another number than the session was sent to',
      (s: string) => [s, seedAccounts.referral.user.MobileNo, DEMO_OTP],
    ],
    ['an unknown session', () => ['no-such-session', mobileNo, DEMO_OTP]],
  ])('answers "OTP Mismatch" for %s, and the number does not sign in by OTP', async (_, args) => {
    // A real session is opened in each case, even for the unknown-session row, so that row fails
    // on the id it sends and not for want of a session.
    const [sessionId, number, otp] = args(await requestOtp(mobileNo));
    expect(await verify(sessionId, number, otp)).toBe('OTP Mismatch');
    // Tries the number the session was sent to, with the right OTP, to show that the failed check
    // left no match behind.
    expect((await signIn(mobileNo, DEMO_OTP)).json).toEqual({ data: null });
  });

  // The OTP steps do not reveal whether a number has an account; that shows only at sign-in, as
  // the same data null a wrong password gets.
  test('a number of an unknown user gets a session and a match, but its sign-in is refused', async () => {
    const stranger = '9000000001';
    expect(await verify(await requestOtp(stranger), stranger, DEMO_OTP)).toBe('OTP Matched');
    expect((await signIn(stranger, DEMO_OTP)).json).toEqual({ data: null });
  });

  // The match is made first, so the refusal after the reset can only come from the reset having
  // dropped it.
  test('reset forgets matched OTPs', async () => {
    await verify(await requestOtp(mobileNo), mobileNo, DEMO_OTP);
    await control('/__control/reset');
    expect((await signIn(mobileNo, DEMO_OTP)).json).toEqual({ data: null });
  });
});

describe('bearer token', () => {
  test('a protected route gets the caller and the decoded query; without a live token it answers 401', async () => {
    const token = await tokenOf(seedAccounts.sales.login);
    const ok = await call('employee', leadPath, withToken(token));
    expect(ok).toMatchObject({
      status: 200,
      json: { data: { userId: 101, query: { UserId: '101', ReferralId: '77' } } },
    });

    // Three ways to have no live token: no header, a token that was never issued, and a live token
    // sent without the "Bearer " prefix. The empty text matters too, as a 401 carries no body.
    for (const init of [{}, withToken('forged'), { headers: { Authorization: token } }]) {
      expect(await call('employee', leadPath, init)).toMatchObject({ status: 401, text: '' });
    }
  });

  // Clients may send the commas as %2C. parseUrl decodes them before the key is built, so both
  // spellings reach the same route.
  test('the path is matched after percent-decoding', async () => {
    const token = await tokenOf(seedAccounts.sales.login);
    const encoded = '/api/LeadDashboard/GetLeadById/UserId%2CEntityId%2CUserType%2CReferralId';
    expect((await call('employee', encoded, withToken(token))).status).toBe(200);
  });

  // Two users' tokens are checked, so expiry is not tied to one account. The new sign-in shows
  // that it hits the tokens issued so far and not later ones.
  test('expiring turns every issued token into 401 while a new sign-in works', async () => {
    const sales = await tokenOf(seedAccounts.sales.login);
    const hr = await tokenOf(seedAccounts.hr.login);
    await control('/__control/expire-tokens');
    expect((await call('employee', leadPath, withToken(sales))).status).toBe(401);
    expect((await call('employee', leadPath, withToken(hr))).status).toBe(401);

    const renewed = await tokenOf(seedAccounts.sales.login);
    expect((await call('employee', leadPath, withToken(renewed))).status).toBe(200);
  });

  // Uses the app's own manifest route, which is marked public. A dead token must not turn its
  // answer into a 401.
  test('public routes answer without a token and ignore a dead one', async () => {
    expect((await call('manifest', '/app-version.json')).status).toBe(200);
    expect((await call('manifest', '/app-version.json', withToken('forged'))).status).toBe(200);
  });
});

describe('HTTP details', () => {
  // The hrms backend needs no such route: the listener answers OPTIONS before any path lookup or
  // token check.
  test('a preflight on any path allows the headers the app sends', async () => {
    const res = await call('hrms', '/api/Anything/At,All', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
      'access-control-allow-headers': 'Content-type, access-control-allow-origin, Authorization',
    });
  });

  // The second row reaches the JSON parsing because sign-in needs no token. On a protected route
  // the same body without a token would give 401, as the body is parsed only after that check.
  test.each([
    ['an unknown route', 'cp', '/api/Nothing', {}, 404],
    ['a body that is not JSON', 'customer', '/api/Login', { method: 'POST', body: '{oops' }, 400],
  ] as const)('%s gets a JSON error that the browser may read', async (_, service, path, init, status) => {
    const res = await call(service, path, init);
    expect(res.status).toBe(status);
    // Without this header the browser would hide the error from the app and report a plain network
    // failure.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json).toEqual({ message: expect.any(String) });
  });

  // These pages are looked up ahead of the control routes, and for GET requests only.
  test.each([
    ['/pages/person.png', 'image/png'],
    ['/pages/privacy-policy', 'text/html; charset=utf-8'],
    ['/pages/store/android', 'text/html; charset=utf-8'],
  ])('the control port serves the stand-in page %s', async (path, type) => {
    const res = await call('control', path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  test('only the loopback address is listened on', async () => {
    expect(server.root('customer')).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('control switches', () => {
  // Switches are looked up by the decoded path without its query, so this must be whoAmI.path and
  // not leadPath.
  const route = { backend: 'employee', method: 'GET', path: whoAmI.path };

  // The 401 row expects no JSON, since a simulated 401 has an empty body like a real one, while
  // other simulated statuses carry a message.
  test.each([
    [{ status: 500 }, 500, { message: 'Simulated failure' }],
    [{ status: 401 }, 401, undefined],
    [{ empty: true }, 200, { data: [] }],
  ])('%j changes only that route', async (change, status, json) => {
    const token = await tokenOf(seedAccounts.sales.login);
    await control('/__control/route', { ...route, ...change });
    expect(await call('employee', leadPath, withToken(token))).toMatchObject({ status, json });
    // A second route on the same backend, called with the same token, must still answer normally
    // while the switch is on.
    const other = await call('employee', '/api/Note', {
      ...withToken(token),
      method: 'POST',
      body: '{"a":1}',
    });
    expect(other).toMatchObject({ status: 200, json: { data: { a: 1 } } });
  });

  // Both answers keep status 200, so a client that looks at the status alone would take them for
  // good ones. json is undefined because neither text parses.
  test('an HTML page stands in for the answer; a truncated answer is the JSON cut off', async () => {
    const token = await tokenOf(seedAccounts.sales.login);
    await control('/__control/route', { ...route, answer: 'html' });
    const html = await call('employee', leadPath, withToken(token));
    expect(html).toMatchObject({ status: 200, json: undefined });
    expect(html.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html.text).toMatch(/^<!DOCTYPE html>/);

    // The whole answer is 66 characters of JSON, of which the server keeps the first 33, ending
    // just inside the query object. The start is therefore still recognisable, but parsing throws.
    await control('/__control/route', { ...route, answer: 'truncated' });
    const cut = await call('employee', leadPath, withToken(token));
    expect(cut).toMatchObject({ status: 200, json: undefined });
    expect(cut.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(cut.text).toMatch(/^\{"data":/);
    expect(() => JSON.parse(cut.text)).toThrow();
  });

  // The password is right throughout, so the null answer comes from the switch alone. Lifting and
  // resetting are tried separately, as each must bring sign-in back on its own.
  test('a refused sign-in answers as a wrong password until it is lifted or reset', async () => {
    await control('/__control/signin', { refuse: true });
    expect((await signIn(seedAccounts.sales.login, DEMO_PASSWORD)).json).toEqual({ data: null });
    await control('/__control/signin', { refuse: false });
    expect(await tokenOf(seedAccounts.sales.login)).toEqual(expect.any(String));

    await control('/__control/signin', { refuse: true });
    await control('/__control/reset');
    expect(await tokenOf(seedAccounts.sales.login)).toEqual(expect.any(String));
    // The string "yes" is truthy but not a boolean, and the control endpoint does not convert it.
    expect((await control('/__control/signin', { refuse: 'yes' })).status).toBe(400);
  });

  // The server checks the token before it applies the empty switch. The other order would let an
  // expired session look like an empty list.
  test('an empty answer still needs a live token', async () => {
    await control('/__control/route', { ...route, empty: true });
    expect((await call('employee', leadPath)).status).toBe(401);
  });

  // The token is fetched before the clock starts, so sign-in time does not count. The bound is 290
  // and not 300 because timers and Date.now can disagree by a few milliseconds.
  test('a delay holds the answer back', async () => {
    const token = await tokenOf(seedAccounts.sales.login);
    await control('/__control/route', { ...route, delayMs: 300 });
    const started = Date.now();
    expect((await call('employee', leadPath, withToken(token))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('reset clears switches and tokens; a switch with nothing set is removed', async () => {
    const token = await tokenOf(seedAccounts.sales.login);
    await control('/__control/route', { ...route, status: 503 });
    // Posts the route with no settings, which takes the 503 away again without a full reset.
    await control('/__control/route', route);
    expect((await call('employee', leadPath, withToken(token))).status).toBe(200);

    await control('/__control/route', { ...route, status: 503 });
    await control('/__control/reset');
    // The reset dropped the earlier token, so a fresh one is needed to see that the route works.
    // The old one is tried last and must give 401.
    const fresh = await tokenOf(seedAccounts.sales.login);
    expect((await call('employee', leadPath, withToken(fresh))).status).toBe(200);
    expect((await call('employee', leadPath, withToken(token))).status).toBe(401);
  });

  // Each row spoils one field of a valid switch, so a 400 can be traced to that field's check.
  test.each([
    [{ ...route, backend: 'payroll' }],
    [{ ...route, method: 'PATCH' }],
    [{ ...route, path: 'api/no-slash' }],
    [{ ...route, status: 42 }],
    [{ ...route, delayMs: -1 }],
    [{ ...route, answer: 'xml' }],
  ])('refuses a malformed switch %j', async (body) => {
    expect((await control('/__control/route', body)).status).toBe(400);
  });

  // The initial document is read from the server, so the final comparison does not depend on its
  // full content. toEqual on the replacement shows that the new document takes the old one's place
  // and is not merged into it.
  test('the manifest can be replaced and comes back on reset', async () => {
    const initial = (await call('manifest', '/app-version.json')).json;
    expect(initial).toMatchObject({ version: '1.6', users: expect.any(Array) });

    await control('/__control/manifest', { version: '1.8', users: ['Employee'] });
    expect((await call('manifest', '/app-version.json')).json).toEqual({
      version: '1.8',
      users: ['Employee'],
    });

    await control('/__control/reset');
    expect((await call('manifest', '/app-version.json')).json).toEqual(initial);
  });

  test('health answers for the start scripts', async () => {
    expect(await call('control', '/__control/health')).toMatchObject({ status: 200, json: { ok: true } });
  });
});
