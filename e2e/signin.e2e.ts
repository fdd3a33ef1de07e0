import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_OTP, seedAccounts } from '../demo-backend/seed/accounts';
import { signIn } from './support/app';
import { expectNoAxeViolations, startHarness, type Harness } from './support/harness';
import { guestScreens, otpScreens, shell, signInScreen } from './support/selectors';

// Signing in by password and by one-time password, and the way into the guest area.

let harness: Harness;

before(async () => {
  harness = await startHarness();
});
after(() => harness?.close());
beforeEach(() => harness.control.reset());

test('the sign-in screen checks the e-mail, then the password, before it sends anything', async () => {
  const { page } = await harness.openApp();
  await signInScreen.loginButton(page).click();
  await shell.text(page, 'Please enter valid email').waitFor();

  await signInScreen.email(page).fill('rahul.deshmukh@zelrealty.in');
  assert.equal(await shell.text(page, 'Please enter valid email').count(), 0, 'typing drops the message');
  await signInScreen.loginButton(page).click();
  assert.equal(await signInScreen.failureText(page).count(), 0, 'an empty password sends nothing');

  await signInScreen.password(page).fill('not-the-password');
  await signInScreen.loginButton(page).click();
  await signInScreen.failureText(page).waitFor();
  await signInScreen.password(page).fill('not-the-password!');
  assert.equal(await signInScreen.failureText(page).count(), 0, 'typing hides the failure text');
});

test('a sign-in answered with an error status ends the wait and says the sign-in failed', async () => {
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: '/api/Login', status: 500 });
  const { page } = await harness.openApp();
  const account = seedAccounts.sales;
  await signInScreen.email(page).fill(account.login);
  await signInScreen.password(page).fill(account.password);
  await signInScreen.loginButton(page).click();
  await shell.text(page, 'Login failed: the server answered with error 500. Please try again.').waitFor();
  await signInScreen.loginButton(page).waitFor();
});

test('a sign-in whose answer does not come ends at the time limit and says the server was not reached', async () => {
  const { page } = await harness.openApp('/', (fresh) => fresh.clock.install());
  await harness.control.setRoute({
    backend: 'customer',
    method: 'POST',
    path: '/api/Login',
    delayMs: 60_000,
  });
  const account = seedAccounts.sales;
  await signInScreen.email(page).fill(account.login);
  await signInScreen.password(page).fill(account.password);
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/api/Login') && request.method() === 'POST',
  );
  await signInScreen.loginButton(page).click();
  await sent;
  await page.getByLabel('Signing in', { exact: true }).waitFor();
  await page.clock.runFor(31_000);
  await shell.text(page, 'Could not reach the server. Please try again.').waitFor();
  await signInScreen.loginButton(page).waitFor();
});

test('a password sign-in answered after another user signed in by OTP leaves that user signed in', async () => {
  const { page } = await harness.openApp();
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: '/api/Login', delayMs: 5_000 });
  const first = seedAccounts.sales;
  await signInScreen.email(page).fill(first.login);
  await signInScreen.password(page).fill(first.password);
  const firstSent = page.waitForRequest(
    (request) => request.url().endsWith('/api/Login') && request.method() === 'POST',
  );
  const firstAnswered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/Login') && (response.request().postData() ?? '').includes(first.login),
  );
  await signInScreen.loginButton(page).click();
  await firstSent;
  // The held request has reached the backend and read its delay; the next sign-in is answered at once.
  await new Promise((resolve) => setTimeout(resolve, 500));
  await harness.control.setRoute({ backend: 'customer', method: 'POST', path: '/api/Login' });

  await openVerifyOtp(page, seedAccounts.channelPartner.user.MobileNo);
  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell.screen(page, 'CPViewProfile').waitFor();

  assert.equal((await firstAnswered).status(), 200, "the first user's sign-in was accepted, late");
  await new Promise((resolve) => setTimeout(resolve, 500));
  await shell.screen(page, 'CPViewProfile').waitFor();
  await shell.menuButton(page).click();
  await shell.text(page, seedAccounts.channelPartner.user.UserEmail).first().waitFor();
});

