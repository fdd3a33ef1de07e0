/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { glyphFamilies, glyphPaths } from '../../src/components/iconGlyphPaths';
import { glyphPathsSource, outputPath } from './iconGlyphPaths';

test('the outlines the browser draws are the ones the installed icon fonts have', async () => {
  // Out of date after an icon package update or a change of the list: run scripts/iconGlyphPaths.ts.
  expect(readFileSync(outputPath, 'utf8')).toBe(await glyphPathsSource());
});

test.each(Object.keys(glyphPaths))('%s lies in the box its glyph takes, upright', (key) => {
  const { d, advance } = glyphPaths[key];
  const { ascender, descender } = glyphFamilies[key.split(':')[0]];
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  expect(d).toMatch(/^M.*Z$/);
  expect(Math.min(...xs)).toBeGreaterThanOrEqual(-0.1 * advance);
  expect(Math.max(...xs)).toBeLessThanOrEqual(1.1 * advance);
  // Flipped to y down with the baseline at the ascender: the ink sits between the top and the
  // descent (a glyph may overshoot them by a hair).
  const line = ascender - descender;
  expect(Math.min(...ys)).toBeGreaterThanOrEqual(-0.02 * line);
  expect(Math.max(...ys)).toBeLessThanOrEqual(1.02 * line);
  expect(Math.max(...ys)).toBeGreaterThan(line / 3);
});
