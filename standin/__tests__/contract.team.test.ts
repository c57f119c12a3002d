/** The team builder's endpoints through the app's own client and records. */
import { session } from '../../src/core/AppConstants';
import type { ContestRequest } from '../../src/service/wire/common';
import { slotOfRole } from '../../src/core/teams/roles';
import { call } from './http';
import { appClientForFile } from './appClient';

const h = appClientForFile();
// A fresh sign-in before each test also restores the session token for a test that follows one
// which cleared it.
beforeEach(async () => {
  await h.signInAs('asha.verma@example.com', 'Asha@2024');
});

/**
 * The user id is fixed at 1001, the account signed in above. A fantasy_type of '0' asks for the
 * full team and '2' for the five-plus-one format.
 */
function listRequest(matchkey: string, sport_key: string, fantasy_type = '0'): ContestRequest {
  return { matchkey, user_id: '1001', sport_key, fantasy_type, slotes_id: '0', fantasy_type_id: '0' };
}

// The columns are match key, sport, team size, the most players allowed from one side, and whether
// the line-up is visible. In the first row a cricket team has 11 players, at most 7 of them from
// one side.
test.each([
  ['101', 'CRICKET', 11, 7, 1],
  ['201', 'FOOTBALL', 11, 7, 1],
  ['301', 'BASKETBALL', 8, 5, 1],
  ['401', 'BASEBALL', 9, 6, 1],
  ['501', 'HANDBALL', 7, 5, 1],
  ['601', 'HOCKEY', 11, 7, 1],
  ['702', 'KABADDI', 7, 5, 0],
])('the squads of %s file every player in a role the app knows', async (key, sport, size, cap, lineup) => {
  const reply = await h.client.getPlayerList(listRequest(key, sport));
  expect(reply).toMatchObject({
    status: 1,
    is_visible_lineup: lineup,
    limit: { maxplayers: size, team_max_player: cap, total_credits: 100 },
  });
  const players = reply.result ?? [];
  // The squads must offer at least two full teams' worth of players, for example 22 for a cricket
  // team of 11.
  expect(players.length).toBeGreaterThanOrEqual(size * 2);
  // Comparing the unplaced players with an empty list, rather than counting them, makes a failure
  // show which player has an unknown role.
  expect(players.filter((p) => slotOfRole(sport, p.role) === undefined)).toEqual([]);
  // Comparing sets requires both sides to be present and no third value of team.
  expect(new Set(players.map((p) => p.team))).toEqual(new Set(['team1', 'team2']));
});

test('the five-plus-one format has a team of six; an unknown match is refused', async () => {
  const five = await h.client.getPlayerList(listRequest('101', 'CRICKET', '2'));
  // The smaller format brings its own limits: 6 players, at most 4 from one side, in place of 11
  // and 7.
  expect(five.limit).toMatchObject({ maxplayers: 6, team_max_player: 4 });
  const unknown = await h.client.getPlayerList(listRequest('999', 'CRICKET'));
  expect(unknown).toMatchObject({ status: 0, message: 'This match is not available.' });
});

test('the player list needs a signed-in user', async () => {
  // Clears the token that beforeEach has just stored. The request then goes out through call
  // instead of the client, because the client turns an HTTP 400 into a rejection and the plain
  // status could not be read.
  session.authToken = undefined;
  const answer = await call(`${h.standin.url}/api/auth/getplayerlist`, {
    body: listRequest('101', 'CRICKET'),
  });
  expect(answer.status).toBe(400);
});