test('the sign-in screens pass the accessibility scan: password, mobile number and OTP', async () => {
  const { page } = await harness.openApp();
  await signInScreen.email(page).waitFor();
  await expectNoAxeViolations(page, 'the sign-in screen');
  await shell.button(page, 'Login Via OTP').click();
  await shell.header(page, 'Enter Mobile No').waitFor();
  await expectNoAxeViolations(page, 'the mobile-number screen');
  await otpScreens.mobileNo(page).fill(seedAccounts.customer.user.MobileNo);
  await shell.button(page, 'Get OTP').click();
  await shell.text(page, 'We have sent OTP on your number').waitFor();
  await expectNoAxeViolations(page, 'the OTP screen');
});

test('offline, the sign-in screen says "No active connection" and holds "Login"; the toast says each change, none at the start', async () => {
  const asked: string[] = [];
  const { page, context } = await harness.openApp('/', async (fresh) => {
    // Each toast stays on show until the next one takes its place.
    await fresh.clock.install();
    fresh.on('request', (request) => {
      if (request.method() === 'HEAD') asked.push(request.url());
    });
  });
  await signInScreen.loginButton(page).waitFor();
  assert.deepEqual(asked, [], 'learning whether the browser is online asks nobody');

  await context.setOffline(true);
  await shell.text(page, 'No active connection').waitFor();
  await shell.text(page, 'No Internet Connection').waitFor();
  assert.equal(await signInScreen.loginButton(page).getAttribute('aria-disabled'), 'true');

  await context.setOffline(false);
  await shell.text(page, 'Connected to Internet').waitFor();
  await page.getByText('No active connection', { exact: true }).waitFor({ state: 'detached' });
  assert.notEqual(await signInScreen.loginButton(page).getAttribute('aria-disabled'), 'true');
});

test('a right password opens the drawer of the account', async () => {
  const { page } = await harness.openApp();
  await signIn(page, 'customer');
  await shell.screen(page, 'ViewProfile').waitFor();
});

test('"Guest" opens the guest home, whose cards lead into the guest stacks', async () => {
  const { page } = await harness.openApp();
  await shell.button(page, 'Guest').click();
  await guestScreens.greeting(page).waitFor();
  await expectNoAxeViolations(page, 'the guest home');
  await guestScreens.card(page, 'Projects').click();
  await shell.header(page, 'Projects').waitFor();
  await guestScreens.back(page).click();
  await guestScreens.card(page, 'Events').click();
  await shell.text(page, 'Hello Again,').waitFor();
  await guestScreens.skip(page).click();
  await guestScreens.eventsTitle(page).waitFor();
});

async function openVerifyOtp(harnessPage: Awaited<ReturnType<Harness['openApp']>>['page'], mobileNo: string) {
  await shell.button(harnessPage, 'Login Via OTP').click();
  await shell.screen(harnessPage, 'EnterMobile').waitFor();
  await otpScreens.mobileNo(harnessPage).fill(mobileNo);
  await shell.button(harnessPage, 'Get OTP').click();
  await shell.screen(harnessPage, 'VerifyOTP').waitFor();
}

test('one-time-password sign-in: a wrong OTP is refused, the right one signs in', async () => {
  const { page } = await harness.openApp();
  await openVerifyOtp(page, seedAccounts.channelPartner.user.MobileNo);
  await otpScreens.otp(page).fill('111111');
  await shell.button(page, 'Verify OTP').click();
  await shell.text(page, 'OTP verification failed,Make sure you entered correct OTP').waitFor();

  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell.screen(page, 'CPViewProfile').waitFor();
});

test('a matching OTP for a number without an account is refused', async () => {
  const { page } = await harness.openApp();
  await openVerifyOtp(page, '9000000001');
  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell
    .text(page, 'Login Failed,Make sure you entered your registered mobile number with us')
    .waitFor();
  await shell.button(page, 'Verify OTP').waitFor();
});

