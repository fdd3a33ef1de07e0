import type { BackendName, HttpMethod } from './types';

// Per-route test switches, set through the control endpoint only.
export interface RouteSwitch {
  delayMs?: number;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Answer 200 with an empty list as `data` instead of running the route. */
  empty?: boolean;
  /**
   * Answer 200 with a body the app cannot read: `html`, an HTML page (what a proxy in the way
   * sends) instead of running the route; `truncated`, the route's own JSON answer cut off halfway.
   */
  answer?: AnswerBody;
}

export type AnswerBody = 'html' | 'truncated';
export const answerBodies: readonly AnswerBody[] = ['html', 'truncated'];

const switches = new Map<string, RouteSwitch>();

function key(backend: BackendName, method: HttpMethod, path: string): string {
  return `${backend} ${method} ${path}`;
}

/** Sets the switch of one route; a switch with nothing in it removes the route's switch. */
export function setRouteSwitch(
  backend: BackendName,
  method: HttpMethod,
  path: string,
  value: RouteSwitch,
): void {
  const { delayMs, status, empty, answer } = value;
  if (!delayMs && status === undefined && !empty && answer === undefined) {
    switches.delete(key(backend, method, path));
    return;
  }
  switches.set(key(backend, method, path), { delayMs, status, empty, answer });
}

export function routeSwitch(backend: BackendName, method: HttpMethod, path: string): RouteSwitch | undefined {
  return switches.get(key(backend, method, path));
}

// While set, every sign-in is refused as with a wrong password: a renewal after expired tokens fails.
let signInRefused = false;

export function refuseSignIn(refuse: boolean): void {
  signInRefused = refuse;
}

export function isSignInRefused(): boolean {
  return signInRefused;
}

export function clearRouteSwitches(): void {
  switches.clear();
  signInRefused = false;
}
