import { actionTypes, type StoreAction } from './actionTypes';
import type { StoreDispatch } from './thunkRequest';

export interface GuestProfile {
  firstName: string;
  lastName: string;
  mobileNo: string;
  emailId: string;
}

const GUEST_FIELDS = ['firstName', 'lastName', 'mobileNo', 'emailId'] as const;

/** A stored or received value is a guest record only when it holds the four texts. */
export function isGuestProfile(value: unknown): value is GuestProfile {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return GUEST_FIELDS.every((field) => typeof record[field] === 'string');
}

export interface GuestUserState {
  guestUser?: GuestProfile;
}

// Not cleared at sign-in or sign-out: the guest record outlives every session.
export const initialGuestUserState: GuestUserState = {};

export function guestUserReducer(
  state: GuestUserState = initialGuestUserState,
  action: StoreAction,
): GuestUserState {
  if (action.type !== actionTypes.SET_GUEST_USER) return state;
  return { ...state, guestUser: action.value as GuestProfile | undefined };
}

export const guestUserActions = {
  setGuestUser:
    (value: GuestProfile) =>
    (dispatch: StoreDispatch): void => {
      dispatch({ type: actionTypes.SET_GUEST_USER, value });
    },
};
