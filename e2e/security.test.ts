import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, screenshot, type Session } from './harness';

let session: Session;
const violations: string[] = [];

before(async () => {
  session = await openApp();
  session.page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
});

after(async () => {
  await session?.close();
});

void test('the app runs under its security policy without a single refusal', async () => {
  const { page, url } = session;
  const answer = await page.goto(url);
  const headers = answer!.headers();
  assert.match(headers['content-security-policy'] ?? '', /script-src 'self'/);
  assert.equal(headers['x-frame-options'], 'DENY');
  assert.equal(headers['x-content-type-options'], 'nosniff');
  await page.getByText('Already a user?', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.locator('script:not([src])').count(), 0, 'the build carries no inline script');
  await page.getByText('Log In', { exact: true }).click();
  await page.getByText('Forgot Password?').waitFor({ timeout: 10000 });
  await screenshot(page, 'security-login');
  assert.deepEqual(violations, []);
});

void test('another site cannot frame the app', async () => {
  const other = await session.browser.newPage();
  try {
    const refused: string[] = [];
    other.on('console', (message) => refused.push(message.text()));
    await other.setContent(`<iframe id="app" src="${session.url}/" width="390" height="600"></iframe>`);
    await other.waitForTimeout(1500);
    const frame = other.frames().find((f) => f !== other.mainFrame());
    const shown = frame
      ? await frame.evaluate(() => document.getElementById('root') !== null).catch(() => false)
      : false;
    assert.equal(shown, false);
  } finally {
    await other.close();
  }
});
