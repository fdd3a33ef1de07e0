/** @jest-environment node */
import {
  chunkModules,
  chunkPackages,
  contributors,
  initialScripts,
  packageEntries,
  packageOf,
} from './benchChunks';

test.each([
  ['/node_modules/react/index.js', 'react'],
  ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
  ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one'],
  ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
  ['/src/app/App.tsx', undefined],
  ['__prelude__', undefined],
])('the package of %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('the start scripts are those index.html names, in order', () => {
  const html =
    '<script src="/a/runtime.js" defer></script><script>inline()</script>' +
    '<script defer src="/a/index.js"></script><link href="/a/x.css">';
  expect(initialScripts(html)).toEqual(['/a/runtime.js', '/a/index.js']);
});

// A chunk as Metro writes it: one section of the map per module, a module's definition closing
// with its id and the ids it requires; a module may take several lines (a licence comment).
const code = [
  '__d(function(){r(d[0]);r(d[1])},0,[1,2]);',
  '__d(function(){',
  '/* licence */ r(d[0])},1,[3]);',
  '__d(function(){},2,[]);',
  '__d(function(){r(d[0])},3,[4]);',
  '__d(function(){},4,[]);',
  '__r(0);',
  '//# sourceMappingURL=/a/index.js.map',
].join('\n');
const section = (line: number, source: string) => ({
  offset: { line, column: 0 },
  map: { sources: [source] },
});
const map = {
  sections: [
    section(0, '/src/index.ts'),
    section(1, '/node_modules/pkg/index.js'),
    section(3, '/node_modules/@s/other/main.js'),
    section(4, '/node_modules/pkg/lib/inner.js'),
    section(5, '/node_modules/pkg/lib/leaf.json'),
  ],
};

test('each module is read with its size, its id and what it requires', () => {
  const modules = chunkModules(code, map);
  expect(modules.map(({ source, id, deps }) => [source, id, deps])).toEqual([
    ['/src/index.ts', 0, [1, 2]],
    ['/node_modules/pkg/index.js', 1, [3]],
    ['/node_modules/@s/other/main.js', 2, []],
    ['/node_modules/pkg/lib/inner.js', 3, [4]],
    // The last module's lines run to the end, the runtime's call and the map's comment with them.
    ['/node_modules/pkg/lib/leaf.json', 4, []],
  ]);
  expect(modules.reduce((total, m) => total + m.bytes, 0)).toBe(Buffer.byteLength(code));
  expect(modules[1].bytes).toBe('__d(function(){\n/* licence */ r(d[0])},1,[3]);\n'.length);
});

test('a floor enters each package where nothing of the package requires it', () => {
  const chunks = [{ path: '/a/index.js', bytes: 0, gzipBytes: 0, modules: chunkModules(code, map) }];
  expect(chunkPackages(chunks)).toEqual(['@s/other', 'pkg']);
  expect(packageEntries(chunks)).toEqual(['/node_modules/@s/other/main.js', '/node_modules/pkg/index.js']);
  const byLabel = Object.fromEntries(contributors(chunks, 40).map((c) => [c.label, c.modules]));
  // Packages as a whole, and on their own the modules of the size asked.
  expect(byLabel).toMatchObject({ pkg: 3, '@s/other': 1, "the app's own modules": 1, 'pkg index.js': 1 });
});
