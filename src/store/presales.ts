// Placeholder until the presales slice and its group land.
import type { StoreAction } from './actionTypes';

export type PresalesState = Record<string, unknown>;

const initialPresalesState: PresalesState = {};

export function presalesReducer(
  state: PresalesState = initialPresalesState,
  action: StoreAction,
): PresalesState {
  void action;
  return state;
}

export const presalesActions = {};
