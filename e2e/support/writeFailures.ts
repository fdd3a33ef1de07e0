import type { Page } from 'playwright-core';

import type { SeedAccountName } from '../../demo-backend/seed/accounts';
import type { BackendName, HttpMethod } from '../../demo-backend/core/types';
import type { DemoControl } from './demoBackend';

// One row of the write-failure table (e2e/support/writeFailureTable.ts): a write screen, reached and
// filled as its user would, then sent while its route fails in each of the table's ways. The
// rows of each feature live in e2e/writeFailures/<feature>.ts, each exporting `rows` (and, for
// rows without an account, optionally `signedOutRows`).

export interface WriteFailureRow {
  /** What is written, e.g. "lead status update". */
  name: string;
  /**
   * The demo account that signs in; absent, the row starts signed out on the sign-in screen with
   * nothing kept (the guest area), and the expired-token failure does not apply.
   */
  account?: SeedAccountName;
  /** The route the write sends to, as the app sends it. */
  route: { backend: BackendName; method: HttpMethod; path: string };
  /**
   * From the first screen after sign-in (HRMS pop-up closed) to the form filled in, ready to send;
   * `control` drives this test file's demo backend.
   */
  open(page: Page, control: DemoControl): Promise<void>;
  /** Presses what sends. */
  send(page: Page): Promise<void>;
  /** Asserts that what the user entered is still on show, as entered. */
  expectKept(page: Page): Promise<void>;
  /**
   * A text that must not appear: the write's success message. Absent for a write that says
   * nothing on success (the daily question's verdict is said before its answer is sent).
   */
  successText?: string | RegExp;
  /** What the screen says when the write fails (a toast, a snackbar or the sheet's own line). */
  failureText: string | RegExp;
}
