/*
 * Tests the app as a website: addresses and titles, Back and Forward, reloads, several tabs,
 * signing in, keyboard use and layout. Each test starts from a fresh state in one shared browser
 * session. onScreen confirms where the app is, and recordCalls collects the service calls of a
 * page so that their tokens can be checked. Further tabs are opened in the same browser context,
 * so they share the stored sign-in with the first one. A test that opens a tab or resizes the
 * window undoes that itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, codeSentTo, openApp, screenshot, settled, startFresh, type Session } from './harness';
import { screenshotBoth, signInAsAsha } from './teamHelpers';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

// The promise is returned so that the runner waits for the reset before it starts the test.
beforeEach(() => startFresh(session));

/** Each call a page sends under /api/auth/, with the token it carried. */
function recordCalls(page: Page): { path: string; token: string | undefined }[] {
  // The array is returned at once and filled by the listener as calls go out. Only requests made
  // after this point are seen, so it has to be set up before the navigation of interest.
  const calls: { path: string; token: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/auth/')) {
      // The token is undefined when the header is missing, which is what the tests look for.
      // Playwright gives header names in lower case.
      calls.push({ path: url.pathname.slice('/api/auth/'.length), token: request.headers().authorization });
    }
  });
  return calls;
}

/** Asha signs in with her password and reaches the home screen. */
async function signIn(page: Page): Promise<void> {
  await signInAsAsha(page);
  await homeShown(page);
}

async function onScreen(page: Page, path: string, title: string): Promise<void> {
  // Address and title are tested together in one poll, as they need not change at the same moment.
  // The function runs inside the browser and cannot see local variables, so both are passed in as
  // an argument.
  await page.waitForFunction(([p, t]) => location.pathname === p && document.title === t, [path, title], {
    timeout: 15000,
  });
}

void test('Back and Forward move through welcome, log-in and forgotten password, titled in words', async () => {
  const { page, url } = session;
  await onScreen(page, '/', 'Welcome · Quorvel');
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await onScreen(page, '/login-new', 'Log in · Quorvel');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await onScreen(page, '/forgot-password', 'Forgot password · Quorvel');
  await page.getByText("Don't worry, we are here to help you.").waitFor();

  await page.goBack();
  await onScreen(page, '/login-new', 'Log in · Quorvel');
  // The address alone does not prove that the form is drawn again, so its heading is awaited as
  // well.
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.goBack();
  await onScreen(page, '/', 'Welcome · Quorvel');
  await page.getByRole('button', { name: 'REGISTER' }).waitFor();
  await page.goForward();
  await onScreen(page, '/login-new', 'Log in · Quorvel');
  await page.getByText('Welcome back!', { exact: true }).waitFor();
  await page.goForward();
  await onScreen(page, '/forgot-password', 'Forgot password · Quorvel');

  // The app's own back arrow moves through the same history.
  await page.getByRole('button', { name: 'Back' }).click();
  await onScreen(page, '/login-new', 'Log in · Quorvel');
  // All these steps must have stayed within the app's own site.
  assert.equal(new URL(page.url()).origin, url);

  const favicon = await page.request.get(`${url}/favicon.ico`);
  assert.equal(favicon.status(), 200);
});

void test('a reload keeps the signed-in user on the home screen, and every call carries the token', async () => {
  const { page } = session;
  const calls = recordCalls(page);
  await signIn(page);
  await onScreen(page, '/home-page', 'Home · Quorvel');

  // Emptied in place, because the listener keeps adding to this same array. Calls made before the
  // user had signed in are dropped, as they may carry no token.
  calls.length = 0;
  await page.reload();
  await homeShown(page);
  await onScreen(page, '/home-page', 'Home · Quorvel');
  assert.equal(await page.evaluate(() => localStorage.getItem('is_logged_in')), 'true');
  // Lets the calls of the home screen go out before the list is examined.
  await settled(page);
  // Shows that calls were recorded at all; an empty list would pass the token check that follows.
  assert.ok(calls.some((c) => c.path === 'get-banners'));
  assert.deepEqual(
    calls.filter((c) => !c.token),
    [],
  );
  // What the site's shared storage holds is sealed, never the token itself.
  const token = calls[0]!.token!;
  // The copy holds the names and the values of everything stored, so the token would be found in
  // either.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // A very short token could occur in the stored text by chance or, if empty, match always, so its
  // length is checked first.
  assert.ok(token.length > 10);
  assert.equal(stored.includes(token), false);
});

