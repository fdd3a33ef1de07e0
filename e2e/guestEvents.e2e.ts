import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { events } from '../demo-backend/seed/events';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { guestScreens as g, signInScreen } from './support/selectors';

// A visitor without an account: the guest area from the sign-in screen, the events, a
// registration through the form and, with the record kept, one straight from the event page.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const webinarRoute = { backend: 'marketing', method: 'POST', path: '/api/RegistrationforWebinar' } as const;
const first = 'Zel Skyline Launch Weekend';
const second = 'Makar Sankranti Family Day';

/** The "Insert" requests the page sends, as the backend receives them. */
function insertsOf(page: Page): Request[] {
  const inserts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/RegistrationforWebinar')) {
      const body = request.postData() ?? '';
      if (body.includes('"input":"Insert"')) inserts.push(request);
    }
  });
  return inserts;
}

// The toast bar holds one message and leaves on the first one's schedule, so a message shown
// while another is still up may stand for only a moment: each step waits for the bar to clear.
async function submitAndSee(page: Page, message: string) {
  await g.submit(page).click();
  await g.toast(page, message).waitFor();
  await g.toast(page, message).waitFor({ state: 'hidden' });
}

test('a guest registers through the form, comes back after a reload, and registers directly', async () => {
  const { page, pageErrors } = await harness.openApp();
  const inserts = insertsOf(page);

  await g.guestLink(page).click();
  await g.greeting(page).waitFor();
  await g.card(page, 'Events').click();
  await g.skip(page).waitFor();
  await expectNoAxeViolations(page, 'the registration form');
  await g.skip(page).click();
  await g.openEvent(page, first).waitFor();
  await expectNoAxeViolations(page, 'the events list');
  await g.openEvent(page, first).click();
  await g.eventName(page, first).waitFor();
  await expectNoAxeViolations(page, 'the event page');
  // No record kept yet: "Register" leads to the form, which names the event.
  await g.registerButton(page, 'Register').click();
  await visibleText(page, 'Zel skyline launch weekend').waitFor();
  await expectNoAxeViolations(page, "the registration form with the event's strip");

  await submitAndSee(page, 'Please enter valid first name');
  await g.field(page, 'First Name*').fill('Asha');
  await g.field(page, 'Mobile*').fill('982201234');
  await submitAndSee(page, 'Please enter valid mobile number');
  await g.field(page, 'Mobile*').fill('9822012345');
  await g.field(page, 'Email*').fill('asha@example.');
  await submitAndSee(page, 'Please enter valid email');
  await g.field(page, 'Email*').fill('asha.kale@example.in');

  // The registration fails once: the form keeps what was typed.
  await harness.control.setRoute({ ...webinarRoute, status: 500 });
  await submitAndSee(page, 'Something went wrong');
  assert.equal(await g.field(page, 'Mobile*').inputValue(), '9822012345');
  await harness.control.setRoute(webinarRoute);

  // A double tap while the registration runs registers once.
  await harness.control.setRoute({ ...webinarRoute, delayMs: 800 });
  await g.submit(page).dblclick();
  await g.toast(page, 'You are registered for the event successfully.').waitFor();
  await harness.control.setRoute(webinarRoute);
  await g.greeting(page).waitFor();
  assert.equal(inserts.length, 2, 'one failed and one accepted registration were sent');

  // The record is kept: the next start opens the guest area.
  await page.reload();
  await g.greeting(page).waitFor();
  assert.equal(await signInScreen.email(page).count(), 0);

  await g.card(page, 'Events').click();
  await g.skip(page).click();
  await g.openEvent(page, second).click();
  await g.eventName(page, second).waitFor();
  // A refused registration says so and still offers the registration.
  await harness.control.setRoute({ ...webinarRoute, status: 500 });
  await g.registerButton(page, 'Register').click();
  await g.toast(page, 'Something went wrong').waitFor();
  await g.toast(page, 'Something went wrong').waitFor({ state: 'hidden' });
  await g.registerButton(page, 'Register').waitFor();
  await harness.control.setRoute(webinarRoute);
  await g.registerButton(page, 'Register').click();
  await g.toast(page, 'You are registered for the event successfully').waitFor();
  await g.registerButton(page, 'You are registered for this event.').waitFor();
  await expectNoAxeViolations(page, 'the event page of a registered guest');
  await g.registerButton(page, 'You are registered for this event.').click();
  await g.toast(page, 'You are already registered for this event.').waitFor();
  assert.equal(inserts.length, 4, 'and one refused, one accepted from the event page');

  // The first event, registered through the form, reads as registered too.
  await g.back(page).click();
  await g.openEvent(page, first).click();
  await g.registerButton(page, 'You are registered for this event.').waitFor();
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('a failed events list says so and loads on "Try again"', async () => {
  const { page } = await harness.openApp();
  await harness.control.setRoute({ ...webinarRoute, status: 503 });
  await g.guestLink(page).click();
  await g.card(page, 'Events').click();
  await g.skip(page).click();
  await visibleText(page, 'Could not load. Please try again.').waitFor();
  await expectNoAxeViolations(page, 'the events list that failed to load');
  assert.equal(await g.openEvent(page, first).count(), 0);

  await harness.control.setRoute(webinarRoute);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await g.openEvent(page, first).waitFor();
  // The title row's chevron goes back to the form.
  await g.back(page).click();
  await g.skip(page).waitFor();
});

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

test('on a small phone the events list scrolls under the finger', async () => {
  const { page } = await harness.openApp('/', (p) => p.setViewportSize({ width: 360, height: 640 }));
  await g.guestLink(page).click();
  await g.card(page, 'Events').click();
  await g.skip(page).click();
  const [top, ...rest] = events();
  const first = g.openEvent(page, top.EventName);
  const before = await first.boundingBox();
  assert.ok(before);
  // As a user scrolls: the wheel over the list, not a script moving it.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(([button, was]) => (button?.getBoundingClientRect().top ?? was) < was - 300, [
    await first.elementHandle(),
    before.y,
  ] as const);
  const last = rest[rest.length - 1];
  await g.openEvent(page, last.EventName).click();
  await g.eventName(page, last.EventName).waitFor();
});
