// Test support for the feature groups: a real store with somebody signed in, and a scripted
// stand-in for the global HTTP client that records what each thunk sent.

import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { httpClient } from '../api/httpClient';
import { actionTypes } from './actionTypes';
import { createAppStore } from './store';
import type { LoggedInUser } from './userRecord';

export const salesUser: LoggedInUser = {
  token: 't-sales',
  UserId: 101,
  EntityId: 1001,
  UserType: 'Employee',
  TenantId: 1,
  Role: 3,
  Level: 'L2',
  UserEmail: 'rahul.deshmukh@zelrealty.in',
  Firstname: 'Rahul',
  LastName: 'Deshmukh',
  ProfilePic: null,
  MobileNo: '9822011001',
};

export const partnerUser: LoggedInUser = {
  ...salesUser,
  token: 't-partner',
  UserId: 201,
  EntityId: 2001,
  UserType: 'ChannelPartner',
  Role: 0,
  Level: '',
  UserEmail: 'suresh.patil@example.com',
  Firstname: 'Suresh',
  LastName: 'Patil',
  MobileNo: '9890022001',
};

export function signedInStore(user: LoggedInUser = salesUser) {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  return store;
}

export interface SentRequest {
  method: string;
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
}

/** What the scripted backend answers: a 2xx body, an error status, or no answer at all. */
export type ScriptedAnswer = { status?: number; body: unknown } | { fail: number } | 'no-answer';

/**
 * Replaces the global client's request with `script`; every request is recorded in `sent`.
 * Answers resolve on a later tick, like a real network.
 */
export function scriptBackend(script: (request: SentRequest) => ScriptedAnswer) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(httpClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
    };
    sent.push(request);
    await Promise.resolve();
    const answer = script(request);
    const internal = { ...config, headers: new AxiosHeaders() };
    if (answer === 'no-answer') throw new AxiosError('Network Error', 'ERR_NETWORK', internal);
    if ('fail' in answer) {
      const response = { status: answer.fail, data: {}, statusText: '', headers: {}, config: internal };
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', internal, null, response as AxiosResponse);
    }
    return {
      status: answer.status ?? 200,
      data: answer.body,
      statusText: 'OK',
      headers: {},
      config: internal,
    };
  });
  return { sent, spy };
}

export const envelope = (data: unknown) => ({ body: { data } });

/** Lets thunks dispatched without being awaited (re-reads after a write) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