void test("the browser's Back leaves a signed-in user on the home screen, not on the log-in form beneath", async () => {
  const { page } = session;
  await signIn(page);
  await onScreen(page, '/home-page', 'Home · Quorvel');
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await onScreen(page, '/wallet', 'Wallet · Quorvel');
  await page.goBack();
  await onScreen(page, '/home-page', 'Home · Quorvel');
  // Home is now the current entry, and this step goes to whatever lies before it. The app has to
  // bring the user back, so the page is left to settle before the address is checked.
  await page.goBack();
  await settled(page);
  await onScreen(page, '/home-page', 'Home · Quorvel');
  await homeShown(page, 'visible');
  // Screens underneath can remain in the page, so only a visible log-in heading counts.
  assert.equal(await page.getByText('Welcome back!', { exact: true }).filter({ visible: true }).count(), 0);
});

void test('a reload of a screen built from handed-over arguments returns the signed-in user home', async () => {
  const { page, url } = session;
  await signIn(page);
  // Opening the address directly loads the app anew, so nothing handed over in memory by an
  // earlier screen is left, and home is the fallback.
  await page.goto(`${url}/upcoming-contests`);
  await homeShown(page);
  await onScreen(page, '/home-page', 'Home · Quorvel');
});

void test('a second tab of a signed-in user opens on the home screen and sends no call without its token', async () => {
  const { page, url } = session;
  await signIn(page);

  // A page of the same context shares localStorage with the first tab, as two tabs of one browser
  // do.
  const second = await page.context().newPage();
  // Listening starts before the tab loads anything, so its very first call is covered too.
  const calls = recordCalls(second);
  await second.goto(url);
  await homeShown(second);
  await settled(second);
  assert.ok(calls.some((c) => c.path === 'get-banners'));
  assert.ok(calls.some((c) => c.path === 'mybalance'));
  assert.deepEqual(
    calls.filter((c) => !c.token),
    [],
  );
  // Neither tab was signed out by the other.
  assert.equal(await page.evaluate(() => localStorage.getItem('is_logged_in')), 'true');
  await screenshot(second, 'web-second-tab-home');
  await second.close();
});

void test('a sign-out answer in one tab signs the other tab out too', async () => {
  const { page, url } = session;
  await signIn(page);
  const second = await page.context().newPage();
  // The wait is set up before the navigation, since the answer could otherwise arrive before
  // anyone listens for it.
  const loaded = second.waitForResponse((r) => r.url().endsWith('/get-banners'));
  await second.goto(url);
  await homeShown(second);
  // The first load has to have its banners before the failure is set. The refusal then meets the
  // call made by the reload and not one still under way.
  await loaded;

  // The service refuses the second tab's next call with the sign-out answer.
  await page.request.post(`${url}/__test/fail`, { data: { path: 'get-banners', mode: 'http400' } });
  await second.reload();
  await second.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });

  // Nothing is clicked or reloaded in the first tab; it has to leave the home screen by itself
  // after the other tab was signed out.
  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
  await onScreen(page, '/login-new', 'Log in · Quorvel');
  // Null means that the entry has been removed, not set to another value.
  assert.equal(await page.evaluate(() => localStorage.getItem('is_logged_in')), null);
  await screenshot(page, 'web-signed-out-elsewhere');
  await second.close();
});

async function typeCode(page: Page, label: string, otp: string): Promise<void> {
  // Each digit has a field of its own. Labels count from one and characters from zero, so "digit
  // 1" gets charAt(0).
  for (let i = 0; i < 6; i += 1) await page.getByLabel(`${label} digit ${i + 1}`).fill(otp.charAt(i));
}

