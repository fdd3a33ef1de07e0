import { Agent, createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

// The web build names the demo backend's fixed ports. Each test file runs its own backend on
// free ports, and its browser goes through this proxy, which sends a request for a fixed port
// to that file's port and everything else on this machine where it was going. The browser
// sees the origins it always sees, so CORS, popups, navigations and images behave as without it.
// Nothing leaves this machine: other hosts get no answer.

export interface LoopbackProxy {
  /** "http://127.0.0.1:<port>", for the browser's proxy setting. */
  url: string;
  close: () => Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Headers meant for the proxy itself or for one connection only.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'proxy-authorization',
  'proxy-authenticate',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const named = new Set(
    String(headers.connection ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase()),
  );
  const kept: IncomingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!HOP_BY_HOP.has(name) && !named.has(name)) kept[name] = value;
  }
  return kept;
}

/** Where a proxied request goes: its loopback port, or the one `portMap` puts in its place. */
export function proxyTarget(
  absoluteUrl: string | undefined,
  portMap: ReadonlyMap<number, number>,
): { port: number; path: string } | null {
  let url: URL;
  try {
    url = new URL(absoluteUrl ?? '');
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !LOOPBACK_HOSTS.has(url.hostname)) return null;
  const port = Number(url.port || 80);
  return { port: portMap.get(port) ?? port, path: url.pathname + url.search };
}

export async function startLoopbackProxy(portMap: ReadonlyMap<number, number>): Promise<LoopbackProxy> {
  // A fresh connection a request: a kept one that the server closes as it idles can be reset
  // under a request reusing it, and unlike a browser this agent would not send that request again.
  const agent = new Agent({ keepAlive: false });
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    const target = proxyTarget(req.url, portMap);
    if (!target) {
      res.writeHead(502, { 'Content-Type': 'text/plain' }).end('not forwarded');
      return;
    }
    const upstream = request(
      {
        host: '127.0.0.1',
        port: target.port,
        method: req.method,
        path: target.path,
        headers: forwardedHeaders(req.headers),
        agent,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.statusMessage, forwardedHeaders(answer.headers));
        answer.pipe(res);
        answer.on('error', () => res.destroy());
      },
    );
    // A port nobody listens on: the browser sees the connection fail, as it would without us.
    upstream.on('error', () => res.socket?.destroy());
    req.on('error', () => upstream.destroy());
    // The browser gave up (a page closed, a fetch aborted): so does the backend's request.
    res.on('close', () => {
      if (!res.writableFinished) upstream.destroy();
    });
    req.pipe(upstream);
  });
  // Tunnels (https) would lead off this machine.
  server.on('connect', (_req, socket: Socket) => {
    socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
        agent.destroy();
      }),
  };
}
