import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { guestScreens as g } from './support/selectors';

// The project showcase of the guest area: the card, the map behind its pin, the project page
// and its gallery in the full-screen viewer.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());

test('the pin opens the map, and the third gallery picture opens the viewer there', async () => {
  const { page, pageErrors } = await harness.openApp();
  await g.guestLink(page).click();
  await g.card(page, 'Projects').click();
  await page.getByRole('heading', { name: 'Projects', exact: true }).filter({ visible: true }).waitFor();
  await expectNoAxeViolations(page, 'the project list');

  // The pin lies on the banner, but opens the map, not the pictures.
  await g.pin(page).click();
  await page.getByRole('button', { name: 'Your Property', exact: true }).filter({ visible: true }).click();
  await page.getByText('Your Property', { exact: true }).filter({ visible: true }).waitFor();
  await page
    .getByText(/^500 m around \(18\.5590, 73\.7868\)$/)
    .filter({ visible: true })
    .waitFor();
  assert.equal(await g.viewerClose(page).count(), 0);
  await g.back(page).click();

  await page.getByRole('button', { name: 'Zel Skyline', exact: true }).filter({ visible: true }).click();
  await g.galleryPicture(page, 3).waitFor();
  await expectNoAxeViolations(page, 'the project page');
  await g.galleryPicture(page, 3).click();
  await g.viewerCounter(page, '3 / 5').waitFor();
  await expectNoAxeViolations(page, 'the image viewer');
  await page.getByRole('button', { name: 'Previous picture', exact: true }).filter({ visible: true }).click();
  await g.viewerCounter(page, '2 / 5').waitFor();
  await g.viewerClose(page).click();
  await g.viewerCounter(page, '2 / 5').waitFor({ state: 'hidden' });

  // The back key (the browser's Back button) closes the viewer and stays on the project page.
  await g.galleryPicture(page, 3).click();
  await g.viewerCounter(page, '3 / 5').waitFor();
  await page.goBack();
  await g.viewerCounter(page, '3 / 5').waitFor({ state: 'hidden' });
  // Only the project page shows a third picture.
  await g.galleryPicture(page, 3).click();
  await g.viewerCounter(page, '3 / 5').waitFor();
  await g.viewerClose(page).click();
  await g.viewerCounter(page, '3 / 5').waitFor({ state: 'hidden' });

  // The project page's own pin opens the same map; back returns to the page.
  await g.pin(page).click();
  await page
    .getByText(/^500 m around/)
    .filter({ visible: true })
    .waitFor();
  await g.back(page).click();
  await g.galleryPicture(page, 1).waitFor();
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
