// Stand-ins for the global HTTP client in store tests; each records every request.
// `scriptBackend`: one function answers each request (a body, an error status or no answer).
// `fakeHttp`: a table of handlers keyed by method and path, which can hold an answer back so a
// test decides the order in which answers land. `wireBackend`: raw body texts, read by the
// clients themselves.

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';

import { bareClient, httpClient } from '../../api/httpClient';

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

export interface WireReply {
  status?: number;
  /** The body exactly as it comes off the network. */
  text: string;
}

/**
 * Answers below axios, with the raw body text, so the clients' own reading of a body runs (the
 * stand-ins above hand over bodies already parsed). Covers the global client and the one without
 * a token. Returns the requests seen and the undo.
 */
export function wireBackend(reply: (request: SentRequest) => WireReply) {
  const sent: SentRequest[] = [];
  const clients = [httpClient, bareClient];
  const originals = clients.map((client) => client.defaults.adapter);
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
    };
    sent.push(request);
    await Promise.resolve();
    const { status = 200, text } = reply(request);
    const response: AxiosResponse = { status, statusText: '', data: text, headers: {}, config };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
  for (const client of clients) client.defaults.adapter = adapter;
  return {
    sent,
    restore: () => clients.forEach((client, index) => (client.defaults.adapter = originals[index])),
  };
}