test('the number and OTP fields keep the digits: a typed +91 and a pasted 0 are dropped before the limit', async () => {
  const { page } = await harness.openApp();
  const mobileNo = seedAccounts.customer.user.MobileNo;
  await shell.button(page, 'Login Via OTP').click();
  await shell.screen(page, 'EnterMobile').waitFor();
  const field = otpScreens.mobileNo(page);
  await field.fill(`0${mobileNo}`);
  assert.equal(await field.inputValue(), mobileNo);
  await field.fill('');
  const spaced = `+91 ${mobileNo.slice(0, 5)} ${mobileNo.slice(5)}`;
  await field.pressSequentially(spaced);
  assert.equal(await field.inputValue(), mobileNo);

  const otpRequest = page.waitForRequest((request) => request.url().includes('/GetOtp/'));
  await shell.button(page, 'Get OTP').click();
  assert.equal(new URL((await otpRequest).url()).searchParams.get('mobileNo'), mobileNo);
  await shell.screen(page, 'VerifyOTP').waitFor();

  await otpScreens.otp(page).fill(`${DEMO_OTP.slice(0, 3)} ${DEMO_OTP.slice(3)}`);
  assert.equal(await otpScreens.otp(page).inputValue(), DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell.screen(page, 'ViewProfile').waitFor();
});

test('"Verify OTP" pressed before the first session id arrives waits for it and signs in', async () => {
  await harness.control.setRoute({
    backend: 'customer',
    method: 'GET',
    path: '/GetOtp/mobileNo',
    delayMs: 1500,
  });
  const { page } = await harness.openApp();
  await openVerifyOtp(page, seedAccounts.channelPartner.user.MobileNo);
  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell.text(page, 'Verifying OTP....').waitFor();
  await shell.screen(page, 'CPViewProfile').waitFor();
});

test('a failed "Get OTP" says the OTP was not sent and leaves "Resend OTP" free', async () => {
  await harness.control.setRoute({
    backend: 'customer',
    method: 'GET',
    path: '/GetOtp/mobileNo',
    status: 500,
  });
  const { page } = await harness.openApp();
  await openVerifyOtp(page, seedAccounts.customer.user.MobileNo);
  await shell.text(page, 'We could not send OTP on your number').waitFor();
  assert.equal(await otpScreens.resend(page).isDisabled(), false);

  await harness.control.setRoute({ backend: 'customer', method: 'GET', path: '/GetOtp/mobileNo' });
  await otpScreens.resend(page).click();
  await shell.text(page, 'We have sent OTP on your number').waitFor();
  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await shell.screen(page, 'ViewProfile').waitFor();
});

test('"Resend OTP" is locked for 30 seconds, then sends a new OTP that the check waits for', async () => {
  const { page, context } = await harness.openApp('/', (fresh) => fresh.clock.install());
  await openVerifyOtp(page, seedAccounts.customer.user.MobileNo);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  assert.equal(await otpScreens.badge(page).innerText(), '30');
  assert.equal(await otpScreens.resend(page).isDisabled(), true);

  await page.clock.runFor(30_000);
  assert.equal(await otpScreens.badge(page).innerText(), '0');
  assert.equal(await otpScreens.resend(page).isDisabled(), true, 'still locked while the badge shows 0');
  await page.clock.runFor(1_000);
  assert.equal(await otpScreens.resend(page).isDisabled(), false);

  // The new OTP request answers slowly; "Verify OTP" pressed meanwhile must wait for its session id.
  await harness.control.setRoute({
    backend: 'customer',
    method: 'GET',
    path: '/GetOtp/mobileNo',
    delayMs: 1500,
  });
  await otpScreens.resend(page).click();
  assert.equal(await otpScreens.badge(page).innerText(), '30');
  assert.equal(await otpScreens.resend(page).isDisabled(), true);
  await otpScreens.otp(page).fill(DEMO_OTP);
  await shell.button(page, 'Verify OTP').click();
  await page.clock.resume();
  await shell.screen(page, 'ViewProfile').waitFor();
  await context.close();
});
