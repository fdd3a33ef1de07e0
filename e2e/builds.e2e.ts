import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

// Production web exports made here, on Metro's machine-wide cache as any build on this machine.
// Not browser tests, but as slow as the browser tests' own build, so they run beside them.

const outDir = mkdtempSync(join(tmpdir(), 'builds-e2e-'));
after(() => rmSync(outDir, { recursive: true, force: true }));

/** Exports the web app with these settings over the environment's; resolves with exit code and output. */
function exportWeb(
  name: string,
  settings: Record<string, string>,
): Promise<{ code: number; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(outDir, name)], {
      // A production build: the browser tests' hooks stay out even if .env switches them on.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BROWSER_TEST_HOOKS: '', ...settings },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

function bundleText(name: string): string {
  const dir = join(outDir, name, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test('two builds in a row with different backend roots each carry their own root only', async () => {
  // Fixed values: the cache keeps both, so later runs stay quick, and each run still has the
  // second build follow one whose transforms the cache holds.
  const roots = { first: 'https://first-build.invalid', second: 'https://second-build.invalid' };
  for (const [name, root] of Object.entries(roots)) {
    const { code, output } = await exportWeb(name, { EXPO_PUBLIC_CUSTOMER_ROOT: root });
    assert.equal(code, 0, `the ${name} export failed:\n${output}`);
  }
  const [first, second] = [bundleText('first'), bundleText('second')];
  assert.ok(first.includes(roots.first), 'the first bundle holds its root');
  assert.ok(!first.includes(roots.second), 'the first bundle holds no other root');
  assert.ok(second.includes(roots.second), 'the second bundle holds its root');
  assert.ok(!second.includes(roots.first), 'the second bundle holds no earlier root');
  // A production bundle has no way in for a script that runs before the app.
  assert.ok(!second.includes('__presetProtectedItems__'), 'the browser-test hook stays out');
  assert.ok(!second.includes('__deviceTest__'), "the browser tests' stand-in device stays out");
});

test('a backend root off this machine without https stops the build and names the setting', async () => {
  const { code, output } = await exportWeb('refused', { EXPO_PUBLIC_HRMS_ROOT: 'http://hrms.zelrealty.in' });
  assert.notEqual(code, 0);
  assert.match(output, /EXPO_PUBLIC_HRMS_ROOT=http:\/\/hrms\.zelrealty\.in must be an https address/);
});
