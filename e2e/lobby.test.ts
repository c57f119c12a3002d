/*
 * Walks through the contest lobby of a match and checks both what is drawn and which requests the
 * app sends for it. Each test starts the shared session afresh and enters the lobby from a match
 * card on the home screen. The helper calls reads the request bodies recorded in the session, and
 * the tests wait for a visible result before they look at the latest one, so that the request in
 * question has been made.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { openApp, screenshot, startFresh, type Session } from './harness';
import { card, openLobbyFromHome, scrollTo } from './lobbySteps';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

// The promise is returned, so the runner waits for the fresh start before the test begins.
beforeEach(() => startFresh(session));

/**
 * Gives the bodies of one path in the order of the record. For a path that was not called the list
 * is empty and at(-1) gives undefined, hence the optional chaining where it is used.
 */
function calls(path: string): Record<string, unknown>[] {
  return session.apiCalls.filter((call) => call.path === path).map((call) => call.body);
}

void test('a match card opens its lobby: categories, contests, the prize table and the similar-contests sheet', async () => {
  const { page } = session;
  await openLobbyFromHome(page);

  // The strict comparison covers the whole body: a missing null field fails it, and so does the
  // number 101 in place of the string.
  assert.deepEqual(calls('get-challenges-by-category').at(-1), {
    matchkey: '101',
    user_id: '1001',
    userid: null,
    challenge_id: null,
    page: null,
    category_id: null,
    entryfee: null,
    winning: null,
    contest_type: null,
    contest_size: null,
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    teamid: null,
    joinid: null,
    fantasy_type_id: '0',
    credittype: null,
  });
  for (const text of ['Hot Contests', 'Enter Contest Code', 'All Filters']) {
    await page.getByText(text, { exact: false }).first().waitFor();
  }
  await page.getByRole('tab', { name: 'My Teams (1)' }).waitFor();
  // The grand league shows its size with Indian grouping.
  const grand = card(page, 'Grand League');
  // The last three digits form a group and those before them go in pairs: 237655 becomes 2,37,655.
  // Of 250000 places, 12345 are taken.
  await grand.getByText('2,37,655 Spots Left').waitFor();
  await grand.getByText('2,50,000 Spots').waitFor();
  await screenshot(page, 'lobby-contests');

  // Winners line of a card: the prize table of that contest.
  const mega = card(page, 'Mega Contest');
  await mega.getByLabel('Winners 10 Winner').click();
  await page.getByText('Winners Rank Calculation').waitFor();
  // The prize table has to be requested for the contest whose card was tapped.
  assert.equal(calls('getscorecards').at(-1)?.challenge_id, '10101');
  await screenshot(page, 'lobby-prize-table');
  // A tap on the dimmed lobby above the sheet closes it.
  await page.mouse.click(195, 120);
  // The click at x = 195 is in the middle of the 390-wide screen, near its top. The sheet must be
  // gone before the list beneath it can be scrolled.
  await page.getByText('Winners Rank Calculation').waitFor({ state: 'detached' });

  // A contest with similar ones: the sheet, its chips and its total.
  const lucky = card(page, 'Lucky Ten');
  // The card may not be drawn yet, because long lists draw their rows as they come into view.
  await scrollTo(page, lucky);
  await lucky.getByLabel('Entry ₹10').click();
  await page.getByText('Join Similar Contests').waitFor();
  await page.getByRole('radio', { name: '25', exact: true }).click();
  // The button's name carries the sum, 10 X 25 = 250, so finding it shows that the chip took
  // effect. Choosing 3 afterwards must bring it down to 30.
  await page.getByRole('button', { name: 'Join ₹10 X 25 = 250₹' }).waitFor();
  await screenshot(page, 'lobby-similar-sheet');
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Join ₹10 X 3 = 30₹' }).click();
  // One team: the join confirmation follows, for three contests.
  await page.getByText('Confirmation', { exact: true }).waitFor();
  // Three contests are joined at once, yet the balance is asked for a single time.
  assert.equal(calls('myusablebalance').length, 1);
  await screenshot(page, 'lobby-similar-confirmation');
});

