import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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
  const embedder = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(
      `<iframe id="app" src="${session.url}/" width="390" height="600" onload="window.frameLoaded = true"></iframe>`,
    );
  });
  try {
    // A page of another origin (this machine, another port) that holds the app in a frame: a page from
    // outside may not frame a local address at all, whatever the app's headers say. Its load event comes
    // once the browser has either shown the app in the frame or turned it away.
    await new Promise<void>((listening) => embedder.listen(0, '127.0.0.1', listening));
    await other.goto(`http://127.0.0.1:${(embedder.address() as AddressInfo).port}/`);
    await other.waitForFunction(() => (window as { frameLoaded?: boolean }).frameLoaded === true);
    const frame = other.frames().find((f) => f !== other.mainFrame());
    const shown = frame
      ? await frame.evaluate(() => document.getElementById('root') !== null).catch(() => false)
      : false;
    console.log(
      'DBG',
      other.frames().map((f) => f.url()),
      await frame?.evaluate(() => document.body.innerText.slice(0, 200)).catch((e) => String(e)),
    );
    assert.equal(shown, false);
  } finally {
    await other.close();
    embedder.close();
  }
});