describe('saving a team', () => {
  // Builds a team that keeps the limits of match 101: 1 keeper, 4 batsmen, 2 all-rounders and 4
  // bowlers, with 6 from team1 and 5 from team2, under the cap of 7. Taking the cheapest of each
  // role keeps the sum of credits low against the 100 allowed.
  async function cheapestEleven() {
    const reply = await h.client.getPlayerList(listRequest('101', 'CRICKET'));
    const pool = reply.result ?? [];
    // filter returns a new array, so the sort leaves the shared pool in its order. If a role has
    // fewer than n players, slice returns fewer and the team comes out short.
    const pick = (team: string, role: string, n: number) =>
      pool
        .filter((p) => p.team === team && p.role === role)
        .sort((a, b) => Number(a.credit) - Number(b.credit))
        .slice(0, n);
    // The order of the picks matters to save, which makes the second and third ids captain and
    // vice-captain. Here these are the two batsmen of team1.
    return [
      ...pick('team1', 'keeper', 1),
      ...pick('team1', 'batsman', 2),
      ...pick('team2', 'batsman', 2),
      ...pick('team1', 'allrounder', 1),
      ...pick('team2', 'allrounder', 1),
      ...pick('team1', 'bowler', 2),
      ...pick('team2', 'bowler', 2),
    ].map((p) => p.id!);
  }
  // Sends the ids as one string with a comma after each, the last included, so 1 and 2 become
  // "1,2,". With teamid 0 a new team is made; with an existing id that team is changed.
  const save = (ids: number[], teamid = 0, matchkey = '101') =>
    h.client.createTeam({
      matchkey,
      userid: '1001',
      players: ids.map((id) => `${id},`).join(''),
      captain: String(ids[1]),
      vicecaptain: String(ids[2]),
      sport_key: 'CRICKET',
      fantasy_type: '0',
      slotes_id: '0',
      fantasy_type_id: '0',
      teamid,
    });

  test('a valid team is saved and counted, then updated under its id', async () => {
    const ids = await cheapestEleven();
    const created = await save(ids);
    // The count of 2 includes the team the user already has in this match from the seed.
    expect(created).toMatchObject({ status: 1, result: { teamcount: 2 } });
    const updated = await save(ids, created.result!.teamid);
    // The same id and an unchanged count of 2 show that the save replaced the team instead of
    // adding a third.
    expect(updated).toMatchObject({ status: 1, result: { teamid: created.result!.teamid, teamcount: 2 } });
  });

  // Each row changes a valid eleven to break one rule. The first drops the last player, leaving
  // 10; the second puts the first player in the last place, so the size stays 11 and just the
  // repeat is wrong. Captain and vice-captain, at positions 1 and 2, survive both changes.
  test.each([
    ['a short team', (ids: number[]) => ids.slice(0, 10), 'Please select 11 players.'],
    [
      'a player twice',
      (ids: number[]) => [...ids.slice(0, 10), ids[0]!],
      'A player can be in the team only once.',
    ],
  ])('%s is refused by the same rules as the app', async (_name, change, message) => {
    expect(await save(change(await cheapestEleven()))).toMatchObject({ status: 0, message });
  });

  test("another user's team, and a match that has started, are refused", async () => {
    const ids = await cheapestEleven();
    // Team 5007 is Ravi's team of this match.
    expect(await save(ids, 5007)).toMatchObject({ status: 0, message: 'This team is not yours to change.' });
    // The ids come from the list of match 101 and are sent for match 104, yet the reply names the
    // start of the match, not the players.
    expect(await save(ids, 0, '104')).toMatchObject({
      status: 0,
      message: 'This match has already started.',
    });
  });
});

