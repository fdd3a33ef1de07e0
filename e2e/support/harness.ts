import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningDemoServer } from '../../demo-backend/core/server';
import { launchChromium } from './browser';
import { DemoControl, fixedPortMap, startOwnBackend } from './demoBackend';
import { startLoopbackProxy, type LoopbackProxy } from './loopbackProxy';
import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer';

// One per test file: the demo backend on free ports, the web build on a static server, and a
// browser that reaches the backend through a proxy at the fixed ports the build names.
// A journey checks the screen it is on with `await expectNoAxeViolations(page)` (./axe.ts).

export { expectNoAxeViolations } from './axe';

// npm runs every script from the package root. The browser tests' own build (with the test
// hooks compiled in) is kept apart from dist/web, so a deployable build never carries them.
export const E2E_WEB_BUILD_DIR = resolve(process.cwd(), 'dist/web-e2e');
/** The same build without the test hooks, as users get it: links really open. */
export const E2E_PLAIN_WEB_BUILD_DIR = resolve(process.cwd(), 'dist/web-e2e-plain');
/** A common Android phone's screen, since the app is laid out for one. */
const PHONE_VIEWPORT = { width: 412, height: 915 };

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
}

export interface Harness {
  control: DemoControl;
  /**
   * A fresh browser context (no storage shared with other pages) showing the app;
   * `beforeLoad` prepares the page (init scripts, a fake clock) before the app starts.
   */
  openApp: (path?: string, beforeLoad?: (page: Page) => Promise<unknown>) => Promise<OpenedPage>;
  close: () => Promise<void>;
}

export async function startHarness({ webBuildDir = E2E_WEB_BUILD_DIR } = {}): Promise<Harness> {
  let backend: RunningDemoServer | undefined;
  let web: StaticServer | undefined;
  let proxy: LoopbackProxy | undefined;
  let browser: Browser | undefined;
  try {
    backend = await startOwnBackend();
    web = await startStaticServer({ root: webBuildDir });
    proxy = await startLoopbackProxy(fixedPortMap(backend));
    browser = await launchChromium({ proxy: proxy.url });
  } catch (error) {
    await browser?.close();
    await proxy?.close();
    await web?.close();
    await backend?.close();
    throw error;
  }
  const appUrl = web.url;
  const openedBrowser = browser;
  const openedProxy = proxy;
  const contexts: BrowserContext[] = [];

  return {
    control: new DemoControl(backend.root('control')),
    openApp: async (path = '/', beforeLoad) => {
      const context = await openedBrowser.newContext({ viewport: PHONE_VIEWPORT });
      contexts.push(context);
      const page = await context.newPage();
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await beforeLoad?.(page);
      await page.goto(appUrl + path);
      return { page, context, pageErrors };
    },
    close: async () => {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await openedBrowser.close();
      await openedProxy.close();
      await web.close();
      await backend.close();
    },
  };
}
