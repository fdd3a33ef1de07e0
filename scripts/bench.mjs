// npm run bench: the app against its floor (a trivial Expo app loading the same dependencies,
// built in the same run), timed interleaved in Chromium, a fresh context per run, the warm-up
// discarded, medians of BENCH_RUNS (7); then the journeys after sign-in, the bundle sizes and the
// list helpers at growing sizes. No thresholds fail the run: the targets are printed beside.
import { execFileSync, spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { pageFigure, startBenchBrowser } from './lib/benchBrowser';
import { bundleMentions, fontSizes, jsSizes } from './lib/benchBundles';
import { buildFloor } from './lib/benchFloor';
import { bytesText, growthText, line, median, msText, ratioText, targetText } from './lib/benchFigures';
import { benchSearch, leadsRun, signInRun, startRun } from './lib/benchMeasurements';
import { quietExpoEnv } from './lib/run';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const THROTTLES = [1, 4];
const LEAD_BOOKS = (process.env.BENCH_LEAD_BOOKS ?? '5000,20000').split(',').map(Number).filter(Boolean);
// BENCH_ONLY=leads builds the web app alone and runs only the "My Leads" section.
const ONLY = process.env.BENCH_ONLY ?? '';
const root = resolve(import.meta.dirname, '..');
const distDir = resolve(root, 'dist');

const throttleName = (rate) => (rate === 1 ? 'unthrottled' : `${rate}× CPU`);
const sizesText = (sizes) => `${bytesText(sizes.bytes)} (${bytesText(sizes.gzipBytes)} gzip)`;
const trafficText = (t) => `${bytesText(t.bytes)} (${bytesText(t.gzipBytes)} gzip) in ${t.requests} requests`;
const tasksText = (runs) => {
  const counts = runs.map((tasks) => tasks.length);
  const longest = Math.max(0, ...runs.flat());
  return longest === 0 ? 'none' : `${median(counts)} (longest ${msText(longest)})`;
};
const progress = (text) => process.stderr.write(`bench: ${text}\n`);

/** An npm script with its output on stderr, so stdout holds only the figures. */
function npmRun(script) {
  return new Promise((resolveRun, reject) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 2, 2], env: quietExpoEnv });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`npm run ${script} failed (exit ${code})`)),
    );
  });
}

/** `count` runs after one discarded warm-up; `run(i)` gets the round (0 is the warm-up). */
async function rounds(count, run) {
  const kept = [];
  for (let i = 0; i <= count; i += 1) {
    const result = await run(i);
    if (i > 0) kept.push(result);
  }
  return kept;
}

