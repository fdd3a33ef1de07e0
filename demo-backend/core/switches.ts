import type { BackendName, HttpMethod } from './types';

// Per-route test switches, set through the control endpoint only.
export interface RouteSwitch {
  delayMs?: number;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Answer 200 with an empty list as `data` instead of running the route. */
  empty?: boolean;
}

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
  const { delayMs, status, empty } = value;
  if (!delayMs && status === undefined && !empty) {
    switches.delete(key(backend, method, path));
    return;
  }
  switches.set(key(backend, method, path), { delayMs, status, empty });
}

export function routeSwitch(backend: BackendName, method: HttpMethod, path: string): RouteSwitch | undefined {
  return switches.get(key(backend, method, path));
}

export function clearRouteSwitches(): void {
  switches.clear();
}
