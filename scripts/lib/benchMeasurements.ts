import { replyData, routeCaller } from '../../demo-backend/core/testing';
import { routeTables } from '../../demo-backend/core/routeTables';
import { seedAccounts } from '../../demo-backend/seed/accounts';
import { closeHrmsPop, signIn } from '../../e2e/support/app';
import { leadScreens, shell, signInScreen } from '../../e2e/support/selectors';
import { filterLeads } from '../../src/screens/crm/myLeads/myLeads';
import type { ReferralRecord } from '../../src/store/records';
import { frameWatch, pageFigure, type BenchBrowser, type BenchPage, type Fetched } from './benchBrowser';
import { fullyDrawnWatch, signInAccounts } from './benchSignIn';

// What `npm run bench` does in Chromium: one function per run, each in a fresh context. Every
// journey is timed in the page's own clock from the click or key the page received to the first
// frame that shows the result.

/** Lets the long-task observer deliver what the last frames produced. */
const settle = (page: BenchPage, ms = 300) => page.page.waitForTimeout(ms);

export interface Traffic {
  requests: number;
  bytes: number;
  /** What the same files weigh gzipped (other hosts' answers at their size as sent). */
  gzipBytes: number;
  /** Font files by name, with their size. */
  fonts: { name: string; bytes: number }[];
}

export function traffic(bench: BenchBrowser, fetched: readonly Fetched[]): Traffic {
  const fonts = fetched
    .filter(({ url }) => /\.(ttf|otf|woff2?)$/i.test(new URL(url).pathname))
    .map(({ url, bytes }) => ({
      name: decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}\./, '.'),
      bytes,
    }));
  return {
    requests: fetched.length,
    bytes: fetched.reduce((total, { bytes }) => total + bytes, 0),
    gzipBytes: fetched.reduce((total, { url, bytes }) => total + (bench.gzipOf(url) ?? bytes), 0),
    fonts,
  };
}

/** Long tasks that began inside [from, to], as their durations. */
const tasksWithin = (tasks: [number, number][], from: number, to: number) =>
  tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration);

export interface StartRun {
  firstScreen: number;
  traffic: Traffic;
  heap?: number;
  longTasks: number[];
}

/** Page open (the page's time origin) to the first frame in which its root shows text. */
export async function startRun(bench: BenchBrowser, url: string, throttle: number): Promise<StartRun> {
  const opened = await bench.open(url, throttle);
  try {
    const firstScreen = await pageFigure(opened, () => window.__bench.firstScreenAt);
    await settle(opened);
    return {
      firstScreen,
      traffic: traffic(
        bench,
        // What the first screen asked for by the frame it showed in, including what was still on its way.
        opened.fetched().filter(({ sentAt }) => sentAt <= firstScreen),
      ),
      heap: throttle === 1 ? await opened.heap() : undefined,
      longTasks: tasksWithin(await opened.longTasks(), 0, firstScreen),
    };
  } finally {
    await opened.close();
  }
}

export interface SignInRun {
  /** From the press to the first frame with the first drawer screen's landmark. */
  toDrawer: number;
  /** From the press to the first frame that shows it fully drawn: no spinner, every text in its final face. */
  toFullyDrawn: number;
  /** From the press to a second after the first drawer screen showed. */
  traffic: Traffic;
  heap?: number;
  longTasks: number[];
}

