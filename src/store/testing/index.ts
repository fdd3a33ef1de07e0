// Test support for the store: a real store with somebody signed in, the test users and the
// stand-ins for the HTTP client.

import { actionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import type { LoggedInUser } from '../userRecord';
import { salesUser } from './users';

export * from './fakeHttp';
export * from './users';

/** A fresh store with `user` signed in. */
export function signedInStore(user: LoggedInUser = salesUser) {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  return store;
}

export function signOut(store: ReturnType<typeof createAppStore>) {
  store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
}
