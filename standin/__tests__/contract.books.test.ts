/*
 * Checks that points, prizes and money tell the same story on every screen that shows them.
 * Winnings are added up from the contests of finished matches and compared with the wallet, the
 * transactions, the profile and the playing history, first on the seed and then after live matches
 * are played out. The other tests check how tied ranks divide prizes and how a series standing is
 * built from match points. Matches move on only when a test bowls an over, so the order of bowling
 * and reading matters.
 */
import type { JoinedContestTeam } from '../../src/service/wire/prize';
import { formatRupees, parseRupees } from '../world/money';
import { prizePool } from '../world/prizes';
import { settleMatch } from '../world/settlement';
import { appClientForFile } from './appClient';
import { call } from './http';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();

/**
 * The sport is looked up from the match itself, so the helper serves matches of any sport. The key
 * must exist in the world.
 */
const scoresOf = (me: string, matchkey: string) =>
  h.client.getMatchScores({
    matchkey,
    user_id: me,
    sport_key: h.standin.world.match(matchkey)!.sportKey,
    fantasy_type: '0',
    slotes_id: 'null',
    fantasy_type_id: '0',
  });

/** What the user's completed contests say each of their teams won, in paise, over every started match. */
async function shownWinnings(me: string): Promise<{ total: number; wins: number }> {
  let total = 0;
  let wins = 0;
  // Only finished matches count. Amounts in a match still being played are not yet paid and would
  // not agree with the wallet.
  for (const match of h.standin.world.matches.filter((m) => m.state === 'finished')) {
    const contests = (await scoresOf(me, match.key)).result?.contest ?? [];
    for (const zone of contests.flatMap((c) => c.winners_zone ?? [])) {
      const amount = parseRupees(zone.amount ?? '0');
      total += amount;
      if (amount > 0) wins++;
    }
  }
  return { total, wins };
}

/**
 * Reads the winnings from four places. Mind the units: the balance and the rows come out in paise,
 * the profile's figure stays the formatted text it was sent as, and the history is in rupees.
 */
async function books(me: string) {
  const balance = (await h.client.getUserBalance({ user_id: me, fcmToken: '' })).result![0]!;
  const rows =
    (
      await h.client.getMyTransaction({
        user_id: me,
        filter_type: 'Winning',
        start_date: '',
        end_date: '',
        page: 0,
      })
    ).result?.data ?? [];
  const details = (await h.client.getFullUserDetails({ user_id: me })).result!.value!;
  const history = (await h.client.playingHistoryResponse({ user_id: me })) as {
    result: { win: unknown; total_winning: unknown };
  };
  return {
    winning: parseRupees(balance.winning!),
    rows: rows.map((r) => parseRupees(r.add_amount!)),
    totalwon: details.totalwon,
    history: { win: Number(history.result.win), total_winning: Number(history.result.total_winning) },
  };
}

/**
 * Bowls one over and returns the matches it was bowled in. An empty list means that no match is
 * left to play.
 */
const bowlOver = async () =>
  (await call(`${h.standin.url}/__test/over`, { body: {} })).json() as { bowled: string[] };

describe('winnings reach the wallet', () => {
  test('the seed: what the completed contests show won is in the winnings, with a row each', async () => {
    const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
    const shown = await shownWinnings(me);
    // Asha's first-placed team in cricket's finished Mega Contest.
    expect(shown.total).toBe(100000);
    const seen = await books(me);
    // Besides the ₹250.50 from an earlier season.
    expect(seen.winning).toBe(25050 + shown.total);
    // One row per credit and nothing else: 25,050 + 100,000 = 125,050 paise, the same as the
    // balance above.
    expect(seen.rows.sort((a, b) => a - b)).toEqual([25050, 100000]);
    expect(seen.totalwon).toBe(formatRupees(seen.winning));
    // The history also holds wins from before the seeded matches, so the shown ones are added to a
    // base of 9 wins and ₹1,250.50. With ₹1,000 shown, the total is 2,250.5.
    expect(seen.history).toMatchObject({ win: 9 + shown.wins, total_winning: 1250.5 + shown.total / 100 });
  });

  test('a live match that plays to its end pays its winners once', async () => {
    const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
    const before = await books(me);
    const wonBefore = await shownWinnings(me);
    // All the work is in the condition: bowl until an over reaches no match. The limit of 100
    // stops a match that never ends from hanging the test, and the next line then fails because it
    // is still live.
    for (let over = 0; over < 100 && (await bowlOver()).bowled.length > 0; over++);
    expect(h.standin.world.matches.filter((m) => m.state === 'live')).toEqual([]);

    const won = await shownWinnings(me);
    // Only what the newly finished matches added; the seeded winnings are in both readings.
    const fresh = won.total - wonBefore.total;
    expect(fresh).toBeGreaterThan(0);
    const after = await books(me);
    expect(after.winning - before.winning).toBe(fresh);
    // Every winning entry brings one transaction row, so the number of rows must grow by exactly
    // the number of new wins.
    expect(after.rows).toHaveLength(before.rows.length + won.wins - wonBefore.wins);
    expect(after.rows.reduce((a, b) => a + b, 0)).toBe(before.rows.reduce((a, b) => a + b, 0) + fresh);

    // More overs, and the same match settled again, pay nothing more.
    await bowlOver();
    // Settling is called directly on every match, including those already paid. Paying twice would
    // change the balance or add a row, and either breaks the comparison with the earlier books.
    for (const match of h.standin.world.matches) settleMatch(h.standin.world, match);
    expect(await books(me)).toEqual(after);
  });
});

