// The one way an asynchronous action of the store talks to a backend.
//
// Contract: the thunk reads `DATA` of the login slice when it runs, sends one request with the
// global HTTP client, and on a 2xx answer hands the parsed body to `onSuccess`, which dispatches.
// On any failure (no answer, an error status, a 2xx body that is not JSON, a throw in
// `onSuccess`) it dispatches nothing of its own and calls `onFailure` if given. An answer that
// lands after the session changed (sign-out, another user) is dropped unseen. A plan may set a
// time limit, whose end counts as no answer. The thunk never rejects: it resolves with `{ ok, status }`
// so a screen may await it; slices behave the same whether or not anybody awaits. The error
// object is never logged or dispatched: it carries the Authorization header.

import type { ThunkDispatch } from '@reduxjs/toolkit';
import { isAxiosError, type Method } from 'axios';

import { bareClient, httpClient, UnreadableAnswerError } from '../api/httpClient';
import { withoutNulls } from '../api/queryParams';
import { currentSession, isCurrentSession } from '../api/session';
import { TimeLimitReached, withinTimeLimit } from '../api/timeLimit';
import type { StoreAction } from './actionTypes';
import { identityQuery, type IdentityKey } from './identity';
import { isRow } from './resultSets';
import type { RootState } from './rootReducer';
import type { UserRecord } from './userRecord';

export interface ThunkOutcome {
  ok: boolean;
  /** The HTTP status of the answer; absent when none came. */
  status?: number;
}

export type StoreDispatch = ThunkDispatch<RootState, unknown, StoreAction>;
export type GetState = () => RootState;
export type StoreThunk<R = ThunkOutcome> = (dispatch: StoreDispatch, getState: GetState) => R;

export interface RequestPlan {
  method: Method;
  /** The full address: a backend root, "/api/", the path and any literal query text. */
  url: string;
  /** Query parameters; a null or absent value is left out. */
  params?: Record<string, unknown>;
  /** JSON body. */
  data?: unknown;
  /** Send without the Authorization header (the version manifest). */
  withoutToken?: boolean;
  /** How long to wait for the answer; after that the request counts as unanswered. None by default. */
  timeLimitMs?: number;
}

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

/** A description of a failed request that is safe to keep or show. */
export interface RequestFailure {
  status?: number;
  reason: 'no-answer' | 'error-status' | 'bad-answer';
}

export interface ThunkRequestOptions {
  plan: (user: UserRecord, state: RootState) => RequestPlan;
  /** Dispatches what the answer brings; returning false marks an answer that says "no". */
  onSuccess: (answer: SuccessfulAnswer, context: ThunkContext) => void | boolean | Promise<void | boolean>;
  onFailure?: (failure: RequestFailure, context: ThunkContext) => void;
  /** False for requests that carry no user data (the version manifest): kept across sessions. */
  sessionBound?: boolean;
  /** When given, an answer that lands while this says false is dropped unseen (a replaced sign-in attempt). */
  stillWanted?: () => boolean;
}

export function thunkRequest(options: ThunkRequestOptions): StoreThunk<Promise<ThunkOutcome>> {
  return async (dispatch, getState) => {
    const tag = currentSession();
    const state = getState();
    const context: ThunkContext = { dispatch, getState, user: state.login.DATA };
    const stale = () =>
      (options.sessionBound !== false && !isCurrentSession(tag)) || options.stillWanted?.() === false;

    let answer: SuccessfulAnswer;
    try {
      const plan = options.plan(context.user, state);
      const client = plan.withoutToken === true ? bareClient : httpClient;
      const response = await withinTimeLimit(plan.timeLimitMs, (signal) =>
        client.request({
          method: plan.method,
          url: plan.url,
          params: plan.params === undefined ? undefined : withoutNulls(plan.params),
          data: plan.data,
          signal,
        }),
      );
      answer = { status: response.status, body: response.data, data: dataMember(response.data) };
    } catch (error) {
      const failure = describeFailure(error);
      if (!stale()) options.onFailure?.(failure, context);
      return { ok: false, status: failure.status };
    }

    if (stale()) return { ok: false, status: answer.status };
    try {
      const accepted = await options.onSuccess(answer, context);
      return { ok: accepted !== false, status: answer.status };
    } catch {
      options.onFailure?.({ status: answer.status, reason: 'bad-answer' }, context);
      return { ok: false, status: answer.status };
    }
  };
}

function dataMember(body: unknown): unknown {
  return isRow(body) ? body.data : undefined;
}

function describeFailure(error: unknown): RequestFailure {
  if (error instanceof UnreadableAnswerError) return { status: error.status, reason: 'bad-answer' };
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined) return { status, reason: 'error-status' };
  if (isAxiosError(error) || error instanceof TimeLimitReached) return { reason: 'no-answer' };
  return { reason: 'bad-answer' };
}

/** A GET whose answer's `data` (or the part `pick` takes) goes out as `value` of one `type` action. */
export function readInto(
  type: string,
  url: string,
  params: (user: UserRecord) => Record<string, unknown>,
  pick: (data: unknown) => unknown = (data) => data,
): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    plan: (user) => ({ method: 'GET', url, params: params(user) }),
    onSuccess: ({ data }, { dispatch }) => {
      dispatch({ type, value: pick(data) });
    },
  });
}

/** A POST or PUT with the caller's identity in its address (see `identityQuery`); the answer is not read. */
export function writeWithIdentity(
  method: 'POST' | 'PUT',
  url: string,
  body: unknown,
  keys?: readonly IdentityKey[],
): StoreThunk<Promise<ThunkOutcome>> {
  return thunkRequest({
    plan: (user) => ({ method, url: url + identityQuery(user, keys), data: body }),
    onSuccess: () => undefined,
  });
}
