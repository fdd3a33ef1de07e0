import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { waitForFirstScreen } from './support/app';
import { startHarness, type Harness } from './support/harness';
import { shell, signInScreen } from './support/selectors';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the app loads, draws the sign-in screen first and answers a press', async () => {
  const { page, pageErrors } = await harness.openApp();
  await waitForFirstScreen(page);
  // Some text is all the wait saw, and an error page has that too: the first screen must be the
  // sign-in screen with its controls, and the app behind it must run.
  await signInScreen.email(page).waitFor();
  assert.ok(await signInScreen.password(page).isEditable(), 'the password field takes input');
  await signInScreen.loginButton(page).click();
  await shell.text(page, 'Please enter valid email').waitFor();
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
