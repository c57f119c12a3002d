/*
 * Builds teams on the sample screens and compares the app's behaviour with a planner that applies
 * the same selection rules to the same squad. The tests share one signed-in session, and each
 * opens its own sample, whose reply supplies the players. A pick is tried in the planner and
 * tapped on the screen, so the two must stay in step: a pick made in just one of them would spoil
 * later expectations. The tests go from picking and its limits to the captain choice and the saved
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Player } from '../src/service/wire/team';
import { openApp, screenshot, startFresh, type Session } from './harness';
import { expectBanner, openSample, Planner, screenshotBoth, signInAsAsha, tapPlayer } from './teamHelpers';

let session: Session;

before(async () => {
  session = await openApp();
  await startFresh(session);
  await signInAsAsha(session.page);
});

after(async () => {
  await session?.close();
});

/**
 * Sorts a copy, leaving the reply's order alone. Credits go through `Number` so that they compare
 * by value and not as text.
 */
const byCredit = (players: Player[]) => [...players].sort((a, b) => Number(a.credit) - Number(b.credit));

async function count(): Promise<string> {
  return session.page.getByTestId('players-count').innerText();
}

void test('a cricket team: the side cap, the full team, clearing, and the budget', async () => {
  const { page } = session;
  const reply = await openSample(session, 'Cricket team');
  const plan = new Planner('CRICKET', reply);
  const players = reply.result!;
  const side = (team: string, role: string) =>
    byCredit(players.filter((p) => p.team === team && p.role === role));
  // Slots count from 1 and tabs from 0, so slot 1 is the tab at position 0.
  const tab = (p: Player) => plan.slot(p) - 1;

  // Seven of the first side, the cheapest of each role.
  const first = [
    ...side('team1', 'keeper').slice(0, 1),
    ...side('team1', 'batsman').slice(0, 4),
    ...side('team1', 'allrounder').slice(0, 2),
  ];
  for (const p of first) {
    assert.equal(plan.try(p).kind, 'applied');
    await tapPlayer(page, tab(p), p);
  }
  assert.equal(await count(), '7/11');
  // Picks change the players in place: the drawn rows must still follow them.
  assert.equal(await page.getByTestId(`player-${first[6]!.id}`).getAttribute('aria-selected'), 'true');
  const eighth = side('team1', 'bowler')[0]!;
  // A refused pick leaves the planner's tally unchanged, so it still matches the screen after the
  // tap below is refused too.
  assert.deepEqual(plan.try(eighth), {
    kind: 'refused',
    message: 'You can select only 7 from each team.',
    notEnoughCredits: false,
  });
  await tapPlayer(page, tab(eighth), eighth);
  await page.getByText('You can select only 7 from each team.', { exact: true }).waitFor();
  await screenshotBoth(page, 'create-team-side-cap');

  // Four bowlers from the other side complete the team: 1 keeper + 4 batsmen + 2 all-rounders + 4
  // bowlers = 11.
  for (const p of side('team2', 'bowler').slice(0, 4)) {
    assert.equal(plan.try(p).kind, 'applied');
    await tapPlayer(page, tab(p), p);
  }
  assert.equal(await count(), '11/11');
  const extraKeeper = side('team2', 'keeper')[0]!;
  await tapPlayer(page, 0, extraKeeper);
  await expectBanner(page, 'You can choose maximum 11 players.');
  // The tab label carries the number of keepers picked. It still says 1, so the extra keeper was
  // not added.
  await page.getByRole('tab', { name: 'WK(1)' }).click();
  await screenshot(page, 'create-team-cricket-full');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'create-team-cricket-full-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Team Preview' }).click();
  await page.getByText('Wicket Keeper', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('preview-players').innerText(), '11 / 11');
  await screenshotBoth(page, 'team-preview-cricket');
  await page.getByRole('button', { name: 'Close preview' }).click();

  await page.getByRole('button', { name: 'Clear team' }).click();
  // `exact` also makes the match case-sensitive, which tells this confirming button from the
  // `Clear team` button that opened the question.
  await page.getByRole('button', { name: 'CLEAR TEAM', exact: true }).click();
  assert.equal(await count(), '0/11');
  assert.equal(await page.locator('[data-testid^="player-"][aria-selected="true"]').count(), 0);
  await page.getByRole('button', { name: 'Clear team' }).click();
  await expectBanner(page, 'No player selected to clear.');

  // The dearest picks the rules allow, until one no longer fits the budget.
  const dear = new Planner('CRICKET', reply);
  // `byCredit` returns a new array, so reversing it in place does not disturb `players`. The
  // planner used here is a new one, matching the team just cleared on the screen.
  for (const p of byCredit(players).reverse()) {
    const outcome = dear.try(p);
    await tapPlayer(page, tab(p), p);
    // Reaching the budget is the goal, so the test ends here. Running out of players first leads
    // to the failure after the loop.
    if (outcome.kind === 'refused' && outcome.notEnoughCredits) {
      await page.getByText('Not enough credits to select this player.', { exact: true }).waitFor();
      await screenshotBoth(page, 'create-team-budget');
      return;
    }
    // Other limits, such as the side cap, may refuse players on the way. The same message can be
    // on the page more than once, and `first()` keeps the wait from failing on several matches.
    if (outcome.kind === 'refused') await page.getByText(outcome.message, { exact: true }).first().waitFor();
  }
  assert.fail('the budget was never reached');
});

