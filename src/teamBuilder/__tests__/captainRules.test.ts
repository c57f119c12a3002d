/*
 * Checks the rules behind the captain screen as plain functions, without rendering. A tap becomes
 * a new pair of leaders, the marked team becomes the save body, and the reply's team count
 * together with the pending contest decides whether a join follows. The role headers are derived
 * from the same list, so they rely on the team being grouped by role. Player ids run from 100 in
 * list order, which lets a row index be read straight from an id.
 */
import { CreateTeamRequest } from '../../service/wire/team';
import { roleGroups } from '../../core/teams/savedTeamRules';
import {
  chooseLeader,
  createHeaders,
  headerAfter,
  joinsAfterSave,
  nextLeaders,
  saveRequest,
} from '../captainRules';
import { cricketEleven as cricketTeam, generalModel, player } from './fixtures';

test('captain and vice-captain: one of each, never both on one player, whatever the taps', () => {
  let team = cricketTeam();
  // Row and whether it is tapped as captain. By the rules tabled in the next test, captain/vice go
  // 0/none, 0/1, 1/none, 1/0, 1/0, 3/0 and none/3, which gives the final [-1, 3].
  const taps: [number, boolean][] = [
    [0, true],
    [1, false],
    [1, true],
    [0, false],
    [0, false],
    [3, true],
    [3, false],
  ];
  for (const [index, asCaptain] of taps) {
    // The result has to be taken over for the next tap, because the marks are set on copies and
    // the team passed in stays unmarked.
    team = chooseLeader(team, index, asCaptain);
    const captains = team.filter((p) => p.isCaptain === true);
    const vices = team.filter((p) => p.isVcCaptain === true);
    expect(captains.length).toBeLessThanOrEqual(1);
    expect(vices.length).toBeLessThanOrEqual(1);
    expect(team.some((p) => p.isCaptain === true && p.isVcCaptain === true)).toBe(false);
  }
  // The vice-captain taken as captain leaves no vice-captain.
  expect([team.findIndex((p) => p.isCaptain), team.findIndex((p) => p.isVcCaptain)]).toEqual([-1, 3]);
});

// The columns are the leaders before, the id tapped, whether it is tapped as captain, and the
// leaders after. A player who changes role leaves the old one empty: the two leaders do not swap.
// A tap without an id changes nothing.
test.each([
  ['a first captain', { captain: undefined, vice: undefined }, 7, true, { captain: 7, vice: undefined }],
  ['another captain', { captain: 7, vice: 8 }, 9, true, { captain: 9, vice: 8 }],
  ['the vice-captain made captain', { captain: 7, vice: 8 }, 8, true, { captain: 8, vice: undefined }],
  ['the captain made vice-captain', { captain: 7, vice: 8 }, 7, false, { captain: undefined, vice: 7 }],
  ['the same vice-captain again', { captain: 7, vice: 8 }, 8, false, { captain: 7, vice: 8 }],
  ['a player without an id', { captain: 7, vice: 8 }, undefined, true, { captain: 7, vice: 8 }],
])('leaders after a tap: %s', (_case, before, id, asCaptain, after) => {
  expect(nextLeaders(before, id, asCaptain)).toEqual(after);
});

test('role headers: a 1/4/2/4 cricket team ends its groups at 1, 5, 7 and 7', () => {
  const team = cricketTeam();
  const ends = createHeaders(team);
  // The ends are running counts: 1, then 1 + 4 = 5, then 5 + 2 = 7. The last one repeats 7 instead
  // of reaching 11, as no group follows the bowlers.
  expect(ends).toEqual({ wkC: 1, batC: 5, alC: 7, bwC: 7 });
  const headers = team.map((_, i) => headerAfter(team, i, ends));
  // Turns the row index into a count of players, so the result can be compared with the ends: a
  // header follows the 1st, 5th and 7th player, and the other rows give undefined.
  expect(headers.map((h, i) => (h === undefined ? null : i + 1)).filter((n) => n !== null)).toEqual([
    1, 5, 7,
  ]);
  expect(headers[0]).toBe('batsman');
});

test('the save body: every id followed by a comma in list order, the leaders, and "teamid" a number', () => {
  const unmarked = cricketTeam();
  const team = chooseLeader(chooseLeader(unmarked, 2, true), 9, false);
  // The captain screen marks its own copies; the players it was handed stay as they were.
  expect(unmarked.some((p) => p.isCaptain === true || p.isVcCaptain === true)).toBe(false);
  // The model's fantasyType 1 gives fantasy_type "1" but fantasy_type_id "7", so the second is not
  // a copy of the first.
  const body = CreateTeamRequest.write(
    saveRequest(generalModel({ teamId: 5004, fantasyType: 1 }), '1001', team),
  );
  expect(body).toEqual({
    matchkey: '101',
    userid: '1001',
    players: '100,101,102,103,104,105,106,107,108,109,110,',
    vicecaptain: '109',
    captain: '102',
    sport_key: 'CRICKET',
    fantasy_type: '1',
    slotes_id: '0',
    fantasy_type_id: '7',
    teamid: 5004,
  });
  // toEqual ignores the order of keys in an object. Comparing the key lists as arrays also fixes
  // their order.
  expect(Object.keys(body)).toEqual(CreateTeamRequest.keys);
  // The fixture lets an explicit undefined replace its default of 0, so this 0 comes from
  // saveRequest itself.
  expect(saveRequest(generalModel({ teamId: undefined }), '1001', team).teamid).toBe(0);
});

test.each([
  ['a first team with a pending contest joins', { id: 10101 }, 1, true],
  ['a second team does not', { id: 10101 }, 2, false],
  ['no pending contest', undefined, 1, false],
  ['a pending contest of id 0', { id: 0 }, 1, false],
])('%s', (_name, contest, teamcount, joins) => {
  // A join needs both conditions: a pending contest with an id other than 0, and a reply that
  // counts exactly this one team.
  expect(joinsAfterSave(generalModel({ selectedContest: contest }), { teamid: 9, teamcount })).toBe(joins);
});

test('a handball forward goes to the third group only', () => {
  const team = [
    player(1, 'Goalkeeper', 'team1'),
    player(2, 'Forward', 'team1'),
    player(3, 'Forward', 'team2'),
  ];
  // Five groups come back even where some are empty. The empty second group shows that the
  // forwards do not move up when there are no defenders.
  expect(roleGroups('HANDBALL', team).map((g) => g.length)).toEqual([1, 0, 2, 0, 0]);
});
