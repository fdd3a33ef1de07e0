// Placeholder until the lead slice and its group land.
import type { StoreAction } from './actionTypes';

export type LeadState = Record<string, unknown>;

const initialLeadState: LeadState = {};

export function leadReducer(state: LeadState = initialLeadState, action: StoreAction): LeadState {
  void action;
  return state;
}

export const leadActions = {};
