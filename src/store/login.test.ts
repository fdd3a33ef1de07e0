/** @jest-environment node */
import type { ReceivedRequest, Reply, TestServer } from '../api/testServer';
import { salesUser } from './testing/users';

// Takes axios in its CommonJS build for Node, whose http adapter opens real sockets to the test
// server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());

/**
 * A type-only reference, gone before the code runs, so it does not load the store ahead of
 * beforeAll.
 */
type StoreModule = typeof import('./store');

let server: TestServer;
let storeModule: StoreModule;
let httpClient: typeof import('../api/httpClient').httpClient;
let clearToken: () => void;
/**
 * The map behind the in-memory secure store; the tests read it to see what a sign-in wrote and
 * fill it to act as an earlier start.
 */
const secureItems: Map<string, string> = require('expo-secure-store').items;

const SALES_USER = { ...salesUser, token: 'tok-sales-101' };
const MANIFEST = { version: '1.7', users: ['Employee'], force: true };
// Far beyond any real answer, even on a loaded machine; the tests of the limit itself run it on
// Jest's clock.
const TIME_LIMIT_MS = 60_000;

beforeAll(async () => {
  const { startTestServer } = require('../api/testServer') as typeof import('../api/testServer');
  server = await startTestServer();
  // The server's address is known only once it runs, so the store and the client are required
  // after these variables are set; a module that reads them while loading then sees the test's
  // values.
  process.env.EXPO_PUBLIC_CUSTOMER_ROOT = server.origin;
  process.env.EXPO_PUBLIC_APP_VERSION_URL = `${server.origin}/app-version.json`;
  process.env.EXPO_PUBLIC_SIGN_IN_TIME_LIMIT_MS = String(TIME_LIMIT_MS);
  storeModule = require('./store');
  httpClient = require('../api/httpClient').httpClient;
  clearToken = require('../api/token').clearToken;
});

afterAll(() => server.close());

// The tests share one server, one secure store and one HTTP client. The token sits on the client's
// defaults, outside any store, so creating a fresh store would not take it off; clearToken has to.
beforeEach(() => {
  server.received.length = 0;
  secureItems.clear();
  clearToken();
});

