/*
 * Checks the contest list and a contest's details in the browser, comparing what is on screen with
 * what the app asked the server for. The session is shared and reset before each test. Requests
 * are looked up by path in the order they were logged, so the last one is the app's latest
 * question.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, settled, startFresh, type Session } from './harness';
import { card, openLobbyFromHome } from './lobbySteps';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

beforeEach(() => startFresh(session));

/**
 * Filters the log anew at each call, so requests made since the last look are included.
 */
function calls(path: string): Record<string, unknown>[] {
  return session.apiCalls.filter((call) => call.path === path).map((call) => call.body);
}

/** The entry captions of the cards on screen, top to bottom. */
async function entriesOnScreen(page: Page): Promise<string[]> {
  // Labels and positions are read in one go and without waiting, so the list must have come to
  // rest before this is called.
  const boxes = await page
    .getByLabel(/^Entry ₹/)
    .evaluateAll((els) =>
      els.map((el) => ({ label: el.getAttribute('aria-label') ?? '', top: el.getBoundingClientRect().top })),
    );
  // 844 is the height of the phone viewport; cards starting above or below it are left out.
  // Sorting by position avoids relying on the order of the elements in the page.
  return boxes
    .filter((b) => b.top > 0 && b.top < 844)
    .sort((a, b) => a.top - b.top)
    .map((b) => b.label.replace('Entry ', ''));
}

void test('the full list sorts by entry fee and filters by the ticked codes', async () => {
  const { page } = session;
  await openLobbyFromHome(page);
  await page.getByRole('button', { name: 'All Contests (16)' }).click();
  await page.getByRole('button', { name: 'Sort by ENTRY' }).waitFor();
  await card(page, 'Grand League').waitFor();
  // Spreading the actual body into the expected one limits the check to the fields named here. If
  // no request was made, the actual value is undefined and the check still fails.
  assert.deepEqual(calls('get-challenges-new').at(-1), {
    ...calls('get-challenges-new').at(-1),
    entryfee: '',
    winning: '',
    contest_type: '',
    contest_size: '',
    category_id: null,
  });

  await page.getByRole('button', { name: 'Sort by ENTRY' }).click();
  await page.getByRole('button', { name: 'Sort by ENTRY, ascending' }).waitFor();
  await screenshot(page, 'all-contests-sorted');
  const ascending = await entriesOnScreen(page);
  // Shows that fees sort as numbers: as text, ₹10 would come before ₹5.
  assert.deepEqual(ascending.slice(0, 2), ['₹5', '₹10']);
  await page.getByRole('button', { name: 'Sort by ENTRY, ascending' }).click();
  await page.getByRole('button', { name: 'Sort by ENTRY, descending' }).waitFor();
  assert.equal((await entriesOnScreen(page))[0], '₹1500');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByText('Clear all filters').waitFor();
  // The dearer range is ticked first, and the request below is expected to carry `3,1` in that
  // order.
  await page.getByRole('checkbox', { name: '₹1001 to ₹5000', exact: true }).click();
  await page.getByRole('checkbox', { name: '₹1 to ₹100', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Confirmed', exact: true }).click();
  assert.equal(
    await page.getByRole('checkbox', { name: 'Confirmed', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  await screenshot(page, 'all-contests-filters');
  await page.getByRole('button', { name: 'Apply' }).click();
  await card(page, 'Grand League').waitFor();
  assert.deepEqual(
    [calls('get-challenges-new').at(-1)?.entryfee, calls('get-challenges-new').at(-1)?.contest_type],
    ['3,1', '2'],
  );
  // Fees of 1 to 100 or 1001 to 5000, confirmed: the two confirmed cheap leagues, the giveaway and the mega.
  await settled(page);
  // Sorted as text, so the check does not depend on the cards' order; both ₹49 entries must be
  // there.
  assert.deepEqual((await entriesOnScreen(page)).sort(), ['₹29', '₹49', '₹49']);
  await screenshot(page, 'all-contests-filtered');
});

void test('a contest’s details: prize table, leaderboard pages and the favourite mark', async () => {
  const { page } = session;
  await openLobbyFromHome(page);
  // Clicks near the card's top edge rather than at its centre, Playwright's default.
  await card(page, 'Mega Contest').click({ position: { x: 150, y: 20 } });
  await page.getByText('Winning Breakup', { exact: true }).waitFor();
  await page.getByText('₹1000.0', { exact: true }).waitFor();
  await page.getByText('3-10', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Join Contest Now' }).waitFor();
  await screenshot(page, 'details-prizes');

  await page.getByRole('tab', { name: 'Leaderboard' }).click();
  await page.getByText('All Teams(37)').waitFor();
  assert.equal(calls('leaderboard').at(-1)?.page, '1');
  // Scrolling to the end of the rows asks for the second page, which is the last.
  await page.mouse.move(195, 700);
  // Gives up after 20 turns, so a list that never asks for more fails the check below instead of
  // looping forever.
  for (let i = 0; i < 20 && calls('leaderboard').length < 2; i++) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  assert.deepEqual(
    calls('leaderboard').map((c) => c.page),
    ['1', '2'],
  );
  // Another 3000 pixels of scrolling past the last page must not cause a third request.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  assert.equal(calls('leaderboard').length, 2);
  await screenshot(page, 'details-leaderboard');

  await page.getByRole('button', { name: 'Mark favourite' }).click();
  await page.getByRole('button', { name: 'Unmark favourite' }).waitFor();
  assert.deepEqual(calls('fav-contest').at(-1), {
    ...calls('fav-contest').at(-1),
    challenge_id: '10101',
    my_fav_contest: '1',
  });
  await page.getByText('Added to your favourite contests.').waitFor();

  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'details-desktop');
  // The page outlives this test, and `entriesOnScreen` counts on this height.
  await page.setViewportSize({ width: 390, height: 844 });
});