describe('saved teams, previews, player details and comparisons', () => {
  test('the saved teams of a match carry their players and leaders', async () => {
    const reply = await h.client.getMyTeams({ matchkey: '102', user_id: '1001' });
    expect(reply.result).toMatchObject({ user_teams: 2 });
    const team = reply.result!.teams![0]!;
    expect(team).toMatchObject({ teamnumber: 1, is_joined: 0 });
    expect(team.players).toHaveLength(11);
    // Exactly one of the eleven players may carry the captain's mark.
    expect(team.players!.filter((p) => p.captain === 1)).toHaveLength(1);
  });

  test('a preview lists the players under the keys of the sport', async () => {
    // A challenge of '0' asks for the user's own saved team outside any contest.
    const mine = await h.client.getPreviewPlayers({
      user_id: '1001',
      teamid: '5004',
      challenge: '0',
      sport_key: 'FOOTBALL',
    });
    expect(mine.status).toBe(1);
    const r = mine.result!;
    // The lengths add up to the eleven of a football team: 1 + 4 + 4 + 2. A missing list would
    // show as undefined here and fail.
    expect([r.Goalkeeper?.length, r.Defender?.length, r.Midfielder?.length, r.Forward?.length]).toEqual([
      1, 4, 4, 2,
    ]);
    // Before the start another user's team stays hidden.
    expect(
      await h.client.getPreviewPlayers({ user_id: '1001', teamid: '5007', challenge: '0' }),
    ).toMatchObject({ status: 0 });
  });

  // The counts in each row add up to the team size of the sport, so no player is lost or filed
  // twice: basketball has 1 + 2 + 2 + 2 + 1 = 8 and kabaddi 3 + 1 + 3 = 7.
  test.each([
    ['5001', 'CRICKET', { keeper: 1, batsman: 4, allrounder: 2, bowler: 4 }],
    ['5015', 'FOOTBALL', { Goalkeeper: 1, Defender: 4, Midfielder: 4, Forward: 2 }],
    [
      '5018',
      'BASKETBALL',
      { 'Point guard': 1, 'Shooting guard': 2, 'Small forward': 2, 'Power forward': 2, Center: 1 },
    ],
    ['5021', 'BASEBALL', { Outfielder: 3, Infielder: 4, Pitcher: 1, Catcher: 1 }],
    ['5024', 'HANDBALL', { Goalkeeper: 1, Defender: 3, Forward: 3 }],
    ['5027', 'HOCKEY', { Goalkeeper: 1, Defender: 4, Midfielder: 4, Forward: 2 }],
    // Kabaddi's defenders, all-rounders and raiders come in the lists of the first three rows.
    ['5030', 'KABADDI', { Goalkeeper: 3, Defender: 1, Forward: 3 }],
  ])('a %s preview (%s) files every player in the list of his row', async (teamid, sport_key, lists) => {
    const reply = await h.client.getPreviewPlayers({ user_id: '1001', teamid, challenge: '0', sport_key });
    const result = (reply.result ?? {}) as Record<string, unknown>;
    // Keeps the fields that hold lists and replaces each with its length, so single values in the
    // result do not disturb the comparison. An extra list fails the test even when it is empty,
    // because toEqual compares all the keys.
    const counts = Object.fromEntries(
      Object.entries(result)
        .filter(([, value]) => Array.isArray(value))
        .map(([key, value]) => [key, (value as unknown[]).length]),
    );
    expect(counts).toEqual(lists);
  });

  test("after the start a contest's entrant sees and compares every team in it, and only in contests he joined", async () => {
    const world = h.standin.world;
    const joined = (id: number) => world.entriesOf(1001, id).length > 0;
    // Takes every match that is no longer upcoming, whether it is still being played or over.
    const started = world.matches.filter((m) => m.state !== 'upcoming');
    // The contests are found by their state in the world instead of by fixed ids. The seed must
    // hold one started contest that user 1001 has joined and one that he has not.
    const contest = started.flatMap((m) => world.contestsOf(m.key)).find((c) => joined(c.id))!;
    const stranger = started.flatMap((m) => world.contestsOf(m.key)).find((c) => !joined(c.id))!;
    const match = world.match(contest.matchKey)!;
    const board = async (c: typeof contest) =>
      (
        await h.client.getLeaderboardList({
          matchkey: c.matchKey,
          user_id: '1001',
          challenge_id: String(c.id),
          page: '1',
        })
      ).result!.contest!;
    const rows = await board(contest);
    // The entries come from the world and the rows from the endpoint, so the board is checked
    // against a second source.
    const entries = world.entriesIn(contest.id);
    const mine = entries.find((e) => e.userId === 1001)!;
    const rival = entries.find((e) => e.userId !== 1001)!;
    // A filler is a leaderboard row whose team id has no saved team in the world.
    const filler = rows.find((r) => world.team(Number(r.team_id)) === undefined)!;
    // Another user's saved team, and one of the teams the contest is filled with.
    for (const other of [rows.find((r) => r.team_id === rival.teamId) ?? { team_id: rival.teamId }, filler]) {
      // The rival's row may not be on the page that was read. Then other holds just the team id:
      // preview and comparison are still checked, but not the name, points and rank, which need
      // the row.
      const preview = await h.client.getPreviewPlayers({
        user_id: '1001',
        teamid: String(other.team_id),
        challenge: String(contest.id),
        sport_key: match.sportKey,
      });
      expect(preview.status).toBe(1);
      // The user's own team is always team1, so the fields of team2 describe the other one.
      const compare = await h.client.getCompareTeamData({
        user_id: '1001',
        matchkey: match.key,
        team1_id: String(mine.teamId),
        team2_id: String(other.team_id),
        challenge_id: String(contest.id),
      });
      expect(compare.status).toBe(1);
      // The comparison names, scores and ranks the team as the leaderboard does.
      if ('points' in other)
        expect(compare.result).toMatchObject({
          team2_name: other.name,
          team2_points: Number(other.points),
          team2_rank: `#${other.userrank}`,
        });
    }

    // Takes a team of another user from the contest that user 1001 has not joined.
    const elsewhere = (await board(stranger)).find((r) => r.userid !== 1001)!;
    const refusedPreview = await h.client.getPreviewPlayers({
      user_id: '1001',
      teamid: String(elsewhere.team_id),
      challenge: String(stranger.id),
    });
    expect(refusedPreview).toMatchObject({ status: 0, message: 'This team cannot be shown.' });
    // Naming a joined contest does not open a team entered only in another one.
    const refusedCompare = await h.client.getCompareTeamData({
      user_id: '1001',
      matchkey: stranger.matchKey,
      team1_id: String(mine.teamId),
      team2_id: String(elsewhere.team_id),
      challenge_id: String(contest.id),
    });
    // The request mixes two contests: the match and the second team belong to the one not joined,
    // the challenge id to the joined one. The server must therefore check that the team is entered
    // in the contest named.
    expect(refusedCompare).toMatchObject({ status: 0 });
  });

  test('player details, and the comparison of two teams of a started match', async () => {
    const info = await h.client.getPlayerInfo({
      user_id: '1001',
      matchkey: '101',
      playerid: '10101',
    });
    expect(info.result).toMatchObject({ teams: 'MUM', playercredit: expect.any(String) });
    expect(info.result!.matches).toHaveLength(3);

    const compare = await h.client.getCompareTeamData({
      user_id: '1001',
      matchkey: '104',
      team1_id: '5005',
      team2_id: '5010',
      challenge_id: '10401',
    });
    expect(compare.status).toBe(1);
    const groups = compare.result!.player_list!;
    expect(groups).toHaveLength(3);
    expect(groups[0]!.data).toHaveLength(2);
    expect(groups[1]!.data!.length).toBeGreaterThan(0);
    // Match 101 has not started, so the comparison is refused even though one of the two teams is
    // the user's own.
    const before = await h.client.getCompareTeamData({
      user_id: '1001',
      matchkey: '101',
      team1_id: '5001',
      team2_id: '5007',
    });
    expect(before).toMatchObject({ status: 0, message: 'Teams can be compared once the match has started.' });
  });
});