/** Waits for the condition, however long the machine takes (Jest's timeout ends a wait that never ends). */
async function until(condition: () => boolean): Promise<void> {
  // setImmediate gives up a whole turn of the event loop, which lets socket I/O through. Awaiting
  // a resolved promise would run microtasks alone, and the answer waited for could never come in.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Returns a condition for `until`, which evaluates it again on every turn, so requests recorded
 * later are seen.
 */
const arrived = (path: string) => () => server.received.some((request) => request.path === path);

/** Settles or not once the pending I/O and promise callbacks have run. */
async function isSettled(pending: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // A rejection counts as settled too, and handling it here keeps this derived promise from being
  // reported as unhandled.
  void pending.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The wait is bounded: false means the promise did not settle within ten turns, not that it
  // never will.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

/** A fresh store that notes, at each change, which field moved and the token then on the clients. */
function observedStore() {
  // A store notification does not say what changed, so the login slice is compared with the one
  // seen before. Changes to other fields, such as AppVersionInfo, add no event, which is why the
  // manifest does not appear in the expected lists.
  const store = storeModule.createAppStore();
  const events: string[] = [];
  let previous = store.getState().login;
  store.subscribe(() => {
    const now = store.getState().login;
    // Read during the notification itself, so the event tells whether the token was already on the
    // client when subscribers heard of the sign-in.
    const authorization = String(httpClient.defaults.headers.common.Authorization ?? 'none');
    if (now.UPDATE !== previous.UPDATE) events.push(`LOGIN auth=${now.AUTH} token=${authorization}`);
    // Compared by value: the same verdict twice in a row would give one event.
    if (now.otpStatus !== previous.otpStatus) events.push(`OTP ${now.otpStatus}`);
    if (now.failureCount !== previous.failureCount) events.push(`ERROR ${now.lastFailure?.operation}`);
    // Without this step a change seen once would be noted again at every later notification.
    previous = now;
  });
  return { store, events };
}

function serve(routes: Record<string, (request: ReceivedRequest) => Reply | Promise<Reply>>) {
  // An unrouted path gets a 404, so a request the test did not foresee fails instead of hanging.
  // The path comes without its query, hence route keys such as '/GetOtp/mobileNo'.
  server.respond((request) => routes[request.path]?.(request) ?? { status: 404, text: '' });
}

/** A backend that takes the connection and never answers. */
const never = () => new Promise<Reply>(() => undefined);

describe('sign-in by password', () => {
  test('sets the token before LOGIN, fetches the manifest without it, stores the credentials', async () => {
    serve({
      '/api/Login': () => ({ json: { data: SALES_USER } }),
      '/app-version.json': () => ({ json: MANIFEST }),
    });
    const { store, events } = observedStore();

    const outcome = await store.dispatch(
      storeModule.actions.login.login('rahul.deshmukh@zelrealty.in', 'Secret#123'),
    );

    expect(outcome).toEqual({ ok: true, status: 200 });
    // A token set after the LOGIN dispatch would show here as token=none.
    expect(events).toEqual(['LOGIN auth=true token=Bearer tok-sales-101']);
    expect(JSON.parse(server.received[0].body)).toEqual({
      userId: 'rahul.deshmukh@zelrealty.in',
      password: 'Secret#123',
    });
    await until(() => store.getState().login.AppVersionInfo !== null);
    expect(store.getState().login.AppVersionInfo).toEqual(MANIFEST);
    const manifestRequest = server.received.find((r) => r.path === '/app-version.json');
    // The client's common headers carry the token since LOGIN, so the missing header shows that
    // the manifest request does not take them over.
    expect(manifestRequest?.headers.authorization).toBeUndefined();
    await until(() => secureItems.has('login'));
    // What goes out as userId is kept under email, the field that isStoredCredentials checks for.
    expect(JSON.parse(secureItems.get('login') ?? '')).toEqual({
      email: 'rahul.deshmukh@zelrealty.in',
      password: 'Secret#123',
    });
  });

  type Store = ReturnType<StoreModule['createAppStore']>;
  test.each([
    [
      'by password',
      (store: Store) => store.dispatch(storeModule.actions.login.login('rahul@zelrealty.in', 'pw')),
    ],
    [
      'at start',
      (store: Store) => {
        // The silent sign-in has no arguments and takes its credentials from protected storage, so
        // they are planted in the form a password sign-in leaves there.
        secureItems.set('login', JSON.stringify({ email: 'rahul@zelrealty.in', password: 'pw' }));
        return store.dispatch(storeModule.actions.login.silentSignIn());
      },
    ],
  ])('a sign-in %s ends once the manifest it asked for has landed, after LOGIN', async (_name, run) => {
    // releaseManifest does nothing until the request arrives and the handler replaces it with the
    // held reply's resolver. Releasing before that arrival would leave the sign-in waiting.
    let releaseManifest: () => void = () => undefined;
    serve({
      '/api/Login': () => ({ json: { data: SALES_USER } }),
      '/app-version.json': () =>
        new Promise<Reply>((resolve) => {
          releaseManifest = () => resolve({ json: MANIFEST });
        }),
    });
    const { store, events } = observedStore();
    // Typed as unknown because the two runs resolve differently: login with an outcome object,
    // silentSignIn with a plain value.
    const outcome: Promise<unknown> = run(store);
    await until(arrived('/app-version.json'));
    await until(() => store.getState().login.AUTH);
    // AUTH is true by now while the promise is still open: LOGIN does not wait for the manifest,
    // but the caller does.
    expect(await isSettled(outcome)).toBe(false);
    releaseManifest();
    await outcome;
    expect(store.getState().login.AppVersionInfo).toEqual(MANIFEST);
    expect(events).toEqual(['LOGIN auth=true token=Bearer tok-sales-101']);
  });

  test('a refused sign-in flips UPDATE only: no token, nothing stored', async () => {
    // The backend refuses with status 200 and a null user, so the payload decides, not the status.
    // That is how ok: false comes to stand beside status 200.
    serve({ '/api/Login': () => ({ json: { data: null } }) });
    const { store, events } = observedStore();
    const outcome = await store.dispatch(storeModule.actions.login.login('x@y.in', 'wrong'));
    expect(outcome).toEqual({ ok: false, status: 200 });
    expect(events).toEqual(['LOGIN auth=false token=none']);
    expect(secureItems.size).toBe(0);
    // The complete list of requests: a refused sign-in does not ask for the manifest.
    expect(server.received.map((r) => r.path)).toEqual(['/api/Login']);
  });

  // Two kinds of unusable answer are told apart. A list, a text or an empty body counts as a
  // refusal and gives LOGIN with auth=false. A body that does not parse, or a user record lacking
  // its token, counts as a failure and gives ERROR. The undefined token is dropped when the reply
  // is turned into JSON, so the field is absent on the wire.
  test.each([
    ['a list in place of the user', { json: { data: [SALES_USER] } }, 'LOGIN auth=false token=none'],
    ['a text in place of the user', { json: { data: 'Invalid credentials' } }, 'LOGIN auth=false token=none'],
    ['an empty body', { text: '' }, 'LOGIN auth=false token=none'],
    ['a body that is not JSON', { text: '<html>Bad gateway</html>' }, 'ERROR login'],
    ['a user record without a token', { json: { data: { ...SALES_USER, token: undefined } } }, 'ERROR login'],
  ])('%s signs nobody in and stores nothing', async (_name, reply, signal) => {
    serve({ '/api/Login': () => reply, '/app-version.json': () => ({ json: MANIFEST }) });
    const { store, events } = observedStore();
    const outcome = await store.dispatch(storeModule.actions.login.login('x@y.in', 'pw'));
    expect(outcome.ok).toBe(false);
    expect(events).toEqual([signal]);
    expect(store.getState().login).toMatchObject({ AUTH: false, DATA: {}, DrawerArray: [] });
    expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(secureItems.size).toBe(0);
  });

  // A 401 is treated like a 500: it gives the ERROR signal, not the LOGIN auth=false of a refusal.
  test.each([500, 401])('error status %d ends the wait with an ERROR signal', async (status) => {
    serve({ '/api/Login': () => ({ status, text: '' }) });
    const { store, events } = observedStore();
    const outcome = await store.dispatch(storeModule.actions.login.login('x@y.in', 'pw'));
    expect(outcome.ok).toBe(false);
    expect(events).toEqual(['ERROR login']);
    expect(store.getState().login.lastFailure).toEqual({ operation: 'login', status });
  });

  test('no answer at all also ends the wait', async () => {
    const { store, events } = observedStore();
    const original = httpClient.defaults.adapter;
    // The adapter is the part of axios that does the transport. This one throws an error without a
    // response, so there is no status to report and the outcome carries undefined.
    httpClient.defaults.adapter = async () => {
      throw Object.assign(new Error('Network Error'), { isAxiosError: true });
    };
    // The client is shared by the later tests, so the adapter is put back even when an expectation
    // throws.
    try {
      const outcome = await store.dispatch(storeModule.actions.login.login('x@y.in', 'pw'));
      expect(outcome).toEqual({ ok: false, status: undefined });
    } finally {
      httpClient.defaults.adapter = original;
    }
    expect(events).toEqual(['ERROR login']);
  });
});

describe('one-time password', () => {
  // The answer is JSON encoded twice: the body is a JSON string whose text is again a JSON record,
  // so reading Details takes a second parse.
  const otpText = (details: string) => ({ json: JSON.stringify({ Details: details }) });

  test('getOTP encodes the number and keeps the session id', async () => {
    serve({ '/GetOtp/mobileNo': () => otpText('sess-8841') });
    const { store } = observedStore();
    // Sent unencoded, the plus would come back as a space and the ampersand would end the value
    // and begin a second parameter, which the check of the keys would show.
    const outcome = await store.dispatch(storeModule.actions.login.getOTP('+91 98220&12345'));
    expect(outcome.ok).toBe(true);
    expect(server.received[0].query.get('mobileNo')).toBe('+91 98220&12345');
    expect([...server.received[0].query.keys()]).toEqual(['mobileNo']);
    expect(store.getState().login.sessionId).toBe('sess-8841');
  });

  test('an earlier OTP request answered after a later one leaves the later session id', async () => {
    let releaseFirst: () => void = () => undefined;
    // The number in the query tells the two requests apart: the first is held, the second answered
    // at once.
    server.respond((request) =>
      request.query.get('mobileNo') === '9822012345'
        ? new Promise<Reply>((resolve) => {
            releaseFirst = () => resolve(otpText('sess-first'));
          })
        : otpText('sess-second'),
    );
    const { store } = observedStore();
    const first = store.dispatch(storeModule.actions.login.getOTP('9822012345'));
    // The second request must not leave before the first has arrived, or releaseFirst could still
    // be the empty function.
    await until(() => server.received.length === 1);
    await store.dispatch(storeModule.actions.login.getOTP('9822067890'));
    expect(store.getState().login.sessionId).toBe('sess-second');
    releaseFirst();
    // The overtaken request still ends as ok for its caller; just its session id is not taken
    // over.
    expect(await first).toMatchObject({ ok: true });
    expect(store.getState().login.sessionId).toBe('sess-second');
  });

  test('an OTP answer that is not a JSON text holding a record is a failure', async () => {
    // Here the record is encoded once, so the client receives an object where a text is expected.
    serve({ '/GetOtp/mobileNo': () => ({ json: { Details: 'sess-1' } }) });
    const { store, events } = observedStore();
    await store.dispatch(storeModule.actions.login.getOTP('9822012345'));
    expect(store.getState().login.sessionId).toBe('');
    expect(events).toEqual(['ERROR getOTP']);
  });

  test('"OTP Matched" records the verdict, then signs in with the number and the password', async () => {
    serve({
      '/GetOtp/mobileNo': () => otpText('sess-8841'),
      '/VerifyOtpForApp/OTP': () => otpText('OTP Matched'),
      '/api/Login': () => ({ json: { data: { ...SALES_USER, UserType: 'Customer' } } }),
      '/app-version.json': () => ({ json: MANIFEST }),
    });
    const { store, events } = observedStore();
    // verifyOTP is given the code and the number but no session id; it sends the one that getOTP
    // left in the store.
    await store.dispatch(storeModule.actions.login.getOTP('9822012345'));
    const outcome = await store.dispatch(storeModule.actions.login.verifyOTP('4821', '9822012345'));

    expect(outcome.ok).toBe(true);
    const verify = server.received.find((r) => r.path === '/VerifyOtpForApp/OTP');
    expect(Object.fromEntries(verify?.query ?? [])).toEqual({
      sessionID: 'sess-8841',
      MobileNo: '9822012345',
      OTP: '4821',
    });
    await until(() => store.getState().login.AUTH);
    // The verdict has to reach the store before the sign-in it sets off, so the order of the two
    // events matters.
    expect(events).toEqual(['OTP OTP Matched', 'LOGIN auth=true token=Bearer tok-sales-101']);
    await until(() => secureItems.has('login'));
    // The one-time code serves as the password of the sign-in that follows, and the number as its
    // user id.
    expect(JSON.parse(secureItems.get('login') ?? '')).toEqual({ email: '9822012345', password: '4821' });
  });

  test('a matched OTP whose sign-in is refused ends the check with the refusal', async () => {
    serve({
      '/VerifyOtpForApp/OTP': () => otpText('OTP Matched'),
      '/api/Login': () => ({ json: { data: null } }),
    });
    const { store, events } = observedStore();
    const outcome = await store.dispatch(storeModule.actions.login.verifyOTP('4821', '9822012345'));
    // The outcome is that of the sign-in, not of the check: the code matched, yet ok is false.
    expect(outcome).toEqual({ ok: false, status: 200 });
    expect(events).toEqual(['OTP OTP Matched', 'LOGIN auth=false token=none']);
  });

  test('verifyOTP encodes the session id, the number and the password', async () => {
    // Pasted into the query raw, this session id would bring a MobileNo parameter of its own, and
    // the code below a second OTP.
    serve({
      '/GetOtp/mobileNo': () => otpText('s=1&MobileNo=0'),
      '/VerifyOtpForApp/OTP': () => otpText('OTP Mismatch'),
    });
    const { store } = observedStore();
    await store.dispatch(storeModule.actions.login.getOTP('9822012345'));
    await store.dispatch(storeModule.actions.login.verifyOTP('12&OTP=3', '+91 98220'));
    const verify = server.received.find((r) => r.path === '/VerifyOtpForApp/OTP');
    // Compared as a list of pairs, since an object would hide a repeated key by keeping its last
    // value.
    expect([...(verify?.query ?? [])]).toEqual([
      ['sessionID', 's=1&MobileNo=0'],
      ['MobileNo', '+91 98220'],
      ['OTP', '12&OTP=3'],
    ]);
  });

  test('"OTP Mismatch" records the verdict and signs nobody in', async () => {
    serve({ '/VerifyOtpForApp/OTP': () => otpText('OTP Mismatch') });
    const { store, events } = observedStore();
    const outcome = await store.dispatch(storeModule.actions.login.verifyOTP('0000', '9822012345'));
    expect(outcome.ok).toBe(false);
    expect(events).toEqual(['OTP OTP Mismatch']);
    expect(server.received.some((r) => r.path === '/api/Login')).toBe(false);
  });

  test('a failed check ends the wait with an ERROR signal and leaves otpStatus', async () => {
    serve({ '/VerifyOtpForApp/OTP': () => ({ status: 502, text: '' }) });
    const { store, events } = observedStore();
    await store.dispatch(storeModule.actions.login.verifyOTP('4821', '9822012345'));
    // An error status carries no verdict, so there is an ERROR event and no OTP event.
    expect(events).toEqual(['ERROR verifyOTP']);
    expect(store.getState().login.otpStatus).toBe('');
  });
});

test('logout forgets the credentials, signs out and takes the token off', async () => {
  serve({
    '/api/Login': () => ({ json: { data: SALES_USER } }),
    '/app-version.json': () => ({ json: MANIFEST }),
  });
  const { store } = observedStore();
  await store.dispatch(storeModule.actions.login.login('rahul.deshmukh@zelrealty.in', 'pw'));
  // Waits until the credentials are stored; otherwise their absence after logout would prove
  // nothing.
  await until(() => secureItems.has('login'));

  await store.dispatch(storeModule.actions.login.logout());

  expect(secureItems.has('login')).toBe(false);
  expect(store.getState().login).toMatchObject({ AUTH: false, DATA: {} });
  // The token lives on the client and not in the store, so signing out has to clear it separately.
  expect(httpClient.defaults.headers.common.Authorization).toBeUndefined();
});

describe('a backend that never answers', () => {
  const otpText = (details: string) => ({ json: JSON.stringify({ Details: details }) });
  type LoginActions = typeof import('./login').loginActions;

  // Jest's clock runs the time limit; the real server and its sockets keep real time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Fake timers left on would carry over to the tests that follow, which run on real time.
  afterEach(() => jest.useRealTimers());

  // The silent path is named beside the routes because the test must see that request arrive
  // before it moves the clock.
  test.each([
    [
      'the sign-in',
      '/api/Login',
      { '/api/Login': never },
      (a: LoginActions) => a.login('x@y.in', 'pw'),
      ['ERROR login'],
    ],
    [
      'the OTP request',
      '/GetOtp/mobileNo',
      { '/GetOtp/mobileNo': never },
      (a: LoginActions) => a.getOTP('9822012345'),
      ['ERROR getOTP'],
    ],
    [
      'the OTP check',
      '/VerifyOtpForApp/OTP',
      { '/VerifyOtpForApp/OTP': never },
      (a: LoginActions) => a.verifyOTP('4821', '9822012345'),
      ['ERROR verifyOTP'],
    ],
  ])('%s ends at the time limit with its failure signal', async (_name, path, routes, run, signals) => {
    serve(routes);
    const { store, events } = observedStore();
    const outcome = store.dispatch(run(storeModule.actions.login));
    // Advancing the clock before the limit's timer exists would miss it, and the wait would not
    // end. The arrival shows that the request is under way.
    await until(arrived(path));
    // At 59,999 ms the action is still pending; one more millisecond makes 60,000 and ends it.
    jest.advanceTimersByTime(TIME_LIMIT_MS - 1);
    expect(await isSettled(outcome)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toEqual({ ok: false, status: undefined });
    expect(events).toEqual(signals);
  });

  test('the sign-in after a matched OTP ends at the time limit with its failure signal', async () => {
    serve({ '/VerifyOtpForApp/OTP': () => otpText('OTP Matched'), '/api/Login': never });
    const { store, events } = observedStore();
    const outcome = store.dispatch(storeModule.actions.login.verifyOTP('4821', '9822012345'));
    await until(arrived('/api/Login'));
    jest.advanceTimersByTime(TIME_LIMIT_MS);
    // The 200 belongs to the OTP check, which was answered, while ok: false comes from the sign-in
    // that ran out of time.
    await expect(outcome).resolves.toEqual({ ok: false, status: 200 });
    await until(() => events.length === 2);
    expect(events).toEqual(['OTP OTP Matched', 'ERROR login']);
    expect(secureItems.size).toBe(0);
  });

  test('the silent sign-in ends at the time limit as refused, keeping the credentials', async () => {
    secureItems.set('login', JSON.stringify({ email: 'rahul.deshmukh@zelrealty.in', password: 'pw' }));
    serve({ '/api/Login': never });
    const { store } = observedStore();
    const result = store.dispatch(storeModule.actions.login.silentSignIn());
    await until(arrived('/api/Login'));
    jest.advanceTimersByTime(TIME_LIMIT_MS);
    // Running out of time gives 'refused', but the stored credentials stay, so a later start can
    // try them again.
    await expect(result).resolves.toBe('refused');
    expect(store.getState().login.AUTH).toBe(false);
    expect(secureItems.has('login')).toBe(true);
  });

  test('other requests keep waiting past it', async () => {
    // The answer is due after 120,000 ms, twice the limit, and still counts as ok: the limit does
    // not cover the manifest request.
    serve({ '/app-version.json': () => ({ json: MANIFEST, delayMs: TIME_LIMIT_MS * 2 }) });
    const { store } = observedStore();
    const outcome = store.dispatch(storeModule.actions.login.getAppVersion());
    await until(arrived('/app-version.json'));
    jest.advanceTimersByTime(TIME_LIMIT_MS * 2);
    await expect(outcome).resolves.toEqual({ ok: true, status: 200 });
  });
});

describe('a late answer to a replaced sign-in attempt', () => {
  // A and B differ in id and token, so the state and the header on the client show whose sign-in
  // holds.
  const A = { ...SALES_USER, UserId: 101, token: 'tok-a' };
  const B = { ...SALES_USER, UserId: 301, EntityId: 3001, UserType: 'Customer', token: 'tok-b' };
  const otpText = (details: string) => ({ json: JSON.stringify({ Details: details }) });

  /** A's sign-in is held until the returned release is called; everybody else's is answered. */
  function holdSignInOfA() {
    let release: () => void = () => undefined;
    serve({
      '/api/Login': (request) => {
        const { userId } = JSON.parse(request.body) as { userId: string };
        // Any other user id is answered at once as B, be it the number of the OTP way or B's
        // e-mail.
        if (userId !== 'a@zelrealty.in') return { json: { data: B } };
        return new Promise<Reply>((resolve) => {
          release = () => resolve({ json: { data: A } });
        });
      },
      '/VerifyOtpForApp/OTP': () => otpText('OTP Matched'),
      '/app-version.json': () => ({ json: MANIFEST }),
    });
    // A wrapper, not `release` itself: the variable holds an empty function until A's request
    // arrives, and returning its value now would hand out that one for good.
    return () => release();
  }

  test.each([
    ['a newer sign-in by OTP', 'by OTP'],
    ['a newer sign-in by password', 'by password'],
    ['a sign-out', 'sign-out'],
  ])('replaced by %s: the answer signs nobody in and stores nothing', async (_name, replacement) => {
    const release = holdSignInOfA();
    const { store, events } = observedStore();
    // B is put in the store by a plain action and not by login(), so the wait for '/api/Login'
    // below can be met by A's request alone.
    if (replacement === 'sign-out') {
      // Somebody is signed in on this device while A's attempt is under way, then signs out.
      store.dispatch({ type: 'LOGIN', value: B, auth: true });
    }
    const attemptOfA = store.dispatch(storeModule.actions.login.login('a@zelrealty.in', 'pw-a'));
    // A's request must be out before the replacement starts, or A would not be the older attempt.
    await until(() => server.received.some((r) => r.path === '/api/Login'));

    if (replacement === 'by OTP') {
      // The code matches, so this goes on to sign in with the number, which the route answers as
      // B.
      await store.dispatch(storeModule.actions.login.verifyOTP('4821', '9822011001'));
      await until(() => store.getState().login.AUTH);
    } else if (replacement === 'by password') {
      await store.dispatch(storeModule.actions.login.login('b@example.com', 'pw-b'));
    } else {
      await store.dispatch(storeModule.actions.login.logout());
    }
    // B's own manifest answer may land after B is signed in: wait for it before taking stock.
    await until(
      () =>
        replacement === 'sign-out' ||
        (secureItems.has('login') && store.getState().login.AppVersionInfo !== null),
    );
    // Taken before the release, so that whatever differs afterwards can come only from A's late
    // answer.
    const storedBefore = secureItems.get('login');
    const eventsBefore = [...events];
    const login = store.getState().login;

    release();
    // A's caller is not left waiting: the attempt resolves as not ok, although the backend
    // accepted it.
    await expect(attemptOfA).resolves.toMatchObject({ ok: false });

    expect(events).toEqual(eventsBefore);
    // Compared by identity: the slice must be the very same object, not merely one with equal
    // contents.
    expect(store.getState().login).toBe(login);
    expect(secureItems.get('login')).toBe(storedBefore);
    expect(httpClient.defaults.headers.common.Authorization).toBe(
      replacement === 'sign-out' ? undefined : 'Bearer tok-b',
    );
  });

  // The counterpart of the cases above: the answer is held just as long as the test likes, but
  // nothing replaces the attempt, so lateness by itself does not cause an answer to be dropped.
  test('the answer to the latest attempt still signs in', async () => {
    const release = holdSignInOfA();
    const { store } = observedStore();
    const attemptOfA = store.dispatch(storeModule.actions.login.login('a@zelrealty.in', 'pw-a'));
    await until(() => server.received.length === 1);
    release();
    await expect(attemptOfA).resolves.toEqual({ ok: true, status: 200 });
    expect(store.getState().login.DATA).toEqual(A);
  });
});
