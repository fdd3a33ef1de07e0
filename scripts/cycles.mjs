// npm run lint's import-cycle check: the project's own modules must not import each other in a
// circle (a module would see another half-loaded). Faster than a lint rule that re-resolves the
// graph from every file.
import { resolve } from 'node:path';

import { cycles, describeCycles, importGraph, sourceFiles } from './lib/importCycles';

const root = resolve(import.meta.dirname, '..');
const files = sourceFiles(root, ['src', 'demo-backend', 'e2e', 'scripts', 'jest', 'index.ts']);
const found = cycles(importGraph(files));
if (found.length > 0) {
  console.error(`import cycles among the project's modules:\n${describeCycles(root, found)}`);
  process.exit(1);
}
console.log(`no import cycles among ${files.length} modules`);
