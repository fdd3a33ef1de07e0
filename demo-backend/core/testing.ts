import { request } from 'node:http';

import type { RunningDemoServer } from './server';
import type { BackendName, DemoAccount, DemoReply, DemoRequest, RouteEntry } from './types';

// Jest's environment replaces fetch, so the demo backend's tests talk plain node:http.

export interface PlainResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed when it is JSON; undefined when it is empty or of another type. */
  json: unknown;
}

export interface PlainRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function plainRequest(url: string, init: PlainRequest = {}): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const isJson = /json/.test(res.headers['content-type'] ?? '');
        let json: unknown;
        try {
          json = isJson && text ? JSON.parse(text) : undefined;
        } catch {
          // A cut-off answer: the test reads `text`.
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Calls a route's handler straight, as `account`: the first of `routes` whose path starts with
 * `pathStart` and, when `init` names a method, has that method.
 */
export function routeCaller(routes: RouteEntry[]) {
  return (pathStart: string, account: DemoAccount, init: Partial<DemoRequest> = {}): DemoReply => {
    const route = routes.find(
      (entry) => entry.path.startsWith(pathStart) && (!init.method || entry.method === init.method),
    );
    if (!route) throw new Error(`no route ${pathStart}`);
    return route.handle({
      method: route.method,
      path: route.path,
      query: {},
      body: undefined,
      account,
      ...init,
    });
  };
}

/** The `data` member of an enveloped reply. */
export const replyData = <T = unknown>(reply: DemoReply) => (reply.body as { data: T }).data;

const appRootSettings: [string, BackendName][] = [
  ['CUSTOMER', 'customer'],
  ['CP', 'cp'],
  ['EMPLOYEE', 'employee'],
  ['EXECUTION', 'execution'],
  ['HRMS', 'hrms'],
  ['MARKETING', 'marketing'],
  ['SALES_ENQUIRY', 'salesEnquiry'],
];

/** Points the app's backend roots and manifest address at `server`; load the app's settings after this. */
export function pointAppAt(server: RunningDemoServer): void {
  for (const [name, backend] of appRootSettings)
    process.env[`EXPO_PUBLIC_${name}_ROOT`] = server.root(backend);
  process.env.EXPO_PUBLIC_APP_VERSION_URL = `${server.root('manifest')}/app-version.json`;
}