void test('a half-verified user signs in with a password, verifies what is missing with the codes and lands home', async () => {
  const { page, url } = session;
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByLabel('Mobile/Email').fill('ravi.kumar@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Ravi@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();

  await page.getByText('Verify Your Number', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByLabel('Mobile Number').inputValue(), '9123456780');
  // Nothing of the user is stored before the codes are verified.
  const signInKeys = [
    'is_logged_in',
    'user_id',
    'user_mobile',
    'user_email',
    'sealed:AUTHTOKEN',
    'sealed:user_token',
  ];
  // Returns the names of those keys that are present, so a failure tells which one was stored too
  // early. Even an empty value counts, as only null means absent. It is asked twice, before the
  // mobile code and again before the email code.
  const storedEarly = () =>
    page.evaluate((keys) => keys.filter((k) => localStorage.getItem(k) !== null), signInKeys);
  assert.deepEqual(await storedEarly(), []);
  await page.getByRole('button', { name: 'Send' }).click();
  // The digit fields are awaited first, so the code is looked up only after the request to send it
  // has been made.
  await page.getByLabel('Mobile OTP digit 1').waitFor();
  await typeCode(page, 'Mobile OTP', await codeSentTo({ page, url }, '9123456780'));
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await page.getByText('Verify Your Email', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'ravi.kumar@example.com');
  assert.deepEqual(await storedEarly(), []);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByLabel('Email OTP digit 1').waitFor();
  await typeCode(page, 'Email OTP', await codeSentTo({ page, url }, 'ravi.kumar@example.com'));
  await screenshot(page, 'web-half-verified-email-code');
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await homeShown(page);
  // The other entries are read once without waiting, so this waits for the sign-in to be stored
  // first.
  await page.waitForFunction(() => localStorage.getItem('is_logged_in') === 'true', undefined, {
    timeout: 15000,
  });
  assert.equal(await page.evaluate(() => localStorage.getItem('user_mobile_verify_status')), '1');
  assert.equal(await page.evaluate(() => localStorage.getItem('user_email_verify_status')), '1');
  assert.equal(await page.evaluate(() => localStorage.getItem('user_id')), '1002');
  // Ravi has no team name yet, so the home screen asks for it.
  await page.getByRole('button', { name: 'Set Team Name' }).waitFor({ timeout: 15000 });
});

void test('Enter in the log-in form signs in as its button does; the check box reports its state', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  const consent = page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' });
  await consent.click();
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  // The space bar must toggle the box like a click does: the click checks it, the first space
  // clears it and the second checks it again. It has to end up checked for the sign-in below.
  await consent.press(' ');
  assert.equal(await consent.getAttribute('aria-checked'), 'false');
  await consent.press(' ');
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  const box = await consent.boundingBox();
  // Each side must measure at least 44 px, a common minimum for touch targets.
  assert.ok(box && box.width >= 44 && box.height >= 44);

  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await homeShown(page);
  // Pressing Enter must submit the form exactly once, even though the button could have sent it as
  // well.
  assert.equal(session.apiCalls.filter((c) => c.path === 'login-new').length, 1);
});

void test('the resend countdown is text, and the forgotten-password Back is a full touch target', async () => {
  const { page } = session;
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const back = await page.getByRole('button', { name: 'Back' }).boundingBox();
  // The upper limit matters too: a button stretched across the whole row would pass the minimum
  // but not the 60 px.
  assert.ok(back && back.width >= 44 && back.width <= 60 && back.height >= 44 && back.height <= 60);
  await page.getByLabel('Mobile', { exact: true }).fill('9876543210');
  await page.getByLabel('Mobile', { exact: true }).press('Enter');
  await page.getByLabel('Mobile OTP digit 1').waitFor({ timeout: 15000 });
  // Matches a running time such as 00:59 or 01:30, whatever second it has reached when the test
  // looks.
  await page
    .getByText(/^0[01]:\d\d$/)
    .first()
    .waitFor();
  // The same pattern must find no button, so the countdown is not announced as something to press
  // while it runs.
  assert.equal(await page.getByRole('button', { name: /^0[01]:\d\d$/ }).count(), 0);
  await screenshot(page, 'web-reset-code');
});

void test('on a desktop window the app is a phone-wide column on the page background', async () => {
  const { page } = session;
  await page.setViewportSize({ width: 1280, height: 800 });
  // The beforeEach hook here does not set the window size itself, so it is put back in finally
  // even when a check fails.
  try {
    await page.getByRole('button', { name: 'REGISTER' }).waitFor({ timeout: 20000 });
    await screenshot(page, 'web-desktop-welcome');
    await page.getByRole('button', { name: 'Already a user? Log In' }).click();
    await page.getByText('Welcome back!', { exact: true }).waitFor();
    for (const control of [page.getByLabel('Mobile/Email'), page.getByRole('button', { name: 'Sign In' })]) {
      const box = await control.boundingBox();
      // A column of 480 px in a window of 1280 leaves (1280 - 480) / 2 = 400 px on either side, so
      // it spans 400 to 880. The controls have to lie inside those bounds.
      assert.ok(box && box.width <= 480, `${box?.width} wide`);
      // Centred: as much room on either side.
      assert.ok(box.x > 400 && box.x + box.width < 880);
    }
    await screenshot(page, 'web-desktop-login');
    await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
    await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await homeShown(page, 'visible');
    const tabs = await page.getByRole('tab', { name: 'Home', exact: true }).boundingBox();
    // Unlike the controls above, the first tab may touch the edge of the column, hence at least
    // 400 and not more than 400.
    assert.ok(tabs && tabs.x >= 400 && tabs.x < 880, 'the tab bar stays in the column');
    await screenshot(page, 'web-desktop-home');
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
  await screenshot(page, 'web-phone-login');
});

/** The box of the list that scrolls, once it holds more than it shows: the tallest such scroller on the page. */
async function overflowingList(
  page: Page,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  // waitForFunction polls until the function returns something truthy: null keeps it waiting while
  // the list is still loading, and the box ends the wait.
  const handle = await page.waitForFunction(
    () => {
      // A div counts when its vertical overflow is anything but visible and its content is more
      // than 40 px taller than its frame, so a box that spills over by a few pixels is not taken
      // for a list.
      const lists = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
        (e) => getComputedStyle(e).overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 40,
      );
      // Sorted with the tallest first: of two scrollers 120 and 700 px high, the second is taken.
      const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!list) return null;
      const r = list.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    },
    undefined,
    { timeout: 20000 },
  );
  return (await handle.jsonValue())!;
}

