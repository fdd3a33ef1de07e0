// A 2xx answer whose body is not JSON is a failure on the store's road, as it is for the backend
// clients: the thunk resolves not ok and no slice changes.
import { local } from './local';
import { actions } from './actions';
import { actionTypes } from './actionTypes';
import { customerUser, signedInStore, wireBackend, type WireReply } from './testing';

// Only `storeItem` is replaced, so the sign-in test can see whether anything was written; the rest
// of the module stays real. Jest hoists this call above the imports, so the store's code gets the
// replaced version too.
jest.mock('./local', () => {
  const actual = jest.requireActual<typeof import('./local')>('./local');
  return { ...actual, local: { ...actual.local, storeItem: jest.fn(async () => undefined) } };
});

const flat = { ProjectName: 'Zel Greens', FlatNo: 'A-1203', OrderId: 5001 };
const profile = [[{ CustomerId: 3001, Name: 'Ananya Iyer' }]];

/**
 * Fills the flats and profile slices first, so a thunk that wiped or overwrote them on a bad
 * answer would show up as a changed state.
 */
function loadedStore() {
  const store = signedInStore(customerUser);
  store.dispatch({ type: actionTypes.FLATS_FOR_FINANCIAL, value: [flat] });
  store.dispatch({ type: actionTypes.CUSTOMER_DATA, value: profile });
  return store;
}

/**
 * None of these parses as JSON, not even the bare word `OK`, so a 200 carrying one of them has no
 * usable body.
 */
const unreadable: [string, string][] = [
  ['a gateway error page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['JSON cut short', '{"data":[{"ProjectName":"Zel Greens","FlatNo":"A-12'],
  ['plain text', 'OK'],
];

/**
 * Each entry is a function, so the action is created inside the test that runs it, after the
 * backend has been wired.
 */
const thunks = [
  ['the flats reader', () => actions.customer.getCustomerFlats()],
  ['the profile reader', () => actions.customer.getCustomerInfo()],
  ['a writer', () => actions.customer.updateCustomerProfile({ Name: 'Ananya' } as never)],
  ['a writer that reloads on success', () => actions.hrms.submitLeaveRequest({ LeaveType: 'Casual' })],
  ['the version manifest', () => actions.login.getAppVersion()],
] as const;

let backend: ReturnType<typeof wireBackend> | undefined;
afterEach(() => backend?.restore());

function answerEvery(reply: WireReply) {
  backend = wireBackend(() => reply);
}

describe.each(unreadable)('a 2xx answer with %s', (_name, text) => {
  test.each(thunks)('%s resolves not ok and changes no slice', async (_thunk, thunk) => {
    const store = loadedStore();
    answerEvery({ status: 200, text });
    const before = store.getState();

    await expect(store.dispatch(thunk())).resolves.toEqual({ ok: false, status: 200 });

    // Compares by identity: a reducer that rebuilt an equal slice would already fail here.
    expect(store.getState()).toBe(before);
    // Nothing follows a failed write (the leave list is not reloaded).
    expect(backend?.sent).toHaveLength(1);
  });

  test('the sign-in ends in its failure signal and stores nothing', async () => {
    const store = signedInStore(customerUser);
    // Puts an empty record with `auth: false` over the signed-in customer, so the sign-in under
    // test starts with nobody signed in.
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    answerEvery({ status: 200, text });

    await expect(store.dispatch(actions.login.login('ananya.iyer@example.com', 'pw'))).resolves.toEqual({
      ok: false,
      status: 200,
    });

    const { login } = store.getState();
    expect(login.AUTH).toBe(false);
    // The failure keeps the status of the answer, 200, although the sign-in did not succeed.
    expect(login.lastFailure).toEqual({ operation: 'login', status: 200 });
    expect(local.storeItem).not.toHaveBeenCalled();
  });
});

test('the same readers take a JSON answer as before', async () => {
  const store = loadedStore();
  // Differs from the loaded flat A-1203, so finding B-0704 in the slice proves that the answer
  // replaced the old rows rather than leaving them there.
  const other = { ...flat, FlatNo: 'B-0704' };
  backend = wireBackend(() => ({ text: JSON.stringify({ data: [other] }) }));

  await expect(store.dispatch(actions.customer.getCustomerFlats())).resolves.toEqual({
    ok: true,
    status: 200,
  });
  expect(store.getState().customer.CustomerFlats).toEqual([other]);
});

test('an error status with a page for a body still reports its own status', async () => {
  const store = loadedStore();
  // The body is unreadable as well, yet the outcome must carry 503: the error status decides
  // before the body matters.
  answerEvery({ status: 503, text: '<html>Service Unavailable</html>' });
  const before = store.getState();
  await expect(store.dispatch(actions.customer.getCustomerFlats())).resolves.toEqual({
    ok: false,
    status: 503,
  });
  expect(store.getState()).toBe(before);
});
