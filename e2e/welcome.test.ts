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
  // The screen is shown in the app's own faces: both are loaded soon after it is up.
  const faces = await page.waitForFunction(
    () => {
      const loaded = Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
      return loaded.includes('MontserratBold') && loaded.includes('noway') ? loaded.sort() : undefined;
    },
    null,
    { timeout: 10000 },
  );
  assert.deepEqual([...new Set(await faces.jsonValue())], ['MontserratBold', 'noway']);
  // Shown, not only drawn: a tap reaches the button (a trial, which taps nothing).
  await page.getByRole('button', { name: 'REGISTER' }).click({ trial: true });
  await screenshot(page, 'welcome');
  assert.equal(await page.getByRole('button', { name: 'REGISTER' }).count(), 1);
});
