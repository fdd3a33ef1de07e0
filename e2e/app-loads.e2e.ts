import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { waitForFirstScreen } from './support/app';
import { startHarness, type Harness } from './support/harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the app loads and draws its first screen', async () => {
  const { page, pageErrors } = await harness.openApp();
  await waitForFirstScreen(page);
  const text = await page.locator('#root').innerText();
  assert.ok(text.trim().length > 0, 'the first screen shows some text');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
