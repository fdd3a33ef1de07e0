import type { Page, Route } from 'playwright-core';

import type { SeedAccountName } from '../../demo-backend/seed/accounts';
import { closeHrmsPop, signIn } from '../../e2e/support/app';
import { guestScreens, management, shell } from '../../e2e/support/selectors';
import { frameWatch, pageFigure, type BenchBrowser, type BenchPage } from './benchBrowser';

// The screens whose code the browser fetches on use: the "Analysis" tab from the press, and each
// lazily loaded screen from the arrival of its code (the network finish of its chunk, in the
// page's clock) to its first frame drawn. A chunk fetched ahead of use (the screen groups are,
// while "Login" waits) is held back until the screen has asked for it, so that what is timed is
// the arrival, not a fetch that happened to end early.

/** Watches each frame until a visible element matching `selector` shows text (its screen drawn, not its stand-in's spinner). */
function textWatch(selector: string): string {
  return `
  (() => {
    window.__bench.doneAt = undefined;
    const check = () => {
      const found = Array.from(document.querySelectorAll(${JSON.stringify(selector)})).find(
        (element) => element.getClientRects().length > 0 && element.innerText.trim().length > 0,
      );
      if (found) window.__bench.doneAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;
}

const landmark = (route: string) => `[data-testid="screen:${route}"]`;
const FIRST_CHART = '[aria-label="Leads by status"] svg';
const chunkPath = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Holds the chunk's requests until `release`; the ones already held go on then. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let released = false;
  const held: Route[] = [];
  await page.route(chunkPath(name), async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return () => {
    released = true;
    for (const route of held.splice(0)) void route.continue();
  };
}

/** The finish of the chunk's request, once the page has it. */
async function chunkArrival(opened: BenchPage, name: string): Promise<number> {
  const path = chunkPath(name);
  for (let tries = 0; tries < 600; tries += 1) {
    const found = opened.fetched().find(({ url }) => path.test(new URL(url).pathname));
    if (found) return found.at;
    await opened.page.waitForTimeout(50);
  }
  throw new Error(`the ${name} chunk never arrived`);
}

const pressedAt = (page: Page) => page.evaluate(() => window.__bench.pressAt ?? Number.NaN);

export interface AnalysisRun {
  /** The "Analysis" press to the first frame with the lead chart drawn. */
  toFirstChart: number;
  /** The charts' chunk arrival to that frame. */
  arrivalToChart: number;
  /** Each later tab: its press to its screen drawn (its code already in). */
  tabs: Record<string, number>;
}

/** Signed in as the management account, "Analysis" pressed, then each of its other tabs. */
export async function analysisRun(bench: BenchBrowser): Promise<AnalysisRun> {
  const opened = await bench.open(bench.appUrl, 1);
  const { page } = opened;
  try {
    await signIn(page, 'seniorManagement', 60_000);
    await shell.screen(page, 'KPIs').waitFor({ timeout: 60_000 });
    await closeHrmsPop(page);
    await page.evaluate(frameWatch(FIRST_CHART));
    await management.bottomTab(page, 'Analysis').click();
    const drawn = await pageFigure(opened, () => window.__bench.doneAt);
    const pressed = await pressedAt(page);
    const arrived = await chunkArrival(opened, 'all');
    const tabs: Record<string, number> = {};
    for (const [label, route] of [
      ['Team UMS', 'SMTeamUMS'],
      ['Marketing', 'SMMarketing'],
      ['Order', 'Order'],
      ['Service Req', 'ServiceRequest'],
    ]) {
      await page.evaluate(textWatch(landmark(route)));
      await management.topTab(page, label).click();
      const tabDrawn = await pageFigure(opened, () => window.__bench.doneAt);
      tabs[label] = tabDrawn - (await pressedAt(page));
    }
    return { toFirstChart: drawn - pressed, arrivalToChart: drawn - Math.max(arrived, pressed), tabs };
  } finally {
    await opened.close();
  }
}

export interface LazyJourney {
  /** What the line says: the screen and how it is reached. */
  label: string;
  /** The chunk's file name before its hash. */
  chunk: string;
  /** Sign-in account, or the guest link. */
  who: SeedAccountName | 'guest';
  /** Presses after the sign-in that lead to the screen; none when it is the first one. */
  reach?: (page: Page) => Promise<void>;
  /** The landmark that shows the screen drawn. */
  route: string;
}

const fromMenu = (entry: string) => async (page: Page) => {
  await closeHrmsPop(page);
  await shell.menuButton(page).click();
  await shell.button(page, entry).click();
};

/** One screen of each group fetched on use, and the charts' tab. */
export const LAZY_JOURNEYS: LazyJourney[] = [
  { label: 'crm "Dashboard" (sales)', chunk: 'crm', who: 'sales', route: 'Dashboard' },
  { label: 'management "KPIs" (management)', chunk: 'management', who: 'seniorManagement', route: 'KPIs' },
  {
    label: 'customers "View Profile" (customer)',
    chunk: 'customers',
    who: 'customer',
    route: 'ViewProfile',
  },
  {
    label: 'partners "View Profile" (partner)',
    chunk: 'partners',
    who: 'channelPartner',
    route: 'CPViewProfile',
  },
  {
    label: 'meetings "Meeting" (sales)',
    chunk: 'meetings',
    who: 'sales',
    reach: fromMenu('Meeting'),
    route: 'AllMeeting',
  },
  {
    label: 'hr "Attendance" (sales)',
    chunk: 'hr',
    who: 'sales',
    reach: fromMenu('Attendance'),
    route: 'Attendance',
  },
  { label: 'guests: the guest home', chunk: 'guests', who: 'guest', route: 'GuestHome' },
  {
    label: 'charts "Lead" tab (management)',
    chunk: 'all',
    who: 'seniorManagement',
    reach: async (page) => {
      await closeHrmsPop(page);
      await management.bottomTab(page, 'Analysis').click();
    },
    route: 'Lead',
  },
];

/** The screen's chunk arrival to its first frame drawn; the chunk held until the screen asked for it. */
export async function lazyScreenRun(bench: BenchBrowser, journey: LazyJourney): Promise<number> {
  const opened = await bench.open(bench.appUrl, 1);
  const { page } = opened;
  try {
    const release = await holdChunk(page, journey.chunk);
    const selector = journey.chunk === 'all' ? FIRST_CHART : landmark(journey.route);
    const watch = journey.chunk === 'all' ? frameWatch(selector) : textWatch(selector);
    if (journey.who === 'guest') {
      await guestScreens.guestLink(page).waitFor({ timeout: 60_000 });
      await page.evaluate(watch);
      await guestScreens.guestLink(page).click();
    } else {
      if (!journey.reach) await page.evaluate(watch);
      await signIn(page, journey.who, 60_000);
      if (journey.reach) {
        await page.evaluate(watch);
        await journey.reach(page);
      }
    }
    // The stand-in is up: the screen has asked for its code.
    await shell.screen(page, journey.route).waitFor({ timeout: 60_000 });
    release();
    const drawn = await pageFigure(opened, () => window.__bench.doneAt);
    return drawn - (await chunkArrival(opened, journey.chunk));
  } finally {
    await opened.close();
  }
}

export interface HrmsPopRun {
  /** The pop-up's chunk arrival to the first frame with its image. */
  arrivalToDrawn: number;
}

/** The HRMS pop-up, its code fetched once the image of the day is known (sales sign-in). */
export async function hrmsPopRun(bench: BenchBrowser): Promise<HrmsPopRun> {
  const opened = await bench.open(bench.appUrl, 1);
  const { page } = opened;
  try {
    await page.evaluate(frameWatch('[aria-label="Image of the day"]'));
    await signIn(page, 'sales', 60_000);
    const drawn = await pageFigure(opened, () => window.__bench.doneAt);
    return { arrivalToDrawn: drawn - (await chunkArrival(opened, 'HrmsPop')) };
  } finally {
    await opened.close();
  }
}
