import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { setCallerSource } from '../api/caller';
import { setSignInRenewal } from '../api/createApiClient';
import { startNewSession } from '../api/session';
import { clearToken } from '../api/token';
import type { StoreAction } from './actionTypes';
import { actions } from './actions';
import { local } from './local';
import { endsUserSession, rootReducer, type RootState } from './rootReducer';
import { refreshToken } from './signInRenewal';
import { userIdentity } from './userRecord';

// However a session ends (sign-out, or a LOGIN dispatched directly), late answers of the old
// session are dropped from here on, and a sign-out leaves no token on any client. This is the one
// place the token is taken off; it happens before the LOGIN reaches the slices.
const sessionGuard: Middleware<object, RootState> = (api) => (next) => (action) => {
  const storeAction = action as StoreAction;
  if (endsUserSession(api.getState(), storeAction)) {
    startNewSession();
    if (userIdentity(storeAction.value) === '') clearToken();
  }
  return next(action);
};

export function createAppStore() {
  const made = configureStore({
    reducer: rootReducer,
    // Actions carry plain records, but the check would copy big lists on every dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(sessionGuard),
  });
  // The backend clients name the user signed in to this store.
  setCallerSource(() => made.getState().login.DATA);
  // A 401 renews the sign-in with the credentials this side keeps.
  setSignInRenewal(refreshToken);
  return made;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export { actions, local };
export default store;
