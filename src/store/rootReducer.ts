// The eleven slices, in their fixed order. Every action is offered to every slice; a slice that
// does not handle it returns its state object unchanged, so the root state stays identical too.
//
// Session rule: a LOGIN that changes who is signed in away from a signed-in user (sign-out, or a
// sign-in of somebody else) puts every slice holding that user's data back to its initial record
// before the action is applied. `guestUser` survives, and `login` keeps what its own rule keeps
// (sessionId, otpStatus, AppVersionInfo, the toast).

import { combineReducers } from '@reduxjs/toolkit';

import { actionTypes, type StoreAction } from './actionTypes';
import { cpReducer } from './cp';
import { customerReducer, projectReducer } from './customer';
import { guestUserReducer } from './guestUser';
import { hrmsReducer } from './hrms';
import { leadReducer } from './lead';
import { loginReducer } from './loginSlice';
import { meetingReducer } from './meeting';
import { presalesReducer } from './presales';
import { salesReducer } from './sales';
import { seniorManagReducer } from './seniorManag';
import { userIdentity } from './userRecord';

const sliceReducers = combineReducers({
  login: loginReducer,
  customer: customerReducer,
  lead: leadReducer,
  cp: cpReducer,
  project: projectReducer,
  meeting: meetingReducer,
  sales: salesReducer,
  presales: presalesReducer,
  hrms: hrmsReducer,
  seniorManag: seniorManagReducer,
  guestUser: guestUserReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

const USER_DATA_SLICES = [
  'customer',
  'lead',
  'cp',
  'project',
  'meeting',
  'sales',
  'presales',
  'hrms',
  'seniorManag',
] as const;

/** True when this action ends a signed-in user's session: sign-out or another user's sign-in. */
export function endsUserSession(state: RootState | undefined, action: StoreAction): boolean {
  if (state === undefined || action.type !== actionTypes.LOGIN) return false;
  const before = userIdentity(state.login.DATA);
  return before !== '' && before !== userIdentity(action.value);
}

export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (state !== undefined && endsUserSession(state, action)) {
    const reset: Record<string, unknown> = { ...state };
    // An undefined slice state makes its reducer start again from its initial record.
    for (const key of USER_DATA_SLICES) reset[key] = undefined;
    return sliceReducers(reset as Partial<RootState> as RootState, action);
  }
  return sliceReducers(state, action);
}
