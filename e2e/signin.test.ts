/*
 * Drives the log-in screen through password and Google sign-ins, both successful and refused. Each
 * test starts fresh in the shared browser session, opens the log-in form and acts as a user would.
 * The result is then checked in three places: the screen, the recorded calls to the service and
 * the settings in local storage. The `is_logged_in` setting separates the outcomes: it becomes
 * `true` after success and stays absent after a refusal or while a mobile number is still
 * unverified.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, codeSentTo, openApp, screenshot, startFresh, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

// Returns the promise, so the runner holds each test back until the fresh start is done.
beforeEach(() => startFresh(session));

async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByText('Welcome back!', { exact: true }).waitFor();
}

/**
 * Gives null for a key that was never written, which the tests use as proof of no sign-in. The key
 * is passed as an argument because the function runs in the browser and cannot see variables of
 * the test.
 */
function setting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * Polls inside the page until the value matches, for settings that may be written after the screen
 * has changed. `setting` reads just once.
 */
async function waitForSetting(page: Page, key: string, value: string): Promise<void> {
  await page.waitForFunction(([name, wanted]) => localStorage.getItem(name!) === wanted, [key, value], {
    timeout: 15000,
  });
}

void test('a verified user signs in with a password and lands on the home screen with the settings written', async () => {
  const { page } = session;
  await openLogin(page);
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await screenshot(page, 'signin-form');
  await page.getByRole('button', { name: 'Sign In' }).click();

  await homeShown(page);
  // The checks below read each setting once without retrying, so they must come after this wait.
  await waitForSetting(page, 'is_logged_in', 'true');
  await screenshot(page, 'signin-home');

  const calls = session.apiCalls.filter((call) => call.path === 'login-new');
  // A form that submitted twice would show two calls here.
  assert.equal(calls.length, 1);
  assert.equal(calls[0]!.body.email, 'asha.verma@example.com');
  // The one input field takes either kind of login: an e-mail address is sent as type `email`,
  // while the ten-digit number in the next test goes out as `mobile`.
  assert.equal(calls[0]!.body.type, 'email');
  assert.equal(calls[0]!.body.idToken, null);
  assert.equal(await setting(page, 'user_email'), 'asha.verma@example.com');
  assert.equal(await setting(page, 'user_mobile'), '9876543210');
  assert.equal(await setting(page, 'from'), 'login');
  assert.equal(await setting(page, 'login_register_type'), 'manual_login');
  // The pattern needs at least one digit, so a missing setting, turned into an empty string, fails
  // as well.
  assert.match((await setting(page, 'user_id')) ?? '', /^\d+$/);
  // The token is kept in the protected store, never in the plain one.
  assert.equal(await setting(page, 'AUTHTOKEN'), null);
  const sealed = await setting(page, 'sealed:AUTHTOKEN');
  assert.ok(sealed && sealed.length > 10);
});

void test("a wrong password shows the service's message and keeps the form", async () => {
  const { page } = session;
  await openLogin(page);
  await page.getByLabel('Mobile/Email').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill('Wrong@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();

  await page.getByText('Invalid mobile number/e-mail or password.').waitFor();
  await screenshot(page, 'signin-wrong-password');
  // The typed login must survive the refusal, so the user can correct the password alone.
  assert.equal(await page.getByLabel('Mobile/Email').inputValue(), '9876543210');
  assert.equal(await setting(page, 'is_logged_in'), null);
  const call = session.apiCalls.find((c) => c.path === 'login-new');
  assert.equal(call?.body.type, 'mobile');
});

void test('a failed sign-in call ends in a message, not behind the loader', async () => {
  const { page, url } = session;
  await openLogin(page);
  // Tells the service to fail `login-new`. It has to be sent before the Sign In click, as the
  // credentials below are valid and would otherwise succeed.
  await page.request.post(`${url}/__test/fail`, { data: { path: 'login-new', mode: 'http500' } });
  await page.getByLabel('Mobile/Email').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Something went wrong on our side. Please try again.').waitFor();
  // The message could appear while the loader still covers the form, so its removal is checked
  // separately.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
  assert.equal(await setting(page, 'is_logged_in'), null);
});

void test('a Google user with an unverified mobile verifies it with the code sent and then lands on the home screen', async () => {
  const { page, url } = session;
  await openLogin(page);
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).waitFor();
  await screenshot(page, 'signin-google-chooser');
  await page.getByRole('button', { name: 'meera.iyer@example.com' }).click();

  await page.getByText('Verify Your Number', { exact: true }).waitFor({ timeout: 15000 });
  // The verification screen is already showing, so the social login call has been made and can be
  // looked up without waiting.
  const social = session.apiCalls.find((call) => call.path === 'social-login');
  assert.equal(social?.body.socialLoginType, 'gmail');
  assert.equal(social?.body.password, null);
  // Google has accepted the account, but the app must not count the user as signed in until the
  // mobile number is verified.
  assert.equal(await setting(page, 'is_logged_in'), null);

  await page.getByLabel('Mobile Number').fill('9988776655');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Verify Mobile Number', { exact: true }).waitFor();
  // The screen shows the number with its +91 prefix, while the verification request checked below
  // carries the bare ten digits.
  await page.getByText('+919988776655').waitFor();

  const otp = await codeSentTo({ page, url }, '9988776655');
  // The code has one field per digit, labelled from 1 while the string counts from 0: for i = 2,
  // the field `Mobile OTP digit 3` gets the third character.
  for (let i = 0; i < 6; i += 1) {
    await page.getByLabel(`Mobile OTP digit ${i + 1}`).fill(otp.charAt(i));
  }
  await screenshot(page, 'signin-verify-mobile');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await homeShown(page);
  await waitForSetting(page, 'is_logged_in', 'true');
  // She has a team name but no state yet, so the home screen asks for them at once.
  await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-google-home');
  const verify = session.apiCalls.find((call) => call.path === 'verify_otp_new');
  assert.equal(verify?.body.mobile, '9988776655');
  assert.equal(verify?.body.type, 'mobile');
  assert.equal(await setting(page, 'user_mobile_verify_status'), '1');
  assert.equal(await setting(page, 'login_register_type'), 'social_login');
});

void test('a Google sign-in into an account somebody opened with that address, never verified, is refused with its reason', async () => {
  const { page, url } = session;
  // Registers the account by a direct request, outside the form, so the address is already taken
  // by a password account whose e-mail nobody has verified.
  const registered = await page.request.post(`${url}/api/auth/register_new`, {
    data: {
      username: 'Not Nikhil',
      refer_code: '',
      email: 'nikhil.rao@example.com',
      fcmToken: '',
      deviceId: '',
      password: 'Squat@2024',
      mobile: '9077788899',
      dob: '1999/03/04',
      device_type: 'android',
    },
  });
  // If registration failed, the Google sign-in below would meet no such account and the test would
  // prove nothing.
  assert.equal(((await registered.json()) as { status: number }).status, 1);
  await openLogin(page);
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).waitFor();
  await page.getByRole('button', { name: 'nikhil.rao@example.com' }).click();

  await page
    .getByText(
      'This e-mail address is on an account that has not verified it. Sign in with its password and verify the e-mail, or try again after 24 hours.',
    )
    .waitFor();
  await screenshot(page, 'signin-google-unverified-account');
  assert.equal(await setting(page, 'is_logged_in'), null);
  // The user stays on the log-in form, where the message's advice to use the password can be
  // followed.
  await page.getByRole('button', { name: 'Sign In' }).waitFor();
});
