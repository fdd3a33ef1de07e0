/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { cycles, importGraph, sourceFiles } from './importCycles';

let root: string;

// Each row gets its own folder, because the rows reuse names such as a.ts and a leftover file
// would join the next graph.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes the files, then returns the cycles found among them. All must be on disk before the graph
 * is built, since specifiers are resolved by looking for existing files.
 */
function tree(files: Record<string, string>): string[][] {
  for (const [name, text] of Object.entries(files)) {
    const path = join(root, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  }
  // Relative paths drop the random folder name, so the rows can state fixed results.
  return cycles(importGraph(sourceFiles(root, ['.']))).map((group) =>
    group.map((file) => relative(root, file)),
  );
}

// Groups come back sorted by character code, so kit/Button.tsx precedes kit/index.ts. In the
// browser variant row, './links' leads to both index.ts and index.web.ts; only the latter imports
// app back, so index.ts stays out of the group.
test.each([
  [
    'a value import back',
    { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
    [['a.ts', 'b.ts']],
  ],
  [
    'through a folder index and a re-export',
    {
      'kit/index.ts': "export { Button } from './Button';",
      'kit/Button.tsx': "import { store } from '../store';",
      'store.ts': "import { Button } from './kit';",
    },
    [['kit/Button.tsx', 'kit/index.ts', 'store.ts']],
  ],
  [
    'through the browser variant only',
    {
      'links/index.ts': 'export const open = 1;',
      'links/index.web.ts': "import { app } from '../app';",
      'app.ts': "import { open } from './links';",
    },
    [['app.ts', 'links/index.web.ts']],
  ],
  [
    'type-only imports back',
    {
      'a.ts': "import { b } from './b';",
      'b.ts': "import type { A } from './a';\nimport { type B } from './a';\nexport type { C } from './a';",
    },
    [],
  ],
  [
    'a dynamic import back',
    { 'a.ts': "import { b } from './b';", 'b.ts': "const a = () => import('./a');" },
    [],
  ],
  [
    'a chain without a way back',
    { 'a.ts': "import './b';", 'b.ts': "import './c';", 'c.ts': "import 'react';" },
    [],
  ],
])('%s', (_name, files, expected) => {
  expect(tree(files)).toEqual(expected);
});
