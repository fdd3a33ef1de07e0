/*
 * Runs sign-out against a real app store, with secure storage kept in memory and alerts recorded
 * by a fake. Tests start from a signed-in store, go through the confirmation or call sign-out
 * directly, then look at the login state, the stored credentials or the alerts raised.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeAlert } from '../platform/alert/testing';
import { actionTypes } from '../store/actionTypes';
import { keys, local } from '../store/local';
import { createAppStore } from '../store/store';
import { readStoredCredentials } from '../store/credentials';
import { confirmSignOut, signOut } from './signOut';

// Jest lifts these calls above the imports, so each factory requires what it needs instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('../api/testServer').memorySecureStore());
jest.mock('../platform/alert', () => require('../platform/alert/testing').fakeAlert);

const user = { UserId: 301, EntityId: 3001, UserType: 'Customer', token: 'secret-token' };
const credentials = { email: 'ananya.iyer@example.com', password: 'Demo@123' };

/**
 * Credentials are really stored here; without them, a later check for null would pass with nothing
 * removed.
 */
async function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  await local.storeItem(keys.LOGIN, credentials);
  return store;
}

beforeEach(() => {
  fakeAlert.reset();
  // Puts back the storage methods a test stubbed, so the next one can store and remove again.
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  test('"Yes" removes the stored credentials and signs the user out', async () => {
    const store = await signedInStore();
    confirmSignOut(store.dispatch, 'Do you want to Logout?');
    expect(fakeAlert.current()).toMatchObject({ title: 'Logout', message: 'Do you want to Logout?' });
    fakeAlert.press('Yes');
    // The "Yes" handler discards the promise of signOut, so the test has to poll the state.
    await waitFor(() => expect(store.getState().login.AUTH).toBe(false));
    expect(store.getState().login.DATA).toEqual({});
    expect(await local.getItem(keys.LOGIN)).toBeNull();
    // The one alert is the confirmation; a second would be the notice that removal failed.
    expect(fakeAlert.calls).toHaveLength(1);
  });

  test('"No" keeps the user signed in and the credentials stored', async () => {
    const store = await signedInStore();
    confirmSignOut(store.dispatch, 'Do you want to Logout');
    fakeAlert.press('No');
    await Promise.resolve();
    expect(store.getState().login.AUTH).toBe(true);
    expect(await local.getItem(keys.LOGIN)).toEqual(credentials);
  });

  test('a removal that does not take is retried, then the item is overwritten with nothing', async () => {
    const store = await signedInStore();
    // The stub resolves but removes nothing, so only the overwrite through the real storeItem can
    // make the item read as null.
    const remove = jest.spyOn(local, 'removeItem').mockResolvedValue(undefined);
    await signOut(store.dispatch);
    expect(remove.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(await local.getItem(keys.LOGIN)).toBeNull();
    expect(fakeAlert.calls).toHaveLength(0);
  });

  test('when the credentials cannot be got rid of, the user is told and this run signs in silently no more', async () => {
    const store = await signedInStore();
    // Stubbed only after signedInStore has stored the credentials; with both methods idle, neither
    // removal nor overwriting takes effect.
    jest.spyOn(local, 'removeItem').mockResolvedValue(undefined);
    jest.spyOn(local, 'storeItem').mockResolvedValue(undefined);
    await signOut(store.dispatch);
    expect(store.getState().login.AUTH).toBe(false);
    expect(fakeAlert.current()?.message).toMatch(/could not be removed/);
    // Neither the next start nor a renewal uses what stayed behind.
    await expect(local.getItem(keys.LOGIN)).resolves.toEqual(credentials);
    await expect(readStoredCredentials()).resolves.toBeNull();
  });
});