test('tied ranks share the prizes of the places they cover, never paying out more than the pool', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const match = h.standin.world.matches.find((m) => m.sportKey === 'CRICKET' && m.slot === 'H5')!;
  // Contest ids are the match number followed by two digits, as in 10201 for match 102, so the
  // remainder picks the contest ending in 01.
  const contest = h.standin.world.contestsOf(match.key).find((c) => c.id % 100 === 1)!;
  const rows: JoinedContestTeam[] = [];
  // Pages start at 1 here, and the loop has no end of its own: it stops when the reply no longer
  // says that more pages follow.
  for (let page = 1; ; page++) {
    const board = await h.client.getLeaderboardList({
      matchkey: match.key,
      user_id: me,
      challenge_id: String(contest.id),
      page: String(page),
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: 'null',
      fantasy_type_id: '0',
    });
    rows.push(...board.result!.contest!);
    if (board.pages_status !== 1) break;
  }
  // The rows show whole rupees with the fraction cut off. The three teams on rank 9 therefore add
  // up to 498 against the ₹500 of their places, and the sum can fall below the pool without any
  // prize being missing.
  const paid = rows.reduce((sum, r) => sum + r.win_amount! * 100, 0);
  expect(paid).toBeLessThanOrEqual(prizePool(contest.prizes));
  // The seed's table: ranks 1, 2, 3, 3, 5, 5, 7, 7, 9, 9, 9. The three on 9 share places 9 and 10 (₹250 each)
  // and 11 (nothing): ₹166.66 each, which the row's whole-rupee figure shows as 166.
  const byRank = (rank: string) => rows.filter((r) => r.userrank === rank).map((r) => r.win_amount);
  expect([byRank('1'), byRank('2'), byRank('3'), byRank('9')]).toEqual([
    [1000],
    [500],
    [250, 250],
    [166, 166, 166],
  ]);
});

test('a series standing is the sum of its match rows, each the points its team scored in that match', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const board = [];
  // This board counts its pages from 0, unlike the contest leaderboard. More than 20 rows
  // afterwards shows that the second page added to the first.
  for (const page of ['0', '1']) {
    const reply = await h.client.getSeriesLeaderboard({
      user_id: me,
      sport_key: 'CRICKET',
      series_id: '301',
      page,
    });
    board.push(...reply.result!.leaderboard!);
  }
  expect(board.length).toBeGreaterThan(20);
  const points = board.map((r) => Number(r.points));
  // A copy is sorted, because sort works in place and would otherwise compare the list with
  // itself.
  expect(points).toEqual([...points].sort((a, b) => b - a));
  const mine = board.find((r) => r.user_id === Number(me));
  expect(mine).toBeDefined();

  for (const row of board) {
    const stats = await h.client.getLeaderboardDetails({ user_id: String(row.user_id), series_id: '301' });
    // The details reply carries its list and points at the top level, not inside a result.
    const list = stats.match_list!;
    expect(list.length).toBeGreaterThan(0);
    const added = list.reduce((sum, m) => sum + Number(m.points), 0);
    // Three figures must meet for each user: the sum of the match rows, the total in the details
    // and the points on the board. The user id is there to name the row that fails.
    expect({ user: row.user_id, added, stats: Number(stats.points) }).toEqual({
      user: row.user_id,
      added: Number(row.points),
      stats: Number(row.points),
    });
  }

  // Each of the user's rows is what the team scored in that contest, as the match centre shows it.
  const stats = await h.client.getLeaderboardDetails({ user_id: me, series_id: '301' });
  for (const m of stats.match_list!) {
    const contest = h.standin.world.contest(m.challenge_id!)!;
    const zones = ((await scoresOf(me, contest.matchKey)).result?.contest ?? []).flatMap(
      (c) => c.winners_zone ?? [],
    );
    // The match centre returns all the user's teams of that match, so the row's own team is picked
    // by id. If it is missing, its points become NaN and the comparison fails.
    const zone = zones.find((z) => z.team_id === m.teamid);
    expect({ team: m.teamid, points: Number(m.points) }).toEqual({
      team: m.teamid,
      points: Number(zone?.points),
    });
  }
});
