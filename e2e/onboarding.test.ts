/*
 * Takes a new user from registration through both codes to a team name and state, and an existing
 * user through a password reset to a new sign-in. Both tests start from a fresh session and act
 * through the screens, with codeSentTo supplying the codes that the server sent. Next to what is
 * shown, they check the bodies of the recorded requests and the settings the app keeps in
 * localStorage. Settings that may be written a little after a screen appears are awaited with
 * waitForSetting; others are read once with setting.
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

beforeEach(() => startFresh(session));

/**
 * Gives null for a key that was never stored, which the tests use to show that nobody is signed in
 * yet.
 */
function setting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

async function waitForSetting(page: Page, key: string, value: string): Promise<void> {
  // The function runs in the browser, so key and value are passed in as one array and unpacked
  // there. It is repeated until the value matches or 15 seconds have passed.
  await page.waitForFunction(([name, wanted]) => localStorage.getItem(name!) === wanted, [key, value], {
    timeout: 15000,
  });
}

async function typeCode(page: Page, kind: 'Mobile' | 'Email', code: string): Promise<void> {
  // Each digit has its own field, labelled from 1, while charAt counts from 0: the code's first
  // character goes into "Mobile OTP digit 1".
  for (let i = 0; i < 6; i += 1) await page.getByLabel(`${kind} OTP digit ${i + 1}`).fill(code.charAt(i));
}

function calls(path: string): Record<string, unknown>[] {
  return session.apiCalls.filter((call) => call.path === path).map((call) => call.body);
}

void test('a new user registers, verifies both codes, lands on the home screen and sets a team name and state', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'REGISTER' }).click({ timeout: 20000 });
  await page.getByText('Create Account', { exact: true }).waitFor();
  // The stand-in proposes a friend's code for this device's address.
  await page.getByText('Refer Code (Optional)').waitFor({ timeout: 15000 });
  // Nothing has been typed so far, so the value must have been filled in by the app.
  assert.equal(await page.getByLabel('Refer code').inputValue(), 'ASHA100');

  await page.getByLabel('Full Name').fill('Nisha Patel');
  // The typed text has eleven characters, one of them a letter. The field drops the letter and
  // keeps the ten digits.
  await page.getByLabel('Mobile number').fill('98123a45678');
  assert.equal(await page.getByLabel('Mobile number').inputValue(), '9812345678');
  await page.getByLabel('Email', { exact: true }).fill('nisha.patel@example.com');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // The label alone could also match the button that opened the picker, so the search is narrowed
  // to the date input. The input takes the date with dashes, and the form then shows it with
  // slashes.
  await page
    .getByLabel('Date of Birth', { exact: true })
    .and(page.locator('input[type=date]'))
    .fill('1996-08-20');
  await screenshot(page, 'onboarding-date-picker');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('1996/08/20').waitFor();
  await page.getByLabel('Password', { exact: true }).fill('Nisha@2024');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Nisha@2024');

  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Please accept Quorvel T&Cs.').waitFor();
  // The missing consent is caught in the form: the message appears and no registration is sent.
  assert.equal(calls('register_new').length, 0);

  await page.getByRole('checkbox').click();
  await screenshot(page, 'onboarding-register-form');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await page.getByText('Verifying mobile number', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('+919812345678').waitFor();
  await page.getByText('nisha.patel@example.com').waitFor();
  const [registration] = calls('register_new');
  // The token cannot be known beforehand, so it is compared with itself here and only its type is
  // checked below. The mobile number goes out without the +91 that the screen puts before it.
  assert.deepEqual(registration, {
    username: 'Nisha Patel',
    refer_code: 'ASHA100',
    email: 'nisha.patel@example.com',
    fcmToken: registration?.fcmToken,
    deviceId: '',
    password: 'Nisha@2024',
    mobile: '9812345678',
    dob: '1996/08/20',
    device_type: 'android',
  });
  assert.equal(typeof registration?.fcmToken, 'string');
  assert.equal(await setting(page, 'from'), 'register');
  await page.getByText('01:00').first().waitFor();
  await screenshot(page, 'onboarding-otp');

  await typeCode(page, 'Mobile', await codeSentTo(session, '9812345678'));
  // Two Verify buttons are on show while both codes are open, hence first(). Once the mobile
  // number is verified a single one is left, and the later click needs no such choice.
  await page.getByRole('button', { name: 'Verify' }).first().click();
  await page.getByText('Verified mobile number').waitFor({ timeout: 15000 });
  // One verified code is not enough: the account counts as signed in only after the email's code
  // as well.
  assert.equal(await setting(page, 'is_logged_in'), null);

  await typeCode(page, 'Email', await codeSentTo(session, 'nisha.patel@example.com'));
  await screenshot(page, 'onboarding-otp-mobile-verified');
  await page.getByRole('button', { name: 'Verify' }).click();

  // A new account has no team name or state yet, so the home screen asks for both.
  await page.getByText('Set Team Name', { exact: true }).first().waitFor({ timeout: 15000 });
  await waitForSetting(page, 'is_logged_in', 'true');
  // One request goes out for each code, in the order in which they were entered.
  assert.deepEqual(
    calls('verify-otp-register_new').map((body) => body.type),
    ['mobile', 'email'],
  );
  // The registration form stays below, so only the field on show counts.
  assert.equal(await page.getByLabel('Refer code').filter({ visible: true }).inputValue(), 'ASHA100');
  await screenshot(page, 'onboarding-team-name');

  // Two characters fall short of the allowed 3 to 9, so the form refuses them without a request.
  // The name used next has eight and passes.
  await page.getByPlaceholder('Set Team Name ').fill('ab');
  await page.getByRole('button', { name: 'Set Team Name' }).click();
  await page.getByText('Team name should be 3 to 9 characters.').waitFor();
  assert.equal(calls('updateteamname_new').length, 0);

  await page.getByPlaceholder('Set Team Name ').fill('Nisha_XI');
  await page.getByRole('button', { name: 'Select state' }).click();
  await page.getByRole('button', { name: 'Gujarat', exact: true }).waitFor();
  await screenshot(page, 'onboarding-state-list');
  await page.getByRole('button', { name: 'Gujarat', exact: true }).click();
  await page.getByRole('button', { name: 'Set Team Name' }).click();

  await homeShown(page, 'visible');
  // Waits for the stored team name first; the state is read only once after it.
  await waitForSetting(page, 'user_team_name', 'Nisha_XI');
  assert.equal(await setting(page, 'user_state_name'), 'Gujarat');
  const [update] = calls('updateteamname_new');
  assert.equal(update?.teamname, 'Nisha_XI');
  assert.equal(update?.state, 'Gujarat');
  assert.equal(update?.is_state_update, false);
  assert.equal(update?.user_refer_code, 'ASHA100');
  // The registration sent a string for this field, whereas this update sends null.
  assert.equal(update?.fcmToken, null);
  await page.getByText('Set Team Name', { exact: true }).first().waitFor({ state: 'detached' });
  await screenshot(page, 'onboarding-home');
});

