// A client for one backend root. Requests go to root + "/api/" + path, with one slash at the
// joint. Operations never reject: they resolve with the answer (any status) or with nothing when
// none came. A 401 leads to one sign-in renewal and one repetition of the request; the sign-in
// request itself and repetitions are never renewed. An answer that lands after the session
// changed resolves with nothing, so the previous user's data never reaches the next one. A
// request may carry a time limit; its end counts as no answer.

import { create, isAxiosError, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { withoutNulls, type QueryParams } from './queryParams';
import { currentSession, isCurrentSession } from './session';
import { withinTimeLimit } from './timeLimit';

export type { QueryParams } from './queryParams';

export interface ApiRequest {
  url: string;
  params?: QueryParams;
  data?: unknown;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

/** What the client's requests resolve with: the answer, and `ok` for status 200, the one callers take as success. */
export interface ApiAnswer<T = unknown> extends ApiResponse<T> {
  ok: boolean;
}

export type RenewalResult = 'Successful' | 'Failed';

export interface SendOptions {
  /** False for the sign-in request: its 401 is handed over as it is. */
  renewOn401?: boolean;
  /** How long to wait for the answer; after that the request counts as unanswered. None by default. */
  timeLimitMs?: number;
}

export interface ApiClient {
  get<T = unknown>(request: ApiRequest, options?: SendOptions): Promise<ApiAnswer<T> | undefined>;
  post<T = unknown>(request: ApiRequest, options?: SendOptions): Promise<ApiAnswer<T> | undefined>;
  put<T = unknown>(request: ApiRequest, options?: SendOptions): Promise<ApiAnswer<T> | undefined>;
  instance: AxiosInstance;
}

export interface ApiClientOptions {
  /** Signs in again with the stored credentials; defaults to the one set by setSignInRenewal. */
  renew?: () => Promise<RenewalResult>;
}

let defaultRenewal: () => Promise<RenewalResult> = async () => 'Failed';

/** Set once by the client module, which owns the sign-in the renewal repeats. */
export function setSignInRenewal(renew: () => Promise<RenewalResult>): void {
  defaultRenewal = renew;
}

export function createApiClient(root: string, options: ApiClientOptions = {}): ApiClient {
  const instance = create({
    baseURL: `${root.replace(/\/+$/, '')}/api/`,
    // Paths come from our own tables; never let one point the client elsewhere.
    allowAbsoluteUrls: false,
    headers: {
      'Content-type': 'application/json',
      'access-control-allow-origin': '*',
    },
    // Every status is an answer; the body is unwrapped here, not by axios.
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(raw: unknown) => raw],
  });

  async function attempt(
    method: Method,
    request: ApiRequest,
    timeLimitMs: number | undefined,
  ): Promise<AxiosResponse | undefined> {
    try {
      return await withinTimeLimit(timeLimitMs, (signal) =>
        instance.request({
          method,
          url: request.url.replace(/^\/+/, ''),
          params: request.params === undefined ? undefined : withoutNulls(request.params),
          data: request.data,
          signal,
        }),
      );
    } catch (error) {
      // No answer at all (connection refused, host unreachable, the time limit reached).
      if (isAxiosError(error) && error.response !== undefined) return error.response;
      return undefined;
    }
  }

  async function send<T>(
    method: Method,
    request: ApiRequest,
    sendOptions: SendOptions = {},
  ): Promise<ApiAnswer<T> | undefined> {
    const tag = currentSession();
    const first = await attempt(method, request, sendOptions.timeLimitMs);
    if (!isCurrentSession(tag) || first === undefined) return undefined;
    if (first.status === 401 && sendOptions.renewOn401 !== false) {
      const renewed = await (options.renew ?? defaultRenewal)();
      if (!isCurrentSession(tag)) return undefined;
      if (renewed === 'Successful') {
        const second = await attempt(method, request, sendOptions.timeLimitMs);
        if (!isCurrentSession(tag) || second === undefined) return undefined;
        return unwrap<T>(second);
      }
    }
    return unwrap<T>(first);
  }

  return {
    get: (request, sendOptions) => send('GET', request, sendOptions),
    post: (request, sendOptions) => send('POST', request, sendOptions),
    put: (request, sendOptions) => send('PUT', request, sendOptions),
    instance,
  };
}

/**
 * An empty body gives the empty record; a JSON body gives its `data` member. A body that is not
 * JSON resolves with nothing, which every caller already treats as a failure.
 */
function unwrap<T>(response: AxiosResponse): ApiAnswer<T> | undefined {
  const headers = { ...(response.headers as Record<string, unknown>) };
  const text: unknown = response.data;
  const ok = response.status === 200;
  if (text === undefined || text === null || text === '') {
    return { ok, status: response.status, data: {} as T, headers };
  }
  let body: unknown;
  try {
    body = typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
  const data =
    body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>).data
      : undefined;
  return { ok, status: response.status, data: data as T, headers };
}
