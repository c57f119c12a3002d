/**
 * The contest screens' operations against the stand-in, written and read by the app's own records.
 */
import type { ContestRequest } from '../../src/service/wire/common';
import { call } from './http';
import { appClientForFile } from './appClient';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const h = appClientForFile();
// Every test below acts as Asha, whose id 1001 is written into the requests. The session has to be
// hers before any of them is sent.
beforeEach(async () => {
  await h.signInAs('asha.verma@example.com', 'Asha@2024');
});

/** The first upcoming cricket match, where Asha (1001) has one team (5001). */
const MATCH = '101';

/**
 * The fields a contest request shares, for a classic cricket contest. What is passed in comes
 * last, so it can replace a default such as the match as well as add a field.
 */
function request(extra: ContestRequest = {}): ContestRequest {
  return {
    matchkey: MATCH,
    user_id: '1001',
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    fantasy_type_id: '0',
    ...extra,
  };
}

/**
 * Each argument is one filter group, holding choice numbers separated by commas. A group left
 * blank does not narrow the list.
 */
function filters(entryfee = '', winning = '', contest_type = '', contest_size = ''): ContestRequest {
  return request({ entryfee, winning, contest_type, contest_size });
}

test('the lobby loads categories per fantasy type, and the counts follow a join', async () => {
  const classic = await h.client.getContestByCategory(request());
  expect(classic.status).toBe(1);
  const result = classic.result!;
  expect(result).toMatchObject({ user_teams: 1, joined_leagues: 0, team_id: 5001 });
  const names = result.categories!.map((c) => c.name);
  expect(names).toContain('Mega Contest');
  const mega = result.categories!.find((c) => c.name === 'Mega Contest')!;
  expect(mega.is_view_more).toBe(1);
  expect(mega.leagues!.every((c) => c.fantasy_type_id === 0)).toBe(true);
  // Private contests are reached by their code only.
  expect(result.categories!.flatMap((c) => c.leagues!).some((c) => c.name === 'Friends League')).toBe(false);
  // The total counts the contests listed under the categories, so it must not include the private
  // one left out of them.
  expect(result.total_contest).toBe(result.categories!.flatMap((c) => c.leagues!).length);

  // The same match asked for with another fantasy type gives a different set of contests, with
  // none of the classic ones among them.
  const tenPlusOne = await h.client.getContestByCategory(
    request({ fantasy_type: '1', fantasy_type_id: '7' }),
  );
  const leagues = tenPlusOne.result!.categories!.flatMap((c) => c.leagues!);
  expect(leagues.map((c) => c.name).sort()).toEqual(['Ten Plus One Duel', 'Ten Plus One League']);

  // This request spells its fields challengeid and teamid, while the reads below use challenge_id.
  const joined = await h.client.joinChallenge({
    user_id: '1001',
    challengeid: '10101',
    fantasy_type: '0',
    slotes_id: '0',
    teamid: '5001',
  });
  expect(joined.status).toBe(1);
  const mine = await h.client.getJoinedContests(request());
  // The count was 0 in the first reply, so the 1 comes from this join. The number of teams stays
  // at 1, since joining uses a team and does not create one.
  expect(mine.result).toMatchObject({ joined_leagues: 1, user_teams: 1 });
  expect(mine.result!.contest).toHaveLength(1);
  expect(mine.result!.contest![0]).toMatchObject({
    id: 10101,
    isjoined: true,
    max_team_limit_exceeded_count: 1,
    refercode: expect.stringMatching(/^QV/),
  });
  // Naming the contest makes the list say, for each team, whether it is already in that contest.
  const teams = await h.client.getMyTeams(request({ challenge_id: '10101' }));
  expect(teams.result).toMatchObject({ user_teams: 1, teams: [{ teamid: 5001, is_joined: 1 }] });
});

test('the full list filters by every group and a category list by its id', async () => {
  const all = (await h.client.getContests(filters())).result!.contest!;
  // Choices within a group widen it: 3 and 4 together admit a contest that fits either fee range.
  const byFee = (await h.client.getContests(filters('3,4'))).result!.contest!;
  expect(byFee.map((c) => c.name)).toEqual(['Gadget Prize']);
  expect(byFee.length).toBeLessThan(all.length);

  const flexibleOrConfirmed = (await h.client.getContests(filters('', '', '2,4'))).result!.contest!;
  // "every" is also true for an empty list. The next line rules that out, and shows that the
  // flexible contests came in through their own choice and not by being confirmed.
  expect(flexibleOrConfirmed.every((c) => c.confirmed_challenge === 1 || c.is_flexible === 1)).toBe(true);
  expect(flexibleOrConfirmed.some((c) => c.is_flexible === 1)).toBe(true);

  // Groups narrow one another: a size of 2 and a confirmed contest never meet in the seed.
  expect((await h.client.getContests(filters('', '', '2', '1'))).result!.contest).toEqual([]);
  const bigWinnings = (await h.client.getContests(filters('', '4'))).result!.contest!;
  expect(bigWinnings.map((c) => c.name).sort()).toEqual(['Gadget Prize', 'Grand League']);

  const category = (await h.client.getContestByCategoryId({ ...filters(), category_id: '2' })).result!;
  // Two separate contests carry the same name, so the list is expected to hold it twice.
  expect(category.contest!.map((c) => c.name)).toEqual(['Hot Contest', 'Hot Contest']);
});

