// Placeholder until the meeting slice and its group land.
import type { StoreAction } from './actionTypes';

export type MeetingState = Record<string, unknown>;

const initialMeetingState: MeetingState = {};

export function meetingReducer(state: MeetingState = initialMeetingState, action: StoreAction): MeetingState {
  void action;
  return state;
}

export const meetingActions = {};
