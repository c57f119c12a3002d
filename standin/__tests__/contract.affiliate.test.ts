/*
 * Checks that the affiliate figures agree with one another wherever the app shows them. One test
 * walks from the dashboard's totals down through matches and contests to single teams, and expects
 * each level to equal the sum of the one below. The other compares the commission earned with the
 * wallet and the yearly TDS figures, before and after some of it is moved out. Amounts arrive as
 * numbers or as text, so they are turned into whole paise before they are added or compared.
 */
import { appClientForFile } from './appClient';
import { indianDay } from '../world/indianTime';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();

/** Rupees of any figure the affiliate replies send (a number or a text), in paise. */
const paise = (figure: unknown): number => Math.round(Number(figure) * 100);
/**
 * Each figure is rounded to paise before it is added, so the total is a sum of whole numbers and
 * can be compared exactly.
 */
const sum = (figures: unknown[]): number => figures.reduce<number>((t, f) => t + paise(f), 0);
/** The Indian calendar day of a moment, "yyyy-MM-dd", as the dashboard sends its range. */
const DAY_MS = 86_400_000;

/**
 * Follows the path a promoter takes through the screens: totals, matches, the contests of each
 * match, the teams of each contest. The range goes only to the first two calls; below them the
 * match key and the contest id select the rows.
 */
async function drillDown(me: string, start_date: string, end_date: string) {
  const totals = (await h.client.getAffiliationTotal({ user_id: me, start_date, end_date })).result!;
  // Only page 0 is read, so the sums hold as long as the matches of the range fit on one page.
  const matches =
    (await h.client.getAffiliateMatchData({ user_id: me, start_date, end_date, page: '0' })).result ?? [];
  const levels = [];
  for (const match of matches) {
    const earn = (
      await h.client.getAffiliateEarnData({ user_id: me, type: 'regular', matchkey: match.matchkey })
    ).result!;
    const contests = [];
    for (const contest of earn.contests ?? []) {
      const teams = await h.client.promoterTeams({ user_id: me, challenge_id: String(contest.challenge_id) });
      contests.push({ contest, teams: teams.result ?? [] });
    }
    levels.push({ match, earn, contests });
  }
  return { totals, levels };
}

test('the dashboard, its matches, their contests and their teams add up, over finished matches only', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const now = h.standin.world.now();
  const { totals, levels } = await drillDown(me, indianDay(now - 30 * DAY_MS), indianDay(now));
  // With a single match, a total that merely repeated its first row would pass.
  expect(levels.length).toBeGreaterThan(1);
  expect(paise(totals.total_earning)).toBeGreaterThan(0);
  expect(paise(totals.total_earning)).toBe(sum(levels.map((l) => l.match.total_earned)));
  expect(Number(totals.matches)).toBe(levels.length);
  const teamRows = levels.flatMap((l) => l.contests.flatMap((c) => c.teams));
  // Joins are counted per team and not per user: two teams of one user in a contest count twice.
  expect(Number(totals.team_join)).toBe(teamRows.length);
  for (const { match, earn, contests } of levels) {
    // The label stands on both sides of each comparison, so it never decides the result but names
    // the match when one fails.
    const at = `${match.short_name} (${match.matchkey})`;
    // Every card reads "Winner Declare": only a match whose winners are declared has earned anything.
    expect([at, match.final_status, match.match_status]).toEqual([at, 'winnerdeclared', 'Completed']);
    expect([at, paise(earn.total?.earned)]).toEqual([at, paise(match.total_earned)]);
    expect([at, paise(earn.total?.earned)]).toEqual([at, sum(contests.map((c) => c.contest.earned))]);
    expect([at, Number(earn.total?.total_contest)]).toEqual([at, contests.length]);
    // The match's joined figure is the sum over its contests, and the loop below ties each
    // contest's figure to the team rows actually returned.
    expect([at, Number(earn.total?.joined)]).toEqual([
      at,
      contests.reduce((n, c) => n + Number(c.contest.joined), 0),
    ]);
    for (const { contest, teams } of contests) {
      expect([at, contest.challenge_id, paise(contest.earned)]).toEqual([
        at,
        contest.challenge_id,
        sum(teams.map((t) => t.amount)),
      ]);
      expect([at, contest.challenge_id, contest.joined]).toEqual([at, contest.challenge_id, teams.length]);
    }
  }
  // The user's own finished matches show the same affiliation on their cards, and only where there is one.
  const earned = new Map(levels.map((l) => [String(l.match.matchkey), l.match.total_earned]));
  // The affiliation list is not split by sport but the finished list is, so each sport is asked
  // for in turn.
  for (const sport of ['CRICKET', 'FOOTBALL', 'HOCKEY']) {
    const finished =
      (await h.client.getMyMatchFinishList({ user_id: me, sport_key: sport, page: '0' })).result?.data ?? [];
    expect(finished.length).toBeGreaterThan(0);
    for (const m of finished) {
      const key = String(m.matchkey);
      // The amount is compared only where the card says it is visible. A match without affiliation
      // needs flag 0, and its amount is left out of the comparison by putting the same blank on
      // both sides.
      expect([key, m.is_visible_total_earned, m.is_visible_total_earned === 1 ? m.total_earned : '']).toEqual(
        [key, earned.has(key) ? 1 : 0, earned.get(key) ?? ''],
      );
    }
  }
  // A range before any of them earned nothing.
  const before = await drillDown(me, indianDay(now - 400 * DAY_MS), indianDay(now - 300 * DAY_MS));
  expect(before.levels).toEqual([]);
  expect(before.totals).toMatchObject({ total_earning: '0', matches: '0', team_join: '0' });
});

test('the commission earned is what the wallet was credited, and the TDS on what left it is 5%', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const now = h.standin.world.now();
  // The start lies far back so that the range takes in everything earned; the wallet and the TDS
  // years take no range.
  const everything = { user_id: me, start_date: '2000-01-01', end_date: indianDay(now) };
  // Collects the same money from three endpoints, so that one comparison shows whether they agree.
  const figures = async () => {
    const totals = (await h.client.getAffiliationTotal(everything)).result!;
    const wallet = (await h.client.getUserBalance({ user_id: me, fcmToken: '' })).result![0]!;
    const years = (await h.client.getTds({ user_id: me, fcmToken: '' })).result?.years ?? [];
    return {
      earned: paise(totals.total_earning),
      balance: paise(totals.aff_bal),
      wallet: paise(wallet.affiliate_commission),
      credited: sum(years.map((y) => y.total_commission)),
      tds: paise(totals.affiliation_tds),
      tdsPaid: sum(years.map((y) => y.tds_paid)),
    };
  };
  const seeded = await figures();
  expect(seeded.earned).toBeGreaterThan(0);
  // Nothing has left the commission yet, so what was earned, what is held and what was credited
  // are one figure and no TDS is due.
  expect(seeded).toMatchObject({
    balance: seeded.earned,
    wallet: seeded.earned,
    credited: seeded.earned,
    tds: 0,
  });

  // Moves ₹25 of commission out. The balance and the wallet fall by 2,500 paise, and 5% of that,
  // 125 paise, shows up as TDS. What was earned and credited must stay as it was, which the spread
  // of the seeded figures checks.
  expect((await h.client.updateDepositAmount({ user_id: me, amount: '25' })).status).toBe(1);
  expect(await figures()).toEqual({
    ...seeded,
    balance: seeded.earned - 2500,
    wallet: seeded.earned - 2500,
    tds: 125,
    tdsPaid: seeded.tdsPaid + 125,
  });
});
