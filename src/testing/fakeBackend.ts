// A scripted stand-in for every backend, for screen tests. It answers at the `fetch` under axios,
// so both roads reach it: the store's thunks (global client) and the backend clients a screen
// awaits directly. Every request is recorded; a request nothing was scripted for gets a 404.
//
//   const backend = fakeBackend();
//   backend.on('GET', '/api/Referral/GetById', envelope([{ ReferralId: 7, Name: 'Asha' }]));
//   backend.on('POST', '/api/Login', { fail: 401 });
//   const login = backend.hold('POST', '/api/Login', envelope(user)); // answers when released
//   login.release();

export interface BackendRequest {
  method: string;
  /** The whole address, query included. */
  url: string;
  /** The address's path ("/api/Login"). */
  path: string;
  query: URLSearchParams;
  /** The body read as JSON, or as text when it is not JSON; undefined when empty. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/**
 * What the backend answers: a JSON body (status 200 unless given), a raw text (an unreadable
 * body), an error status with an empty body, or no answer at all (the connection fails).
 */
export type BackendAnswer =
  { status?: number; body: unknown } | { status?: number; text: string } | { fail: number } | 'no-answer';

export type BackendReply = BackendAnswer | ((request: BackendRequest) => BackendAnswer);

/** A JSON answer wrapped the way the backends send it: `{ data }`. */
export const envelope = (data: unknown, status = 200): BackendAnswer => ({ status, body: { data } });

export interface HeldRoute {
  /** Requests waiting for `release`. */
  readonly waiting: number;
  /**
   * Answers the waiting requests (with `answer`, or the route's own) and lets later ones
   * through. Await what the screen then shows (`findBy...`), not this call.
   */
  release(answer?: BackendReply): void;
}

export interface FakeBackend {
  readonly requests: readonly BackendRequest[];
  /** Answers requests whose method matches and whose path is, or ends with, `path`. The latest match wins. */
  on(method: string, path: string | RegExp, reply: BackendReply): void;
  /** Like `on`, but matching requests wait until the route is released. */
  hold(method: string, path: string | RegExp, reply?: BackendReply): HeldRoute;
  /** The recorded requests to `path` (same matching as `on`). */
  requestsTo(path: string | RegExp, method?: string): BackendRequest[];
  /** Puts `fetch` back. Done after each test by the screen harness. */
  restore(): void;
}

interface Route {
  method: string;
  path: string | RegExp;
  reply: BackendReply;
  gate?: { open: boolean; waiting: (() => void)[]; reply?: BackendReply };
}

const NOT_SCRIPTED: BackendAnswer = { fail: 404 };

function matches(path: string | RegExp, request: BackendRequest): boolean {
  if (typeof path === 'string') return request.path === path || request.path.endsWith(path);
  return path.test(request.url);
}

function readBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function aborted(): DOMException {
  return new DOMException('The request was aborted', 'AbortError');
}

function toResponse(answer: BackendAnswer): Response {
  if (answer === 'no-answer') throw new TypeError('Network request failed');
  const headers = { 'Content-Type': 'application/json' };
  if ('fail' in answer) return new Response('', { status: answer.fail, headers });
  if ('text' in answer) return new Response(answer.text, { status: answer.status ?? 200, headers });
  return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200, headers });
}

let active: FakeBackend | null = null;

export function fakeBackend(): FakeBackend {
  active?.restore();
  const routes: Route[] = [];
  const requests: BackendRequest[] = [];

  const find = (request: BackendRequest) =>
    [...routes].reverse().find((route) => route.method === request.method && matches(route.path, request));

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const sent = input instanceof Request ? input : new Request(String(input), init);
    const url = new URL(sent.url);
    const headers: Record<string, string> = {};
    sent.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const request: BackendRequest = {
      method: sent.method.toUpperCase(),
      url: sent.url,
      path: url.pathname,
      query: url.searchParams,
      body: readBody(await sent.text()),
      headers,
    };
    requests.push(request);
    const signal = init?.signal ?? sent.signal;
    if (signal?.aborted) throw aborted();

    const route = find(request);
    let reply = route?.reply ?? NOT_SCRIPTED;
    const gate = route?.gate;
    if (gate && !gate.open) {
      await new Promise<void>((resume, reject) => {
        gate.waiting.push(resume);
        signal?.addEventListener('abort', () => reject(aborted()), { once: true });
      });
      reply = gate.reply ?? reply;
    }
    if (signal?.aborted) throw aborted();
    return toResponse(typeof reply === 'function' ? reply(request) : reply);
  });

  const backend: FakeBackend = {
    requests,
    on(method, path, reply) {
      routes.push({ method: method.toUpperCase(), path, reply });
    },
    hold(method, path, reply = NOT_SCRIPTED) {
      const gate: NonNullable<Route['gate']> = { open: false, waiting: [] };
      routes.push({ method: method.toUpperCase(), path, reply, gate });
      return {
        get waiting() {
          return gate.waiting.length;
        },
        release(answer) {
          gate.open = true;
          gate.reply = answer;
          for (const resume of gate.waiting.splice(0)) resume();
        },
      };
    },
    requestsTo(path, method) {
      return requests.filter(
        (request) =>
          matches(path, request) && (method === undefined || request.method === method.toUpperCase()),
      );
    },
    restore() {
      spy.mockRestore();
      if (active === backend) active = null;
    },
  };
  active = backend;
  return backend;
}

/** Puts `fetch` back if a fake backend still holds it. */
export function restoreFakeBackend(): void {
  active?.restore();
}
