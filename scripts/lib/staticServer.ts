import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

// Serves an exported web build. Paths that name no file get index.html, so a reload on a
// deep link still starts the app. Files whose names carry a content hash (the export names its
// bundles and assets so) never change under their name and are cached for a year; everything
// else, index.html first, is fetched afresh each time, so a new build is seen at once.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** A name the export gives by content: `index-<32 hex>.js`, `Ionicons.<32 hex>.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control header for a file the server sends. */
export function cacheControlFor(file: string): string {
  const name = file.split(sep).pop() ?? '';
  return HASHED_NAME.test(name) ? IMMUTABLE : 'no-store';
}

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside root, or null when it would leave root or names nothing. */
async function fileFor(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (await isFile(candidate)) return candidate;
  return null;
}

export async function startStaticServer(options: {
  root: string;
  port?: number;
  host?: string;
}): Promise<StaticServer> {
  const root = resolve(options.root);
  const index = join(root, 'index.html');
  if (!(await isFile(index))) throw new Error(`no web build at ${root}: run npm run build:web first`);
  const host = options.host ?? '127.0.0.1';

  const server: Server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://static.invalid').pathname;
    fileFor(root, urlPath)
      .then((file) => {
        const served = file ?? index;
        res.writeHead(200, {
          'Content-Type': contentTypes[extname(served).toLowerCase()] ?? 'application/octet-stream',
          'Cache-Control': cacheControlFor(served),
        });
        if (req.method === 'HEAD') res.end();
        else createReadStream(served).pipe(res);
      })
      .catch(() => res.writeHead(500).end());
  });

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolveClose) => {
        server.close(() => resolveClose());
        server.closeAllConnections();
      }),
  };
}