void test('a user resets a forgotten password through the code and signs in with the new one', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByText("Don't worry, we are here to help you.").waitFor();
  // Pressed with the field still empty, to bring up the message about a wrong address or number.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Please enter correct email/ mobile number').waitFor();

  await page.getByLabel('Mobile', { exact: true }).fill('9876543210');
  await screenshot(page, 'onboarding-forgot');
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByText('We have sent an OTP on your number ').waitFor({ timeout: 15000 });
  // The reset was asked for by mobile number, so only that number is verified and the email part
  // stays away.
  assert.equal(await page.getByText('Verifying Email').count(), 0);
  // Nobody is signed in on this device: the account being reset travels with the road, not in the settings.
  assert.equal(await setting(page, 'user_id'), null);
  await typeCode(page, 'Mobile', await codeSentTo(session, '9876543210'));
  await page.getByRole('button', { name: 'Verify' }).click();

  await page.getByText('Change Password', { exact: true }).waitFor({ timeout: 15000 });
  // The code has already stood in for the old password, so the form does not ask for it, and the
  // request below carries null in its place.
  assert.equal(await page.getByText('Old Password').count(), 0);
  await page.getByLabel('New Password', { exact: true }).fill('Fresh@2025');
  // The two entries differ in their last digit, which must keep the form open with a message.
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fresh@2024');
  await page.getByRole('button', { name: 'Save Password' }).click();
  await page.getByText('Your new password and confirm password must be same').waitFor();
  await page.getByLabel('Confirm Password', { exact: true }).fill('Fresh@2025');
  await screenshot(page, 'onboarding-change-password');
  await page.getByRole('button', { name: 'Save Password' }).click();

  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
  const [change] = calls('change-password-new');
  assert.equal(change?.newpassword, 'Fresh@2025');
  assert.equal(change?.oldpassword, null);
  assert.match(String(change?.user_id), /^\d+$/);
  // The account whose password changes has to be the one whose code was checked, so both requests
  // must carry the same id.
  assert.equal(calls('validate-otp-new')[0]?.user_id, change?.user_id);

  await page.getByLabel('Mobile/Email').fill('9876543210');
  // The earlier password comes first and has to be refused, which shows that the reset replaced
  // it. The second attempt changes only the password; the number and the ticked box stay as they
  // are.
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Invalid mobile number/e-mail or password.').waitFor({ timeout: 15000 });

  await page.getByLabel('Password', { exact: true }).fill('Fresh@2025');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await homeShown(page, 'visible');
  await waitForSetting(page, 'is_logged_in', 'true');
  await screenshot(page, 'onboarding-signed-in-after-reset');
});
