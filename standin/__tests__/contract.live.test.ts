import { connected, feedClient, call, until } from './http';
import { appClientForFile } from './appClient';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const LIVE = '104';
const FINISHED = '105';

const h = appClientForFile();

/**
 * Common fields of the match queries, all as text. extra is spread last, so a caller can add a
 * contest and a page or replace the cricket sport key.
 */
const request = (me: string, matchkey: string, extra: Record<string, string> = {}) => ({
  matchkey,
  user_id: me,
  sport_key: 'CRICKET',
  fantasy_type: '0',
  slotes_id: 'null',
  fantasy_type_id: '0',
  ...extra,
});

const bowlOver = () => call(`${h.standin.url}/__test/over`, { body: {} });

test('a live match moves on with every over: scores, points and the leaderboard', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const before = await h.client.getMatchScores(request(me, LIVE));
  expect(before.status).toBe(1);
  const contest = before.result!.contest![0]!;
  // The user has one team in this contest, which is why element 0 can be compared with element 0
  // again after more overs.
  expect(contest.winners_zone).toHaveLength(1);
  expect(before.result!.live_score_by_ball?.is_show_card).toBe(1);
  // The second side has not batted: no runs, which the contest details show as "Yet to bat".
  expect(before.result!.matchruns![0]).toMatchObject({ Team2_Totalruns: '', Team2_Totalwickets: '0' });
  const points = await h.client.getPlayerPoints(request(me, LIVE));
  const board = await h.client.getLeaderboardList(
    request(me, LIVE, { challenge_id: String(contest.id), page: '1' }),
  );
  // A page holds 20 rows, and pages_status 1 says that more follow. With more than 40 entries,
  // pages 1 and 2 are full and page 3, asked for below, is the last and reports 0.
  expect(board.result!.contest).toHaveLength(20);
  expect(board.pages_status).toBe(1);

  await bowlOver();
  const after = await h.client.getMatchScores(request(me, LIVE));
  expect(after.result!.matchruns![0]!.Team1_Totalovers).not.toBe(
    before.result!.matchruns![0]!.Team1_Totalovers,
  );
  const pointsAfter = await h.client.getPlayerPoints(request(me, LIVE));
  // Compares the whole list of points, so one player whose points moved is enough.
  expect(pointsAfter.result!.map((p) => p.points)).not.toEqual(points.result!.map((p) => p.points));
  expect(pointsAfter.result![0]!.breakup_points!.at(-1)!.event_name).toBe('Total points');

  // A few overs on, the teams have changed places, the user's among them.
  for (let i = 0; i < 3; i++) await bowlOver();
  const later = await h.client.getLeaderboardList(
    request(me, LIVE, { challenge_id: String(contest.id), page: '1' }),
  );
  // Keeps only the team ids in row order, so new points alone do not count as a change: teams on
  // the first page must have swapped places or been replaced.
  const order = (reply: typeof board) => reply.result!.contest!.map((row) => row.team_id);
  expect(order(later)).not.toEqual(order(board));
  const laterScores = await h.client.getMatchScores(request(me, LIVE));
  expect(laterScores.result!.contest![0]!.winners_zone![0]!.rank).not.toBe(contest.winners_zone![0]!.rank);

  const last = await h.client.getLeaderboardList(
    request(me, LIVE, { challenge_id: String(contest.id), page: '3' }),
  );
  expect(last.pages_status).toBe(0);
  expect(Number(last.result!.totaljoin)).toBeGreaterThan(40);
  const prizes = await h.client.getWinnersPriceCard(request(me, LIVE, { challenge_id: String(contest.id) }));
  expect(prizes.result![0]).toMatchObject({ start_position: '1', price: 1000 });
});

test('a finished match reports what the user won and declares a result', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const reply = await h.client.getMatchScores(request(me, FINISHED));
  expect(reply.result!.matchruns![0]!.Winning_Status).toMatch(/won by|tied/);
  // The ball-by-ball block belongs to a match in play; once finished, the field is absent and not
  // just empty.
  expect(reply.result!.live_score_by_ball).toBeUndefined();
  expect(reply.result!.total_investment).toBe('49');
});

