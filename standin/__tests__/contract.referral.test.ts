import { indianDay } from '../world/indianTime';
import { call } from './http';
import { appClientForFile } from './appClient';

// Jest lifts this call above the imports, so the client already gets the replaced function when it
// loads. Spreading the real module keeps its other exports working; replaceStackWith alone becomes
// a function that resolves to nothing.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();

test('referred friends: a page of them, the total, and the search', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const all = await h.client.getReferBonusList({ user_id: me, page: '0', search: '' });
  expect(all.status).toBe(1);
  expect(all.total_user).toBe(24);
  expect(all.result).toHaveLength(20);
  // With 20 rows to a page, 24 friends need two pages: 20 and 4.
  expect(all.total_pages).toBe(2);
  // The search text is the first four characters of the fourth friend's name in lower case, so a
  // capital in the stored name is found only if the search ignores case.
  const name = all.result![3]!.name!;
  const found = await h.client.getReferBonusList({
    user_id: me,
    page: '0',
    search: name.slice(0, 4).toLowerCase(),
  });
  expect(found.result!.map((f) => f.name)).toContain(name);
  // Under a search the total counts the hits, not all 24 friends. It equals the list length as
  // long as the hits fit on one page.
  expect(found.total_user).toBe(found.result!.length);

  // An account without referred friends gets a successful reply with an empty list and a total of
  // 0, not a refusal.
  const ravi = String(await h.signInAs('ravi.kumar@example.com', 'Ravi@2024'));
  expect(await h.client.getReferBonusList({ user_id: ravi, page: '0', search: '' })).toMatchObject({
    status: 1,
    total_user: 0,
    result: [],
  });
});

test('the affiliate totals read the wallet’s commission and the referred-friends list, as they change', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const range = { user_id: me, start_date: '2026-12-01', end_date: '2026-12-31' };
  // Reads the totals, the wallet and the friends list afresh on every call and requires them to
  // agree. The totals are returned because agreement alone would not show that the figures
  // themselves are right; the callers check that.
  const agree = async () => {
    const totals = (await h.client.getAffiliationTotal(range)).result;
    const wallet = (await h.client.getUserBalance({ user_id: me })).result?.[0];
    const friends = await h.client.getReferBonusList({ user_id: me, page: '0', search: '' });
    // The totals carry the number of friends as a string while the list carries it as a number,
    // hence the String().
    expect([totals?.aff_bal, totals?.total_referal]).toEqual([
      wallet?.affiliate_commission,
      String(friends.total_user),
    ]);
    return totals;
  };
  expect(await agree()).toMatchObject({ aff_bal: '75.50', total_referal: '24' });

  // Part of the commission moves to the deposit, and a friend signs up with the code.
  expect((await h.client.updateDepositAmount({ user_id: me, amount: '25' })).status).toBe(1);
  // Written straight into the world's record, without a registration, so the totals must be worked
  // out from the current users. User 1002 has to exist in the seed.
  h.standin.world.user(1002)!.referredBy = 'ASHA100';
  // 75.50 less the 25 moved gives 50.50, and 24 friends plus the new one give 25. The date range
  // is the same as before, so the difference comes from the changed data.
  expect(await agree()).toMatchObject({ aff_bal: '50.50', total_referal: '25' });
});

test('series, their leaderboards and a player’s statistics', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const series = await h.client.getSeries({ user_id: me, sport_key: 'CRICKET' });
  // The order counts here: 301 must come before 302.
  expect(series.result!.map((s) => s.id)).toEqual([301, 302]);
  for (const sport of ['FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI']) {
    expect((await h.client.getSeries({ user_id: me, sport_key: sport })).result).toHaveLength(1);
  }
  const board = await h.client.getSeriesLeaderboard({
    user_id: me,
    sport_key: 'CRICKET',
    series_id: '301',
    page: '0',
  });
  expect(board.status).toBe(1);
  const rows = board.result!.leaderboard!;
  expect(rows).toHaveLength(20);
  // Ranks must match positions, 1 to 20, so the first page starts at rank 1 and has no gaps or
  // shared ranks.
  expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
  // The user stands where their points put them, on the first page in the seed.
  expect(rows.map((r) => r.user_id)).toContain(Number(me));

  // The second row of the board has rank 2, so the statistics read with that row's user id must
  // say 2 as well.
  const stats = await h.client.getLeaderboardDetails({ user_id: String(rows[1]!.user_id), series_id: '301' });
  expect(stats).toMatchObject({ success: true, rank: 2, name: expect.any(String) });
  expect(stats.match_list!.length).toBeGreaterThan(0);
  // An unknown user is answered with success false in a normal reply; the client's call does not
  // reject.
  expect(await h.client.getLeaderboardDetails({ user_id: '999999', series_id: '301' })).toMatchObject({
    success: false,
  });
  // A series without players still has a result object, with an empty leaderboard in it.
  const empty = await h.client.getSeriesLeaderboard({
    user_id: me,
    sport_key: 'BASEBALL',
    series_id: '331',
    page: '0',
  });
  expect(empty.result!.leaderboard).toEqual([]);
});

