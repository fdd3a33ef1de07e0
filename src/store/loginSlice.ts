// The login slice: who is signed in, the drawer chosen for them, the global toast, the
// one-time-password state and the version manifest. The sign-in actions are in login.ts.

import { LIST, type DrawerRouteItem } from '../config';
import { actionTypes, type StoreAction } from './actionTypes';
import type { SignInFailure } from './login';
import { isUserRecord, type UserRecord } from './userRecord';

export interface AppVersionManifest {
  version: string;
  users: string[];
  [member: string]: unknown;
}

export interface LoginState {
  DATA: UserRecord;
  TOKEN: string;
  AUTH: boolean;
  UPDATE: boolean;
  DrawerArray: DrawerRouteItem[];
  ToastMsg: string | null;
  ToastStatus: string | null;
  /** Counts GLOBAL_TOAST actions: the same text raised again is a new toast. */
  toastCount: number;
  sessionId: string;
  otpStatus: string;
  AppVersionInfo: AppVersionManifest | null;
  /** Counts outright failures of sign-in requests; the sign-in screens end their wait on a change. */
  failureCount: number;
  lastFailure: SignInFailure | null;
}

export const initialLoginState: LoginState = {
  DATA: {},
  TOKEN: '',
  AUTH: false,
  UPDATE: false,
  DrawerArray: [],
  ToastMsg: null,
  ToastStatus: null,
  toastCount: 0,
  sessionId: '',
  otpStatus: '',
  AppVersionInfo: null,
  failureCount: 0,
  lastFailure: null,
};

/** The drawer entries a user gets: by role for employees, by user type for everybody else. */
export function drawerFor(user: UserRecord): DrawerRouteItem[] {
  if (user.UserType === 'Employee') {
    if (user.Role === undefined || user.Role === null) return [];
    const role = String(user.Role);
    return LIST.DrawerRouterList.filter((item) => item.role.includes(role));
  }
  const userType = user.UserType;
  if (userType === undefined) return [];
  return LIST.DrawerRouterList.filter((item) => item.userType.includes(userType));
}

export function loginReducer(state: LoginState = initialLoginState, action: StoreAction): LoginState {
  switch (action.type) {
    case actionTypes.LOGIN: {
      const auth = action.auth === true;
      if (!isUserRecord(action.value)) {
        return { ...state, DATA: {}, TOKEN: '', AUTH: auth, DrawerArray: [], UPDATE: !state.UPDATE };
      }
      const user = action.value as UserRecord;
      return {
        ...state,
        DATA: user,
        TOKEN: typeof user.token === 'string' ? user.token : '',
        AUTH: auth,
        UPDATE: !state.UPDATE,
        DrawerArray: drawerFor(user),
      };
    }
    case actionTypes.ERROR:
      return {
        ...state,
        failureCount: state.failureCount + 1,
        lastFailure: (action.value as SignInFailure | undefined) ?? null,
      };
    case actionTypes.UPDATE_DRAWER:
      return { ...state, DrawerArray: action.value as DrawerRouteItem[] };
    case actionTypes.GLOBAL_TOAST:
      return {
        ...state,
        ToastMsg: action.massage as string | null,
        ToastStatus: action.status as string | null,
        toastCount: state.toastCount + 1,
      };
    case actionTypes.SESSION_ID:
      return { ...state, sessionId: action.value as string };
    case actionTypes.OTP_MATCHED:
      return { ...state, otpStatus: action.value as string };
    case actionTypes.APP_VERSION_INFO:
      return { ...state, AppVersionInfo: action.value as AppVersionManifest | null };
    default:
      return state;
  }
}