test('the live match plays to its end, then is completed with the result its score gives', async () => {
  const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  const live = h.standin.world.matches.find((m) => m.state === 'live' && m.sportKey === 'CRICKET')!;
  const scores = async () => (await h.client.getMatchScores(request(me, live.key))).result!.matchruns![0]!;
  let overs = 0;
  // Two innings of 20 overs need at most 40 rounds. The cap of 100 makes a match that never ends
  // fail the state check instead of hanging the run.
  while (live.state === 'live' && overs < 100) {
    await bowlOver();
    overs++;
  }
  expect(live.state).toBe('finished');
  const run = await scores();
  const [first, second] = [Number(run.Team1_Totalruns), Number(run.Team2_Totalruns)];
  const wickets = Number(run.Team2_Totalwickets);
  // Team 1 bats first, so a winning chase is counted in wickets left and a defended total in runs.
  // With 150 against 151 for 6 the second team won by 4 wickets; with 150 against 140 the first
  // won by 10 runs.
  const expected =
    second > first
      ? `${live.team2.name} won by ${10 - wickets} wicket`
      : second < first
        ? `${live.team1.name} won by ${first - second} run`
        : 'Match tied';
  // The optional "s" accepts both "1 run" and "10 runs"; the anchors reject any other text around
  // the result.
  expect(run.Winning_Status).toMatch(new RegExp(`^${expected}s?$`));
  // A side that batted its overs out shows them whole; a chase may end within its last over.
  expect(run.Team1_Totalovers).toBe('20');
  // A second side that neither passed the first nor lost ten wickets can have stopped only because
  // its overs ran out.
  if (second <= first && wickets < 10) expect(run.Team2_Totalovers).toBe('20');
  // Nothing moves once it is over.
  await bowlOver();
  expect(await scores()).toEqual(run);
});

const SPORTS = ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI'];

// Seven sports times two slots gives fourteen cases. Slot H4 is the match in play and H5 the
// finished one, as the check on the ball-by-ball block shows.
test.each(SPORTS.flatMap((sport) => [[sport, 'H4'] as const, [sport, 'H5'] as const]))(
  '%s match %s: the match centre lists the saved teams as the team lists do, scored as the leaderboard ranks',
  async (sport, slot) => {
    const me = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
    const match = h.standin.world.matches.find((m) => m.sportKey === sport && m.slot === slot)!;
    await bowlOver();
    const ask = request(me, match.key, { sport_key: sport });
    const scores = (await h.client.getMatchScores(ask)).result!;
    const run = scores.matchruns![0]!;
    // Wickets and overs exist in cricket alone; the other sports send empty strings in the same
    // fields.
    if (sport === 'CRICKET') expect(run.Team1_Totalwickets).toMatch(/^\d+$/);
    else expect([run.Team1_Totalwickets, run.Team1_Totalovers]).toEqual(['', '']);
    expect(Boolean(scores.live_score_by_ball)).toBe(slot === 'H4');

    const teams = scores.teams!;
    expect(teams.length).toBeGreaterThan(0);
    const listed = (await h.client.getMyTeams({ matchkey: match.key, user_id: me })).result!.teams!;
    // The two lists must agree on every field but is_joined, which only has to be a number here.
    expect(teams).toEqual(listed.map((t) => ({ ...t, is_joined: expect.any(Number) })));
    for (const team of teams) {
      expect(team.players!.filter((p) => p.captain === 1)).toHaveLength(1);
      expect(team.players!.filter((p) => p.vicecaptain === 1)).toHaveLength(1);
      // What a preview adds up from the players is the team's own total.
      const added = team.players!.reduce((sum, p) => sum + Number(p.points), 0);
      // The players' points are added as listed, with nothing extra for captain or vice-captain,
      // so those figures must already include it. The comparison allows for floating-point error
      // in the sum.
      expect(added).toBeCloseTo(Number(team.points), 5);
    }
    const joinedTeams = teams.filter((t) => t.is_joined === 1);
    expect(joinedTeams.length).toBeGreaterThan(0);
    const rows = scores.contest!.flatMap((c) => c.winners_zone ?? []);
    for (const team of joinedTeams) {
      // A saved team that entered no contest has no row, hence the filter on joined teams. A
      // joined team without a row stops the test here.
      const row = rows.find((z) => z.team_id === team.teamid)!;
      expect(Number(row.points)).toBeCloseTo(Number(team.points), 5);
    }
  },
);

test('the feed pushes the match to a socket that announces it, and again with every over', async () => {
  const socket = feedClient(h.standin.url);
  const results: unknown[] = [];
  // Listening starts before the connection is made, so no early push can be missed.
  socket.on('match-result', (message) => results.push(message));
  await connected(socket);
  socket.emit('match-data', { match_key: LIVE, match_status: 1 });
  // The first push must have arrived before the over is bowled; otherwise the two scores compared
  // at the end might both come from after it.
  await until(() => results.length === 1);
  await bowlOver();
  await until(() => results.length === 2);
  socket.close();
  expect(results).toHaveLength(2);
  const [first, second] = results as { team1Score: string; team2Score: string }[];
  // Runs, wickets and overs, such as "45/2 (6)" or "45/2 (6.3)". The side yet to bat is written
  // without wickets.
  expect(first!.team1Score).toMatch(/^\d+\/\d+ \(\d+(\.\d)?\)$/);
  expect(first!.team2Score).toBe('0 (0)');
  expect(second!.team1Score).not.toBe(first!.team1Score);
});

test('the scorecard and commentary pages', async () => {
  for (const path of ['new-scorecard', 'new-commentary']) {
    const answer = await call(`${h.standin.url}/${path}/${LIVE}/1`);
    expect(answer.status).toBe(200);
    // With this header a browser shows the page in a frame only on pages of the same origin.
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
  }
});
