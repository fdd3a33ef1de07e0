import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import type { Page } from 'playwright-core';

import { seedAccounts } from '../../demo-backend/seed/accounts';
import { openAppWithStoredItems } from './app';
import type { DemoControl } from './demoBackend';
import { expectNoAxeViolations, startHarness, type Harness, type OpenedPage } from './harness';
import { shell, signInScreen } from './selectors';
import type { WriteFailureRow } from './writeFailures';

// Every write screen × every way a write can fail. The rows come from e2e/writeFailures/*.ts
// (each exports `rows`), found when the test runs, so a feature adds its file and nothing else.
// For each failure: no success said, the input still there, the failure said, no spinner left.
// The table is long, so e2e/writeFailures.<n>.e2e.ts each take every n-th row and run side by side.

const ROWS_DIR = resolve(process.cwd(), 'e2e/writeFailures');
/** Long enough to see the app wait, short enough to keep the table quick. */
const HOLD_MS = 1_500;

interface FailureKind {
  name: string;
  /** Needs a signed-in user (a token to expire). */
  signedInOnly?: boolean;
  /** Set once the form is filled in, just before the send. */
  inject: (control: DemoControl, route: WriteFailureRow['route']) => Promise<void>;
}

const failureKinds: FailureKind[] = [
  { name: 'an HTTP 500', inject: (control, route) => control.setRoute({ ...route, status: 500 }) },
  {
    name: 'a 200 with an HTML page',
    inject: (control, route) => control.setRoute({ ...route, answer: 'html' }),
  },
  {
    name: 'a 200 with truncated JSON',
    inject: (control, route) => control.setRoute({ ...route, answer: 'truncated' }),
  },
  {
    name: 'an answer held and then failed',
    inject: (control, route) => control.setRoute({ ...route, delayMs: HOLD_MS, status: 500 }),
  },
  {
    name: 'an expired token whose renewal is refused',
    signedInOnly: true,
    inject: async (control) => {
      await control.expireTokens();
      await control.refuseSignIn();
    },
  },
];

async function loadRows(): Promise<WriteFailureRow[]> {
  if (!existsSync(ROWS_DIR)) return [];
  const files = readdirSync(ROWS_DIR)
    .filter((name) => name.endsWith('.ts'))
    .sort();
  const rows: WriteFailureRow[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(ROWS_DIR, file)).href)) as {
      rows?: unknown;
      signedOutRows?: unknown;
    };
    const lists = [loaded.rows, loaded.signedOutRows].filter((list) => list !== undefined);
    assert.ok(
      lists.length > 0 && lists.every(Array.isArray),
      `e2e/writeFailures/${file} exports no \`rows\` list`,
    );
    for (const list of lists) rows.push(...(list as WriteFailureRow[]));
  }
  return rows;
}

const spinners = (page: Page) => page.locator('[role="progressbar"]').filter({ visible: true });
const matches = (text: string, expected: string | RegExp) =>
  typeof expected === 'string' ? text.includes(expected) : expected.test(text);

/**
 * Starts the app for the row: signed in as its account, silently from stored credentials, or
 * signed out with nothing kept; the same page is loaded again for each failure.
 */
async function openFor(row: WriteFailureRow, opened: OpenedPage | undefined): Promise<OpenedPage> {
  const account = row.account === undefined ? undefined : seedAccounts[row.account];
  // The image of the day would cover the screens; no start data, no pop-up.
  if (account?.user.UserType === 'Employee') {
    await harness.control.setRoute({
      backend: 'hrms',
      method: 'GET',
      path: '/api/EmployeeDashboard/GetEmployeeDashboardInitial/UserId,EntityId,UserType,EmployeeId',
      status: 404,
    });
  }
  let result = opened;
  if (result === undefined) {
    result =
      account === undefined
        ? await harness.openApp()
        : await openAppWithStoredItems(harness, {
            login: { email: account.login, password: account.password },
          });
  } else {
    // A guest record an earlier failure kept would open the guest area at the start.
    if (account === undefined) await result.page.evaluate(() => window.localStorage.clear());
    await result.page.reload();
  }
  await (account === undefined ? signInScreen.email(result.page) : shell.menuButton(result.page)).waitFor({
    timeout: 30_000,
  });
  return result;
}

let harness: Harness;

/** Part `part` (from 1) of `parts`: every `parts`-th row, from row `part` on. */
function rowsOfPart<T>(rows: readonly T[], part: number, parts: number): T[] {
  return rows.filter((_, index) => index % parts === part - 1);
}

/** The table's tests for this file: its part of the rows, on a harness of its own. */
export function writeFailureTable(part: number, parts: number): void {
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  test(`every write keeps its input and says it failed, whichever way it fails (part ${part} of ${parts})`, async (t) => {
    const rows = rowsOfPart(await loadRows(), part, parts);
    if (rows.length === 0) {
      t.skip('no rows in e2e/writeFailures/ for this part');
      return;
    }
    for (const row of rows) {
      await t.test(row.name, async (rowTest) => {
        let opened: OpenedPage | undefined;
        for (const [index, kind] of failureKinds.entries()) {
          const skip = kind.signedInOnly && row.account === undefined ? 'nobody is signed in' : false;
          await rowTest.test(kind.name, { skip }, async () => {
            await harness.control.reset();
            opened = await openFor(row, opened);
            const { page, pageErrors } = opened;
            await row.open(page, harness.control);
            await kind.inject(harness.control, row.route);
            await row.send(page);

            await shell.text(page, row.failureText).first().waitFor({ timeout: 30_000 });
            await spinners(page).first().waitFor({ state: 'hidden', timeout: 15_000 });
            if (row.successText !== undefined) {
              const shown = (await page.locator('#root').innerText()) ?? '';
              assert.ok(!matches(shown, row.successText), `success was said: ${String(row.successText)}`);
            }
            await row.expectKept(page);
            assert.deepEqual(
              pageErrors.map((error) => error.message),
              [],
            );
            if (index === 0) await expectNoAxeViolations(page, `the failed ${row.name}`);
          });
        }
      });
    }
  });
}