test('the prize table, the offers, the favourite mark', async () => {
  // Places with the same prize share one row, so ranks 3 to 10 come as a single "3-10" with the
  // price each place gets, not the sum for all eight.
  const prizes = await h.client.getWinnersPriceCard({
    matchkey: MATCH,
    user_id: '1001',
    challenge_id: '10101',
  });
  expect(prizes.result).toEqual([
    expect.objectContaining({ start_position: '1', price: 1000 }),
    expect.objectContaining({ start_position: '2', price: 500 }),
    expect.objectContaining({ start_position: '3-10', price: 250 }),
  ]);

  const offers = await h.client.getOffer({ user_id: '1001', challenge_id: '10113' });
  // Exactly three offers must come. The empty objects accept any content, so only the first one's
  // team and fee are checked.
  expect(offers).toMatchObject({ status: 1, result: [{ team: '1', entryfee: 49 }, {}, {}] });
  const none = await h.client.getOffer({ user_id: '1001', challenge_id: '10101' });
  // A contest without offers answers status 0 with a message, not an empty list.
  expect(none).toMatchObject({ status: 0, message: expect.any(String) });

  // Despite its name this call writes: "1" sets the mark and "0" clears it. The contest list is
  // read again after each to see that the mark was kept.
  expect(
    (await h.client.getFavouriteContest({ user_id: '1001', challenge_id: '10101', my_fav_contest: '1' }))
      .status,
  ).toBe(1);
  const marked = (await h.client.getContests(filters())).result!.contest!.find((c) => c.id === 10101);
  expect(marked?.is_fav_contest).toBe(1);
  await h.client.getFavouriteContest({ user_id: '1001', challenge_id: '10101', my_fav_contest: '0' });
  const unmarked = (await h.client.getContests(filters())).result!.contest!.find((c) => c.id === 10101);
  expect(unmarked?.is_fav_contest).toBe(0);
});

test('the leaderboard comes in pages and says when the last one has come', async () => {
  const board = (page: string) =>
    h.client.getLeaderboardList({
      matchkey: MATCH,
      user_id: '1001',
      challenge_id: '10101',
      page,
      sport_key: 'CRICKET',
      fantasy_type_id: '0',
    });
  const first = await board('1');
  expect(first).toMatchObject({ status: 1, pages_status: 1, result: { totaljoin: 37 } });
  expect(first.result!.contest).toHaveLength(20);
  const second = await board('2');
  expect(second.pages_status).toBe(0);
  expect(second.result!.contest).toHaveLength(17);
  // 20 and 17 rows make the 37 entries announced. Names collected in a set would fall short of 37
  // if a row came on both pages, so this also shows that the pages do not overlap.
  const names = new Set([...first.result!.contest!, ...second.result!.contest!].map((r) => r.name));
  expect(names.size).toBe(37);
});

/** Asha's entry into the mega contest of the second cricket match (where she has teams 5002 and 5003) with 5002. */
async function joinSecondMatchMega() {
  // The join's own reply is only checked for success. The entry's row is taken from the
  // leaderboard, since switching a team needs the join_id found there.
  const join = await h.client.joinChallenge({
    user_id: '1001',
    challengeid: '10201',
    fantasy_type: '0',
    slotes_id: '0',
    teamid: '5002',
  });
  expect(join.status).toBe(1);
  const rows = await h.client.getLeaderboardList({
    matchkey: '102',
    user_id: '1001',
    challenge_id: '10201',
    page: '1',
    sport_key: 'CRICKET',
    fantasy_type_id: '0',
  });
  // The first row is used as Asha's own, which relies on the board putting the user's entry at the
  // top. The switching test checks this through isjoined and the team id.
  return rows.result!.contest![0]!;
}

test('a joined team can be switched for another of the user’s teams, and only then', async () => {
  const own = await joinSecondMatchMega();
  expect(own).toMatchObject({ isjoined: true, team_id: 5002 });
  // The join id defaults to Asha's real entry, so a call can go wrong in the team alone or in the
  // join alone.
  const switchTo = (teamid: string, joinid = String(own.join_id)) =>
    h.client.switchTeam({
      matchkey: '102',
      userid: '1001',
      challenge_id: '10201',
      sport_key: 'CRICKET',
      teamid,
      joinid,
    });
  // Team 5001 belongs to match 101 and cannot play in 102; the next call has the right team but a
  // join id that is not her entry's. Both refusals come before the valid switch, which must still
  // find the entry as it was.
  expect((await switchTo('5001')).status).toBe(0);
  expect((await switchTo('5003', '1')).status).toBe(0);
  expect(await switchTo('5003')).toMatchObject({ status: 1, message: 'Team switched successfully.' });
  // The match is given after the spread because request() would otherwise put in match 101.
  const teams = await h.client.getMyTeams({ ...request(), matchkey: '102', challenge_id: '10201' });
  // The mark moves from one team to the other: the entry was changed in place and the old team did
  // not stay in the contest beside the new one.
  expect(teams.result!.teams!.map((t) => [t.teamid, t.is_joined])).toEqual([
    [5002, 0],
    [5003, 1],
  ]);
});

