// Accessibility scan of the screen on show: `await expectNoAxeViolations(page, 'the OTP screen')`
// in a journey, once the screen (or the drawer, sheet or dialog) to check is drawn; the scan waits
// for transitions to end. It runs axe-core's WCAG 2 A and AA rules (2.0, 2.1 and 2.2) over the
// whole page and fails with each rule broken and every element at fault. axe-core is injected
// from node_modules; nothing is fetched. The one exception: the elements of DESIGN_COLOURS below.
import { AssertionError } from 'node:assert';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

let axeSource: string | undefined;
const loadAxeSource = () =>
  (axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

/** How an element flagged by the contrast rule is drawn: its colour and opacity, and axe's ground. */
export interface DrawnAs {
  testId: string | null;
  /** The computed `color`, as the browser gives it ("rgb(0, 168, 254)"). */
  color: string;
  /** Its opacity times that of every element around it. */
  opacity: number;
  /** The ground axe measured behind the text, "#rrggbb"; null when it gave none. */
  background: string | null;
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: string; html: string; summary: string; drawnAs?: DrawnAs }[];
}

/** One way an element is drawn by design: its text colour, on `background` when one is named. */
export interface DesignLook {
  color: string;
  background?: string;
  /** The opacity it is drawn at, its own times its surroundings'; 1 unless given. */
  opacity?: number;
}

/**
 * The elements the app draws in colours its design names, though axe's contrast rule finds them
 * too faint: each by its test id, with every look it may have. A `color-contrast` finding on one of
 * them is excused only while the element is drawn exactly so; any other colour, any other element
 * and any other rule still fail the scan.
 */
export const DESIGN_COLOURS: Record<string, { what: string; looks: DesignLook[] }> = {
  'period-chip-label': {
    what: "a dashboard period chip's label: `new`, white on the selected chip filled with `new`",
    looks: [{ color: '#00a8fe' }, { color: '#ffffff', background: '#00a8fe' }],
  },
  'search-bar-title': {
    what: 'the dashboards\' "Search" bar: white on `new`',
    looks: [{ color: '#ffffff', background: '#00a8fe' }],
  },
  'kpi-tile-value': { what: "a KPI tile's value in `new`", looks: [{ color: '#00a8fe' }] },
  'meeting-count': {
    what: "a meetings counter's number, white on its circle (`active`, `new`, `danger_500`)",
    looks: [
      { color: '#ffffff', background: '#02ee9b' },
      { color: '#ffffff', background: '#00a8fe' },
      { color: '#ffffff', background: '#ff6666' },
    ],
  },
  'minutes-message': { what: '"Please select attendies" in `danger_800`', looks: [{ color: '#ff1919' }] },
  'stopwatch-button-title': {
    what: 'the enquiry stopwatch\'s "End Site Visit" in `danger_900`',
    looks: [{ color: '#ff0000' }],
  },
  'button-title': {
    what: "the kit button's title: white on `new` when solid, `new` when outlined or clear",
    looks: [{ color: '#ffffff', background: '#00a8fe' }, { color: '#00a8fe' }],
  },
  'input-caption': {
    what: "the kit field's caption, at opacity 0.3 (0.6 while focused)",
    looks: [
      { color: '#000000', opacity: 0.3 },
      { color: '#000000', opacity: 0.6 },
    ],
  },
  'input-error': {
    what: "the kit field's error line, `danger_900` at opacity 0.6",
    looks: [{ color: '#ff0000', opacity: 0.6 }],
  },
  'label-caption': {
    what: "a label-and-value grid's caption in `secondaryColorLight`",
    looks: [{ color: '#808080' }],
  },
  'icon-text-row-text': {
    what: "a meeting card's line, `secondaryColorLight` at opacity 0.6",
    looks: [{ color: '#808080', opacity: 0.6 }],
  },
  'status-badge-text': {
    what: 'a partner\'s agreement "Pending" in `danger_300`',
    looks: [{ color: '#ffa8b4' }],
  },
  'verification-text': {
    what: "a referred partner's verification state: `secondry_500` pending, `danger_900` otherwise",
    looks: [{ color: '#f9aa33' }, { color: '#ff0000' }],
  },
};

