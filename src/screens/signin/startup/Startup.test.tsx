/*
 * Starts the whole app signed out against a fake backend and checks where the start screen leads:
 * the drawer, "Login" or the guest home. What a start finds is put into local storage beforehand,
 * as kept credentials or a kept guest record, and the backend's answer to the login request
 * decides the rest. The tests then read the open screen, the store and the Authorization header on
 * the shared client. Storage and that header can outlive a test, so both are cleared before each
 * one.
 */
import { envelope, fakeBackend, renderApp, type BackendAnswer } from '../../../testing/renderScreen';

import { act, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../api';
import { SIGN_IN_TIME_LIMIT_MS } from '../../../config';
import { bareClient } from '../../../api/httpClient';
import { keys, local } from '../../../store/local';
import { createAppStore } from '../../../store/store';

const credentials = { email: 'ananya.iyer@example.com', password: 'Demo@123' };
const guest = {
  firstName: 'Meera',
  lastName: 'Rao',
  mobileNo: '9845012345',
  emailId: 'meera.rao@example.com',
};
const user = { UserId: 301, EntityId: 3001, UserType: 'Customer', token: 'fresh-token' };

/** The app started signed out, with the sign-in answered as given. */
async function start(signInAnswer: BackendAnswer = { fail: 404 }) {
  const backend = fakeBackend();
  backend.on('POST', '/api/Login', signInAnswer);
  backend.on('GET', '/app-version.json', { body: { version: '1.7', users: [] } });
  // The answers are registered before this render, because the start screen tries the stored
  // sign-in as soon as it mounts.
  const view = await renderApp({ user: null, backend });
  return { ...view, backend };
}

beforeEach(async () => {
  await local.removeItem(keys.LOGIN);
  await local.removeItem(keys.GUEST_USER);
  // An accepted sign-in leaves its token in the defaults of a client all tests here share; without
  // this line a later test could find the header already set.
  delete httpClient.defaults.headers.common.Authorization;
});
afterEach(() => jest.restoreAllMocks());

describe('Startup', () => {
  test('accepted credentials put the token on the clients and open the drawer, no sign-in screen on the way', async () => {
    await local.storeItem(keys.LOGIN, credentials);
    const { store, backend, findScreen } = await start(envelope(user));

    expect(await findScreen('ViewProfile')).toBeOnTheScreen();
    expect(backend.requestsTo('/api/Login')[0].body).toEqual({
      userId: credentials.email,
      password: credentials.password,
    });
    expect(store.getState().login.AUTH).toBe(true);
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer fresh-token');
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
  });

  test.each<[string, BackendAnswer]>([
    ['no answer', 'no-answer'],
    ['an error status', { fail: 401 }],
    ['an unreadable body', { text: '<html>Bad gateway</html>' }],
    ['an empty list', envelope([])],
    ['an empty record', envelope({})],
    ['a list in place of the user', envelope([user])],
    ['a user without a token', envelope({ ...user, token: '' })],
  ])('credentials met with %s open "Login", even with a guest record kept', async (_case, answer) => {
    await local.storeItem(keys.LOGIN, credentials);
    // This record would open the guest home if the start read it, but a refused sign-in goes to
    // "Login" before the guest lookup.
    await local.storeItem(keys.GUEST_USER, guest);
    const { store, findScreen } = await start(answer);
    expect(await findScreen('Login')).toBeOnTheScreen();
    expect(store.getState().login.AUTH).toBe(false);
    // A failed attempt leaves the credentials in storage, so the next start can try them again.
    expect(await local.getItem(keys.LOGIN)).toEqual(credentials);
  });

  test('a sign-in that never answers ends at its time limit on "Login"', async () => {
    await local.storeItem(keys.LOGIN, credentials);
    // The fake clock is on before the render, so the time limit is counted on it. The finally
    // block restores real timers even when an assertion throws.
    jest.useFakeTimers();
    try {
      const backend = fakeBackend();
      // The held answer is a good one, so ending on "Login" shows that the wait ran out, not that
      // the user was refused.
      backend.hold('POST', '/api/Login', envelope(user));
      const { store, findScreen } = await renderApp({ user: null, backend });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(SIGN_IN_TIME_LIMIT_MS);
      });
      expect(await findScreen('Login')).toBeOnTheScreen();
      expect(store.getState().login.AUTH).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the token is on the clients and the manifest asked for before the sign-in reaches the store', async () => {
    await local.storeItem(keys.LOGIN, credentials);
    const manifest = jest.spyOn(bareClient, 'request');
    const steps: string[] = [];
    const backend = fakeBackend();
    // The update gate asks for the manifest on its own when it mounts; count from the answer on.
    let askedBefore = 0;
    backend.on('POST', '/api/Login', () => {
      askedBefore = manifest.mock.calls.length;
      return envelope(user);
    });
    const store = createAppStore();
    // The subscriber runs during the dispatch itself, so what it records is the state of things at
    // the moment the sign-in lands. The check on steps keeps later store changes from recording it
    // twice.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().login.AUTH && !steps.includes('LOGIN')) {
        steps.push(`manifest asked: ${manifest.mock.calls.length - askedBefore}`, 'LOGIN');
        steps.push(String(httpClient.defaults.headers.common.Authorization));
      }
    });
    await renderApp({ user: null, backend, store });
    await waitFor(() => expect(store.getState().login.AUTH).toBe(true));
    unsubscribe();
    expect(steps).toEqual(['manifest asked: 1', 'LOGIN', 'Bearer fresh-token']);
  });

  test('with nothing stored, "Login" opens', async () => {
    const { store, backend, findScreen } = await start();
    expect(await findScreen('Login')).toBeOnTheScreen();
    expect(backend.requestsTo('/api/Login')).toHaveLength(0);
    expect(store.getState().guestUser.guestUser).toBeUndefined();
  });

  test('without credentials a kept guest is restored and the guest home opens', async () => {
    await local.storeItem(keys.GUEST_USER, guest);
    const { store, findScreen } = await start();
    expect(await findScreen('GuestHome')).toBeOnTheScreen();
    expect(store.getState().guestUser.guestUser).toEqual(guest);
  });

  test('back from the guest home shows "Login", and back from there shows the start again', async () => {
    await local.storeItem(keys.GUEST_USER, guest);
    const { findScreen, currentRoute, doubles } = await start();
    expect(await findScreen('GuestHome')).toBeOnTheScreen();

    act(() => {
      doubles.backKey.press();
    });
    expect(await findScreen('Login')).toBeOnTheScreen();

    // The first return to the start screen found that it had last sent the user to the guest home,
    // so it opened "Login" and noted that. This second return finds "Login" noted and stays.
    act(() => {
      doubles.backKey.press();
    });
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Startup' }));
  });

  test.each([
    ['a record without a mobile number', { firstName: 'Meera', lastName: '', emailId: 'm@example.in' }],
    ['a list', [guest]],
    ['a text', 'Meera'],
  ])('a kept value that is %s is no guest: "Login" opens', async (_, kept) => {
    // Storage can hold any shape, so the value is checked before it reaches the store. Even a list
    // around a valid guest has to fail.
    await local.storeItem(keys.GUEST_USER, kept);
    const { store, findScreen } = await start();
    expect(await findScreen('Login')).toBeOnTheScreen();
    expect(store.getState().guestUser.guestUser).toBeUndefined();
  });
});
