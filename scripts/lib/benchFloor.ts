import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { quietExpoEnv } from './run';

// The floor the app is measured against: a trivial Expo app with this project's own dependency
// set, written from package.json at bench time into a folder of its own that resolves every
// package from this project's node_modules. It loads every dependency and draws one text, so
// what the app costs beyond it is the app's own.

/** The floor's entry: each dependency loaded in turn (one that cannot load on the web is skipped). */
export function floorEntry(dependencies: readonly string[]): string {
  const loads = dependencies
    .map(
      (name) =>
        `try { require(${JSON.stringify(name)}); } catch (error) { skipped.push(${JSON.stringify(name)}); }`,
    )
    .join('\n');
  return `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

const skipped = [];
${loads}
globalThis.__floorSkipped = skipped;

function Floor() {
  return <Text>Floor</Text>;
}

registerRootComponent(Floor);
`;
}

// A package written for the phone only (its web build imports React Native's internals) resolves
// to an empty module on the web, as the app's own web build leaves it out.
const metroConfig = (nodeModules: string) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
config.resolver.resolveRequest = (context, name, platform) => {
  try {
    return context.resolveRequest(context, name, platform);
  } catch (error) {
    if (platform === 'web') return { type: 'empty' };
    throw error;
  }
};
module.exports = config;
`;

/**
 * Writes the floor app (a stable folder under the system's temp directory, so Metro's cache
 * serves a second bench) and exports it for the web; returns the export's folder.
 */
export async function buildFloor(): Promise<string> {
  const projectRoot = resolve(import.meta.dirname, '../..');
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dir = join(
    tmpdir(),
    `bench-floor-${createHash('sha256').update(projectRoot).digest('hex').slice(0, 16)}`,
  );
  const nodeModules = join(projectRoot, 'node_modules');
  mkdirSync(dir, { recursive: true });
  const link = join(dir, 'node_modules');
  rmSync(link, { recursive: false, force: true });
  symlinkSync(nodeModules, link, 'dir');
  const appJson = JSON.parse(readFileSync(join(projectRoot, 'app.json'), 'utf8')) as {
    expo: { web?: unknown };
  };
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      {
        name: 'bench-floor',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pkg.dependencies,
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Floor', slug: 'bench-floor', platforms: ['web'], web: appJson.expo.web } },
      null,
      2,
    ),
  );
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(nodeModules));
  writeFileSync(join(dir, 'index.js'), floorEntry(Object.keys(pkg.dependencies)));
  const out = join(dir, 'dist');
  rmSync(out, { recursive: true, force: true });
  const code = await new Promise<number>((resolveRun, reject) => {
    const child = spawn(
      process.execPath,
      [join(nodeModules, 'expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', out],
      { cwd: dir, stdio: ['ignore', 2, 2], env: quietExpoEnv },
    );
    child.on('error', reject);
    child.on('exit', (exitCode) => resolveRun(exitCode ?? 1));
  });
  if (code !== 0) throw new Error(`the floor's web export failed (exit ${code})`);
  return out;
}