test('promoter series page through their leaderboard', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const series = await h.client.getPromoterSeries({ user_id: me });
  expect(series.url).toMatch(/\/app\/promoter-prizes$/);
  const pages = [];
  for (const page of ['0', '1', '2', '3']) {
    pages.push(await h.client.getPromoterLeaderboard({ user_id: me, series_id: '901', page }));
  }
  // The 45 promoters fill pages of 20, 20 and 5. Page '3' lies past the end and gives no rows, but
  // still reports three pages.
  expect(pages.map((p) => [p.total_pages, p.result!.leaderboard!.length])).toEqual([
    [3, 20],
    [3, 20],
    [3, 5],
    [3, 0],
  ]);
  expect(await h.client.getPromoterMatchLeaderboard({ user_id: me, series_id: '901' })).toMatchObject({
    success: true,
    rank: 5,
  });
  // Another promoter's statistics are read with that promoter's id.
  const other = pages[0]!.result!.leaderboard![0]!.user_id;
  // The id comes from the top row of the first page, so the rank must be 1, against 5 for the
  // signed-in user.
  expect(
    await h.client.getPromoterMatchLeaderboard({ user_id: String(other), series_id: '901' }),
  ).toMatchObject({
    success: true,
    rank: 1,
  });
});

test('the pictures of leaderboard rows carry no letters of another name', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const promoters = await h.client.getPromoterLeaderboard({ user_id: me, series_id: '901', page: '0' });
  const players = await h.client.getSeriesLeaderboard({
    user_id: me,
    sport_key: 'CRICKET',
    series_id: '301',
    page: '0',
  });
  const rows = [...(promoters.result?.leaderboard ?? []), ...(players.result?.leaderboard ?? [])];
  // Rows may share a picture or have none, so the addresses are reduced to distinct, non-empty
  // ones before they are fetched.
  const pictures = [...new Set(rows.map((r) => r.image).filter((url): url is string => !!url))];
  // Without this lower bound the loop below would pass on an empty list.
  expect(pictures.length).toBeGreaterThan(10);
  for (const url of pictures) {
    const reply = await call(url);
    expect(reply.status).toBe(200);
    // The address stands on both sides of the comparison so that a failure names the picture at
    // fault.
    expect({ url, text: /<text/.test(reply.text) }).toEqual({ url, text: false });
  }
});

test('a promoter application is checked and accepted', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const form = {
    user_id: me,
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9876543210',
    state: 'Goa',
    city: 'Panaji',
    channel_details: [{ name: 'Asha Plays', url: 'https://video.example/asha', type: 'YouTube' }],
  };
  expect((await h.client.updatePromoteAppDetails(form)).status).toBe(1);
  expect((await h.client.updatePromoteAppDetails({ ...form, state: 'Select State' })).status).toBe(0);
  // This number has ten digits like the accepted one but starts with 0, so a check of the length
  // alone would let it through.
  expect((await h.client.updatePromoteAppDetails({ ...form, mobile: '0123456789' })).status).toBe(0);
});

test('the affiliate chain of a finished match: its contests and the teams that earned in them', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  // The end of the range comes from the world's clock, not the machine's, so it fits the dates of
  // the seeded matches.
  const today = indianDay(h.standin.world.now());
  const range = { user_id: me, start_date: '2026-01-01', end_date: today };
  // An empty start date is refused, and so is a date written day first in the next call.
  expect((await h.client.getAffiliationTotal({ ...range, start_date: '' })).status).toBe(0);
  expect((await h.client.getAffiliateMatchData({ ...range, end_date: '31-12-2026', page: '0' })).status).toBe(
    0,
  );

  const matches = (await h.client.getAffiliateMatchData({ ...range, page: '0' })).result ?? [];
  const match = matches.find((m) => m.short_name === 'DEL vs JAI' && m.sport_key === 'CRICKET')!;
  // This is the sum of the two contests checked below: 9.80 + 5 = 14.80.
  expect(match.total_earned).toBe('14.80');
  const earn = await h.client.getAffiliateEarnData({
    user_id: me,
    type: 'regular',
    matchkey: match.matchkey,
  });
  // The total is compared as text without the trailing zero, unlike the match list's '14.80'.
  // String() accepts a number or a string, which is why the full comparison below asks only that a
  // value is there.
  expect(String(earn.result?.total?.earned)).toBe('14.8');
  // The total of 6 joined is 4 + 2. Each contest earns 5 percent of its entry fees: 4 × 49 = 196
  // gives 9.80, and 2 × 50 = 100 gives 5.
  expect(earn.result).toEqual({
    total: { joined: 6, total_contest: 2, earned: expect.anything() },
    contests: [
      expect.objectContaining({ challenge_id: 11001, entryfee: 49, joined: 4, earned: '9.80' }),
      expect.objectContaining({ challenge_id: 11007, entryfee: 50, joined: 2, earned: '5' }),
    ],
  });
  const teams = await h.client.promoterTeams({ user_id: me, challenge_id: '11001' });
  // Four teams at 2.45 make up the 9.80 of contest 11001.
  expect(teams.result!.map((t) => t.amount)).toEqual(['2.45', '2.45', '2.45', '2.45']);
  // Four different friends of the referred-friends list.
  const friends = (await h.client.getReferBonusList({ user_id: me, page: '0', search: '' })).result ?? [];
  const friendTeams = friends.map((f) => `${f.username} (T1)`);
  // The distinct count is needed because the loop below would also pass if one friend's team were
  // listed four times.
  expect(new Set(teams.result!.map((t) => t.team)).size).toBe(4);
  for (const t of teams.result!) expect(friendTeams).toContain(t.team);
  expect((await h.client.promoterTeams({ user_id: me, challenge_id: 'x' })).status).toBe(0);
});