void test('a football team of eleven, then Continue with a short team is refused', async () => {
  const { page } = session;
  const reply = await openSample(session, 'Football team');
  const plan = new Planner('FOOTBALL', reply);
  const team = plan.cheapestTeam();
  assert.equal(team.length, 11);
  // Read before any pick, while the labels carry no counts.
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()),
    ['GK', 'DEF', 'MID', 'ST'],
  );
  // Stops one short of eleven, so that Continue has an incomplete team to refuse. The eleventh
  // player is added after the banner.
  for (const p of team.slice(0, 10)) await tapPlayer(page, plan.slot(p) - 1, p);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectBanner(page, 'Please select 11 players.');
  await tapPlayer(page, plan.slot(team[10]!) - 1, team[10]!);
  assert.equal(await count(), '11/11');
  const left = await page.getByTestId('credits-left').innerText();
  // Adds up in whole tenths to avoid floating-point drift: 8.5 credits count as 85. If the team
  // uses 845 of the 1000 tenths, 155 are left and the screen must read `15.5`.
  const used = team.reduce((sum, p) => sum + Math.round(Number(p.credit) * 10), 0);
  assert.equal(left, `${Math.floor((1000 - used) / 10)}.${(1000 - used) % 10}`);
  await screenshot(page, 'create-team-football-full');
});

void test('the 5+1 grid and the filter by teams', async () => {
  const { page } = session;
  const fiveReply = await openSample(session, 'Cricket 5+1 team');
  await page.getByText('Announced', { exact: true }).waitFor();
  await screenshot(page, 'create-team-five-plus-one');
  assert.equal(await count(), '0/6');
  const cell = page.locator('[data-testid^="player-"]').first();
  await cell.click();
  assert.equal(await count(), '1/6');
  assert.equal(await cell.getAttribute('aria-selected'), 'true');
  // A second tap on a picked player takes the pick back, returning the count to zero before the
  // full team is chosen.
  await cell.click();
  assert.equal(await count(), '0/6');
  assert.equal(await cell.getAttribute('aria-selected'), 'false');
  // The fantasy type 2 gives the planner this format's limits, so its cheapest team has six
  // players. The cells are tapped directly because this grid needs no role tab.
  for (const p of new Planner('CRICKET', fiveReply, 2).cheapestTeam()) {
    await page.getByTestId(`player-${p.id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`player-${p.id}`).click();
  }
  assert.equal(await count(), '6/6');
  await page.getByRole('button', { name: 'Team Preview' }).click();
  assert.equal(await page.getByTestId('preview-players').innerText(), '6 / 6');
  await screenshotBoth(page, 'team-preview-five-plus-one');
  await page.getByRole('button', { name: 'Close preview' }).click();

  await openSample(session, 'Cricket team');
  await page.getByRole('button', { name: 'Filter by teams' }).click();
  await page.getByText('Filter by Teams', { exact: true }).waitFor();
  await screenshot(page, 'create-team-filter');
  await page.getByRole('radio', { name: 'CHE' }).click();
  const codes = await page.locator('[data-testid^="player-"]').allInnerTexts();
  // `every` is true for an empty list, so the length check keeps a filter that hides all players
  // from passing.
  assert.ok(codes.length > 0 && codes.every((t) => t.includes('CHE')), codes.join('|'));
});

void test('a full team goes on to the captain choice and is saved', async () => {
  const { page } = session;
  const reply = await openSample(session, 'Football team');
  const plan = new Planner('FOOTBALL', reply);
  // The planner returns players in the order the rules accepted them; tapping in that order keeps
  // each step within the limits.
  for (const p of plan.cheapestTeam()) await tapPlayer(page, plan.slot(p) - 1, p);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Get 2x points', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save Team' }).click();
  await expectBanner(page, 'Please select Captain & V. Captain');
  // The pattern is anchored, so `C ` does not match the `VC ` radios. Positions 1 and 4 belong to
  // different rows, giving the captain and vice-captain to two players.
  await page.getByRole('radio', { name: /^C / }).nth(1).click();
  await page.getByRole('radio', { name: /^VC / }).nth(4).click();
  await screenshot(page, 'choose-captain');

  // The preview's Edit Team leaves the captain screen without its back: the next Continue keeps the leaders.
  await page.getByRole('button', { name: 'Team Preview' }).click();
  await page.getByRole('button', { name: 'Edit Team' }).click();
  await page.getByTestId('players-count').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Get 2x points', { exact: true }).waitFor();
  assert.equal(await page.getByRole('radio', { name: /^C / }).nth(1).getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByRole('radio', { name: /^VC / }).nth(4).getAttribute('aria-checked'), 'true');
  const saveColour = await page
    .getByRole('button', { name: 'Save Team' })
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(saveColour, 'rgb(223, 1, 0)');
  // The wait begins before the click, so that a fast reply is not missed.
  const saved = page.waitForResponse((r) => r.url().endsWith('/api/auth/create-team'));
  await page.getByRole('button', { name: 'Save Team' }).click();
  const body = (await (await saved).json()) as { status: number; result?: { teamcount?: number } };
  assert.equal(body.status, 1);
  await page.getByText('Team created successfully.', { exact: true }).waitFor();
  const call = session.apiCalls.filter((c) => c.path === 'create-team').at(-1)!;
  // The players go out as one string of ids with a comma after each, including the last: eleven
  // ids, eleven commas.
  assert.match(String(call.body.players), /^(\d+,){11}$/);
  assert.equal(call.body.teamid, 0);
});
