/*
 * Covers the pages around inviting others: the referral code and friends list, the leaderboards,
 * the promoter application and the affiliate earnings. Each test begins signed in and jumps
 * straight to a page by its path, then moves on through buttons where the way between screens
 * matters. What the user sees is checked along with the recorded requests, such as search terms,
 * page numbers and dates. The clipboard is read back to learn what was really copied, and one
 * route is slowed down to provoke scrolling during a load.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, startFresh, type Session } from './harness';
import { scrollTo } from './lobbySteps';
import { signInAsAsha } from './teamHelpers';
import { indianDay } from '../standin/world/indianTime';

let session: Session;
let page: Page;

before(async () => {
  session = await openApp();
  page = session.page;
  // Reading the clipboard from a page needs a permission that nobody could grant by hand during a
  // run. It is limited to the app's own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.url });
});
after(async () => {
  await session?.close();
});
// The order matters: the reset comes first, and signing in afterwards gives each test a session of
// its own.
beforeEach(async () => {
  await startFresh(session);
  await signInAsAsha(page);
});

/**
 * This is a full page load and not a move inside the app, so the app must pick up its session from
 * what it stored. That is why the first wait after it usually has a long timeout.
 */
async function open(path: string): Promise<void> {
  await page.goto(`${session.url}${path}`);
}