void test('the fantasy-type tabs and the other top tabs of the lobby', async () => {
  const { page } = session;
  await openLobbyFromHome(page);
  await page.getByRole('tab', { name: '10+1' }).click();
  await card(page, 'Ten Plus One League').waitFor();
  // The 10+1 tab changes both type fields, from '0' and '0' for the classic type to '1' and '7'.
  assert.deepEqual(
    [
      calls('get-challenges-by-category').at(-1)?.fantasy_type,
      calls('get-challenges-by-category').at(-1)?.fantasy_type_id,
    ],
    ['1', '7'],
  );
  assert.equal(await page.getByRole('tab', { name: '10+1' }).getAttribute('aria-selected'), 'true');
  await page.getByRole('tab', { name: 'Classic' }).click();
  await card(page, 'Grand League').waitFor();

  await page.getByRole('tab', { name: 'My Contests (0)' }).click();
  await page.getByText("You haven't joined a contest yet!").waitFor();
  await screenshot(page, 'lobby-my-contests-empty');
  await page.getByRole('tab', { name: 'My Teams (1)' }).click();
  await page.getByText('Team 1', { exact: true }).waitFor();
  assert.equal(calls('myjointeam').length, 1);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('tab', { name: 'Contests', exact: true }).click();
  await card(page, 'Grand League').waitFor();
  await screenshot(page, 'lobby-desktop');
  await page.setViewportSize({ width: 390, height: 844 });

  // The My Teams tab holds the saved-team cards, and its cards open the team builder.
  await page.getByRole('tab', { name: 'My Teams (1)' }).click();
  const saved = page.getByTestId('saved-team-1');
  for (const action of ['Edit', 'Preview', 'Clone']) {
    await saved.getByRole('button', { name: action, exact: true }).waitFor();
  }
  await page.getByRole('button', { name: 'Create Team 2' }).waitFor();
  await screenshot(page, 'lobby-my-teams');
  await saved.getByRole('button', { name: 'Edit', exact: true }).click();
  // The count of 11/11 shows that the builder opened with the saved team's players in it and not
  // empty.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="players-count"]')?.textContent === '11/11',
  );
});

void test('a live-fantasy match: its pop-up picture, the second innings, "10+1" with the first slot, a slot tap', async () => {
  const { page } = session;
  await openLobbyFromHome(page, 'JAI vs LUC');
  // The match's picture pops up over the lobby each time it opens.
  const closePicture = page.getByRole('button', { name: 'Close picture', exact: true });
  await closePicture.waitFor();
  await screenshot(page, 'lobby-popup-picture');
  // The picture lies over the lobby, so it has to be closed before the tabs below are used.
  await closePicture.click();
  await closePicture.waitFor({ state: 'detached' });

  await page.getByText('2nd Innings', { exact: true }).waitFor();
  // This match opens on 10+1, unlike the first match, which opens on the classic type.
  assert.equal(await page.getByRole('tab', { name: '10+1' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Classic' }).getAttribute('aria-selected'), 'false');
  await card(page, 'Ten Plus One League').waitFor();
  await card(page, 'Ten Plus One Duel').waitFor();
  // Picks the four fields that tell match, type and slot apart from the latest request, so each
  // step can be compared in one line.
  const sent = () => {
    const body = calls('get-challenges-by-category').at(-1);
    return [body?.matchkey, body?.fantasy_type, body?.fantasy_type_id, body?.slotes_id];
  };
  assert.deepEqual(sent(), ['103', '1', '7', '31']);
  await page.getByRole('tab', { name: /^1st inning\s+0\.0-5\.0 Overs$/ }).waitFor();
  // The label is matched as the app spells it, "2st" included.
  await page.getByRole('tab', { name: /^2st inning\s+0\.0-5\.0 Overs$/ }).waitFor();
  await screenshot(page, 'lobby-live-fantasy');

  // Listening starts before the tap, as a request sent at once would otherwise be missed. The
  // league is offered in both slots, so seeing its card would not prove that the list was asked
  // for again.
  const reload = page.waitForRequest((request) =>
    request.url().endsWith('/api/auth/get-challenges-by-category'),
  );
  await page.getByRole('tab', { name: /^1st inning\s+5\.0-10\.0 Overs$/ }).click();
  await reload;
  await card(page, 'Ten Plus One League').waitFor();
  assert.deepEqual(sent(), ['103', '1', '7', '32']);
  // The duel is offered in the first slot only.
  await card(page, 'Ten Plus One Duel').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByRole('tab', { name: /^1st inning\s+5\.0-10\.0 Overs$/ }).getAttribute('aria-selected'),
    'true',
  );
  // The classic type keeps the chosen slot.
  await page.getByRole('tab', { name: 'Classic' }).click();
  await card(page, 'Grand League').waitFor();
  // Both type fields return to '0' while the slot remains '32', the one chosen under 10+1.
  assert.deepEqual(sent(), ['103', '0', '0', '32']);

  // No "5+1" contests here: the tab shows its head and the count 0, and offers no team building.
  await page.getByRole('tab', { name: '5+1' }).click();
  await page.getByText('View All 0 Contests', { exact: true }).waitFor();
  await page.getByText('All Contests (0)', { exact: true }).waitFor();
  // count() answers at once, so the two texts with the count 0 are awaited first; otherwise the
  // button could be absent merely because the tab was not drawn yet.
  assert.equal(await page.getByRole('button', { name: 'Create Team', exact: true }).count(), 0);
  await screenshot(page, 'lobby-empty-type');
});
