import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, openApp, screenshot, type Session } from './harness';
import { signInAsAsha } from './teamHelpers';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

const bowlOver = () => session.page.request.post(`${session.url}/__test/over`, { data: {} });

async function scoreOf(page: Page, side: 1 | 2): Promise<string> {
  return (await page.getByLabel(`Team ${side} score`).first().textContent()) ?? '';
}

/** The match centre of a started match, opened from the development gallery as the match list would. */
async function openMatchCentre(page: Page, label: string): Promise<void> {
  await page.goto(`${session.url}/#gallery`);
  await page.reload();
  await page.getByTestId('gallery-live').scrollIntoViewIfNeeded({ timeout: 20000 });
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByText(/^My Contests \(\d+\)$/).waitFor({ timeout: 15000 });
}

void test('the match centre follows the live match over by over, its leaderboard moves, and the scorecard opens', async () => {
  const { page } = session;
  await signInAsAsha(page);
  await homeShown(page, 'visible');
  await openMatchCentre(page, 'Live match centre');

  // The feed fills the header as soon as the match is announced.
  await page.getByLabel('Team 1 score').first().waitFor({ timeout: 15000 });
  const first = await scoreOf(page, 1);
  assert.match(first, /^\d+\/\d+ \(\d+(\.\d)?\)$/);
  assert.equal(await scoreOf(page, 2), 'Yet to bat');
  await page.getByText('My Contests (1)').waitFor();
  await screenshot(page, 'live-match-centre');

  await bowlOver();
  await page.waitForFunction(
    (before) => document.querySelector('[aria-label="Team 1 score"]')?.textContent !== before,
    first,
    { timeout: 10000 },
  );
  await page.getByLabel('Ball by ball').first().waitFor();
  await screenshot(page, 'live-match-centre-next-over');

  // The joined contest's leaderboard, then again after a few more overs.
  await page.getByRole('button', { name: 'Contest Mega Contest' }).click();
  await page.getByText(/^All Teams\(\d+\)$/).waitFor({ timeout: 15000 });
  await page
    .getByRole('button', { name: /^Team / })
    .first()
    .waitFor();
  await screenshot(page, 'live-contest-leaderboard');
  const leader = () =>
    page
      .getByRole('button', { name: /^Team / })
      .first()
      .textContent();
  const pointsBefore = await leader();
  for (let i = 0; i < 4; i++) await bowlOver();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Contest Mega Contest' }).click();
  await page.getByText(/^All Teams\(\d+\)$/).waitFor({ timeout: 15000 });
  await page
    .getByRole('button', { name: /^Team / })
    .first()
    .waitFor();
  // The points at the top have moved with the overs.
  assert.notEqual(await leader(), pointsBefore);
  await screenshot(page, 'live-contest-leaderboard-later');
  await page.getByRole('button', { name: 'Back' }).first().click();

  // The scorecard page, in the app's frame.
  await page.getByRole('tab', { name: 'Scorecard' }).click();
  const frame = page.frameLocator('iframe[title="Page"]');
  await frame.getByText(/vs/).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'live-scorecard');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Classic' }).click();
  await page.getByRole('tab', { name: /Player Stats/ }).click();
  await page.getByText('Showing Player Stats by Match').waitFor({ timeout: 15000 });
  await screenshot(page, 'live-player-stats-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
});