/** "#rrggbb" for an opaque "rgb(r, g, b)" or "#rrggbb"; anything else as it is. */
function hexOf(color: string): string {
  const rgb = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*1(?:\.0*)?)?\s*\)$/.exec(color);
  if (!rgb) return color.toLowerCase();
  return `#${rgb
    .slice(1)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Whether a contrast finding on an element drawn so is one of the design's colours. */
export function drawnByDesign(drawn: DrawnAs | undefined, table = DESIGN_COLOURS): boolean {
  if (!drawn?.testId || !Object.hasOwn(table, drawn.testId)) return false;
  return table[drawn.testId].looks.some(
    (look) =>
      hexOf(drawn.color) === hexOf(look.color) &&
      Math.abs(drawn.opacity - (look.opacity ?? 1)) < 0.005 &&
      (look.background === undefined ||
        (drawn.background !== null && hexOf(drawn.background) === hexOf(look.background))),
  );
}

/** The violations less the contrast findings on elements drawn in the design's colours. */
export function withoutDesignColours(violations: AxeViolation[], table = DESIGN_COLOURS): AxeViolation[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !drawnByDesign(node.drawnAs, table)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

// Counts the page's DOM changes, and tells whether a CSS transition or a finite animation runs
// (a drawer sliding in). Endless ones, such as a spinner, never settle and are left out.
const SETTLE_PROBE = `(() => {
  if (window.__axeChanges === undefined) {
    window.__axeChanges = 0;
    new MutationObserver(() => { window.__axeChanges += 1; })
      .observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  }
  const moving = document.getAnimations().some(
    (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
  );
  return { changes: window.__axeChanges, moving };
})()`;

/**
 * Waits (up to 5 s) until nothing moves and the DOM has not changed for two probes in a row, so
 * a scan sees the screen as it comes to rest rather than halfway through a transition. Timed
 * from here, not in the page, whose clock a test may have stopped.
 */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + 5_000;
  let previous = -1;
  let quiet = 0;
  while (Date.now() < deadline) {
    const { changes, moving } = (await page.evaluate(SETTLE_PROBE)) as { changes: number; moving: boolean };
    quiet = !moving && changes === previous ? quiet + 1 : 0;
    if (quiet >= 2) return;
    previous = changes;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The WCAG 2 A/AA violations on the page once it has come to rest, less the contrast findings on
 * elements drawn in the design's colours (DESIGN_COLOURS).
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: loadAxeSource() });
  }
  await settle(page);
  // Given as text: tsx rewrites named functions with a helper that the page does not have.
  const found = (await page.evaluate(`
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_2_A_AA)} },
        resultTypes: ['violations'],
        elementRef: true,
      })
      .then((results) =>
        results.violations.map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          helpUrl: violation.helpUrl,
          nodes: violation.nodes.map((node) => ({
            target: node.target.join(' '),
            html: node.html.length > 160 ? node.html.slice(0, 160) + '…' : node.html,
            summary: (node.failureSummary ?? '').replace(/\\s+/g, ' ').trim(),
            drawnAs:
              violation.id === 'color-contrast' && node.element
                ? {
                    testId: node.element.getAttribute('data-testid'),
                    color: getComputedStyle(node.element).color,
                    opacity: (() => {
                      let opacity = 1;
                      for (let at = node.element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
                      return opacity;
                    })(),
                    background: (node.any[0] && node.any[0].data && node.any[0].data.bgColor) || null,
                  }
                : undefined,
          })),
        })),
      )
  `)) as AxeViolation[];
  return withoutDesignColours(found);
}

export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((violation) =>
      [
        `${violation.id} (${violation.impact ?? 'no impact given'}): ${violation.help} <${violation.helpUrl}>`,
        ...violation.nodes.map((node) => `  at ${node.target} ${node.html}\n    ${node.summary}`),
      ].join('\n'),
    )
    .join('\n');
}

/** Fails with every WCAG 2 A/AA violation of the page once at rest; `what` names it in the message. */
export async function expectNoAxeViolations(page: Page, what = page.url()): Promise<void> {
  const violations = await axeViolations(page);
  if (violations.length === 0) return;
  throw new AssertionError({
    message: `${violations.length} accessibility rule(s) broken on ${what}:\n${describeViolations(violations)}`,
  });
}
