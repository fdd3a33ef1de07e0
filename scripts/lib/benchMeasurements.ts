import { replyData, routeCaller } from '../../demo-backend/core/testing';
import { routeTables } from '../../demo-backend/core/routeTables';
import { seedAccounts } from '../../demo-backend/seed/accounts';
import { filterLeads } from '../../src/screens/crm/myLeadsFilter';
import type { ReferralRecord } from '../../src/store/records';
import { closeHrmsPop, signIn } from '../../e2e/support/app';
import type { Harness } from '../../e2e/support/harness';
import { leadScreens, shell, signInScreen } from '../../e2e/support/selectors';

// What `npm run bench` times in Chromium. Each measurement is one figure in milliseconds;
// add an entry here to bench another path through the app.

export interface Measurement {
  label: string;
  /** One run: a fresh browser context, the time taken in milliseconds. */
  measure: (harness: Harness) => Promise<number>;
  /** Before the first run and after the last, e.g. to seed the demo backend differently. */
  setUp?: (harness: Harness) => Promise<void>;
  tearDown?: (harness: Harness) => Promise<void>;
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

// ---- "My Leads" with the sales employee's bench-size book --------------------------------------

const BENCH_SALES_LEADS = '5000';

/** The demo backend reseeded with 5,000 leads for the sales employee, and back afterwards. */
const withBenchBook = {
  setUp: async (harness: Harness) => {
    process.env.DEMO_SALES_LEADS = BENCH_SALES_LEADS;
    await harness.control.reset();
  },
  tearDown: async (harness: Harness) => {
    delete process.env.DEMO_SALES_LEADS;
    await harness.control.reset();
  },
};

declare global {
  interface Window {
    __leadsFrom?: number;
    __leadsAt?: number;
  }
}

/**
 * Watches each frame for a visible lead card whose open button is named `firstId` (any card when
 * empty); `startOn` "now" starts the clock at once, "keydown" at the next key press.
 */
function rowsWatch(firstId: string, startOn: 'now' | 'keydown'): string {
  return `
  (() => {
    window.__leadsAt = undefined;
    window.__leadsFrom = undefined;
    const wanted = ${JSON.stringify(firstId ? `Open lead ${firstId}` : '')};
    const check = () => {
      const first = Array.from(document.querySelectorAll('[aria-label^="Open lead "]')).find(
        (element) => element.getClientRects().length > 0,
      );
      if (window.__leadsFrom !== undefined && first && (!wanted || first.getAttribute('aria-label') === wanted))
        window.__leadsAt = performance.now();
      else requestAnimationFrame(check);
    };
    if (${JSON.stringify(startOn)} === 'now') window.__leadsFrom = performance.now();
    else
      document.addEventListener('keydown', () => { window.__leadsFrom = performance.now(); }, { capture: true, once: true });
    requestAnimationFrame(check);
  })();
`;
}

async function rowsDrawn(page: import('playwright-core').Page): Promise<number> {
  const handle = await page.waitForFunction(
    () =>
      window.__leadsAt === undefined || window.__leadsFrom === undefined
        ? undefined
        : window.__leadsAt - window.__leadsFrom,
    undefined,
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function openDashboard(harness: Harness) {
  const opened = await harness.openApp();
  await signIn(opened.page, 'sales');
  await leadScreens.groupTitle(opened.page, "Today's Activity").waitFor({ timeout: 60_000 });
  await closeHrmsPop(opened.page);
  return opened;
}

/** Pressing the drawer's "My Leads" to the first frame that shows a lead card. */
async function myLeadsToFirstRows(harness: Harness): Promise<number> {
  const { page, context } = await openDashboard(harness);
  try {
    await shell.menuButton(page).click();
    await page.evaluate(rowsWatch('', 'now'));
    await shell.button(page, 'My Leads').click();
    return await rowsDrawn(page);
  } finally {
    await context.close();
  }
}

/** A one-key search over all the leads whose first match is not the list's first row. */
function benchSearch(): { key: string; firstId: string } {
  const all = replyData<ReferralRecord[]>(
    routeCaller(routeTables.employee)('/api/LeadDashboard/GetByName', seedAccounts.sales, {
      query: { status: 'All Leads' },
    }),
  );
  for (const key of ['z', 'q', 'x', '5', '3', '0']) {
    const [first] = filterLeads(all, key);
    if (first && first !== all[0]) return { key, firstId: String(first.TReferralId) };
  }
  throw new Error('no one-key search changes the first row');
}

/** With all the leads shown, a key pressed in the search to the first frame of the filtered rows. */
async function searchKeyToFilteredRows(harness: Harness): Promise<number> {
  const { key, firstId } = benchSearch();
  const { page, context } = await openDashboard(harness);
  try {
    await shell.menuButton(page).click();
    await shell.button(page, 'My Leads').click();
    await leadScreens.openLead(page).first().waitFor({ timeout: 60_000 });
    await leadScreens.statusPicker(page).click();
    await leadScreens.option(page, 'All Leads').click();
    await leadScreens.openLead(page).first().waitFor({ timeout: 60_000 });
    // The picker's answer has landed once the loading spinner is gone.
    await page.waitForTimeout(500);
    await leadScreens.search(page).focus();
    await page.evaluate(rowsWatch(firstId, 'keydown'));
    await page.keyboard.press(key);
    return await rowsDrawn(page);
  } finally {
    await context.close();
  }
}

export const measurements: Measurement[] = [
  { label: 'page open to first screen drawn', measure: firstScreenDrawn },
  { label: '"Login" pressed to first drawer screen drawn', measure: loginToDrawerScreen },
  {
    label: `"My Leads" pressed to its first rows (${BENCH_SALES_LEADS} leads)`,
    measure: myLeadsToFirstRows,
    ...withBenchBook,
  },
  {
    label: `a key in the "My Leads" search to the filtered rows (all ${BENCH_SALES_LEADS} leads)`,
    measure: searchKeyToFilteredRows,
    ...withBenchBook,
  },
];
