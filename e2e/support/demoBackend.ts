import { startDemoServer, type RunningDemoServer } from '../../demo-backend/core/server';
import { backendNames, backendPorts, CONTROL_PORT } from '../../demo-backend/core/ports';
import type { BackendName, HttpMethod } from '../../demo-backend/core/types';

// Each browser test file runs its own demo backend in its own process, on free ports, so files
// can run side by side; its browser reaches it through the loopback proxy (./loopbackProxy.ts)
// at the fixed ports the web build names. Its test switches are driven over the control endpoint.

/** This process's own demo backend, on free ports. */
export function startOwnBackend(): Promise<RunningDemoServer> {
  return startDemoServer({ ephemeralPorts: true });
}

const PORT_WAIT_MS = Number(process.env.E2E_PORT_WAIT_S ?? 300) * 1000;

/**
 * The demo backend on its fixed ports (the bench's browser goes there without a proxy); while
 * another run holds them (`npm start`, another bench), waits for them up to E2E_PORT_WAIT_S
 * seconds (default 300) instead of failing.
 */
export async function startBackend(): Promise<RunningDemoServer> {
  const deadline = Date.now() + PORT_WAIT_MS;
  let told = false;
  for (;;) {
    try {
      return await startDemoServer();
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (Date.now() >= deadline) {
        throw new Error(
          'a demo backend port (5100-5108) stays taken: stop `npm start` or the other demo backend',
        );
      }
      if (!told) console.log('demo backend ports are taken; waiting for them to be free');
      told = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

/** Each fixed port the app points at, to the port this backend serves it on. */
export function fixedPortMap(backend: RunningDemoServer): Map<number, number> {
  const map = new Map<number, number>([[CONTROL_PORT, backend.ports.control]]);
  for (const name of backendNames) map.set(backendPorts[name], backend.ports[name]);
  return map;
}

export interface RouteSwitchRequest {
  backend: BackendName;
  method: HttpMethod;
  /** Exact path as the app sends it, e.g. "/api/Login". */
  path: string;
  delayMs?: number;
  status?: number;
  empty?: boolean;
  /** A 200 the app cannot read: an HTML page, or the route's JSON answer cut off halfway. */
  answer?: 'html' | 'truncated';
}

export class DemoControl {
  constructor(private readonly root: string) {}

  private async post(path: string, body?: unknown): Promise<void> {
    const res = await fetch(`${this.root}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${await res.text()}`);
  }

  /** Seed data back, every token and switch dropped. */
  reset = () => this.post('reset');
  /** Every token issued so far answers 401 from now on. */
  expireTokens = () => this.post('expire-tokens');
  /** Delay, failure status, empty or unreadable answer for one route; nothing but the route clears its switch. */
  setRoute = (change: RouteSwitchRequest) => this.post('route', change);
  /** Every sign-in refused as with a wrong password (a renewal after `expireTokens` fails), until lifted or reset. */
  refuseSignIn = (refuse = true) => this.post('signin', { refuse });
  /** Replaces the version manifest, e.g. {version: "1.8", users: ["Employee"]}. */
  setManifest = (manifest: Record<string, unknown>) => this.post('manifest', manifest);
}