test('a live-fantasy match names its slots, its second innings and its pop-up picture, and lists "10+1"', async () => {
  const matches = (await h.client.getMatchList({ user_id: '1001', sport_key: 'CRICKET' })).result ?? [];
  const slotted = matches.find((m) => m.matchkey === '103')!;
  expect(slotted).toMatchObject({ livefantasy: 1, secondinning: 1 });
  // Overs are counted within an innings. Slots 31 and 32 split the first innings at over 5, and
  // slot 33 starts again at 0 in the second.
  expect(slotted.slotes!.map((s) => [s.id, s.inning, s.min_over, s.max_over])).toEqual([
    [31, 1, 0, 5],
    [32, 1, 5, 10],
    [33, 2, 0, 5],
  ]);
  // The picture's address is complete and is fetched without a token.
  const picture = await call(slotted.banner_image!, { method: 'GET' });
  expect(picture.status).toBe(200);
  // The plain matches have none of it.
  expect(matches.find((m) => m.matchkey === MATCH)).toMatchObject({
    livefantasy: 0,
    banner_image: '',
    slotes: [],
  });

  // Names are sorted because the order of the categories and their contests is not what is being
  // checked.
  const inSlot = async (slot: string) =>
    (
      await h.client.getContestByCategory(
        request({ matchkey: '103', fantasy_type: '1', fantasy_type_id: '7', slotes_id: slot }),
      )
    )
      .result!.categories!.flatMap((c) => c.leagues!.map((l) => l.name))
      .sort();
  // The duel is offered in the first slot only.
  expect(await inSlot('31')).toEqual(['Ten Plus One Duel', 'Ten Plus One League']);
  expect(await inSlot('32')).toEqual(['Ten Plus One League']);
  const fivePlusOne = await h.client.getContestByCategory(
    request({ matchkey: '103', fantasy_type: '2', fantasy_type_id: '6', slotes_id: '31' }),
  );
  // A fantasy type with no contests still gets a result, with an empty category list and a count
  // of 0, so the screen has something to read.
  expect(fivePlusOne.result).toMatchObject({ categories: [], total_contest: 0 });
});

test('entry closes at the start: the match goes live, leaves the lists, and refuses joins, team saves and switches', async () => {
  const entry = { user_id: '1001', fantasy_type: '0', slotes_id: '0' };
  // The entry is made while the match is still open, since the refused switch at the end needs a
  // real join_id.
  const own = await joinSecondMatchMega();
  const balance = async () => (await h.client.getUserBalance({ user_id: '1001', fcmToken: '' })).result![0];
  const listed = async () =>
    ((await h.client.getMatchList({ user_id: '1001', sport_key: 'CRICKET' })).result ?? []).map(
      (m) => m.matchkey,
    );
  expect(await listed()).toContain('102');

  // Only the start time is moved, to one second ago; the state is never set here. The last line
  // then shows that the match went live on the strength of its start time.
  h.standin.world.match('102')!.startsAt = Date.now() - 1000;
  const before = await balance();

  expect(await listed()).not.toContain('102');
  const late = await h.client.joinChallenge({ ...entry, challengeid: '10203', teamid: '5003' });
  expect([late.status === 1, late.message]).toEqual([
    false,
    'This contest is closed: the match has started.',
  ]);
  // The whole balance is compared, so a refused entry must not take a fee from any part of the
  // wallet.
  expect(await balance()).toEqual(before);
  // The players are taken from a team that was already saved, so an invalid line-up cannot be the
  // reason for the refusal below.
  const players = (await h.client.getMyTeams({ matchkey: '102', user_id: '1001' })).result!.teams![0]!
    .players!;
  const ids = players.map((p) => p.id!);
  // The player list is one text with a comma after every id, the last one included: ids 7 and 8
  // would be sent as "7,8,".
  expect(
    await h.client.createTeam({
      matchkey: '102',
      userid: '1001',
      players: ids.map((id) => `${id},`).join(''),
      captain: String(ids[0]),
      vicecaptain: String(ids[1]),
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      fantasy_type_id: '0',
      teamid: 0,
    }),
  ).toMatchObject({ status: 0, message: 'This match has already started.' });
  // This is the same switch, 5002 to 5003, that succeeds in the switching test, so the started
  // match is what makes the difference.
  expect(
    await h.client.switchTeam({
      matchkey: '102',
      userid: '1001',
      challenge_id: '10201',
      sport_key: 'CRICKET',
      teamid: '5003',
      joinid: String(own.join_id),
    }),
  ).toMatchObject({ status: 0, message: 'This match has already started.' });
  expect(h.standin.world.match('102')!.state).toBe('live');
});