void test('refer and earn copies and shares the code; referred friends search', async () => {
  await open('/refer-and-earn');
  await page.getByText('How does it work?').waitFor({ timeout: 20000 });
  await page.getByLabel('Referral code ASHA100').waitFor();
  await screenshot(page, 'refer-and-earn');
  await page.getByRole('button', { name: 'Copy code' }).click();
  await page.getByText('Invite code copied.').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ASHA100');
  await page.getByRole('button', { name: 'Refer Friend' }).click();
  await page.getByText('Invitation copied. Paste it wherever you want to share it.').waitFor();
  // The clipboard must now hold the whole invitation in place of the bare code. The pattern is
  // anchored at both ends, so extra text or a line break would fail.
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(shared, /^Here's .* app & use My code ASHA100 To Register$/);

  await open('/refer-list');
  await page.getByText('Total Refer').waitFor({ timeout: 20000 });
  await page.getByText('24', { exact: true }).waitFor();
  await screenshot(page, 'refer-list');
  await page.getByRole('button', { name: 'Search friends' }).click();
  await page.getByPlaceholder('Search').fill('Diya');
  await page.getByPlaceholder('Search').press('Enter');
  // The total of 24 stands on a line of its own in the page text. Its disappearance shows that the
  // search result has replaced the full list; a 24 inside a longer line would not count.
  await page.waitForFunction(() => !document.body.innerText.includes('\n24\n'));
  const searches = session.apiCalls
    .filter((c) => c.path === 'refer-bonus-list-new')
    .map((c) => c.body.search);
  // The first request comes from opening the page and the second from pressing Enter. Filling the
  // field alone sends nothing, or there would be a third entry.
  assert.deepEqual(searches, ['', 'Diya']);
});

void test('series leaderboard, a player’s statistics, and the promoter leaderboard pages', async () => {
  await open('/home-leaderboard');
  await page.getByRole('button', { name: /^Winner: / }).waitFor({ timeout: 20000 });
  await screenshot(page, 'series-leaderboard');
  await page.getByRole('button', { name: /^Second place: / }).click();
  await page.getByText('Matchwise Fantasy Stats').waitFor();
  await page.getByText('Week3').waitFor();
  await screenshot(page, 'user-stats');
  const stats = session.apiCalls.find((c) => c.path === 'get-match-leaderboard');
  // Fails both when the request was never made and when it went out without a user, because the
  // optional chaining gives undefined in either case.
  assert.notEqual(stats?.body.user_id, undefined);

  // Each further page answers slowly, so the user keeps scrolling at the end of the list while it loads.
  await page.route('**/api/auth/get-promoter-series-leaderboard-new', async (route) => {
    // The page number travels as a string. Page 0 passes at once so that the screen opens
    // normally, and each later page is held for 400 ms before it goes on to the service.
    if (route.request().postDataJSON()?.page !== '0') await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await open('/promoter-leaderboard');
  await page.getByRole('button', { name: 'Leaderboard Prizes' }).waitFor({ timeout: 20000 });
  await page.getByText('#20', { exact: true }).waitFor();
  await screenshot(page, 'promoter-leaderboard');
  // Reaching place 45 needs more than the places loaded at first, so the scrolling has to trigger
  // further pages.
  await scrollTo(page, page.getByText('#45', { exact: true }));
  const pages = session.apiCalls
    .filter((c) => c.path === 'get-promoter-series-leaderboard-new')
    .map((c) => c.body.page);
  // Each page is asked for exactly once and in order. A list that asked again while a page was
  // still loading would show a repeated number here.
  assert.deepEqual(pages, ['0', '1', '2']);
  // The page object is shared with the next test, so the delay is removed from it again.
  await page.unroute('**/api/auth/get-promoter-series-leaderboard-new');
});

void test('apply as a promoter, then drill from the affiliate dashboard to team earnings', async () => {
  await open('/promote-app');
  await page.getByRole('button', { name: 'Connect Now' }).click({ timeout: 20000 });
  await page.getByPlaceholder('Full Name').fill('Asha Verma');
  await page.getByPlaceholder('Email').fill('asha.verma@example.com');
  await page.getByPlaceholder('Mobile').fill('9876543210');
  await page.getByPlaceholder('City').fill('Panaji');
  await page.getByRole('button', { name: 'State' }).click();
  await page.getByRole('button', { name: 'Goa', exact: true }).click();
  await page.getByRole('button', { name: 'Add Channel Details' }).click();
  await page.getByPlaceholder('Channel Name').fill('Asha Plays');
  await screenshot(page, 'promote-form');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Updated Successfully.').waitFor();
  const sent = session.apiCalls.find((c) => c.path === 'addPromoteBasicDetails');
  // Only the channel's name was filled in. The untouched address is sent as an empty string and
  // the unchosen type as null, not left out.
  assert.deepEqual(sent?.body.channel_details, [{ name: 'Asha Plays', url: '', type: null }]);
  // The product's channel opens inside the app, on a page the service serves.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Quorvel on Telegram' }).waitFor();
  await screenshot(page, 'promote-telegram');

  await open('/affiliate-program');
  // Tapped first without dates to see the request for a start date; the same button is used again
  // once both are set.
  await page.getByRole('button', { name: 'Get Details' }).click({ timeout: 20000 });
  await page.getByText('Please set a start date', { exact: true }).waitFor();
  // A week up to today, as the picker offers it: every seeded finished match falls in it.
  const today = Date.now();
  // The keys serve twice, as the names of the buttons and as the labels of the date inputs. Seven
  // days of 86,400,000 ms are subtracted from one fixed moment, so both ends come from the same
  // reading of the clock.
  const range = { 'From Date': indianDay(today - 7 * 86_400_000), 'To Date': indianDay(today) };
  for (const [box, day] of Object.entries(range)) {
    await page.getByRole('button', { name: box }).click();
    // The picker is titled for the date it sets.
    await page.locator(`input[type="date"][aria-label="${box}"]`).fill(day);
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await page.getByRole('button', { name: 'Get Details' }).click();
  // The earnings of the range are all the commission the wallet was credited, none of it moved yet: the
  // total earning and the balance read the same.
  await page.getByText('₹1510', { exact: true }).waitFor();
  assert.equal(await page.getByText('₹75.50', { exact: true }).count(), 2);
  await page.getByText('24', { exact: true }).waitFor();
  const total = session.apiCalls.find((c) => c.path === 'promoterTotal');
  // find() returns the first such call. As it already carries the chosen start date, the earlier
  // tap without dates did not reach the service.
  assert.equal(total?.body.start_date, range['From Date']);
  await screenshot(page, 'affiliate-dashboard');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'affiliate-dashboard-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.getByText('Total Affiliation: ₹14.80').waitFor();
  // One label for each finished match in the range, five in all.
  assert.equal(await page.getByText('Winner Declare').count(), 5);
  await screenshot(page, 'affiliate-matches');
  await page.getByText('Total Affiliation: ₹14.80').click();
  await page.getByText('Total Contests').waitFor();
  await page.getByText('₹14.80', { exact: true }).waitFor();
  await page.getByText('Earn ₹9.80').waitFor();
  await screenshot(page, 'affiliate-contests');
  // Several contests can offer this button, so the first is taken. Its four teams at 2.45 each add
  // up to 9.80, the contest earning awaited above.
  await page
    .getByRole('button', { name: /view teams/ })
    .first()
    .click();
  await page.getByText('Earn ₹2.45').first().waitFor();
  // The first match is awaited before counting, because count() reports what is there at that
  // moment and does not retry.
  assert.equal(await page.getByText('Earn ₹2.45').count(), 4);
  await screenshot(page, 'team-earnings');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'team-earnings-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
});
