/*
 * Walks a signed-in user through notifications, account figures, contact links, profile editing
 * and sign-out, then deletes a second account and tries to use it again. A request listener set up
 * once notes the authorization header of each service call, and the sign-out steps compare later
 * calls with the token seen before. Both tests share one page and one list of headers, which are
 * reset before each test. Results are checked on screen, in the recorded request bodies and in the
 * browser's local storage.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { documentImage, signIn } from './accountSteps';
import { homeShown, openApp, screenshot, settled, startFresh, type Session } from './harness';

/**
 * Both are set in the before hook; page is the session's own page, kept in a variable because the
 * helper and the tests all use it.
 */
let session: Session;
let page: Page;
/** The "Authorization" each call under /api/auth/ went out with, in order. */
const authorizations: { path: string; token: string | undefined }[] = [];

before(async () => {
  session = await openApp();
  page = session.page;
  // Registered once and before any test signs in, so no later call escapes the list. The listener
  // keeps working across reloads because it belongs to the page object and not to the document.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/auth/')) {
      // The prefix /api/auth/ is 10 characters long, so /api/auth/edit-profile is kept as
      // edit-profile. A request without the header is listed too, with an undefined token.
      authorizations.push({ path: url.pathname.slice(10), token: request.headers().authorization });
    }
  });
});
after(async () => {
  await session?.close();
});
beforeEach(async () => {
  await startFresh(session);
  // Setting the length empties the same array that the listener writes to. It happens after the
  // reset, so requests made during the reset are dropped as well.
  authorizations.length = 0;
});

/**
 * The Logout button serves as proof that the tab has opened, so callers can use its other entries
 * straight away.
 */
async function openMore(): Promise<void> {
  await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
}

