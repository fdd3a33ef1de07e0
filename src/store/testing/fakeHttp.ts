// A stand-in for the global HTTP client in store tests: answers requests from a table of
// handlers keyed by method and path, records every request, and can hold an answer back so a
// test decides the order in which answers land.

import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { httpClient } from '../../api/httpClient';
import { actionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import type { LoggedInUser } from '../userRecord';

export interface RecordedRequest {
  method: string;
  /** Address without the query text. */
  path: string;
  /** The literal query text of the address, if any ("?UserId=1&UserType=Employee"). */
  literalQuery: string;
  params: Record<string, unknown> | undefined;
  data: unknown;
}

type Handler = (request: RecordedRequest) => unknown;

interface Route {
  method: string;
  pathEnd: string;
  handler: Handler;
  hold?: boolean;
}

export interface FakeHttp {
  requests: RecordedRequest[];
  /** Answers `{ data: handler(request) }` with status 200. */
  on: (method: string, pathEnd: string, handler: Handler) => void;
  /** Answers with an error status. */
  fail: (method: string, pathEnd: string, status?: number) => void;
  /** Holds answers to this route back until `release` is called. */
  hold: (method: string, pathEnd: string, handler: Handler) => void;
  release: (pathEnd: string) => Promise<void>;
  restore: () => void;
}

class HttpStatusError extends Error {
  isAxiosError = true;
  response: { status: number };
  constructor(status: number) {
    super(`status ${status}`);
    this.response = { status };
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function fakeHttp(): FakeHttp {
  const routes: Route[] = [];
  const requests: RecordedRequest[] = [];
  const held: { pathEnd: string; resume: () => void }[] = [];

  const find = (method: string, path: string) =>
    [...routes].reverse().find((r) => r.method === method && path.endsWith(r.pathEnd));

  const spy = jest.spyOn(httpClient, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    const queryAt = url.indexOf('?');
    const request: RecordedRequest = {
      method: (config.method ?? 'GET').toUpperCase(),
      path: queryAt < 0 ? url : url.slice(0, queryAt),
      literalQuery: queryAt < 0 ? '' : url.slice(queryAt),
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
    };
    requests.push(request);
    const route = find(request.method, request.path);
    if (!route) throw new HttpStatusError(404);
    if (route.hold) await new Promise<void>((resume) => held.push({ pathEnd: route.pathEnd, resume }));
    const body = { data: route.handler(request) };
    return { status: 200, data: body, headers: {}, statusText: 'OK', config } as AxiosResponse;
  });

  return {
    requests,
    on: (method, pathEnd, handler) => routes.push({ method, pathEnd, handler }),
    fail: (method, pathEnd, status = 500) =>
      routes.push({
        method,
        pathEnd,
        handler: () => {
          throw new HttpStatusError(status);
        },
      }),
    hold: (method, pathEnd, handler) => routes.push({ method, pathEnd, handler, hold: true }),
    release: async (pathEnd) => {
      for (const entry of held.filter((h) => h.pathEnd === pathEnd)) {
        held.splice(held.indexOf(entry), 1);
        entry.resume();
      }
      await settle();
    },
    restore: () => spy.mockRestore(),
  };
}

export const employeeUser: LoggedInUser = {
  token: 'test-token',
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

export const customerUser: LoggedInUser = {
  ...employeeUser,
  UserId: 301,
  EntityId: 3001,
  UserType: 'Customer',
  Role: 0,
  UserEmail: 'ananya.iyer@example.com',
  Firstname: 'Ananya',
  LastName: 'Iyer',
};

/** A fresh store with `user` signed in. */
export function signedInStore(user: LoggedInUser = employeeUser) {
  const store = createAppStore();
  store.dispatch({ type: actionTypes.LOGIN, value: user, auth: true });
  return store;
}

export function signOut(store: ReturnType<typeof createAppStore>) {
  store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
}
