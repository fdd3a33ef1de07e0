// npm run bench: the app against its floors (trivial Expo apps loading all its dependencies, or
// only the packages of its initial web chunks, built in the same run), timed interleaved in
// Chromium, a fresh context per run, the warm-up discarded, medians of BENCH_RUNS (7); then the
// journeys after sign-in, the screens fetched on use, the list helpers at growing sizes and the
// lint time. No thresholds fail the run: the targets are printed beside. BENCH_ONLY=start,signin,
// leads,lazy,lists,lint,android (any of them) runs those sections alone.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { pageFigure, startBenchBrowser } from './lib/benchBrowser';
import { bundleMentions, fontSizes, jsSizes } from './lib/benchBundles';
import { chunkPackages, contributors, initialChunks, packageEntries } from './lib/benchChunks';
import { buildFloor, buildInitialFloor } from './lib/benchFloor';
import {
  bytesText,
  growthText,
  line,
  LIST_REFERENCE,
  median,
  msText,
  ratioText,
  targetText,
} from './lib/benchFigures';
import { analysisRun, hrmsPopRun, LAZY_JOURNEYS, lazyScreenRun } from './lib/benchLazy';
import { benchSearch, leadsRun, signInRun, startRun } from './lib/benchMeasurements';
import { signInAccounts, signInCycles } from './lib/benchSignIn';
import { quietExpoEnv } from './lib/run';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const THROTTLES = [1, 4];
const SIGN_IN_CYCLES = 10;
const LEAD_BOOKS = (process.env.BENCH_LEAD_BOOKS ?? '5000,20000').split(',').map(Number).filter(Boolean);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const wants = (section) => ONLY.length === 0 || ONLY.includes(section);
// The builds and the browser journeys, unless only sections that need neither are asked for.
const OWN_PROCESS_SECTIONS = ['lists', 'lint'];
const wantsBrowser = ONLY.length === 0 || ONLY.some((section) => !OWN_PROCESS_SECTIONS.includes(section));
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

/** The app's web export with source maps, in a folder of its own (the timed build has none). */
function exportWithMaps(outDir) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
      { stdio: ['ignore', 2, 2], env: quietExpoEnv },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolveRun() : reject(new Error(`the web export with source maps failed (exit ${code})`)),
    );
  });
}

/** The scripts of the app's own origin its first screen asked for before it showed, as paths. */
async function startScripts(appDir, floorDir) {
  const probe = await startBenchBrowser(appDir, floorDir);
  try {
    const opened = await probe.open(probe.appUrl, 1);
    const shown = await pageFigure(opened, () => window.__bench.firstScreenAt);
    const paths = opened
      .fetched()
      .filter(({ url, sentAt }) => sentAt <= shown && url.startsWith(probe.appUrl))
      .map(({ url }) => new URL(url).pathname)
      .filter((path) => path.endsWith('.js'));
    await opened.close();
    return paths;
  } finally {
    await probe.close();
  }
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
      // benchLists collects the heap before each run, so a run is not charged the last one's garbage.
      '--expose-gc',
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

/** Wall time of one command, in milliseconds; its output goes to stderr. */
function wallTime(command, args) {
  return new Promise((resolveRun, reject) => {
    const started = performance.now();
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 2, 2], env: quietExpoEnv });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolveRun(performance.now() - started)
        : reject(new Error(`${command} ${args.join(' ')} failed (exit ${code})`)),
    );
  });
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

/** ESLint's step of `npm run lint`, as package.json writes it: its arguments after `eslint`. */
function eslintArguments() {
  const { scripts } = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8'));
  const step = scripts.lint.split('&&')[0].trim().split(/\s+/);
  if (step[0] !== 'eslint') throw new Error(`npm run lint no longer starts with ESLint: ${scripts.lint}`);
  return step.slice(1);
}

/** `npm run lint` as its two steps, each timed from a cold start (ESLint keeps no cache here). */
async function lintTimes() {
  const eslintArgs = eslintArguments();
  const eslint = await wallTime('npx', ['eslint', ...eslintArgs]);
  const cycles = await wallTime(process.execPath, ['--import', 'tsx', resolve(root, 'scripts/cycles.mjs')]);
  return { eslint, eslintArgs, cycles };
}

const GROWTH_LIMIT = 11;
const LIST_SIZE_NAMES = ['100', '1,000', '10,000', '100,000'];

