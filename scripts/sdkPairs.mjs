// npm run sdk:pairs -- 59: which release of an Expo SDK the app can move to. For each release of
// that SDK, newest first, the versions its bundledNativeModules.json pairs with this app's
// dependencies are looked up in the registry; the first release whose pairs are all there is the
// one to install (`npx expo install expo@<release>`). Asks the registry through npm only.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { pairsOf, releasesOf } from './lib/sdkPairs';

const MAX_RELEASES = Math.max(1, Number(process.env.SDK_PAIRS_MAX ?? 8));
const root = resolve(import.meta.dirname, '..');

function npm(args, cwd) {
  return execFileSync('npm', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** The newest version the registry holds in the range, or null when it holds none. */
function held({ name, range }) {
  try {
    const found = JSON.parse(npm(['view', `${name}@${range}`, 'version', '--json']) || 'null');
    return Array.isArray(found) ? (found.at(-1) ?? null) : found;
  } catch {
    return null;
  }
}

function bundledOf(release) {
  const dir = mkdtempSync(join(tmpdir(), 'sdk-pairs-'));
  try {
    npm(['pack', `expo@${release}`, '--silent', '--pack-destination', dir], dir);
    const tarball = readdirSync(dir).find((file) => file.endsWith('.tgz'));
    execFileSync('tar', ['-xzf', tarball, 'package/bundledNativeModules.json'], { cwd: dir });
    return JSON.parse(readFileSync(join(dir, 'package', 'bundledNativeModules.json'), 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const sdk = Number(process.argv[2]);
  if (!Number.isInteger(sdk) || sdk < 1) throw new Error('name the SDK: npm run sdk:pairs -- 59');
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const releases = releasesOf(sdk, JSON.parse(npm(['view', 'expo', 'versions', '--json'])));
  if (releases.length === 0) throw new Error(`the registry holds no release of SDK ${sdk}`);
  for (const release of releases.slice(0, MAX_RELEASES)) {
    const pairs = pairsOf(bundledOf(release), manifest);
    const missing = pairs.filter((pair) => held(pair) === null);
    if (missing.length === 0) {
      console.log(`expo ${release}: all ${pairs.length} pairs are in the registry`);
      for (const pair of pairs) console.log(`  ${pair.name}@${pair.range}`);
      console.log(`\nnpx expo install expo@${release}, then npx expo install --fix`);
      return;
    }
    console.log(`expo ${release}: missing ${missing.map((pair) => `${pair.name}@${pair.range}`).join(', ')}`);
  }
  console.log(`\nno release of SDK ${sdk} among the newest ${MAX_RELEASES} is complete for this app`);
  process.exitCode = 1;
}

try {
  main();
} catch (error) {
  console.error(`sdk:pairs failed: ${error?.message ?? error}`);
  process.exitCode = 1;
}
