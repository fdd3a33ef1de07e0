import type { Page } from 'playwright-core';

import type { DemoAccount } from '../../demo-backend/core/types';
import { seedAccounts, type SeedAccountName } from '../../demo-backend/seed/accounts';
import type { Harness, OpenedPage } from './harness';
import { signInScreen } from './selectors';

// Functions handed to the page (waitForFunction, evaluate) must stay anonymous inline arrows:
// tsx wraps named ones in a helper the page does not have. Pass longer scripts as text.

/** Resolves once the app's root shows some visible text: its first screen is drawn. */
export async function waitForFirstScreen(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    undefined,
    {
      timeout,
    },
  );
}

/** Signs in on the sign-in screen as a seed account (by name, e.g. "sales") and waits until that screen has gone. */
export async function signIn(
  page: Page,
  who: SeedAccountName | DemoAccount,
  timeout = 30_000,
): Promise<void> {
  const account = typeof who === 'string' ? seedAccounts[who] : who;
  const email = signInScreen.email(page);
  await email.waitFor({ timeout });
  await email.fill(account.login);
  await signInScreen.password(page).fill(account.password);
  await signInScreen.loginButton(page).click();
  await email.waitFor({ state: 'hidden', timeout });
}

/**
 * Opens the app as if an earlier sign-in had kept these credentials (and, optionally, a guest
 * record): the page starts with them in place of an empty store.
 */
export async function openAppWithStoredItems(
  harness: Harness,
  items: { login?: { email: string; password: string }; guestUser?: Record<string, string> },
): Promise<OpenedPage> {
  const script = [
    items.login
      ? `window.__presetProtectedItems__ = { login: ${JSON.stringify(JSON.stringify(items.login))} };`
      : '',
    items.guestUser
      ? `window.localStorage.setItem('guestUser', ${JSON.stringify(JSON.stringify(items.guestUser))});`
      : '',
  ].join('\n');
  return harness.openApp('/', (page) => page.addInitScript(script));
}

/** An employee whom HRMS knows gets the image of the day over the drawer; it closes after 2 s. */
export async function closeHrmsPop(page: Page, timeout = 15_000): Promise<void> {
  const close = page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true });
  await close.waitFor({ timeout });
  await close.click();
  await close.waitFor({ state: 'hidden', timeout });
}
