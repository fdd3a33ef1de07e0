// The one way an asynchronous action of the store talks to a backend.
//
// Contract: the thunk reads `DATA` of the login slice when it runs and sends one request through
// an operation of the backend clients that takes the global road (`api/operations.ts`): the
// shared client, no sign-in renewal. On a 2xx answer it hands the parsed body to `onSuccess`,
// which dispatches. On any failure (no answer, an error status, a 2xx body that is not JSON, a
// throw in `onSuccess`) it dispatches nothing of its own and calls `onFailure` if given. An
// answer that lands after the session changed (sign-out, another user) is dropped unseen. The
// thunk never rejects: it resolves with `{ ok, status }` so a screen may await it; slices behave
// the same whether or not anybody awaits. The error object is never logged or dispatched: it
// carries the Authorization header.

import type { ThunkDispatch } from '@reduxjs/toolkit';

import type { Outcome, RequestFailure, RoadAnswer } from '../api/globalRoad';
import { currentSession, isCurrentSession } from '../api/session';
import type { StoreAction } from './actionTypes';
import type { RootState } from './rootReducer';
import type { UserRecord } from './userRecord';

export type { RequestFailure } from '../api/globalRoad';

/** What every action that sends a request resolves with. */
export type ThunkOutcome = Outcome;

export type StoreDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type GetState = () => RootState;
export type StoreThunk<R = ThunkOutcome> = (dispatch: StoreDispatch, getState: GetState) => R;

/** The request of one run: an operation of the global road, given the state when the thunk runs. */
export type SendRequest = (state: RootState) => Promise<RoadAnswer>;

export interface SuccessfulAnswer {
  status: number;
  /** The whole parsed body. */
  body: unknown;
  /** Its `data` member (undefined when the body has none). */
  data: unknown;
}

export interface ThunkContext {
  dispatch: StoreDispatch;
  getState: GetState;
  /** `DATA` as it was when the thunk started. */
  user: UserRecord;
}

export interface ThunkRequestOptions {
  send: SendRequest;
  /** Dispatches what the answer brings; returning false marks an answer that says "no". */
  onSuccess: (answer: SuccessfulAnswer, context: ThunkContext) => void | boolean | Promise<void | boolean>;
  onFailure?: (failure: RequestFailure, context: ThunkContext) => void;
  /** False for requests that carry no user data (the version manifest): kept across sessions. */
  sessionBound?: boolean;
  /** When given, an answer that lands while this says false is dropped unseen (a replaced sign-in attempt). */
  stillWanted?: () => boolean;
  /**
   * Names a slice that several mounted screens fill through this read: of the reads of one kind,
   * only the answer to the one sent last, whichever screen sent it, may land. A screen's own
   * check knows only its own requests. An answer dropped so still resolves ok: it did not fail.
   */
  latestOf?: string;
}

const lastSentOf = new Map<string, number>();

export function thunkRequest(options: ThunkRequestOptions): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch, getState) => {
    const tag = currentSession();
    const state = getState();
    const context: ThunkContext = { dispatch, getState, user: state.login.DATA };
    const stale = () =>
      (options.sessionBound !== false && !isCurrentSession(tag)) || options.stillWanted?.() === false;
    const kind = options.latestOf;
    const mine = kind === undefined ? 0 : (lastSentOf.get(kind) ?? 0) + 1;
    if (kind !== undefined) lastSentOf.set(kind, mine);
    const superseded = () => kind !== undefined && lastSentOf.get(kind) !== mine;

    let answer: RoadAnswer;
    try {
      answer = await options.send(state);
    } catch {
      answer = { ok: false, reason: 'bad-answer' };
    }
    if (!answer.ok) {
      const { ok: _failed, ...failure } = answer;
      if (!stale()) options.onFailure?.(failure, context);
      return { ok: false, status: failure.status };
    }

    if (stale()) return { ok: false, status: answer.status };
    if (superseded()) return { ok: true, status: answer.status };
    try {
      const accepted = await options.onSuccess(answer, context);
      return { ok: accepted !== false, status: answer.status };
    } catch {
      options.onFailure?.({ status: answer.status, reason: 'bad-answer' }, context);
      return { ok: false, status: answer.status };
    }
  };
}

/** A read whose answer's `data` (or the part `pick` takes) goes out as `value` of one `type` action. */
export function readInto(
  type: string,
  send: SendRequest,
  pick: (data: unknown) => unknown = (data) => data,
): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    send,
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type, value: pick(data) });
    },
  });
}

/** A write whose answer is not read. */
export function sendOnly(send: SendRequest): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({ send, onSuccess: () => undefined });
}
