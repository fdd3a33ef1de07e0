import { startDemoServer, type RunningDemoServer } from '../../demo-backend/core/server';
import type { BackendName, HttpMethod } from '../../demo-backend/core/types';

// The browser tests run the demo backend in their own process, on the fixed ports the
// web build points at, and drive its test switches over the control endpoint.

export async function startBackend(): Promise<RunningDemoServer> {
  try {
    return await startDemoServer();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        'a demo backend port (5100-5108) is taken: stop `npm start` or another demo backend first',
      );
    }
    throw error;
  }
}

export interface RouteSwitchRequest {
  backend: BackendName;
  method: HttpMethod;
  /** Exact path as the app sends it, e.g. "/api/Login". */
  path: string;
  delayMs?: number;
  status?: number;
  empty?: boolean;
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
  /** Delay, failure status or empty answer for one route; nothing but the route clears its switch. */
  setRoute = (change: RouteSwitchRequest) => this.post('route', change);
  /** Replaces the version manifest, e.g. {version: "1.8", users: ["Employee"]}. */
  setManifest = (manifest: Record<string, unknown>) => this.post('manifest', manifest);
}
