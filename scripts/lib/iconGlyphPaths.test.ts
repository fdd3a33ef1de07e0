/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { glyphPathsSource, outputPath } from './iconGlyphPaths';

test('the outlines the browser draws are the ones the installed icon fonts have', async () => {
  // Out of date after an icon package update or a change of the list: run scripts/iconGlyphPaths.ts.
  expect(readFileSync(outputPath, 'utf8')).toBe(await glyphPathsSource());
});