/** The list section's lines: the figure at 100,000, the 10,000 one, and the growth of every tenfold. */
function listLines({ label, ms, runs }) {
  const steps = ms.slice(1).map((atTenN, i) => ({ from: LIST_SIZE_NAMES[i], atN: ms[i], atTenN }));
  if (label.startsWith(LIST_REFERENCE)) {
    return line(
      label,
      msText(ms[3]),
      ms.map(msText).join(' / '),
      `growth ${steps.map((step) => growthText(step.atN, step.atTenN)).join(', ')}`,
      'no target: the runtime alone',
    );
  }
  const over = steps.filter((step) => !(step.atTenN / step.atN <= GROWTH_LIMIT));
  const growthTarget =
    over.length === 0
      ? `target ≤ ×${GROWTH_LIMIT} per tenfold: met`
      : `target ≤ ×${GROWTH_LIMIT} per tenfold: missed (from ${over.map((step) => step.from).join(', ')})`;
  const meetings = label.startsWith('ALL_MEETING');
  return line(
    label,
    msText(ms[3]),
    ms.map(msText).join(' / '),
    `growth ${steps.map((step) => growthText(step.atN, step.atTenN)).join(', ')}`,
    growthTarget,
    meetings ? targetText(ms[3], 250, '250 ms at 100,000') : undefined,
    targetText(ms[2], 50, '50 ms at 10,000'),
    runs[3] < runs[2] ? `${runs[3]} runs at 100,000` : undefined,
  );
}

/**
 * "Login" to each account's first drawer screen (sales at every throttle, the others
 * unthrottled), then the heap kept by sign-in and sign-out cycles in one page.
 */
async function signInSection(bench) {
  const byAccount = {};
  const sales4 = {};
  for (const rate of THROTTLES) {
    for (const { name, label } of signInAccounts) {
      if (rate !== 1 && name !== 'sales') continue;
      progress(`"Login" to ${label}'s first drawer screen, ${throttleName(rate)}`);
      const runs = await rounds(RUNS, () => signInRun(bench, rate, name));
      if (rate === 1) byAccount[name] = runs;
      else sales4[rate] = runs;
    }
  }
  progress(`${SIGN_IN_CYCLES} sign-in and sign-out cycles in one page`);
  const opened = await bench.open(bench.appUrl, 1);
  let cycles;
  try {
    cycles = await signInCycles(opened, SIGN_IN_CYCLES, 'sales', { byKind: true });
  } finally {
    await opened.close();
  }
  return { byAccount, sales4, cycles };
}

