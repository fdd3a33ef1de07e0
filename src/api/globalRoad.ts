// The global road: the one shared HTTP client through which the store's actions send, to full
// addresses. It has no 401 handling (an expired sign-in is simply a failure here) and hands over
// the whole parsed body. Operations of `operations.ts` that take this road build the address and
// the query; this module sends them and says what came back, as an answer or as a failure that
// is safe to keep (never the error itself: it carries the Authorization header).

import { isAxiosError, type Method } from 'axios';

import { bareClient, httpClient, UnreadableAnswerError } from './httpClient';
import { withoutNulls, type QueryParams } from './queryParams';
import { TimeLimitReached, withinTimeLimit } from './timeLimit';

/** What a write a screen awaits resolves with, on either road. */
export interface Outcome {
  ok: boolean;
  /** The HTTP status of the answer; absent when none came. */
  status?: number;
}

export type FailureReason = 'no-answer' | 'error-status' | 'bad-answer';

/** A failed request as it may be kept or shown. */
export interface RequestFailure {
  status?: number;
  reason: FailureReason;
}

/** A 2xx answer with a readable body, or why there is none. */
export type RoadAnswer =
  | {
      ok: true;
      status: number;
      /** the whole parsed body */ body: unknown;
      /** its `data` member */ data: unknown;
    }
  | ({ ok: false } & RequestFailure);

export interface GlobalRequest {
  method: Method;
  /** The full address, with any literal query text. */
  url: string;
  /** Query parameters; a null or absent value is left out. */
  params?: QueryParams;
  /** JSON body. */
  data?: unknown;
  /** Sent without the Authorization header (the version manifest). */
  withoutToken?: boolean;
  /** How long to wait for the answer; after that the request counts as unanswered. None by default. */
  timeLimitMs?: number;
}

export async function sendGlobal(request: GlobalRequest): Promise<RoadAnswer> {
  const client = request.withoutToken === true ? bareClient : httpClient;
  try {
    const response = await withinTimeLimit(request.timeLimitMs, (signal) =>
      client.request({
        method: request.method,
        url: request.url,
        params: request.params === undefined ? undefined : withoutNulls(request.params),
        data: request.data,
        signal,
      }),
    );
    return { ok: true, status: response.status, body: response.data, data: dataMember(response.data) };
  } catch (error) {
    return { ok: false, ...describeFailure(error) };
  }
}

function dataMember(body: unknown): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>).data
    : undefined;
}

function describeFailure(error: unknown): RequestFailure {
  if (error instanceof UnreadableAnswerError) return { status: error.status, reason: 'bad-answer' };
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined) return { status, reason: 'error-status' };
  if (isAxiosError(error) || error instanceof TimeLimitReached) return { reason: 'no-answer' };
  return { reason: 'bad-answer' };
}
