// Import cycles among the project's own modules, found from one parse of each file.
//
// Only imports that run count: `import type`, imports whose every name is a type, and dynamic
// `import()` (loaded later, when the cycle has settled) are left out. A module that has
// platform variants (`x.web.ts`, `x.native.ts` beside `x.ts`) depends on what each of them
// imports, so a cycle on either platform is found.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
const PLATFORMS = ['', '.web', '.native', '.android', '.ios'];

export function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      if (name === 'node_modules' || name.startsWith('.')) continue;
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts')) found.push(path);
    }
  };
  for (const entry of folders) {
    const path = resolve(root, entry);
    if (!existsSync(path)) continue;
    if (statSync(path).isDirectory()) walk(path);
    else found.push(path);
  }
  return found;
}

/** The relative specifiers a file imports at run time. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const add = (node: ts.Expression | undefined) => {
    if (node !== undefined && ts.isStringLiteral(node) && node.text.startsWith('.'))
      specifiers.push(node.text);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) add(statement.moduleSpecifier);
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const onlyTypes =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) add(statement.moduleSpecifier);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly) {
      const reference = statement.moduleReference;
      if (ts.isExternalModuleReference(reference)) add(reference.expression);
    }
  }
  return specifiers;
}

/** Every file a relative specifier may load: each platform variant, as a file or a folder's index. */
export function resolveSpecifier(fromFile: string, specifier: string): string[] {
  const base = resolve(dirname(fromFile), specifier);
  if (SOURCE.test(base) && existsSync(base)) return [base];
  const candidates: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const path = `${stem}${platform}${extension}`;
        if (existsSync(path) && statSync(path).isFile()) candidates.push(path);
      }
    }
    if (candidates.length > 0) return candidates;
  }
  return candidates;
}

export type ImportGraph = Map<string, Set<string>>;

export function importGraph(files: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const edges = new Set<string>();
    for (const specifier of runtimeImports(file, readFileSync(file, 'utf8'))) {
      for (const target of resolveSpecifier(file, specifier)) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** The strongly connected groups of more than one module, or of one that imports itself (Tarjan). */
export function cycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];

  const visit = (start: string) => {
    // Iterative, so a long import chain cannot overflow the call stack.
    const work: { node: string; edges: Iterator<string> }[] = [];
    const open = (node: string) => {
      index.set(node, counter);
      low.set(node, counter);
      counter += 1;
      stack.push(node);
      onStack.add(node);
      work.push({ node, edges: (graph.get(node) ?? new Set<string>()).values() });
    };
    open(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const next = top.edges.next();
      if (!next.done) {
        const target = next.value;
        if (!graph.has(target)) continue;
        if (!index.has(target)) open(target);
        else if (onStack.has(target)) low.set(top.node, Math.min(low.get(top.node)!, index.get(target)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        if (group.length > 1 || graph.get(top.node)?.has(top.node)) found.push(group.sort());
      }
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

export function describeCycles(root: string, groups: readonly string[][]): string {
  return groups
    .map((group, n) => `cycle ${n + 1}:\n${group.map((file) => `  ${relative(root, file)}`).join('\n')}`)
    .join('\n');
}
