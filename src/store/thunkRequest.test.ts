/*
 * Drives thunkRequest through a real store and the shared HTTP client, with only the client's
 * adapter replaced, to pin down which answers may change state and which failures get reported. A
 * test signs a store in, scripts one answer, dispatches the projects thunk, then compares the
 * resolved outcome, the state and the collected failures. The adapter and `sent` are reset after
 * each test, while `failures` is emptied by the tests that read it.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { sendGlobal } from '../api/globalRoad';
import { httpClient } from '../api/httpClient';
import { startNewSession } from '../api/session';
import { actionTypes } from './actionTypes';
import { createAppStore } from './store';
import { thunkRequest, type RequestFailure } from './thunkRequest';

const original = httpClient.defaults.adapter;
let sent: InternalAxiosRequestConfig[] = [];

/**
 * Does the status check itself, because in axios that check belongs to the adapter being replaced:
 * a 500 has to reject here or it would pass as a success. `beforeAnswer` runs once the request is
 * recorded but before it settles, so whatever it does happens while the request is in flight.
 */
function answerWith(status: number, data: unknown, beforeAnswer?: () => void): void {
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    beforeAnswer?.();
    const response = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error(`Request failed with status ${status}`), {
      isAxiosError: true,
      response,
      config,
    });
  };
  httpClient.defaults.adapter = adapter;
}

afterEach(() => {
  httpClient.defaults.adapter = original;
  sent = [];
});

function signedInStore() {
  const store = createAppStore();
  store.dispatch({
    type: actionTypes.LOGIN,
    value: { UserId: 4, EntityId: 40, UserType: 'Employee', TenantId: 1, Role: 3, token: 't' },
    auth: true,
  });
  return store;
}

const failures: RequestFailure[] = [];
/**
 * Leaving `sessionBound` undefined still binds the request to the session, since thunkRequest
 * compares it with `false` only.
 */
const projectsThunk = (sessionBound?: boolean) =>
  thunkRequest({
    sessionBound,
    send: ({ login: { DATA: user } }) =>
      sendGlobal({
        method: 'GET',
        url: 'http://127.0.0.1:5101/api/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType',
        params: { UserId: user.UserId, EntityId: user.EntityId, DateFrom: null },
      }),
    onSuccess: ({ data }, { dispatch }) => {
      // A throw here is caught by thunkRequest, which reports 'bad-answer' with the answer's own
      // status, so a 200 carrying 'not rows' resolves as not ok with status 200.
      if (!Array.isArray(data)) throw new Error('rows expected');
      dispatch({ type: actionTypes.SET_GUEST_USER, value: data[0] });
    },
    onFailure: (failure) => failures.push(failure),
  });

test('on success it dispatches what the answer brings and resolves ok', async () => {
  const store = signedInStore();
  answerWith(200, { data: [{ firstName: 'Zel Greens' }] });
  await expect(store.dispatch(projectsThunk())).resolves.toEqual({ ok: true, status: 200 });
  // `toEqual` would not overlook a null member, so this also shows that the null `DateFrom` is
  // gone before the request reaches the adapter.
  expect(sent[0].params).toEqual({ UserId: 4, EntityId: 40 });
  expect(store.getState().guestUser.guestUser).toEqual({ firstName: 'Zel Greens' });
});

test.each([
  ['an error status', () => answerWith(500, { data: 'boom' }), { ok: false, status: 500 }],
  ['an answer it cannot use', () => answerWith(200, { data: 'not rows' }), { ok: false, status: 200 }],
])('on %s the state stays identical and it resolves not ok', async (_name, arrange, outcome) => {
  const store = signedInStore();
  failures.length = 0;
  arrange();
  const before = store.getState();
  await expect(store.dispatch(projectsThunk())).resolves.toEqual(outcome);
  expect(store.getState()).toBe(before);
  // The failure handed on is a plain description: no config, no headers.
  expect(Object.keys(failures[0]).sort()).toEqual(['reason', 'status']);
});

test.each<[string, boolean | undefined, number, { ok: boolean; status: number }, unknown, number]>([
  [
    'an answer that lands after the session changed is dropped',
    undefined,
    200,
    { ok: false, status: 200 },
    null,
    0,
  ],
  [
    'a failure that lands after the session changed is not reported',
    undefined,
    500,
    { ok: false, status: 500 },
    null,
    0,
  ],
  [
    'a request bound to no session lands after a change',
    false,
    200,
    { ok: true, status: 200 },
    { firstName: 'Late' },
    0,
  ],
  [
    'a request bound to no session reports its failure after a change',
    false,
    500,
    { ok: false, status: 500 },
    null,
    1,
  ],
])('%s', async (_name, sessionBound, status, outcome, guest, reported) => {
  const store = signedInStore();
  failures.length = 0;
  // The session changes after the thunk took its tag and before the answer arrives, which makes a
  // bound request stale.
  answerWith(status, { data: [{ firstName: 'Late' }] }, () => startNewSession());
  const before = store.getState();
  await expect(store.dispatch(projectsThunk(sessionBound))).resolves.toEqual(outcome);
  if (guest === null) expect(store.getState()).toBe(before);
  else expect(store.getState().guestUser.guestUser).toEqual(guest);
  expect(failures).toHaveLength(reported);
});
