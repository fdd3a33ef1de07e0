// Placeholder until the hrms slice and its group land.
import type { StoreAction } from './actionTypes';

export type HrmsState = Record<string, unknown>;

const initialHrmsState: HrmsState = {};

export function hrmsReducer(state: HrmsState = initialHrmsState, action: StoreAction): HrmsState {
  void action;
  return state;
}

export const hrmsActions = {};
