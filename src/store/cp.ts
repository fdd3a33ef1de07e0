// Placeholder until the cp slice and its group land.
import type { StoreAction } from './actionTypes';

export type CpState = Record<string, unknown>;

const initialCpState: CpState = {};

export function cpReducer(state: CpState = initialCpState, action: StoreAction): CpState {
  void action;
  return state;
}

export const cpActions = {};
