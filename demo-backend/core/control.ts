/*
 * Maps a method and path on the control port to one change of the demo's state: a reset, token
 * expiry, a switch on a backend route, refused sign-ins or a new manifest. controlReply picks the
 * case, and the body is checked before anything is stored, so a 400 leaves the state as it was.
 * The state itself sits in the imported modules, and the backends look at the switches while
 * answering their own requests.
 */
import { setManifest } from '../routes/manifest/appVersion';
import { resetDb } from '../seed/db';
import { backendNames } from './ports';
import { answerBodies, clearRouteSwitches, refuseSignIn, setRouteSwitch, type AnswerBody } from './switches';
import { clearTokens, expireAllTokens } from './tokens';
import type { BackendName, DemoReply, HttpMethod } from './types';

// The control endpoint exists for the browser tests only; it listens on its own port.

const ok: DemoReply = { body: { ok: true } };

/**
 * Arrays are ruled out because typeof calls them objects too, and destructuring one would just
 * give undefined fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Back to the seed state: tables rebuilt, every token and test switch dropped. */
export function resetDemoState(): void {
  resetDb();
  clearTokens();
  clearRouteSwitches();
}

function badRequest(message: string): DemoReply {
  return { status: 400, body: { message } };
}

/**
 * Undefined passes as "not given", but null does not. Zero is allowed; -1, NaN and Infinity are
 * refused.
 */
function optionalNumber(value: unknown): value is number | undefined {
  return value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0);
}

function setRoute(body: unknown): DemoReply {
  if (!isRecord(body))
    return badRequest('expected {backend, method, path, delayMs?, status?, empty?, answer?}');
  const { backend, method, path, delayMs, status, empty, answer } = body;
  if (typeof backend !== 'string' || !(backendNames as string[]).includes(backend)) {
    return badRequest(`backend must be one of ${backendNames.join(', ')}`);
  }
  if (typeof method !== 'string' || !['GET', 'POST', 'PUT', 'DELETE'].includes(method)) {
    return badRequest('method must be GET, POST, PUT or DELETE');
  }
  if (typeof path !== 'string' || !path.startsWith('/')) return badRequest('path must start with "/"');
  if (!optionalNumber(delayMs)) return badRequest('delayMs must be a number of milliseconds');
  // Number.isInteger accepts an unknown value and is false for strings, so the casts after it
  // hold. 42 is refused, 503 passes.
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return badRequest('status must be an HTTP status');
  }
  if (empty !== undefined && typeof empty !== 'boolean') return badRequest('empty must be true or false');
  if (answer !== undefined && !(answerBodies as unknown[]).includes(answer)) {
    return badRequest(`answer must be one of ${answerBodies.join(', ')}`);
  }
  // A body with none of the four settings gets this far as well; the tests post one to take a
  // switch away.
  setRouteSwitch(backend as BackendName, method as HttpMethod, path, {
    delayMs,
    status: status as number | undefined,
    empty,
    answer: answer as AnswerBody | undefined,
  });
  return ok;
}

function setSignIn(body: unknown): DemoReply {
  if (!isRecord(body) || typeof body.refuse !== 'boolean') return badRequest('expected {refuse: true|false}');
  refuseSignIn(body.refuse);
  return ok;
}

export function controlReply(method: string, path: string, body: unknown): DemoReply {
  // The match is exact, so a GET on the reset path ends in the 404 below.
  const route = `${method} ${path}`;
  switch (route) {
    case 'GET /__control/health':
      return ok;
    case 'POST /__control/reset':
      resetDemoState();
      return ok;
    case 'POST /__control/expire-tokens':
      expireAllTokens();
      return ok;
    case 'POST /__control/route':
      return setRoute(body);
    case 'POST /__control/signin':
      return setSignIn(body);
    case 'POST /__control/manifest':
      if (!isRecord(body))
        return badRequest('expected the manifest document, e.g. {"version": "1.8", "users": ["Employee"]}');
      setManifest(body);
      return ok;
    default:
      return { status: 404, body: { message: `no control route ${route}` } };
  }
}
