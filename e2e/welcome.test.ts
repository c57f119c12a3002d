import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp, screenshot, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

void test('a new visitor sees the welcome screen with its ways in', async () => {
  const { page } = session;
  for (const text of ['REGISTER', 'Invited by a friend?', 'Enter Code', 'Already a user?', 'Log In']) {
    await page.getByText(text, { exact: true }).waitFor({ timeout: 20000 });
  }
  await screenshot(page, 'welcome');
  assert.equal(await page.getByRole('button', { name: 'REGISTER' }).count(), 1);
});
