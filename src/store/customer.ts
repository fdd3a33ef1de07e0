// Placeholder until the customer slice and its group land.
import type { StoreAction } from './actionTypes';

export type CustomerState = Record<string, unknown>;

const initialCustomerState: CustomerState = {};

export function customerReducer(
  state: CustomerState = initialCustomerState,
  action: StoreAction,
): CustomerState {
  void action;
  return state;
}

export const customerActions = {};

export type ProjectState = Record<string, unknown>;

const initialProjectState: ProjectState = {};

export function projectReducer(state: ProjectState = initialProjectState, action: StoreAction): ProjectState {
  void action;
  return state;
}

export const projectActions = {};
