/*
 * Follows a started match and a completed one through the match centre, the contest leaderboard,
 * the scorecard, team previews and the comparison of teams. The tests share one session, and each
 * begins with openMatchCentre, which starts the app afresh, signs in and goes through the gallery
 * to the match. The live match moves on when bowlOver posts to the server's test route; the first
 * test then waits for the score to change, or reopens the leaderboard and compares it with what it
 * read before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { homeShown, openApp, screenshot, settled, startFresh, type Session } from './harness';
import { signInAsAsha } from './teamHelpers';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

/**
 * The post goes from the test straight to the server, past the app's screens. Its promise settles
 * with the response, which does not mean that the page has drawn the new score, so callers wait
 * for that themselves.
 */
const bowlOver = () => session.page.request.post(`${session.url}/__test/over`, { data: {} });

async function scoreOf(page: Page, side: 1 | 2): Promise<string> {
  return (await page.getByLabel(`Team ${side} score`).first().textContent()) ?? '';
}

/** The match centre of a started match, opened from the development gallery as the match list would. */
async function openMatchCentre(page: Page, label: string): Promise<void> {
  // The order matters: the home screen shows that the sign-in has finished before the address
  // changes to the gallery. A change of the hash alone loads no new document, so the reload makes
  // the app start again at that address.
  await startFresh(session);
  await signInAsAsha(page);
  await homeShown(page, 'visible');
  await page.goto(`${session.url}/#gallery`);
  await page.reload();
  await page.getByTestId('gallery-live').scrollIntoViewIfNeeded({ timeout: 20000 });
  await page.getByRole('button', { name: label, exact: true }).click();
  // Any count is accepted here; a test that needs a certain number waits for it itself.
  await page.getByText(/^My Contests \(\d+\)$/).waitFor({ timeout: 15000 });
}

void test('the match centre follows the live match over by over, its leaderboard moves, and the scorecard opens', async () => {
  const { page } = session;
  await openMatchCentre(page, 'Live match centre');

  // The feed fills the header as soon as the match is announced.
  await page.getByLabel('Team 1 score').first().waitFor({ timeout: 15000 });
  const first = await scoreOf(page, 1);
  // Matches scores such as "45/2 (6)" or "45/2 (6.3)", but not "Yet to bat", so the feed must have
  // delivered figures by now.
  assert.match(first, /^\d+\/\d+ \(\d+(\.\d)?\)$/);
  assert.equal(await scoreOf(page, 2), 'Yet to bat');
  await page.getByText('My Contests (1)').waitFor();
  await screenshot(page, 'live-match-centre');

  await bowlOver();
  // The function runs inside the browser and cannot see the test's variables, so the earlier score
  // is handed over as an argument.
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
  // The rows past the first screen are drawn as the list scrolls, and its end brings the next page.
  const rows = page.getByRole('button', { name: /^Team / });
  // Wheel events go to whatever lies under the pointer, so it is placed on the middle of a row
  // before scrolling.
  const box = (await rows.first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as more than 20 rows are drawn. The limit of 30 turns ends the loop if they
  // never come, and the assertion below then reports it.
  for (let i = 0; i < 30 && (await rows.count()) <= 20; i++) {
    await page.mouse.wheel(0, 600);
    await settled(page);
  }
  assert.ok((await rows.count()) > 20, 'the second page of the leaderboard came');
  await screenshot(page, 'live-contest-leaderboard-page-two');
  // The first five teams in their order, each with its points and rank.
  const topFive = async () => {
    // The locator is looked up again at each call, so the same helper works after the leaderboard
    // has been closed and reopened.
    const texts = await rows.allTextContents();
    return texts.slice(0, 5).join(' | ');
  };
  await rows.first().scrollIntoViewIfNeeded();
  const topBefore = await topFive();
  for (let i = 0; i < 4; i++) await bowlOver();
  // Leaving and reopening the contest means that the second reading comes from a newly opened
  // leaderboard.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Contest Mega Contest' }).click();
  await page.getByText(/^All Teams\(\d+\)$/).waitFor({ timeout: 15000 });
  await rows.first().waitFor();
  // The overs have moved the points and the places at the top.
  const topAfter = await topFive();
  assert.notEqual(topAfter, topBefore);
  // Cuts the digits, dots and spaces off the end of each row: "Team RAVI 87.5 2" becomes "Team
  // RAVI". New points alone would satisfy the check above; this one needs the order of the teams
  // to change.
  const names = (top: string) => top.split(' | ').map((row) => row.replace(/[\d.\s]+$/, ''));
  assert.notDeepEqual(names(topAfter), names(topBefore));
  await screenshot(page, 'live-contest-leaderboard-later');
  await page.getByRole('button', { name: 'Back' }).first().click();

  // The scorecard page, in the app's frame.
  await page.getByRole('tab', { name: 'Scorecard' }).click();
  // Locators on the page do not look inside an iframe, so the scorecard's text is searched through
  // its frame.
  const frame = page.frameLocator('iframe[title="Page"]');
  await frame.getByText(/vs/).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'live-scorecard');

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Classic' }).click();
  await page.getByRole('tab', { name: /Player Stats/ }).click();
  await page.getByText('Showing Player Stats by Match').waitFor({ timeout: 15000 });
  await screenshot(page, 'live-player-stats-desktop');
  // The page is shared with the tests that follow, which expect the phone size again.
  await page.setViewportSize({ width: 390, height: 844 });
});