/** Pressing "Login" with a seed account (sales by default) to its first drawer screen, as a frame and fully drawn. */
export async function signInRun(
  bench: BenchBrowser,
  throttle: number,
  accountName: (typeof signInAccounts)[number]['name'] = 'sales',
): Promise<SignInRun> {
  const opened = await bench.open(bench.appUrl, throttle);
  const { page } = opened;
  try {
    const account = seedAccounts[accountName];
    const { firstScreen } = signInAccounts.find((entry) => entry.name === accountName) ?? signInAccounts[0];
    const email = signInScreen.email(page);
    await email.waitFor({ timeout: 60_000 });
    await email.fill(account.login);
    await signInScreen.password(page).fill(account.password);
    await page.evaluate(fullyDrawnWatch(firstScreen));
    await signInScreen.loginButton(page).click();
    const full = await pageFigure(opened, () => window.__signInBench?.fullAt).catch(
      async (error: unknown) => {
        const waiting = await page.evaluate(() => window.__signInBench?.waiting);
        throw new Error(`${accountName}: ${firstScreen} never fully drawn, still waiting for ${waiting}`, {
          cause: error,
        });
      },
    );
    const frame = await page.evaluate(() => window.__signInBench?.frameAt ?? Number.NaN);
    const pressed = await page.evaluate(() => window.__bench.pressAt ?? Number.NaN);
    await settle(opened, 1000);
    return {
      toDrawer: frame - pressed,
      toFullyDrawn: full - pressed,
      traffic: traffic(
        bench,
        opened.fetched().filter(({ sentAt }) => sentAt >= pressed),
      ),
      heap: throttle === 1 ? await opened.heap() : undefined,
      longTasks: tasksWithin(await opened.longTasks(), pressed, full),
    };
  } finally {
    await opened.close();
  }
}

/**
 * A one-key search over all the leads whose first match is not the list's first row; `allFirstId`
 * is the first row of the whole list, shown once its answer has landed.
 */
export function benchSearch(): { key: string; firstId: string; allFirstId: string } {
  const all = replyData<ReferralRecord[]>(
    routeCaller(routeTables.employee)('/api/LeadDashboard/GetByName', seedAccounts.sales, {
      query: { status: 'All Leads' },
    }),
  );
  for (const key of ['z', 'q', 'x', '5', '3', '0']) {
    const [first] = filterLeads(all, key);
    if (first && first !== all[0])
      return { key, firstId: String(first.TReferralId), allFirstId: String(all[0].TReferralId) };
  }
  throw new Error('no one-key search changes the first row');
}

export interface LeadsRun {
  /** The drawer's "My Leads" pressed to the first frame with a lead card. */
  toFirstRows: number;
  /** With all the leads shown, a key in the search to the first frame of the filtered rows. */
  keyToFiltered: number;
}

/** Both "My Leads" journeys in one sign-in; the demo backend holds the bench-size book. */
export async function leadsRun(
  bench: BenchBrowser,
  search: { key: string; firstId: string; allFirstId: string },
): Promise<LeadsRun> {
  const opened = await bench.open(bench.appUrl, 1);
  const { page } = opened;
  try {
    await signIn(page, 'sales', 60_000);
    await leadScreens.groupTitle(page, "Today's Activity").waitFor({ timeout: 60_000 });
    await closeHrmsPop(page);
    await shell.menuButton(page).click();
    await page.evaluate(frameWatch('[aria-label^="Open lead "]'));
    await shell.button(page, 'My Leads').click();
    const rowsAt = await pageFigure(opened, () => window.__bench.doneAt);
    const pressed = await page.evaluate(() => window.__bench.pressAt ?? Number.NaN);

    await leadScreens.statusPicker(page).click();
    await leadScreens.option(page, 'All Leads').click();
    await leadScreens.openLead(page).first().waitFor({ timeout: 60_000 });
    // The picker's answer has landed once the whole list's first row leads, and its spinner is gone.
    await page.evaluate(frameWatch('[aria-label^="Open lead "]', `Open lead ${search.allFirstId}`));
    await pageFigure(opened, () => window.__bench.doneAt);
    await page.waitForTimeout(500);
    await leadScreens.search(page).focus();
    await page.evaluate(frameWatch('[aria-label^="Open lead "]', `Open lead ${search.firstId}`));
    await page.keyboard.press(search.key);
    const filteredAt = await pageFigure(opened, () => window.__bench.doneAt);
    const keyed = await page.evaluate(() => window.__bench.keyAt ?? Number.NaN);
    return { toFirstRows: rowsAt - pressed, keyToFiltered: filteredAt - keyed };
  } finally {
    await opened.close();
  }
}
