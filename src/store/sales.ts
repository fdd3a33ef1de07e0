// Placeholder until the sales slice and its group land.
import type { StoreAction } from './actionTypes';

export type SalesState = Record<string, unknown>;

const initialSalesState: SalesState = {};

export function salesReducer(state: SalesState = initialSalesState, action: StoreAction): SalesState {
  void action;
  return state;
}

export const salesActions = {};
