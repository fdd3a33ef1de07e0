// Accessibility scan of the screen on show: `await expectNoAxeViolations(page, 'the OTP screen')`
// in a journey, once the screen (or the drawer, sheet or dialog) to check is drawn; the scan waits
// for transitions to end. It runs axe-core's WCAG 2 A and AA rules (2.0, 2.1 and 2.2) over the
// whole page and fails with each rule broken and every element at fault. axe-core is injected
// from node_modules; nothing is fetched.
import { AssertionError } from 'node:assert';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

let axeSource: string | undefined;
const loadAxeSource = () =>
  (axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: string; html: string; summary: string }[];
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

/** The WCAG 2 A/AA violations on the page once it has come to rest. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ content: loadAxeSource() });
  }
  await settle(page);
  // Given as text: tsx rewrites named functions with a helper that the page does not have.
  return (await page.evaluate(`
    window.axe
      .run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(WCAG_2_A_AA)} }, resultTypes: ['violations'] })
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
          })),
        })),
      )
  `)) as AxeViolation[];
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