/**
 * True once any clipped div has moved from its top, without saying which one it was.
 */
function scrolled(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div')).some(
      (e) => getComputedStyle(e).overflowY !== 'visible' && e.scrollTop > 0,
    ),
  );
}

void test('every long list scrolls inside the window on a phone and in the desktop column', async () => {
  const { page } = session;
  await signIn(page);
  try {
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      for (const path of ['/home-page', '/refer-list', '/home-leaderboard', '/promoter-leaderboard']) {
        // Each path is loaded anew, so no list is still scrolled from the screen before when
        // scrolled is first asked.
        await page.goto(`${session.url}${path}`);
        const box = await overflowingList(page);
        const where = `${path} at ${size.width}x${size.height}`;
        // One pixel of slack allows for rounding: in a window 844 px high a list may end at 845,
        // but not at 846. A list that ran on past the window would have rows that cannot be
        // reached.
        assert.ok(
          box.bottom <= size.height + 1,
          `${where}: the list runs ${box.bottom - size.height} px past the window`,
        );
        // Wheel events go to whatever lies under the pointer, so it is first moved to the middle
        // of the list.
        await page.mouse.move((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        const giveUp = Date.now() + 5000;
        // The wheel is turned again until a list has moved, as a single turn may come before the
        // page reacts to it. After five seconds it counts as stuck.
        while (!(await scrolled(page))) {
          assert.ok(Date.now() < giveUp, `${where}: the wheel does not scroll the list`);
          await page.mouse.wheel(0, 400);
          await settled(page, { quietMs: 50 });
        }
      }
      await screenshot(page, `web-list-${size.width}`);
    }
  } finally {
    await page.setViewportSize({ width: 390, height: 844 });
  }
});

void test('a double click on a button opens its screen with none of its text selected', async () => {
  const { page } = session;
  // A double click in a field still picks out the word under it.
  await page.getByRole('button', { name: 'Already a user? Log In' }).click({ timeout: 20000 });
  const field = page.getByLabel('Mobile/Email');
  await field.fill('asha verma');
  // The point lies 12 px in from the left edge, on the first word, so the double click should
  // select "asha" and not the whole field.
  await field.dblclick({ position: { x: 12, y: 10 } });
  assert.equal(
    await field.evaluate((input: HTMLInputElement) =>
      input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0),
    ),
    'asha',
  );
  // Loads the app from its first address again, as signIn begins with the screens a signed-out
  // visitor sees.
  await page.goto(session.url);

  await signIn(page);
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  // The text awaited shows that the entry's screen has opened; the last item only names the
  // screenshots.
  for (const [entry, shown, name] of [
    ['Contact Us', 'Feel free to contact us at:', 'contact-us'],
    ['Refer & Earn', 'How does it work?', 'refer-and-earn'],
  ] as const) {
    // The first click may already open the new screen, so the second can land on its text, where a
    // browser would normally select a word.
    await page.getByRole('button', { name: entry, exact: true }).dblclick();
    await page.getByText(shown).waitFor();
    await settled(page);
    // A selection turned into a string gives the selected text, so an empty string means that
    // nothing is selected.
    assert.equal(await page.evaluate(() => String(window.getSelection())), '', `after ${entry}`);
    await screenshotBoth(page, `web-double-click-${name}`);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The menu has to be back before the next entry is looked up.
    await page.getByRole('button', { name: entry, exact: true }).waitFor();
  }
});