function signInLines({ byAccount, sales4, cycles }) {
  const lines = [
    '',
    'Sign-in: from the "Login" press the page received to the first drawer screen fully drawn (no spinner, every visible text in its final face)',
  ];
  const fullLine = (label, runs, rate, target) => {
    const full = median(runs.map((r) => r.toFullyDrawn));
    const frame = median(runs.map((r) => r.toDrawer));
    return line(
      `"Login" to ${label} fully drawn, ${throttleName(rate)}`,
      msText(full),
      target ? targetText(full, 80, '80 ms') : undefined,
      `frame only ${msText(frame)}`,
      `runs ${runs.map((r) => Math.round(r.toFullyDrawn)).join(', ')}`,
    );
  };
  for (const { name, label } of signInAccounts) lines.push(fullLine(label, byAccount[name], 1, true));
  for (const [rate, runs] of Object.entries(sales4)) lines.push(fullLine('sales', runs, Number(rate), false));
  const sales = { 1: byAccount.sales, ...sales4 };
  for (const rate of THROTTLES) {
    const ms = median(sales[rate].map((r) => r.toDrawer));
    lines.push(
      line(
        `sales: "Login" to the first frame of the screen, ${throttleName(rate)}`,
        msText(ms),
        rate === 1 ? targetText(ms, 60, '60 ms') : undefined,
        `runs ${sales[rate].map((r) => Math.round(r.toDrawer)).join(', ')}`,
      ),
    );
  }
  const [firstSignIn] = sales[1];
  lines.push(
    line(
      'sales: asked for from the press to 1 s after',
      bytesText(median(sales[1].map((r) => r.traffic.bytes))),
      trafficText(firstSignIn.traffic),
    ),
    line(
      'sales: fonts fetched at sign-in',
      bytesText(firstSignIn.traffic.fonts.reduce((t, f) => t + f.bytes, 0)),
      firstSignIn.traffic.fonts.map((f) => `${f.name} ${bytesText(f.bytes)}`).join(', ') || 'none',
    ),
    line('sales: JS heap after sign-in', bytesText(median(sales[1].map((r) => r.heap)))),
  );
  for (const rate of THROTTLES) {
    lines.push(
      line(
        `sales: long tasks on sign-in, ${throttleName(rate)}`,
        tasksText(sales[rate].map((r) => r.longTasks)),
        rate === 1 ? 'target: none' : undefined,
      ),
    );
  }
  const perCycle = (cycles.heapAfter - cycles.heapBefore) / cycles.cycles;
  lines.push(
    line(
      `JS heap kept per sign-in/sign-out cycle (${cycles.cycles}, sales)`,
      `${(perCycle / 1_000_000).toFixed(3)} MB`,
      `target < 0.05 MB: ${perCycle < 50_000 ? 'met' : 'missed'}`,
      `after a forced collection ${bytesText(cycles.heapBefore)} → ${bytesText(cycles.heapAfter)}`,
      `DOM nodes ${cycles.domBefore.nodes} → ${cycles.domAfter.nodes}`,
      `listeners ${cycles.domBefore.listeners} → ${cycles.domAfter.listeners}`,
    ),
  );
  if (cycles.kindsBefore && cycles.kindsAfter) {
    const kindText = (kind) =>
      `${((cycles.kindsAfter[kind] - cycles.kindsBefore[kind]) / cycles.cycles / 1_000_000).toFixed(3)} MB`;
    lines.push(
      line(
        '  of which, per cycle, from heap snapshots',
        kindText('other'),
        'objects (JS objects, strings, arrays, closures)',
        `compiled code ${kindText('code')} (bytecode, machine code, feedback)`,
        `of that, optimised machine code ${kindText('machineCode')}`,
        `new functions and scripts (bytecode, function records) ${kindText('functions')}`,
      ),
    );
  }
  return lines;
}

