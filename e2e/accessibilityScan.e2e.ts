/*
 * Checks which contrast findings the accessibility scan lets through, in three layers. The first
 * test asks drawnByDesign about single looks, the second feeds withoutDesignColours hand-made
 * violations, and the third runs axeViolations on a small page in a real browser. Only the last
 * one uses the shared browser, which is launched once before the tests and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import {
  axeViolations,
  drawnByDesign,
  withoutDesignColours,
  type AxeViolation,
  type DrawnAs,
} from './support/axe';
import { launchChromium } from './support/browser';

// The scan's one excusal: a contrast finding on an element listed with the colour it is drawn
// in by design. Anything else the contrast rule finds still fails the scan.

const drawn = (changes: Partial<DrawnAs>): DrawnAs => ({
  testId: 'kpi-tile-value',
  color: 'rgb(0, 168, 254)',
  opacity: 1,
  background: '#ffffff',
  ...changes,
});

test('a contrast finding is excused only on a listed element drawn in one of its looks', () => {
  // Each row holds a label, a look and whether it should be excused. The rows start from a listed
  // tile value in its own colour at full opacity on white and change only what they name.
  // "constructor" is there because a plain object lookup by test id would find that inherited
  // name.
  const cases: [string, DrawnAs | undefined, boolean][] = [
    ['listed, in its colour', drawn({}), true],
    ['listed, in its colour given as hex', drawn({ color: '#00A8FE' }), true],
    ['listed, in another colour', drawn({ color: 'rgb(0, 112, 168)' }), false],
    ['listed, its colour made see-through', drawn({ color: 'rgba(0, 168, 254, 0.5)' }), false],
    ['listed, faded', drawn({ opacity: 0.7 }), false],
    ['not listed', drawn({ testId: 'failure-line' }), false],
    ['without a test id', drawn({ testId: null }), false],
    ['a name inherited from objects', drawn({ testId: 'constructor' }), false],
    ['nothing known of how it is drawn', undefined, false],
    [
      'white on its named ground',
      drawn({ testId: 'search-bar-title', color: 'rgb(255, 255, 255)', background: '#00a8fe' }),
      true,
    ],
    [
      'white on another ground',
      drawn({ testId: 'search-bar-title', color: 'rgb(255, 255, 255)', background: '#0070a8' }),
      false,
    ],
    [
      'white where axe gave no ground',
      drawn({ testId: 'search-bar-title', color: 'rgb(255, 255, 255)', background: null }),
      false,
    ],
    [
      'at the opacity it is given',
      drawn({ testId: 'input-caption', color: 'rgb(0, 0, 0)', opacity: 0.3 }),
      true,
    ],
    ['at another opacity', drawn({ testId: 'input-caption', color: 'rgb(0, 0, 0)', opacity: 0.65 }), false],
  ];
  // The label is the assertion message, so a failure names its row; the loop stops at the first
  // one.
  for (const [what, as, excused] of cases) assert.equal(drawnByDesign(as), excused, what);
});

test('only the excused nodes of the contrast rule go; other rules stay whole', () => {
  const node = (target: string, drawnAs?: DrawnAs) => ({ target, html: '', summary: '', drawnAs });
  const violation = (id: string, nodes: AxeViolation['nodes']): AxeViolation => ({
    id,
    impact: 'serious',
    help: '',
    helpUrl: '',
    nodes,
  });
  // The first violation keeps only "#own", the second loses its single node and must vanish as a
  // whole, and "button-name" stays although its node has an excused look.
  const kept = withoutDesignColours([
    violation('color-contrast', [node('#value', drawn({})), node('#own', drawn({ testId: 'failure-line' }))]),
    violation('color-contrast', [node('#chip', drawn({}))]),
    violation('button-name', [node('#value', drawn({}))]),
  ]);
  assert.deepEqual(
    kept.map((found) => [found.id, found.nodes.map((each) => each.target)]),
    [
      ['color-contrast', ['#own']],
      ['button-name', ['#value']],
    ],
  );
});

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
// The browser is still undefined if the launch failed, and closing it blindly would add a second
// error.
after(() => browser?.close());

test('in the browser, the scan fails for each faint element but the listed ones in their colours', async () => {
  const page = await browser.newPage();
  // Listed looks sit beside near misses. The faded remark has the listed opacity of 0.3, but its
  // wrapper's 0.5 brings it to 0.15 on screen, so it has to be reported. The empty button has an
  // excused colour but no name.
  await page.setContent(`<!doctype html>
    <html lang="en"><head><title>Contrast</title></head>
    <body style="background: #ffffff; font: 14px sans-serif">
      <main>
        <p data-testid="kpi-tile-value" style="color: #00a8fe">Enquiry to site visit</p>
        <p data-testid="kpi-tile-value" style="color: #33bbff">Site visit to order</p>
        <p style="color: #00a8fe">A line of our own</p>
        <p data-testid="search-bar-title" style="color: #ffffff; background: #00a8fe">Search</p>
        <p data-testid="search-bar-title" style="color: #ffffff; background: #33bbff">Search again</p>
        <p data-testid="input-caption" style="color: #000000; opacity: 0.3">Remark</p>
        <div style="opacity: 0.5"><p data-testid="input-caption" style="color: #000000; opacity: 0.3">Faded remark</p></div>
        <button data-testid="kpi-tile-value" style="color: #00a8fe"></button>
      </main>
    </body></html>`);
  const found = await axeViolations(page);
  // Strips the tags so that nodes are compared by their visible text; a rule that found nothing
  // gives an empty list.
  const texts = (id: string) =>
    (found.find((violation) => violation.id === id)?.nodes ?? []).map((node) =>
      node.html.replace(/<[^>]*>/g, ''),
    );
  // Sorted, so the check does not depend on the order in which axe reports nodes.
  assert.deepEqual(texts('color-contrast').sort(), [
    'A line of our own',
    'Faded remark',
    'Search again',
    'Site visit to order',
  ]);
  // The button has no text to compare, so only the number of findings is checked.
  assert.equal(texts('button-name').length, 1, 'the listed button without a name still fails');
  await page.close();
});
