import { seedAccounts } from '../../demo-backend/seed/accounts';
import type { Harness } from '../../e2e/support/harness';
import { signInScreen } from '../../e2e/support/selectors';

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
  const { page, context } = await harness.openApp('/', (fresh) => fresh.addInitScript(FIRST_SCREEN_WATCH));
  try {
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __pressedAt?: number;
    __drawerScreenAt?: number;
  }
}

// Notes the time, then watches each frame for the sales drawer's first screen (its landmark).
const DRAWER_SCREEN_WATCH = `
  (() => {
    window.__drawerScreenAt = undefined;
    window.__pressedAt = performance.now();
    const check = () => {
      const drawn = Array.from(document.querySelectorAll('[data-testid="screen:Dashboard"]')).some(
        (element) => element.getClientRects().length > 0,
      );
      if (drawn) window.__drawerScreenAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Pressing "Login" with a sales account to the first frame that shows its drawer's first screen. */
async function loginToDrawerScreen(harness: Harness): Promise<number> {
  const { page, context } = await harness.openApp();
  try {
    const account = seedAccounts.sales;
    const email = signInScreen.email(page);
    await email.waitFor({ timeout: 30_000 });
    await email.fill(account.login);
    await signInScreen.password(page).fill(account.password);
    await page.evaluate(DRAWER_SCREEN_WATCH);
    await signInScreen.loginButton(page).click();
    const handle = await page.waitForFunction(
      () =>
        window.__drawerScreenAt === undefined
          ? undefined
          : window.__drawerScreenAt - (window.__pressedAt ?? 0),
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export const measurements: Measurement[] = [
  { label: 'page open to first screen drawn', measure: firstScreenDrawn },
  { label: '"Login" pressed to first drawer screen drawn', measure: loginToDrawerScreen },
];