/** The start against both floors, with the bundles and the start's chunks. */
async function startSection(appDir, out) {
  const floorDir = await buildFloor();
  // The same web build with source maps, read module by module: what the start loads, and the
  // packages of it the second floor loads.
  const mapsDir = resolve(distDir, 'web-maps');
  await exportWithMaps(mapsDir);
  // The start's chunks: those index.html names, and those the app fetches before its first screen
  // (the same names in both builds: a chunk's name hashes its code, not its map).
  const appChunks = initialChunks(mapsDir, await startScripts(appDir, floorDir));
  const startPackages = chunkPackages(appChunks);
  const initialFloorDir = await buildInitialFloor(packageEntries(appChunks), startPackages);
  const initialFloorChunks = initialChunks(initialFloorDir);

  const bench = await startBenchBrowser(appDir, floorDir, [initialFloorDir]);
  const [initialFloorUrl] = bench.moreUrls;
  const startUrls = { app: bench.appUrl, floor: bench.floorUrl, initial: initialFloorUrl };
  const start = {};
  let version;
  let skipped;
  try {
    // The browser's version, and the dependencies the floor could not load in it.
    ({ version, skipped } = await (async () => {
      const opened = await bench.open(bench.floorUrl, 1);
      await pageFigure(opened, () => window.__bench.firstScreenAt);
      const seen = await opened.page.evaluate(() => ({
        version: navigator.userAgent.match(/Chrome\/[\d.]+/)?.[0] ?? '',
        skipped: globalThis.__floorSkipped ?? [],
      }));
      await opened.close();
      return seen;
    })());
    for (const rate of THROTTLES) {
      progress(`first screen, app and both floors interleaved, ${throttleName(rate)}`);
      const kept = await rounds(RUNS, async (i) => {
        // Each round starts with the next of the three, so none always runs first.
        const names = Object.keys(startUrls);
        const order = names.map((_, k) => names[(i + k) % names.length]);
        const result = {};
        for (const which of order) result[which] = await startRun(bench, startUrls[which], rate);
        return result;
      });
      start[rate] = Object.fromEntries(
        Object.keys(startUrls).map((which) => [which, kept.map((r) => r[which])]),
      );
    }
  } finally {
    await bench.close();
  }

  const appJs = jsSizes(appDir, 'web');
  const floorJs = jsSizes(floorDir, 'web');
  const androidJs = wants('android') ? jsSizes(resolve(distDir, 'android'), 'android') : undefined;
  const appFonts = fontSizes(appDir);

  out(
    `${version} · floors: a trivial Expo app loading all the app's dependencies and drawing one text, built and timed in the same run, interleaved with the app${skipped.length ? ` (failed to load in the browser: ${skipped.join(', ')})` : ''}`,
    '',
    'Bundles (raw, gzip)',
    line(
      'web JS',
      sizesText(appJs),
      `floor ${sizesText(floorJs)}`,
      `${ratioText(appJs.bytes, floorJs.bytes)} the floor`,
    ),
    line('web font files in the build', sizesText(appFonts), `${appFonts.files} files`),
    androidJs ? line('android JS', sizesText(androidJs)) : undefined,
    line(
      'Reanimated and its worklets in the JS',
      (androidJs ? ['web', 'android'] : ['web'])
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
    const first = (which) => median(start[rate][which].map((r) => r.firstScreen));
    const [app, floor, initial] = [first('app'), first('floor'), first('initial')];
    out(
      line(
        `first screen, ${throttleName(rate)}`,
        msText(app),
        `initial-chunks floor ${msText(initial)}: ${ratioText(app, initial)} (target ≤ 1.00×)`,
        `all-dependencies floor ${msText(floor)}: ${ratioText(app, floor)} (target ≤ 1.00×)`,
        `runs ${start[rate].app.map((r) => Math.round(r.firstScreen)).join(', ')}`,
        `initial floor's ${start[rate].initial.map((r) => Math.round(r.firstScreen)).join(', ')}`,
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
    const longest = Math.max(0, ...start[rate].app.flatMap((r) => r.longTasks));
    out(
      line(
        `long tasks to the first screen, ${throttleName(rate)}`,
        tasksText(start[rate].app.map((r) => r.longTasks)),
        `initial-chunks floor ${tasksText(start[rate].initial.map((r) => r.longTasks))}`,
        `all-dependencies floor ${tasksText(start[rate].floor.map((r) => r.longTasks))}`,
        rate === 1 ? 'target: none' : `target: no task > 150 ms: ${longest <= 150 ? 'met' : 'missed'}`,
        rate === 1
          ? undefined
          : `per run ${start[rate].app.map((r) => `[${r.longTasks.map(Math.round).join(' ')}]`).join(' ')}`,
      ),
    );
  }
  const chunkTotals = (chunks) => ({
    bytes: chunks.reduce((t, c) => t + c.bytes, 0),
    gzipBytes: chunks.reduce((t, c) => t + c.gzipBytes, 0),
  });
  const appInitial = chunkTotals(appChunks);
  const floorInitial = chunkTotals(initialFloorChunks);
  const floorPackages = chunkPackages(initialFloorChunks);
  const unlike = [
    ...startPackages.filter((name) => !floorPackages.includes(name)).map((name) => `-${name}`),
    ...floorPackages.filter((name) => !startPackages.includes(name)).map((name) => `+${name}`),
  ];
  out(
    '',
    "Initial web chunks (the scripts index.html loads and those fetched before the first screen), read through the build's source maps",
    line(
      'initial chunks',
      sizesText(appInitial),
      `${appChunks.length} scripts: ${appChunks.map((c) => `${c.path.split('/').pop()} ${bytesText(c.bytes)}`).join(', ')}`,
      `initial-chunks floor ${sizesText(floorInitial)}`,
      `${ratioText(appInitial.bytes, floorInitial.bytes)} that floor`,
    ),
    line(
      'packages the initial-chunks floor loads',
      String(startPackages.length),
      startPackages.join(', '),
      unlike.length ? `its own chunks differ: ${unlike.join(', ')}` : 'its own chunks hold the same',
    ),
    ...contributors(appChunks)
      .slice(0, 14)
      .map(({ label, bytes, modules }) =>
        line(`  ${label}`.slice(0, 46), bytesText(bytes), `${modules} module${modules === 1 ? '' : 's'}`),
      ),
  );
}

/** A section's journeys in a browser of their own, against the app's build and the demo backend. */
async function inBrowser(appDir, run) {
  const bench = await startBenchBrowser(appDir, appDir);
  try {
    return await run(bench);
  } finally {
    await bench.close();
  }
}

async function main() {
  const lines = [];
  const out = (...more) => lines.push(...more);
  out(
    `npm run bench · ${new Date().toISOString()} · median of ${RUNS} runs after a discarded warm-up, each in a fresh browser context${ONLY.length ? ` · sections: ${ONLY.join(', ')}` : ''}`,
  );
  if (wantsBrowser) {
    // Built every time, so the figures are of this tree with the current settings; Metro's cache
    // makes a build that changed nothing quick.
    progress('building the app');
    await npmRun('build:web');
    if (wants('android')) await npmRun('build:android');
    const appDir = resolve(distDir, 'web');
    if (wants('start')) await startSection(appDir, out);
    if (wants('signin')) out(...signInLines(await inBrowser(appDir, signInSection)));
    if (wants('leads')) out(...leadsLines(await inBrowser(appDir, measureLeads)));
    if (wants('lazy')) {
      out('');
      await lazySection(appDir, out);
    }
  }
  await ownProcessSections(out);
  console.log(lines.join('\n'));
}

/** The sections that run in processes of their own, after the browser is closed. */
async function ownProcessSections(out) {
  if (wants('lists')) {
    progress('timing the list helpers');
    const lists = listScaling();
    out(
      '',
      'List helpers in Node: median at 100,000 records, then at 100 / 1,000 / 10,000 / 100,000, growth per tenfold (single calls after a warm-up, each after a collection: 11 runs, 5 at 100,000)',
    );
    for (const row of lists) out(listLines(row));
  }
  if (wants('lint')) {
    progress('timing the lint');
    const { eslint, eslintArgs, cycles } = await lintTimes();
    out(
      '',
      'Lint: `npm run lint` (ESLint on the whole tree, then the import-cycle check), wall time, one run',
      line(
        'npm run lint',
        msText(eslint + cycles),
        `eslint ${eslintArgs.join(' ')} ${msText(eslint)}`,
        `import cycles ${msText(cycles)}`,
        targetText(eslint + cycles, 20_000, '20 s'),
      ),
    );
  }
}

/** The screens fetched on use: "Analysis" from the press, each lazily loaded screen from its code's arrival. */
async function lazySection(appDir, out) {
  const bench = await startBenchBrowser(appDir, appDir);
  let analysis;
  const screens = new Map();
  let pop;
  try {
    progress('"Analysis" and the screens fetched on use');
    analysis = await rounds(RUNS, () => analysisRun(bench));
    for (const journey of LAZY_JOURNEYS) {
      screens.set(journey, await rounds(RUNS, () => lazyScreenRun(bench, journey)));
    }
    pop = await rounds(RUNS, () => hrmsPopRun(bench));
  } finally {
    await bench.close();
  }
  const runsText = (values) => `runs ${values.map(Math.round).join(', ')}`;
  const toChart = analysis.map((r) => r.toFirstChart);
  const arrival = analysis.map((r) => r.arrivalToChart);
  out(
    "Screens fetched on use: from the press the page received; below, each screen from its code's arrival to drawn",
    line(
      '"Analysis" to its first chart drawn',
      msText(median(toChart)),
      targetText(median(toChart), 80, '80 ms'),
      runsText(toChart),
    ),
    line(
      "  its code's arrival to that chart",
      msText(median(arrival)),
      targetText(median(arrival), 50, '50 ms'),
      runsText(arrival),
    ),
  );
  for (const tab of Object.keys(analysis[0].tabs)) {
    const ms = analysis.map((r) => r.tabs[tab]);
    out(
      line(
        `  "${tab}" tab (code in), press to drawn`,
        msText(median(ms)),
        targetText(median(ms), 50, '50 ms'),
        runsText(ms),
      ),
    );
  }
  for (const [journey, ms] of screens) {
    out(line(journey.label, msText(median(ms)), targetText(median(ms), 50, '50 ms'), runsText(ms)));
  }
  const popMs = pop.map((r) => r.arrivalToDrawn);
  out(
    line(
      'HRMS pop-up (sales)',
      msText(median(popMs)),
      targetText(median(popMs), 50, '50 ms'),
      runsText(popMs),
    ),
  );
}

main().catch((error) => {
  console.error(`bench failed: ${error?.stack ?? error?.message ?? error}`);
  process.exit(1);
});
