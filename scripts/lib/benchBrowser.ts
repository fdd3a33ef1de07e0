import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { RunningDemoServer } from '../../demo-backend/core/server';
import { launchChromium } from '../../e2e/support/browser';
import { DemoControl, startBackend } from '../../e2e/support/demoBackend';
import { startStaticServer, type StaticServer } from './staticServer';

// The browser side of `npm run bench`: the demo backend, the app's and the floor's web builds each
// on a static server, one Chromium. Every run is a fresh context (nothing cached or stored), with
// the CPU slowed through the DevTools protocol when asked, and watches installed before the page's
// own scripts: the first frame with text, each click and key the page receives (capture phase, so
// before the app's handlers), and the long tasks.

/** A common Android phone's screen, as in the browser tests. */
const PHONE_VIEWPORT = { width: 412, height: 915 };

declare global {
  interface Window {
    __bench: {
      firstScreenAt?: number;
      pressAt?: number;
      keyAt?: number;
      longTasks: [number, number][];
      doneAt?: number;
    };
  }
}

// Given as text: tsx rewrites named functions with a helper the page does not have.
const PAGE_WATCH = `
  (() => {
    const bench = { longTasks: [] };
    window.__bench = bench;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {}
    window.addEventListener('click', () => { bench.pressAt = performance.now(); }, { capture: true });
    window.addEventListener('keydown', () => { bench.keyAt = performance.now(); }, { capture: true });
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim().length > 0) bench.firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Watches each frame until one shows a visible element matching `selector` (and, if given, whose aria-label is `label`). */
export function frameWatch(selector: string, label = ''): string {
  return `
  (() => {
    window.__bench.doneAt = undefined;
    const check = () => {
      const found = Array.from(document.querySelectorAll(${JSON.stringify(selector)})).find(
        (element) => element.getClientRects().length > 0,
      );
      if (found && (${JSON.stringify(label)} === '' || found.getAttribute('aria-label') === ${JSON.stringify(label)}))
        window.__bench.doneAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;
}

export interface Fetched {
  url: string;
  /** Bytes received, headers included. */
  bytes: number;
  /** When the request was sent, in the page's clock (ms since its time origin). */
  sentAt: number;
  /** When the last byte arrived, in the same clock. */
  at: number;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Every response finished so far. */
  fetched: () => Fetched[];
  /** Used JS heap after a full collection, in bytes. */
  heap: () => Promise<number>;
  /** Long tasks as [start, duration] in the page's clock. */
  longTasks: () => Promise<[number, number][]>;
  close: () => Promise<void>;
}

export interface BenchBrowser {
  appUrl: string;
  floorUrl: string;
  /** The URLs of the `more` folders, in their order. */
  moreUrls: string[];
  control: DemoControl;
  open: (url: string, throttle: number) => Promise<BenchPage>;
  /** Gzip size of a file of either build the URL names; undefined for other hosts. */
  gzipOf: (url: string) => number | undefined;
  close: () => Promise<void>;
}

export async function startBenchBrowser(
  appDir: string,
  floorDir: string,
  /** Further builds to serve, e.g. a second floor. */
  more: readonly string[] = [],
): Promise<BenchBrowser> {
  let backend: RunningDemoServer | undefined;
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    backend = await startBackend();
    servers.push(await startStaticServer({ root: appDir }));
    servers.push(await startStaticServer({ root: floorDir }));
    for (const dir of more) servers.push(await startStaticServer({ root: dir }));
    browser = await launchChromium();
  } catch (error) {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await backend?.close();
    throw error;
  }
  const [app, floor, ...others] = servers;
  const opened = browser;
  const running = backend;
  const gzipCache = new Map<string, number>();

  const gzipOf = (url: string) => {
    const parsed = new URL(url);
    const dirs = [appDir, floorDir, ...more];
    const served = servers.findIndex((server) => server.url === parsed.origin);
    const root = served >= 0 ? dirs[served] : undefined;
    if (!root) return undefined;
    if (!gzipCache.has(url)) {
      let path = decodeURIComponent(parsed.pathname);
      if (path.endsWith('/')) path += 'index.html';
      let size: number;
      try {
        size = gzipSync(readFileSync(join(root, path))).length;
      } catch {
        size = gzipSync(readFileSync(join(root, 'index.html'))).length;
      }
      gzipCache.set(url, size);
    }
    return gzipCache.get(url);
  };

  const open = async (url: string, throttle: number): Promise<BenchPage> => {
    const context = await opened.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Network.enable');
    // CDP stamps network events on a monotonic clock in seconds; the document's request, sent at
    // the page's time origin, ties that clock to the page's.
    const started = new Map<string, { url: string; stamp: number }>();
    const finished: { url: string; bytes: number; sentStamp: number; stamp: number }[] = [];
    let originStamp: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      started.set(event.requestId, { url: event.request.url, stamp: event.timestamp });
      if (originStamp === undefined && event.type === 'Document') originStamp = event.timestamp;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const sent = started.get(event.requestId);
      if (sent === undefined) return;
      finished.push({
        url: sent.url,
        bytes: event.encodedDataLength,
        sentStamp: sent.stamp,
        stamp: event.timestamp,
      });
    });
    await page.addInitScript(PAGE_WATCH);
    await page.goto(url);
    // The navigation's fetchStart: the document's request leaves then.
    // Asked through the protocol, so that no Playwright helper is built in a start still running.
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "performance.getEntriesByType('navigation')[0]?.fetchStart ?? 0",
      returnByValue: true,
    });
    const fetchStart = result.value as number;
    return {
      page,
      context,
      cdp,
      fetched: () => {
        const pageTime = (stamp: number) => (stamp - (originStamp ?? stamp)) * 1000 + fetchStart;
        return finished.map(({ url: fetchedUrl, bytes, sentStamp, stamp }) => ({
          url: fetchedUrl,
          bytes,
          sentAt: pageTime(sentStamp),
          at: pageTime(stamp),
        }));
      },
      heap: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        return usedSize;
      },
      longTasks: () => page.evaluate(() => window.__bench.longTasks),
      close: () => context.close(),
    };
  };

  return {
    appUrl: app.url,
    floorUrl: floor.url,
    moreUrls: others.map((server) => server.url),
    control: new DemoControl(running.root('control')),
    open,
    gzipOf,
    close: async () => {
      await opened.close();
      await Promise.all(servers.map((server) => server.close()));
      await running.close();
    },
  };
}

/**
 * Waits for a page-clock figure the watches set, e.g. `() => window.__bench.firstScreenAt`.
 * Asked through the page's own DevTools session, not Playwright's waits: Playwright builds its
 * page-side helper on a page's first wait, a script of some milliseconds that would run, and hold
 * the page's own tasks back, inside the window being timed.
 */
export async function pageFigure(
  opened: BenchPage,
  read: () => number | undefined,
  timeout = 60_000,
): Promise<number> {
  const expression = `new Promise((resolve, reject) => {
    const read = ${read.toString()};
    const until = performance.now() + ${timeout};
    const poll = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (performance.now() > until) reject(new Error('no figure within ${timeout} ms'));
      else setTimeout(poll, 50);
    };
    poll();
  })`;
  const { result, exceptionDetails } = await opened.cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value as number;
}
