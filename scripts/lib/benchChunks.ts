import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the start of a web export loads: the scripts its index.html names, read module by module
// through their source maps (one section per module, in the bundle's order), so the bench can say
// which packages the start carries and what weighs most in it.

export interface ChunkModule {
  /** The module's source, from the project's root: "/src/app/App.tsx", "/node_modules/x/y.js". */
  source: string;
  /** Bytes the module takes in its chunk. */
  bytes: number;
  /** Metro's id for it, and the ids it requires. */
  id?: number;
  deps: number[];
}

export interface Chunk {
  /** The script's path as index.html names it. */
  path: string;
  bytes: number;
  gzipBytes: number;
  modules: ChunkModule[];
}

/** The scripts a page of the export loads before anything runs: those its index.html names. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The package a source belongs to ("@scope/name" or "name"), or undefined for the app's own. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface SectionMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

/** A chunk's modules: each section of its map starts one module, which runs to the next. */
export function chunkModules(code: string, map: SectionMap): ChunkModule[] {
  const lines = code.split('\n');
  const { sections } = map;
  return sections.map((section, i) => {
    const from = section.offset.line;
    const to = i + 1 < sections.length ? sections[i + 1].offset.line : lines.length;
    const text = lines.slice(from, to).join('\n');
    // Metro closes each module's definition with its id and the ids it requires: a list, or an
    // object with the async imports' paths beside.
    const defined = /\},(\d+),(\[[\d,]*\]|\{"0"[^\n]*?,"paths":\{[^}]*\}\})\);?\s*$/m.exec(text);
    const required = defined ? (JSON.parse(defined[2]) as number[] | Record<string, unknown>) : [];
    const deps = Array.isArray(required)
      ? required
      : Object.entries(required)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, value]) => Number(value));
    return {
      source: section.map.sources[0] ?? '?',
      bytes: Buffer.byteLength(text) + (to < lines.length ? 1 : 0),
      id: defined ? Number(defined[1]) : undefined,
      deps,
    };
  });
}

/**
 * The initial chunks of an export built with source maps: the scripts its index.html names, and
 * after them `more` (paths as the page asks for them: scripts the start fetches before its first
 * screen).
 */
export function initialChunks(exportDir: string, more: readonly string[] = []): Chunk[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const named = initialScripts(html);
  return [...named, ...more.filter((path) => !named.includes(path))].map((path) => {
    const file = join(exportDir, path.replace(/^\//, ''));
    const content = readFileSync(file);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SectionMap;
    return {
      path,
      bytes: content.length,
      gzipBytes: gzipSync(content).length,
      modules: chunkModules(content.toString('utf8'), map),
    };
  });
}

/** The packages of the chunks, by name, each once. */
export function chunkPackages(chunks: readonly Chunk[]): string[] {
  const names = new Set<string>();
  for (const chunk of chunks) {
    for (const { source } of chunk.modules) {
      const name = packageOf(source);
      if (name) names.add(name);
    }
  }
  return [...names].sort();
}

/**
 * The doors through which the start enters each package: its modules in the chunks that no module
 * of the same package requires (paths from the project's root), so a floor can load the same.
 */
export function packageEntries(chunks: readonly Chunk[]): string[] {
  const modules = chunks.flatMap((chunk) => chunk.modules);
  const byId = new Map(modules.filter((m) => m.id !== undefined).map((m) => [m.id, m]));
  const within = new Set<string>();
  for (const module of modules) {
    const name = packageOf(module.source);
    for (const dep of module.deps) {
      const required = byId.get(dep);
      if (name && required && packageOf(required.source) === name) within.add(required.source);
    }
  }
  // Metro's own runtime and polyfills come with any export; they are no package the app loads.
  return [
    ...new Set(
      modules
        .filter((m) => m.id !== undefined && packageOf(m.source) !== undefined && !within.has(m.source))
        .map((m) => m.source),
    ),
  ].sort();
}

export interface Contributor {
  label: string;
  bytes: number;
  modules: number;
}

/**
 * What weighs most in the chunks: each package as a whole, and on their own the single modules
 * of `minBytes` or more (glyph maps, generated tables), largest first.
 */
export function contributors(chunks: readonly Chunk[], minBytes = 30_000): Contributor[] {
  const groups = new Map<string, Contributor>();
  const add = (label: string, bytes: number) => {
    const group = groups.get(label) ?? { label, bytes: 0, modules: 0 };
    group.bytes += bytes;
    group.modules += 1;
    groups.set(label, group);
  };
  for (const chunk of chunks) {
    for (const { source, bytes } of chunk.modules) {
      const name = packageOf(source);
      add(name ?? "the app's own modules", bytes);
      if (bytes >= minBytes) add(name ? `${name} ${source.split('/').pop()}` : source.slice(1), bytes);
    }
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes);
}
