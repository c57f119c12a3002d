import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { SESSION_IDLE_MS } from '../standin/world/sessions';
import { signIn } from './accountSteps';
import { homeShown, openApp, screenshot, startFresh, type Session } from './harness';

let session: Session;
let page: Page;
/**
 * Read again by the `now` function on each call, so assigning it moves the service's time at once.
 * It goes back to zero before each test.
 */
let clockOffset = 0;

before(async () => {
  session = await openApp({ standin: { now: () => Date.now() + clockOffset } });
  page = session.page;
});
after(async () => {
  await session?.close();
});
beforeEach(async () => {
  clockOffset = 0;
  await startFresh(session);
});

/** Signs Asha in and returns the token the service issued. */
async function signInAsha(): Promise<string> {
  // The wait is set up before the sign-in starts, or a quick reply could pass unseen.
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/auth/login-new'));
  await signIn(page, 'asha.verma@example.com', 'Asha@2024');
  const token = ((await (await reply).json()) as { result: { custom_user_token: string } }).result
    .custom_user_token;
  // The caller searches stored texts for this token. An empty one would be found in every text,
  // and a very short one could match by chance.
  assert.ok(token.length > 20);
  return token;
}

/** Every text the page's origin keeps: both web storages, cookies and each IndexedDB record as JSON. */
async function everythingStored(): Promise<string[]> {
  const inPage = await page.evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        texts.push(`${key}=${store.getItem(key)}`);
      }
    }
    texts.push(document.cookie);
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('open failed'));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(storeName).objectStore(storeName).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error ?? new Error('read failed'));
        });
        for (const value of values) texts.push(`${name}/${storeName}=${JSON.stringify(value)}`);
      }
      // An open connection could block a later deletion or upgrade of the same database.
      db.close();
    }
    return texts;
  });
  // The browser context also lists HttpOnly cookies, which `document.cookie` cannot show.
  const cookies = await page.context().cookies();
  return [...inPage, ...cookies.map((c) => `${c.name}=${c.value}`)];
}

void test('no storage of the page holds the token in the clear, and signing out leaves nothing personal', async () => {
  const token = await signInAsha();
  await homeShown(page, 'visible');
  // The sealed copy may be written after the home screen appears, so the snapshot waits for it.
  await page.waitForFunction(() => (localStorage.getItem('sealed:AUTHTOKEN') ?? '').length > 0);
  const stored = await everythingStored();
  // Shows that the snapshot really reached the sign-in's storage; without this, the empty result
  // below could come from an empty dump.
  assert.ok(stored.some((text) => text.startsWith('sealed:AUTHTOKEN=')));
  assert.deepEqual(
    stored.filter((text) => text.includes(token)),
    [],
  );

  // The sealed copy alone carries the sign-in across a reload.
  const signedInLoad = page.waitForResponse(
    (r) => r.url().endsWith('/api/auth/get-banners') && r.status() === 200,
    { timeout: 20000 },
  );
  await page.reload();
  await signedInLoad;
  await homeShown(page, 'visible');

  await page.getByRole('tab', { name: 'More', exact: true }).click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'YES', exact: true }).click();
  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 15000 });
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
  assert.deepEqual(await page.evaluate(() => Object.keys(sessionStorage)), []);
});

void test('a sign-in left unused past its limit ends on the log-in screen', async () => {
  await signInAsha();
  await homeShown(page, 'visible');
  clockOffset = SESSION_IDLE_MS + 60_000;
  // Emptied in place, so the calls found below were recorded after the clock moved.
  session.apiCalls.length = 0;
  await page.reload();
  await page.getByText('Welcome back!', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'session-expired-login');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'session-expired-login-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  // Shows that the app asked the service for data with its old sign-in before ending on the log-in
  // screen.
  assert.ok(session.apiCalls.some((c) => c.path === 'get-banners' || c.path === 'mybalance'));
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('is_logged_in')), null);

  // Signing in again works at the moved-on time.
  await page.getByLabel('Mobile/Email').fill('asha.verma@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Asha@2024');
  await page.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }).click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await homeShown(page, 'visible');
});