function listScaling() {
  const out = execFileSync(
    process.execPath,
    [
      '--require',
      resolve(root, 'scripts/lib/benchNodeStubs.cjs'),
      '--import',
      'tsx',
      resolve(root, 'scripts/lib/benchLists.ts'),
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(out.trim().split('\n').pop());
}

/** Both "My Leads" journeys at each book size, the demo backend reseeded with that many leads. */
async function measureLeads(bench) {
  const leads = {};
  try {
    for (const size of LEAD_BOOKS) {
      progress(`"My Leads" with ${size} leads`);
      process.env.DEMO_SALES_LEADS = String(size);
      await bench.control.reset();
      const search = benchSearch();
      leads[size] = await rounds(RUNS, () => leadsRun(bench, search));
    }
  } finally {
    delete process.env.DEMO_SALES_LEADS;
  }
  return leads;
}

function leadsLines(leads) {
  const lines = ['', '"My Leads" (sales employee\'s book reseeded): from the press or key the page received'];
  for (const size of LEAD_BOOKS) {
    const toRows = median(leads[size].map((r) => r.toFirstRows));
    const key = median(leads[size].map((r) => r.keyToFiltered));
    lines.push(
      line(
        `${size.toLocaleString('en')} leads: "My Leads" to its first rows`,
        msText(toRows),
        `runs ${leads[size].map((r) => Math.round(r.toFirstRows)).join(', ')}`,
      ),
      line(
        `${size.toLocaleString('en')} leads: a search key to the filtered rows`,
        msText(key),
        targetText(key, 12, '12 ms'),
        `runs ${leads[size].map((r) => Math.round(r.keyToFiltered)).join(', ')}`,
      ),
    );
  }
  return lines;
}

/** BENCH_ONLY=leads: the web build and the "My Leads" section, nothing else. */
async function leadsAlone() {
  progress('building the app (web)');
  await npmRun('build:web');
  const appDir = resolve(distDir, 'web');
  // The floor is not opened here: its server serves the app's build.
  const bench = await startBenchBrowser(appDir, appDir);
  let leads;
  try {
    leads = await measureLeads(bench);
  } finally {
    await bench.close();
  }
  console.log(
    [
      `npm run bench (BENCH_ONLY=leads) · ${new Date().toISOString()} · median of ${RUNS} runs after a discarded warm-up, each in a fresh browser context`,
      ...leadsLines(leads),
    ].join('\n'),
  );
}

async function main() {
  if (ONLY === 'leads') return leadsAlone();
  const lines = [];
  const out = (...more) => lines.push(...more);

  // Built every time, so the figures are of this tree with the current settings; Metro's cache
  // makes a build that changed nothing quick.
  progress('building the app (web, android) and the floor');
  await npmRun('build:web');
  await npmRun('build:android');
  const floorDir = await buildFloor();
  const appDir = resolve(distDir, 'web');

  progress('timing the list helpers');
  const lists = listScaling();

  const bench = await startBenchBrowser(appDir, floorDir);
  // The browser's version, and the dependencies the floor could not load in it.
  const { version, skipped } = await (async () => {
    const opened = await bench.open(bench.floorUrl, 1);
    await pageFigure(opened.page, () => window.__bench.firstScreenAt);
    const seen = await opened.page.evaluate(() => ({
      version: navigator.userAgent.match(/Chrome\/[\d.]+/)?.[0] ?? '',
      skipped: globalThis.__floorSkipped ?? [],
    }));
    await opened.close();
    return seen;
  })();
  const start = {};
  const signIn = {};
  const leads = {};
  try {
    for (const rate of THROTTLES) {
      progress(`first screen, app and floor interleaved, ${throttleName(rate)}`);
      const runs = await rounds(RUNS, async (i) => {
        const order = i % 2 ? ['floor', 'app'] : ['app', 'floor'];
        const result = {};
        for (const which of order) {
          result[which] = await startRun(bench, which === 'app' ? bench.appUrl : bench.floorUrl, rate);
        }
        return result;
      });
      start[rate] = { app: runs.map((r) => r.app), floor: runs.map((r) => r.floor) };
    }
    for (const rate of THROTTLES) {
      progress(`"Login" to the first drawer screen, ${throttleName(rate)}`);
      signIn[rate] = await rounds(RUNS, () => signInRun(bench, rate));
    }
    Object.assign(leads, await measureLeads(bench));
  } finally {
    await bench.close();
  }

  const appJs = jsSizes(appDir, 'web');
  const floorJs = jsSizes(floorDir, 'web');
  const androidJs = jsSizes(resolve(distDir, 'android'), 'android');
  const appFonts = fontSizes(appDir);

  out(
    `npm run bench · ${new Date().toISOString()} · ${version} · median of ${RUNS} runs after a discarded warm-up, each in a fresh browser context`,
    `floor: a trivial Expo app loading all the app's dependencies and drawing one text, built and timed in the same run, interleaved with the app${skipped.length ? ` (failed to load in the browser: ${skipped.join(', ')})` : ''}`,
    '',
    'Bundles (raw, gzip)',
    line(
      'web JS',
      sizesText(appJs),
      `floor ${sizesText(floorJs)}`,
      `${ratioText(appJs.bytes, floorJs.bytes)} the floor`,
    ),
    line('web font files in the build', sizesText(appFonts), `${appFonts.files} files`),
    line('android JS', sizesText(androidJs)),
    line(
      'Reanimated and its worklets in the JS',
      ['web', 'android']
        .map((platform) => {
          const dir = platform === 'web' ? appDir : resolve(distDir, 'android');
          // The heads of their own error messages, which survive minifying and bytecode (the
          // gesture handler's code names a variable `[Reanimated]`, never with the space).
          const present = ['[Reanimated] ', '[Worklets] '].some((text) =>
            bundleMentions(dir, platform, text),
          );
          return `${platform} ${present ? 'yes' : 'no'}`;
        })
        .join(', '),
    ),
    '',
    'Start: page open to the first frame that shows text',
  );
  for (const rate of THROTTLES) {
    const app = median(start[rate].app.map((r) => r.firstScreen));
    const floor = median(start[rate].floor.map((r) => r.firstScreen));
    out(
      line(
        `first screen, ${throttleName(rate)}`,
        msText(app),
        `floor ${msText(floor)}`,
        `${ratioText(app, floor)} the floor (target ≤ 1.00×)`,
        `runs ${start[rate].app.map((r) => Math.round(r.firstScreen)).join(', ')}`,
      ),
    );
  }
  const [firstApp] = start[1].app;
  const [firstFloor] = start[1].floor;
  const startBytes = median(start[1].app.map((r) => r.traffic.bytes));
  out(
    line(
      'asked for by the first screen',
      bytesText(startBytes),
      trafficText(firstApp.traffic),
      `floor ${trafficText(firstFloor.traffic)}`,
      `${ratioText(startBytes, median(start[1].floor.map((r) => r.traffic.bytes)))} the floor`,
      targetText(startBytes, 2_500_000, '2.5 MB'),
    ),
    line(
      'fonts asked for by the first screen',
      bytesText(firstApp.traffic.fonts.reduce((t, f) => t + f.bytes, 0)),
      firstApp.traffic.fonts.map((f) => `${f.name} ${bytesText(f.bytes)}`).join(', ') || 'none',
    ),
  );
  const heapApp = median(start[1].app.map((r) => r.heap));
  const heapFloor = median(start[1].floor.map((r) => r.heap));
  out(
    line(
      'JS heap after the first screen',
      bytesText(heapApp),
      `floor ${bytesText(heapFloor)}`,
      `${ratioText(heapApp, heapFloor)} the floor`,
    ),
  );
  for (const rate of THROTTLES) {
    out(
      line(
        `long tasks to the first screen, ${throttleName(rate)}`,
        tasksText(start[rate].app.map((r) => r.longTasks)),
        `floor ${tasksText(start[rate].floor.map((r) => r.longTasks))}`,
        rate === 1 ? 'target: none' : undefined,
      ),
    );
  }

  out('', 'Sign-in (sales): from the "Login" press the page received');
  for (const rate of THROTTLES) {
    const ms = median(signIn[rate].map((r) => r.toDrawer));
    out(
      line(
        `"Login" to the first drawer screen, ${throttleName(rate)}`,
        msText(ms),
        rate === 1 ? targetText(ms, 60, '60 ms') : undefined,
        `runs ${signIn[rate].map((r) => Math.round(r.toDrawer)).join(', ')}`,
      ),
    );
  }
  const [firstSignIn] = signIn[1];
  out(
    line(
      'asked for from the press to 1 s after',
      bytesText(median(signIn[1].map((r) => r.traffic.bytes))),
      trafficText(firstSignIn.traffic),
    ),
    line(
      'fonts fetched at sign-in',
      bytesText(firstSignIn.traffic.fonts.reduce((t, f) => t + f.bytes, 0)),
      firstSignIn.traffic.fonts.map((f) => `${f.name} ${bytesText(f.bytes)}`).join(', ') || 'none',
    ),
    line('JS heap after sign-in', bytesText(median(signIn[1].map((r) => r.heap)))),
  );
  for (const rate of THROTTLES) {
    out(
      line(
        `long tasks on sign-in, ${throttleName(rate)}`,
        tasksText(signIn[rate].map((r) => r.longTasks)),
        rate === 1 ? 'target: none' : undefined,
      ),
    );
  }

  out(...leadsLines(leads));

  out('', 'List helpers in Node: median at 100 / 1,000 / 10,000 records, growth per tenfold');
  for (const { label, ms } of lists) {
    out(
      line(
        label,
        msText(ms[2]),
        ms.map(msText).join(' / '),
        `growth ${growthText(ms[0], ms[1])}, ${growthText(ms[1], ms[2])}`,
        targetText(ms[2], 50, '50 ms at 10,000'),
      ),
    );
  }
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(`bench failed: ${error?.stack ?? error?.message ?? error}`);
  process.exit(1);
});
