// npm run bench: timings in Chromium (median of several runs) and the JS bundle sizes,
// one line per figure. No thresholds: the figures are for comparing builds.
import { resolve } from 'node:path';

import { startHarness } from '../e2e/support/harness';
import { measurements } from './lib/benchMeasurements';
import { bundleBytes } from './lib/bundleSizes';
import { npmRun } from './lib/run';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const distDir = resolve(import.meta.dirname, '../dist');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  // Built every time, so the figures are of this code with the current settings; the cache
  // makes a build that changed nothing quick.
  await npmRun('build:web');
  await npmRun('build:android');

  const lines = [];
  const harness = await startHarness({ webBuildDir: resolve(distDir, 'web') });
  try {
    for (const { label, measure, setUp, tearDown } of measurements) {
      await setUp?.(harness);
      await measure(harness); // warm-up: the first run pays for starting the browser's processes
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(harness));
      await tearDown?.(harness);
      lines.push(
        `${label}: ${Math.round(median(runs))} ms (median of ${RUNS}; runs ${runs.map(Math.round).join(', ')})`,
      );
    }
  } finally {
    await harness.close();
  }
  for (const platform of ['web', 'android']) {
    const bytes = bundleBytes(distDir, platform);
    lines.push(`${platform} JS bundle: ${bytes} bytes (${(bytes / 1024).toFixed(1)} KB)`);
  }
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(`bench failed: ${error?.message ?? error}`);
  process.exit(1);
});
