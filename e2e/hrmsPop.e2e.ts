import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { replyData, routeCaller } from '../demo-backend/core/testing';
import { hrmsGroupRoutes } from '../demo-backend/routes/hrms/hrms';
import { seedAccounts } from '../demo-backend/seed/accounts';
import { dailyAnswers, questionOfTheDay } from '../demo-backend/seed/hrms';
import { signIn } from './support/app';
import { inIndia } from './writeFailures/hrms';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { hrmsScreens, shell } from './support/selectors';

// The image of the day and the daily question of an employee who has not answered it yet (the
// HR employee, in the demo). The page's clock is held while the image opens, so the close
// button's two seconds are counted by the test, not the machine.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

const ANSWER = {
  backend: 'hrms',
  method: 'POST',
  path: '/api/Psychometric/InsertDailyHuntQuestionResponce/UserId,EntityId,UserType',
} as const;
const shots = process.env.HRMS_SHOTS;
const hr = seedAccounts.hr.user;
/** The HR employee's attendance point, the Baner head office. */
const BANER_OFFICE = { latitude: 18.559, longitude: 73.7868 };
/** A route of this file's demo backend, answered in this process as it stands. */
const callRoute = routeCaller(hrmsGroupRoutes);
const answersOfHr = () => dailyAnswers().filter((answer) => answer.EmployeeId === hr.EntityId);

/** Signs in with the start data held back, then lets it land on a paused clock. */
async function openOnPausedClock(page: Page) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let first = true;
  await page.route('**/GetEmployeeDashboardInitial/**', async (route: Route) => {
    if (first) {
      first = false;
      await held;
    }
    await route.continue();
  });
  await signIn(page, 'hr');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  release();
  await hrmsScreens.imageOfTheDay(page).waitFor();
}

test('the close button comes 2 s after the image; then the question, whose wrong answer names the right one', async () => {
  const { page, pageErrors } = await harness.openApp('/', async (p) => {
    await inIndia(p);
    await p.clock.install();
  });
  await openOnPausedClock(page);
  await page.clock.runFor(1999);
  assert.equal(await shell.button(page, 'Close').count(), 0);
  await page.clock.runFor(1);
  await shell.button(page, 'Close').waitFor();
  await page.clock.resume();
  await expectNoAxeViolations(page, 'the image of the day');
  if (shots) await page.screenshot({ path: `${shots}/hrms-pop-image.png` });

  await shell.button(page, 'Close').click();
  const question = questionOfTheDay();
  await shell.text(page, question.Question).waitFor();
  await expectNoAxeViolations(page, 'the daily question');
  if (shots) await page.screenshot({ path: `${shots}/hrms-pop-question.png` });
  const wrong = (['OptionA', 'OptionB', 'OptionC', 'OptionD'] as const).find(
    (key) => key !== question.Answer,
  )!;
  await hrmsScreens.answer(page, question[wrong]).click();
  await shell
    .text(page, /^Dear Anjali, Your answer is wrong\. The correct answer is Option[A-D], please refer to/)
    .waitFor();
  await shell.text(page, new RegExp(`correct answer is ${question.Answer},`)).waitFor();
  await shell.text(page, question.Question).waitFor({ state: 'hidden' });
  assert.deepEqual(
    answersOfHr().map(({ markedAnswer, answerStatus }) => ({ markedAnswer, answerStatus })),
    [{ markedAnswer: wrong, answerStatus: 'wrong' }],
  );
  assert.deepEqual(pageErrors, []);
});

test('a refused answer closes the question all the same and is said; later start data does not ask it again', async () => {
  const { page, pageErrors } = await harness.openApp('/', inIndia);
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ANSWER.path) sent += 1;
  });
  await signIn(page, 'hr');
  await shell.button(page, 'Close').click();
  const question = questionOfTheDay();
  await harness.control.setRoute({ ...ANSWER, status: 500 });
  await hrmsScreens.answer(page, question[question.Answer]).click();
  await shell.text(page, 'Dear Anjali, Your answer is right.').waitFor();
  await shell.text(page, question.Question).waitFor({ state: 'hidden' });
  await shell.text(page, "Your answer to today's question could not be sent.").waitFor();
  await expectNoAxeViolations(page, 'the screen after a refused answer');
  assert.deepEqual(answersOfHr(), []);

  // A check-in loads the start data again. Given a new image the pop-up opens once more, and the
  // backend, which never got the answer, still offers the question.
  await page.route('**/GetEmployeeDashboardInitial/**', async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const reply = callRoute('/api/EmployeeDashboard/GetEmployeeDashboardInitial', seedAccounts.hr, {
      query: { EmployeeId: String(hr.EntityId) },
    });
    const sets = replyData<[[{ ZELCharacteristics: string }], ...unknown[]]>(reply);
    sets[0][0].ZELCharacteristics = sets[0][0].ZELCharacteristics.replace(
      'data:image/png;',
      'data:image/png;name=next;',
    );
    await route.fulfill({
      status: reply.status,
      headers: { 'access-control-allow-origin': '*' },
      json: { data: sets },
    });
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BANER_OFFICE);
  await shell.menuButton(page).click();
  await shell.button(page, 'Attendance').click();
  await hrmsScreens.punch(page, 'Check In').click();
  await hrmsScreens.imageOfTheDay(page).waitFor();
  await shell.button(page, 'Close').click();
  await hrmsScreens.imageOfTheDay(page).waitFor({ state: 'hidden' });
  assert.equal(await shell.text(page, question.Question).count(), 0);
  await hrmsScreens.punch(page, 'Check Out').waitFor();
  assert.equal(sent, 1);
  assert.deepEqual(pageErrors, []);
});
