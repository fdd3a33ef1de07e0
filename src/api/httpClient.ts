import { create, type CreateAxiosDefaults } from 'axios';

/** A 2xx answer whose body is not JSON: a gateway's HTML page, JSON cut short. It counts as no answer. */
export class UnreadableAnswerError extends Error {
  constructor(readonly status: number) {
    super(`status ${status} with a body that is not JSON`);
    this.name = 'UnreadableAnswerError';
  }
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

// Every body is read here rather than by axios, which hands an unparsable body on as text. An
// empty body stays the empty text; an error status keeps its body as it came, so the status is
// what the caller sees.
function readBody(raw: unknown, _headers: unknown, status?: number): unknown {
  if (typeof raw !== 'string' || raw === '') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    if (isSuccess(status)) throw new UnreadableAnswerError(status as number);
    return raw;
  }
}

const reading: CreateAxiosDefaults = { responseType: 'text', transformResponse: [readBody] };

// The shared client of the store's asynchronous actions: no base address (callers pass full
// addresses), no 401 handling, failures reach the caller as rejections.
export const httpClient = create(reading);

// Never given a token: for the one document fetched outside the backends (the version manifest).
export const bareClient = create(reading);
