import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { quietExpoEnv } from './run';

// The floors the app is measured against: trivial Expo apps written at bench time into folders of
// their own that resolve every package from this project's node_modules, each loading a set of
// packages and drawing one text, so what the app costs beyond them is the app's own. One loads
// every dependency in package.json; the other only the packages the app's initial web chunks
// hold, through the same modules the app's own code requires of them (benchChunks.ts).

/** The floor's entry: each module loaded in turn (one that cannot load on the web is skipped). */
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
// to an empty module on the web, as the app's own web build leaves it out. With `packages`, a
// package outside them resolves so too (what a package loads only if installed, as the gesture
// handler does Reanimated), so the floor holds those packages and no others.
const metroConfig = (
  nodeModules: string,
  packages?: readonly string[],
) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
const packages = ${packages ? JSON.stringify(packages) : 'undefined'};
const packageName = (name) => (name.startsWith('@') ? name.split('/').slice(0, 2) : name.split('/').slice(0, 1)).join('/');
config.resolver.resolveRequest = (context, name, platform) => {
  const bare = !name.startsWith('.') && !name.startsWith('/');
  if (platform === 'web' && packages && bare && !packages.includes(packageName(name))) return { type: 'empty' };
  try {
    return context.resolveRequest(context, name, platform);
  } catch (error) {
    if (platform === 'web') return { type: 'empty' };
    throw error;
  }
};
module.exports = config;
`;

const projectRootOf = () => resolve(import.meta.dirname, '../..');

/**
 * Writes the floor app (a stable folder under the system's temp directory, so Metro's cache
 * serves a second bench) and exports it for the web; returns the export's folder.
 */
export async function buildFloor(): Promise<string> {
  const projectRoot = projectRootOf();
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return exportFloor('bench-floor', Object.keys(pkg.dependencies));
}

/**
 * The floor of the start: loads `entries` (package modules, as paths from the project's root)
 * and resolves no package outside `packages`. Exported with source maps, so its own initial
 * chunks can be read as the app's are.
 */
export function buildInitialFloor(entries: readonly string[], packages: readonly string[]): Promise<string> {
  const projectRoot = projectRootOf();
  return exportFloor(
    'bench-initial-floor',
    entries.map((entry) => join(projectRoot, entry)),
    packages,
  );
}

async function exportFloor(name: string, loads: readonly string[], packages?: readonly string[]) {
  const projectRoot = projectRootOf();
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dir = join(
    tmpdir(),
    `${name}-${createHash('sha256').update(projectRoot).digest('hex').slice(0, 16)}`,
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
        name,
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
  writeFileSync(join(dir, 'metro.config.js'), metroConfig(nodeModules, packages));
  writeFileSync(join(dir, 'index.js'), floorEntry(loads));
  const out = join(dir, 'dist');
  rmSync(out, { recursive: true, force: true });
  const code = await new Promise<number>((resolveRun, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(nodeModules, 'expo/bin/cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        out,
        ...(packages ? ['--source-maps'] : []),
      ],
      { cwd: dir, stdio: ['ignore', 2, 2], env: quietExpoEnv },
    );
    child.on('error', reject);
    child.on('exit', (exitCode) => resolveRun(exitCode ?? 1));
  });
  if (code !== 0) throw new Error(`the floor's web export failed (exit ${code})`);
  return out;
}