void test("the completed match centre: its badge, what the user won, and the user's teams with their points", async () => {
  const { page } = session;
  await openMatchCentre(page, 'Completed match centre');
  await page.getByLabel('Match completed').first().waitFor({ timeout: 15000 });
  await page
    .getByText(/won by|tied/)
    .first()
    .waitFor();
  await page.getByText('Investment').waitFor();
  await page.getByText('YOU WON: ₹1000').waitFor();
  await page.getByText('#1', { exact: true }).waitFor();
  await page.getByLabel('You won in this match').waitFor();
  await screenshot(page, 'completed-match-centre');

  await page.getByRole('tab', { name: /^My Teams \(1\)$/ }).click();
  const card = page.getByTestId('saved-team-1');
  await card.waitFor({ timeout: 15000 });
  const cardText = (await card.textContent()) ?? '';
  // The s flag lets the dots cross line breaks. The parts must come in this order, with a figure
  // after "Points".
  assert.match(cardText, /Team 1.*Captain.*V Captain.*Points\s*[\d.]+/s);
  // The lobby's card with the same test id offers Edit and Clone; here neither may appear.
  assert.doesNotMatch(cardText, /Edit|Clone/);
  await screenshot(page, 'completed-match-my-teams');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'completed-match-my-teams-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByLabel('Preview team 1').click();
  await page
    .getByText(/Total Points/)
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'completed-match-team-preview');
});

void test("after the start a contest's teams are compared with the user's, and another team's preview opens", async () => {
  const { page } = session;
  await openMatchCentre(page, 'Live match centre');
  await page.getByRole('button', { name: 'Contest Mega Contest' }).click();
  await page.getByText(/^All Teams\(\d+\)$/).waitFor({ timeout: 15000 });
  const others = page.getByRole('button', { name: /^Team Player / });
  await others.first().waitFor();
  // A comparison starts from one of the user's teams: the pages are scrolled in until his row has come.
  const mine = page.getByRole('button', { name: /^Team ASHA11/ });
  const box = (await others.first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Up to 60 turns, each with a short pause for further rows to arrive. A row that never comes
  // makes the wait after the loop fail.
  for (let i = 0; i < 60 && (await mine.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await mine.first().waitFor();
  // The browser stops at the top of the list however large the distance, so the first rows are in
  // reach again.
  await page.mouse.wheel(0, -100000);

  await page.getByRole('button', { name: 'Compare Teams' }).click();
  await others.first().click();
  await page.getByText('Captain and Vice Captain').waitFor({ timeout: 15000 });
  await page.getByText('Total Points').waitFor();
  await screenshot(page, 'live-compare-teams');

  await page.getByRole('button', { name: 'Back' }).first().click();
  // Compare Teams acts as a switch. The first press made a tap on a row open the comparison;
  // pressed again after coming back, it lets the same tap open that team's preview.
  await page.getByRole('button', { name: 'Compare Teams' }).click();
  await others.first().click();
  await page
    .getByText(/ Pt\.$/)
    .first()
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'live-other-team-preview');
});
