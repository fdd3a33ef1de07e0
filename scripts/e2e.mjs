// npm run test:e2e: exports the web builds for the browser tests (dist/web-e2e: the current
// settings plus the test hooks; dist/web-e2e-plain: without them), both at once, then runs the
// browser tests (e2e/*.e2e.ts) with Node's test runner, several files side by side: each file
// has its own process, demo backend (on free ports) and browser. E2E_CONCURRENCY sets how many
// files run at once (default: half the cores, at most 6).
// Extra arguments go to the runner, e.g. `npm run test:e2e -- --test-name-pattern=loads`.
import { availableParallelism } from 'node:os';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E_PLAIN_WEB_BUILD_DIR, E2E_WEB_BUILD_DIR } from '../e2e/support/harness';
import { quietExpoEnv, run } from './lib/run';

const e2eDir = resolve(import.meta.dirname, '../e2e');

function concurrency() {
  const setting = process.env.E2E_CONCURRENCY;
  if (setting !== undefined && setting !== '') {
    const chosen = Number(setting);
    if (!Number.isInteger(chosen) || chosen < 1) {
      throw new Error(`E2E_CONCURRENCY=${setting} is not a whole number of at least 1`);
    }
    return chosen;
  }
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

async function main() {
  const workers = concurrency();
  // A few journeys need the build as users get it, without the hooks (links really open); empty
  // wins over a .env that switches them on.
  const [built, builtPlain] = await Promise.all([
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_BUILD_DIR], {
      ...quietExpoEnv,
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1',
    }),
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_PLAIN_WEB_BUILD_DIR], {
      ...quietExpoEnv,
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: '',
    }),
  ]);
  if (built !== 0) throw new Error(`the web export for the browser tests failed (exit ${built})`);
  if (builtPlain !== 0) throw new Error(`the web export without test hooks failed (exit ${builtPlain})`);
  // The write-failure table's parts are the longest files: started first, they don't end last.
  const longFirst = (name) => (name.startsWith('writeFailures.') ? 0 : 1);
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort((a, b) => longFirst(a) - longFirst(b) || a.localeCompare(b))
    .map((name) => join(e2eDir, name));
  if (files.length === 0) throw new Error('no browser tests in e2e/');
  const extra = process.argv.slice(2);
  console.log(`browser tests: ${files.length} files, ${workers} at a time`);
  const code = await run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${workers}`,
    ...extra,
    ...files,
  ]);
  process.exit(code);
}

main().catch((error) => {
  console.error(`test:e2e failed: ${error?.message ?? error}`);
  process.exit(1);
});
