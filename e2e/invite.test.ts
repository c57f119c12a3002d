/*
 * Checks that an invitation reaches the clipboard when the browser has no share sheet, first from
 * a contest's card and then from its own screen with the asynchronous clipboard write refused.
 * Both copies must carry the same contest code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, screenshot, startFresh, type Session } from './harness';
import { openLobbyFromHome } from './lobbySteps';

let session: Session;

before(async () => {
  session = await openApp();
  await session.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
});
after(async () => {
  await session?.close();
});
beforeEach(() => startFresh(session));

const readClipboard = () => session.page.evaluate(() => navigator.clipboard.readText());

void test('without a share sheet the invitation goes to the clipboard, code and all, and the user is told', async () => {
  const { page } = session;
  // Desktop Chromium offers no share sheet.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  // Asha's entry in Ravi's private "Ravi Office", a single-entry contest: its card invites.
  await openLobbyFromHome(page, 'DEL vs KOL');
  await page.getByRole('tab', { name: /^My Contests/ }).click();
  await page.getByText('INVITE', { exact: true }).click();
  await page.getByText('Invite copied', { exact: true }).waitFor();
  await screenshot(page, 'invite-copied');
  const copied = await readClipboard();
  assert.match(
    copied,
    /^Hi, Inviting you to join quorvel .*\nUse Contest code - QV7\w+\nTo join .* DEL VS KOL match/,
  );
  const code = /Use Contest code - (\w+)/.exec(copied)?.[1];

  // Emptied so that the text of the first copy cannot satisfy the second check.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  // The second copy shows the same message, so the first one must be gone or the later wait would
  // pass on it.
  await page.getByText('Invite copied', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('Prize Pool').click();
  await page.setViewportSize({ width: 1280, height: 800 });
  // A browser that refuses the async clipboard (no permission, the page not focused) still gets the text.
  await page.evaluate(() => {
    // Replaces the write alone; `readClipboard` still works.
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write refused', 'NotAllowedError'));
  });
  await page.getByText('INVITE CONTEST', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Invite copied', { exact: true }).waitFor();
  await screenshot(page, 'invite-copied-desktop');
  assert.equal(await page.getByText('Could not open sharing on this device.').count(), 0);
  // The newline closes the code, so a longer one starting alike would fail.
  assert.match(await readClipboard(), new RegExp(`Use Contest code - ${code}\n`));
  await page.setViewportSize({ width: 390, height: 844 });
});
