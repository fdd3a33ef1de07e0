import { PHONE_VIEWPORT, type Harness } from '../../e2e/support/harness';

// What `npm run bench` times in Chromium. Each measurement is one figure in milliseconds;
// add an entry here to bench another path through the app.

export interface Measurement {
  label: string;
  /** One run: a fresh browser context, the time taken in milliseconds. */
  measure: (harness: Harness) => Promise<number>;
}

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

// Given as text: tsx rewrites named functions with a helper that the page does not have.
const FIRST_SCREEN_WATCH = `
  (() => {
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText.trim().length > 0) window.__firstScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Page open (navigation start) to the first frame in which the app's root shows text. */
async function firstScreenDrawn(harness: Harness): Promise<number> {
  const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCREEN_WATCH);
    await page.goto(harness.appUrl);
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const measurements: Measurement[] = [
  { label: 'page open to first screen drawn', measure: firstScreenDrawn },
];