void test('reads the notifications, edits the profile and its photo, then signs out for good', async () => {
  await signIn(page, 'asha.verma@example.com', 'Asha@2024');
  await homeShown(page, 'visible');

  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.getByText('Your Notifications', { exact: true }).waitFor();
  await page.getByText('Monday, 05 January', { exact: true }).waitFor();
  await page.getByText('Your PAN card has been verified.').waitFor();
  await screenshot(page, 'account-notifications');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Account', exact: true }).click();
  await page.getByText('Your Winnings', { exact: true }).waitFor();
  await page.getByText('₹1250.50', { exact: true }).waitFor();
  await screenshot(page, 'account-tab');
  await page.getByText('Playing History', { exact: true }).click();
  await page.getByText('Total Winning', { exact: true }).waitFor();
  await page.getByText('₹2250.5', { exact: true }).waitFor();
  await screenshot(page, 'account-playing-history');
  // In a desktop window the five figures keep to the app's column, none of them cut at its edges.
  await page.setViewportSize({ width: 1280, height: 800 });
  await settled(page);
  for (const caption of ['Contests', 'Matches', 'Series', 'Win', 'Total Winning']) {
    // The parent of the caption is measured, as it holds the figure together with its caption. The
    // limits describe a column 480 wide centred in a 1280 window: (1280 - 480) / 2 = 400 on the
    // left and 880 on the right. A box of null, for an element that is not visible, fails the
    // check too.
    const card = await page.getByText(caption, { exact: true }).locator('..').boundingBox();
    assert.ok(card && card.x >= 400 && card.x + card.width <= 880, `${caption} lies inside the column`);
  }
  await screenshot(page, 'account-playing-history-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Back' }).click();

  await openMore();
  // The browser has no installed package: the line shows the app's own version and build number.
  const app = (
    JSON.parse(readFileSync('app.json', 'utf8')) as {
      expo: { version: string; android: { versionCode: number } };
    }
  ).expo;
  // The expected numbers are read from app.json relative to the working directory, so the run must
  // start in the folder that holds it. A version of 2.1.0 with code 7 would have to read Version
  // 2.1.0(7).
  assert.ok(
    await page.getByText(`Version ${app.version}(${app.android.versionCode})`, { exact: true }).isVisible(),
  );
  await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
  await page.getByText('Feel free to contact us at:').waitFor();
  await screenshot(page, 'account-contact');
  for (const network of ['Facebook', 'Twitter', 'Instagram', 'Telegram', 'YouTube']) {
    // Waiting for the popup starts together with the click. If the wait began after the click, the
    // event could already have passed and the test would hang until its timeout.
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('link', { name: network }).click(),
    ]);
    await opened.getByRole('heading', { name: `Quorvel on ${network}` }).waitFor();
    await opened.close();
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).waitFor();
  await screenshot(page, 'account-more');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'account-more-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Update Profile', { exact: true }).first().waitFor();
  // The form is filled only once the stored name has arrived in the field. Typing earlier would
  // risk being overwritten when the profile loads.
  await page.waitForFunction(() => {
    const field = document.querySelector('input[aria-label="Name"]');
    return field instanceof HTMLInputElement && field.value === 'Asha Verma';
  });
  await page.getByLabel('Name', { exact: true }).fill('Asha R Verma');
  await page.getByLabel('City', { exact: true }).fill('Navi Mumbai');
  // The City field drops the space while it is being filled, and the same joined form must reach
  // the service below.
  assert.equal(await page.getByLabel('City', { exact: true }).inputValue(), 'NaviMumbai');
  await page.getByRole('button', { name: 'Update Profile' }).click();
  await page.getByText('Profile Updated Successfully.').waitFor();
  const saved = session.apiCalls.find((c) => c.path === 'edit-profile')!.body;
  // The whole profile is sent on each save, not just the two edited fields, so the number of keys
  // is fixed. The mobile number goes out as a number and not as a string.
  assert.equal(Object.keys(saved).length, 29);
  assert.equal(saved.mobile, 9876543210);
  assert.equal(saved.username, 'Asha R Verma');
  assert.equal(saved.city, 'NaviMumbai');
  assert.equal(await page.evaluate(() => localStorage.getItem('user_name')), 'Asha R Verma');

  await page.getByRole('button', { name: 'Change profile photo' }).click();
  // As with the popups, the wait for the file chooser must be in place before the button is
  // tapped.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose from Gallery' }).click(),
  ]);
  await chooser.setFiles(documentImage('me.png', [230, 80, 90]));
  await page.getByText('Profile Photo Uploaded Successfully.').waitFor({ timeout: 15000 });
  const photo = await page.evaluate(() => localStorage.getItem('user_pic_url'));
  // String() turns a missing entry into the text null, which then fails the pattern with a clear
  // message.
  assert.match(String(photo), /\/media\/uploads\/\w+\.png$/);
  await screenshot(page, 'account-profile');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'account-profile-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  // The token is kept for the comparison after the sign-out. It must be present here: if it were
  // undefined, later calls without a header would count as carrying the old token.
  const token = authorizations.find((a) => a.path === 'update-profile-image')?.token;
  assert.ok(token, 'the photo went out signed in');

  // Sign out: only the log-in screen, and the old token is gone from the app for good.
  await page.getByRole('button', { name: 'Back' }).click();
  await openMore();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Do you want to logout?').waitFor();
  await screenshot(page, 'account-logout-confirmation');
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
  // Every setting and the sealed token are gone; only the push layer's own device token stays.
  assert.deepEqual(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('push.'))),
    [],
  );
  // The browser's own Back must not lead to the signed-in screens again. The count is taken after
  // the page has settled, since it does not wait by itself.
  await page.goBack();
  await settled(page);
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 0);

  // A reload starts the app afresh from what it stored: it stays signed out.
  await page.reload();
  const welcome = page.getByRole('button', { name: 'Already a user? Log In' });
  // Either the welcome screen or the log-in screen may come up after the reload, so both are
  // accepted. first() prevents a strict mode error should both match at once.
  await welcome
    .or(page.getByText('Welcome back!', { exact: true }))
    .first()
    .waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 0);
  if (await welcome.isVisible()) await welcome.click();
  // Marks the current end of the header list, so that only calls made from the new sign-in attempt
  // onwards are compared with the old token.
  const before = authorizations.length;
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  // A wrong password is used on purpose: the request goes out, but no new session begins that
  // would blur the check.
  await page.getByLabel('Password', { exact: true }).fill('Wrong@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  // Resource timings start empty with each document, so after the reload a single entry for this
  // path can only come from the attempt just made. The wait makes sure the call is in the list
  // before it is examined.
  await page.waitForFunction(
    (count) =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('login-new')).length >= count,
    1,
  );
  const later = authorizations.slice(before);
  // every() is true for an empty array, so without this line the next check would pass even if
  // nothing had been sent.
  assert.ok(later.length > 0);
  assert.ok(
    later.every((a) => a.token !== token),
    'no call after the sign-out carries the old token',
  );
});

void test('deleting the account signs out at once and the account can no longer sign in', async () => {
  // Uses a different account from the test above, since this one is deleted on the way.
  await signIn(page, 'dev.malhotra@example.com', 'Dev@20245');
  await homeShown(page, 'visible');
  await openMore();
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByText('Are you sure, you want to delete your account permanently?').waitFor();
  await screenshot(page, 'account-delete-confirmation');
  await page.getByRole('button', { name: 'YES DELETE' }).click();
  await page.getByText('Your account has been deleted.').waitFor();
  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
  // getItem gives null only for a key that does not exist, so an empty leftover value would fail
  // as well.
  assert.equal(await page.evaluate(() => localStorage.getItem('user_id')), null);

  // The same credentials that worked at the start of the test are entered again, so the refusal
  // can only be due to the deletion.
  await page.getByLabel('Mobile/Email').fill('dev.malhotra@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Dev@20245');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Invalid mobile number/e-mail or password.').waitFor();
});
