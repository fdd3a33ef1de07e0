// npm run test:e2e: exports the web builds for the browser tests (dist/web-e2e: the current
// settings plus the test hooks; dist/web-e2e-plain: without them), then runs the browser tests (e2e/*.e2e.ts) with Node's test
// runner, one file at a time, since each starts the demo backend on its fixed ports.
// Extra arguments go to the runner, e.g. `npm run test:e2e -- --test-name-pattern=loads`.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { E2E_PLAIN_WEB_BUILD_DIR, E2E_WEB_BUILD_DIR } from '../e2e/support/harness';
import { quietExpoEnv, run } from './lib/run';

const e2eDir = resolve(import.meta.dirname, '../e2e');

async function main() {
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_BUILD_DIR], {
    ...quietExpoEnv,
    EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1',
  });
  if (built !== 0) throw new Error(`the web export for the browser tests failed (exit ${built})`);
  // A few journeys need the build as users get it, without the hooks (links really open); empty
  // wins over a .env that switches them on.
  const builtPlain = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_PLAIN_WEB_BUILD_DIR],
    { ...quietExpoEnv, EXPO_PUBLIC_BROWSER_TEST_HOOKS: '' },
  );
  if (builtPlain !== 0) throw new Error(`the web export without test hooks failed (exit ${builtPlain})`);
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join(e2eDir, name));
  if (files.length === 0) throw new Error('no browser tests in e2e/');
  const extra = process.argv.slice(2);
  const code = await run(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    ...extra,
    ...files,
  ]);
  process.exit(code);
}

main().catch((error) => {
  console.error(`test:e2e failed: ${error?.message ?? error}`);
  process.exit(1);
});
