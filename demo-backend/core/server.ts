import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlReply } from './control';
import {
  BadRequest,
  corsHeaders,
  delay,
  parseJsonBody,
  parseUrl,
  readBody,
  sendPreflight,
  sendReply,
} from './http';
import { pageReply } from './pages';
import { backendNames, backendPorts, CONTROL_PORT, DEMO_HOST } from './ports';
import { indexRoutes, routeKey, routeTables, type RouteIndex } from './routeTables';
import { isSignInRefused, routeSwitch, type AnswerBody } from './switches';
import { accountForToken, bearerToken } from './tokens';
import { envelope, type BackendName, type DemoReply, type HttpMethod, type RouteEntry } from './types';

// One listener per backend, all on the loopback address only: the demo backend is never
// reachable from another machine.

export type DemoService = BackendName | 'control';

export interface DemoServerOptions {
  /** Port per service; 0 takes any free port. Defaults to the fixed ports the app points at. */
  ports?: Partial<Record<DemoService, number>>;
  /** Every service on a free port of the system's choice (tests). */
  ephemeralPorts?: boolean;
  /** Route tables to serve in place of the app's own (tests). */
  routes?: Partial<Record<BackendName, RouteEntry[]>>;
  /** Called with one line per answered request (method, service, path, status); never with headers or bodies. */
  log?: (line: string) => void;
}

export interface RunningDemoServer {
  ports: Record<DemoService, number>;
  /** "http://127.0.0.1:<port>" of a service. */
  root: (service: DemoService) => string;
  close: () => Promise<void>;
}

const HTTP_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];

function isHttpMethod(method: string): method is HttpMethod {
  return HTTP_METHODS.includes(method);
}

async function backendReply(
  backend: BackendName,
  index: RouteIndex,
  req: IncomingMessage,
): Promise<DemoReply> {
  const method = req.method ?? 'GET';
  const { path, query } = parseUrl(req.url);
  const bodyText = await readBody(req);
  if (!isHttpMethod(method)) return { status: 405, body: { message: `method ${method} is not served` } };

  const testSwitch = routeSwitch(backend, method, path);
  if (testSwitch?.delayMs) await delay(testSwitch.delayMs);
  if (testSwitch?.status !== undefined) {
    // A 401 looks like the real one: no body.
    return testSwitch.status === 401
      ? { status: 401 }
      : { status: testSwitch.status, body: { message: 'Simulated failure' } };
  }

  const entry = index.get(routeKey(method, path));
  if (!entry) return { status: 404, body: { message: `no ${method} ${path} on the ${backend} backend` } };

  const account = accountForToken(bearerToken(req.headers.authorization));
  if (!entry.public && !account) return { status: 401 };
  if (testSwitch?.empty) return envelope([]);
  if (testSwitch?.answer === 'html') return unreadableAnswer('html');
  // Refused like a wrong password, so a renewal after expired tokens gets no token.
  if (backend === 'customer' && method === 'POST' && path === SIGN_IN_PATH && isSignInRefused()) {
    return envelope(null);
  }

  const reply = entry.handle({ method, path, query, body: parseJsonBody(bodyText), account });
  return testSwitch?.answer === 'truncated' ? unreadableAnswer('truncated', reply) : reply;
}

const SIGN_IN_PATH = '/api/Login';

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The server is taking a break.</p></body></html>';

/** A 200 whose body the app cannot read: an HTML page, or the route's JSON cut off halfway. */
function unreadableAnswer(kind: AnswerBody, reply?: DemoReply): DemoReply {
  if (kind === 'html') return { status: 200, text: HTML_PAGE, contentType: 'text/html; charset=utf-8' };
  const json = JSON.stringify(reply?.body ?? { data: null });
  return {
    status: 200,
    text: json.slice(0, Math.max(1, Math.floor(json.length / 2))),
    contentType: 'application/json; charset=utf-8',
  };
}

async function controlRequestReply(req: IncomingMessage): Promise<DemoReply> {
  const { path } = parseUrl(req.url);
  const body = parseJsonBody(await readBody(req));
  return controlReply(req.method ?? 'GET', path, body);
}

function listener(
  service: DemoService,
  reply: (req: IncomingMessage) => Promise<DemoReply>,
  log?: (line: string) => void,
) {
  return (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      sendPreflight(res);
      return;
    }
    reply(req)
      .catch((error: unknown): DemoReply => {
        if (error instanceof BadRequest) return { status: 400, body: { message: error.message } };
        console.error(
          `demo backend: ${service} ${req.method} failed:`,
          error instanceof Error ? error.stack : error,
        );
        return { status: 500, body: { message: 'The demo backend failed on this request' } };
      })
      .then((answer) => {
        log?.(`${req.method} ${service} ${parseUrlSafe(req.url)} ${answer.status ?? 200}`);
        sendReply(res, answer);
      });
  };
}

/** The control port also serves the stand-in web pages the app links to. */
function withPages(handle: (req: IncomingMessage, res: ServerResponse) => void) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const page = req.method === 'GET' ? pageReply(parseUrlSafe(req.url)) : null;
    if (!page) {
      handle(req, res);
      return;
    }
    res.writeHead(page.status, {
      'Content-Type': page.contentType,
      'Cache-Control': 'no-store',
      ...corsHeaders,
    });
    res.end(page.body);
  };
}

function parseUrlSafe(url: string | undefined): string {
  // The query is left out of the log: it can carry a one-time password.
  return (url ?? '/').split('?')[0];
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, DEMO_HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const portFor = (service: DemoService) =>
    options.ports?.[service] ??
    (options.ephemeralPorts ? 0 : service === 'control' ? CONTROL_PORT : backendPorts[service]);

  const services: { service: DemoService; reply: (req: IncomingMessage) => Promise<DemoReply> }[] = [
    ...backendNames.map((backend) => {
      const index = indexRoutes(options.routes?.[backend] ?? routeTables[backend], backend);
      return {
        service: backend as DemoService,
        reply: (req: IncomingMessage) => backendReply(backend, index, req),
      };
    }),
    { service: 'control', reply: controlRequestReply },
  ];

  const servers: Server[] = [];
  const ports = {} as Record<DemoService, number>;
  try {
    for (const { service, reply } of services) {
      const handle = listener(service, reply, options.log);
      const server = createServer(service === 'control' ? withPages(handle) : handle);
      servers.push(server);
      ports[service] = await listen(server, portFor(service));
    }
  } catch (error) {
    await Promise.all(servers.map(closeServer));
    throw error;
  }

  return {
    ports,
    root: (service) => `http://${DEMO_HOST}:${ports[service]}`,
    close: async () => {
      await Promise.all(servers.map(closeServer));
    },
  };
}
