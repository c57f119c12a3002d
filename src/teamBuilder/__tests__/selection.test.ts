/*
 * Checks the rules by which a fantasy team is built, from plain tally functions up to the model
 * behind the builder screen. The first suites make a tally with createTeamData and pass it to
 * pickPlayer, unpickPlayer and minimumPlayerWarning, which answer with an outcome or a message.
 * The screen suite drives the whole model: openCreateTeam, then loadReply, then taps, filters and
 * sorts, where the state returned by one step is the input of the next. The last suite asks
 * rowOpacity how a row is drawn for a given tally. Tallies count money in whole tenths of a
 * credit, so creditsUsed 910 means 91.0.
 */
import type { Limit } from '../../service/wire/team';
import {
  chooseCredits,
  clearTeam,
  continueTeam,
  creditsLeft,
  lineups,
  loadReply,
  openCreateTeam,
  playerClick,
  setTeamFilter,
  shownPlayers,
  sortBy,
  type CreateTeamModel,
} from '../createTeamState';
import { toTenths, tenthsText } from '../credits';
import { rowOpacity } from '../rowOpacity';
import { hasTab, slotOfRole, type RoleType } from '../../core/teams/roles';
import {
  createTeamData,
  minimumPlayerWarning,
  newSelectedPlayer,
  pickPlayer,
  unpickPlayer,
  type SelectedPlayer,
} from '../selection';
import { CRICKET_LIMIT, CRICKET_ROLES, generalModel, player, reply, squad } from './fixtures';

/**
 * Starts from a fresh tally, so every counter is zero and what the tests see in the limits comes
 * from the sport, the type, the batting format and the limit passed in.
 */
function rules(sportKey: string, fantasyType = 0, battingFantasy = 0, limit: Limit = CRICKET_LIMIT) {
  return createTeamData(newSelectedPlayer(), { sportKey, fantasyType, battingFantasy }, limit);
}

/**
 * Lists the pairs in slot order 1 to 4. The centre slot is left out because its range is the same
 * in every row below and is checked on its own.
 */
const limitsOf = (t: SelectedPlayer) => [
  [t.wkMin, t.wkMax],
  [t.batMin, t.batMax],
  [t.arMin, t.arMax],
  [t.bowlMin, t.bowlMax],
];

describe('the rules of every sport and fantasy type', () => {
  // Each row gives sport, type, the four slot ranges and the number of flexible picks, which are
  // the picks allowed beyond the role minimums. The two baseball rows share their ranges but
  // differ in flexible picks, 3 against 7, so the type matters even where the ranges do not move.
  test.each([
    [
      'CRICKET',
      0,
      [
        [1, 4],
        [3, 6],
        [1, 4],
        [3, 6],
      ],
      3,
    ],
    [
      'CRICKET',
      3,
      [
        [1, 4],
        [3, 6],
        [1, 4],
        [3, 6],
      ],
      3,
    ],
    [
      'CRICKET',
      1,
      [
        [1, 8],
        [1, 8],
        [1, 8],
        [1, 8],
      ],
      7,
    ],
    [
      'CRICKET',
      2,
      [
        [0, 6],
        [0, 6],
        [0, 6],
        [0, 6],
      ],
      6,
    ],
    [
      'BASEBALL',
      0,
      [
        [2, 5],
        [2, 5],
        [1, 1],
        [1, 1],
      ],
      3,
    ],
    [
      'BASEBALL',
      1,
      [
        [2, 5],
        [2, 5],
        [1, 1],
        [1, 1],
      ],
      7,
    ],
    [
      'HOCKEY',
      0,
      [
        [1, 1],
        [3, 5],
        [3, 5],
        [1, 3],
      ],
      3,
    ],
    [
      'HANDBALL',
      0,
      [
        [1, 1],
        [2, 4],
        [2, 4],
        [1, 3],
      ],
      3,
    ],
    [
      'KABADDI',
      2,
      [
        [2, 4],
        [1, 2],
        [1, 3],
        [1, 3],
      ],
      6,
    ],
    [
      'BASKETBALL',
      0,
      [
        [1, 4],
        [1, 4],
        [1, 4],
        [1, 4],
      ],
      3,
    ],
    [
      'FOOTBALL',
      0,
      [
        [1, 1],
        [3, 5],
        [3, 5],
        [1, 3],
      ],
      3,
    ],
    // Sport keys are compared exactly: a lower-case key takes the last row.
    [
      'cricket',
      0,
      [
        [1, 1],
        [3, 5],
        [3, 5],
        [1, 3],
      ],
      3,
    ],
  ])('%s type %i', (sport, type, limits, extra) => {
    // A size of 9 shows that totalMax follows the limit while the flexible picks do not: classic
    // cricket has minimums of 1+3+1+3 = 8, yet keeps its 3 flexible picks instead of the 1 that 9
    // players would leave.
    const tally = rules(sport, type, 0, { maxplayers: 9, total_credits: 100 });
    expect(limitsOf(tally)).toEqual(limits);
    expect([tally.extraPlayer, tally.totalMax, tally.centerMin, tally.centerMax]).toEqual([extra, 9, 1, 4]);
  });

  // Two separate conditions shorten the team to five. With batting value 1 the budget decides, 45
  // giving five players and 100 leaving eleven; with 2 or 3 the team is short even at 100 or 62.5.
  test.each([
    ['type 1 with a budget of 45', 1, 45, 5],
    ['type 1 with a budget of 100', 1, 100, 11],
    ['batting type 2 whatever the budget', 2, 100, 5],
    ['batting type 3', 3, 62.5, 5],
  ])('the short-team override: %s', (_name, battingFantasy, total_credits, size) => {
    const tally = rules('CRICKET', 1, battingFantasy, { maxplayers: 11, total_credits });
    expect(tally.totalMax).toBe(size);
    // Only the short rows replace the ranges and the flexible picks: one required player per slot,
    // up to all five in one slot, and 4 flexible picks. The row of eleven is checked for its size
    // alone.
    if (size === 5) {
      expect(limitsOf(tally)).toEqual([
        [1, 5],
        [1, 5],
        [1, 5],
        [1, 5],
      ]);
      expect(tally.extraPlayer).toBe(4);
    }
  });

  test('the override keeps the centre slot as it was', () => {
    // The starting tally already holds two centres, so the test can tell a counter that was
    // carried over from one that was reset to zero.
    const before = { ...newSelectedPlayer(), centerSelected: 2 };
    const tally = createTeamData(
      before,
      { sportKey: 'CRICKET', fantasyType: 0, battingFantasy: 2 },
      CRICKET_LIMIT,
    );
    expect(tally.centerSelected).toBe(2);
  });

  // Unlike sport keys, role names may differ in case: "center" and "Center" both land in slot 5.
  // The slot also depends on the sport's own names, and an unknown spelling gives undefined rather
  // than a default slot, so callers have to handle that result.
  test.each([
    ['HANDBALL', 'Forward', 3],
    ['CRICKET', 'Keeper', 1],
    ['CRICKET', 'center', 5],
    ['BASKETBALL', 'Center', 5],
    ['KABADDI', 'Raider', 3],
    ['CRICKET', 'wicket keeper', undefined],
  ])('%s files a "%s" in slot %p', (sport, role, slot) => {
    expect(slotOfRole(sport, role)).toBe(slot);
  });
});

/** Cricket classic, 11 players, 7 a side, budget 100, with the given counts already picked. */
function cricket(counts: Partial<SelectedPlayer> = {}): SelectedPlayer {
  // The counts are spread last and are not checked against each other. A row can therefore claim
  // 11 picked with every role counter at zero, which isolates the one rule it is about.
  return { ...rules('CRICKET'), ...counts };
}

describe('a pick is tested in the rules order and refused with its message', () => {
  // Costs 95 tenths and belongs to the first side, which is why the side cap rows fill team1Count.
  const keeper1 = player(1, 'keeper', 'team1', '9.5');
  // Several rows break two rules at once to pin down which check comes first: a full team wins
  // over a full role, and a full role wins over the side cap. In the budget row 910 + 95 = 1005
  // tenths exceeds 1000. In the bowlers row the all-rounders are at their minimum of 1 with no
  // flexible pick left, so the refusal names the role that still has to be filled.
  test.each<[string, Partial<SelectedPlayer>, RoleType, string]>([
    ['team full', { totalSelected: 11 }, 1, 'You can choose maximum 11 players.'],
    ['team full, batters: no final period', { totalSelected: 11 }, 2, 'You can choose maximum 11 players'],
    [
      'team full before a full role',
      { totalSelected: 11, wkSelected: 4 },
      1,
      'You can choose maximum 11 players.',
    ],
    ['role full', { wkSelected: 4, totalSelected: 4 }, 1, 'You can select only 4 Wicket-Keeper.'],
    [
      'role full before the side cap',
      { wkSelected: 4, team1Count: 7 },
      1,
      'You can select only 4 Wicket-Keeper.',
    ],
    ['centre full', { centerSelected: 4 }, 5, 'You can select only 4 Centre'],
    ['side cap', { team1Count: 7, totalSelected: 7 }, 1, 'You can select only 7 from each team.'],
    [
      'open minimums name the bowlers first',
      { wkSelected: 1, batSelected: 6, arSelected: 1, extraPlayer: 0, totalSelected: 8 },
      3,
      'You must select at least 3 Bowlers.',
    ],
    ['over budget', { creditsUsed: 910 }, 1, 'Not enough credits to select this player.'],
  ])('%s', (_name, counts, roleType, message) => {
    const outcome = pickPlayer('CRICKET', cricket(counts), CRICKET_LIMIT, keeper1, roleType);
    // The comparison is exact, so a refusal carries no tally. The credit flag is true for the
    // budget message alone, because the screen state keeps it and it changes how rows are dimmed.
    expect(outcome).toEqual({
      kind: 'refused',
      message,
      notEnoughCredits: message.startsWith('Not enough'),
    });
  });

  test('a bowler is still taken while the bowlers are below their minimum', () => {
    // The same tally refuses an all-rounder in the table above. A bowler passes because 0 is below
    // the minimum of 3, so the pick needs no flexible place and extraPlayer may stay at 0.
    const tally = cricket({ wkSelected: 1, batSelected: 6, arSelected: 1, extraPlayer: 0, totalSelected: 8 });
    const outcome = pickPlayer('CRICKET', tally, CRICKET_LIMIT, player(2, 'bowler', 'team2', '8.5'), 4);
    // A refused outcome turns this expression into false, which fails the match, so the test
    // cannot pass without an applied pick.
    expect(outcome.kind === 'applied' && outcome.tally).toMatchObject({
      bowlSelected: 1,
      totalSelected: 9,
      team2Count: 1,
      extraPlayer: 0,
      creditsUsed: 85,
    });
  });

  test('credits are exact: a pick that fits the budget to the tenth is taken', () => {
    // 91.4 + 8.6 is 100.00000000000001 in binary floating point.
    const outcome = pickPlayer(
      'CRICKET',
      cricket({ creditsUsed: 914 }),
      CRICKET_LIMIT,
      player(3, 'keeper', 'team1', '8.6'),
      1,
    );
    // In tenths the sum is 914 + 86 = 1000, exactly the budget, so the pick must be accepted; a
    // check that refused equality would fail here.
    expect(outcome.kind === 'applied' && tenthsText(outcome.tally.creditsUsed)).toBe('100.0');
    // Differences and sums are taken on the whole tenths and turned into text last: 742 + 84 =
    // 826, printed as 82.6.
    expect(toTenths('82.6')! - toTenths('0.0')!).toBe(826);
    expect(tenthsText(toTenths('74.2')! + toTenths('8.4')!)).toBe('82.6');
  });

  test('with every minimum met and no flexible pick left the team-full message is shown', () => {
    // The minimums 1+3+1+3 are met with 8 players, so no role is left to name in the refusal. The
    // full-team text is the fallback, although three places are still empty.
    const tally = cricket({
      wkSelected: 1,
      batSelected: 3,
      arSelected: 1,
      bowlSelected: 3,
      extraPlayer: 0,
      totalSelected: 8,
    });
    const outcome = pickPlayer('CRICKET', tally, CRICKET_LIMIT, keeper1, 1);
    expect(outcome).toMatchObject({ kind: 'refused', message: 'You can choose maximum 11 players.' });
  });

  // The first keeper fills the required place and leaves the 3 flexible picks alone. The second
  // goes beyond the minimum of 1 and takes one, leaving 2.
  test('a flexible pick is used only at or above the minimum', () => {
    const first = pickPlayer('CRICKET', cricket(), CRICKET_LIMIT, keeper1, 1);
    expect(first.kind === 'applied' && first.tally.extraPlayer).toBe(3);
    const second = pickPlayer('CRICKET', cricket({ wkSelected: 1 }), CRICKET_LIMIT, keeper1, 1);
    expect(second.kind === 'applied' && second.tally.extraPlayer).toBe(2);
  });

  // Counters that a row does not give stay at zero, so several minimums can be open together and
  // the message shows which is named first. Basketball looks at its centre before anything else
  // and then at slot 4; where slot 4 has no tab the check moves on to a role the user can actually
  // open.
  test.each([
    [
      'a basketball team without a centre',
      'BASKETBALL',
      { centerSelected: 0 },
      'You must select at least 1 Center.',
    ],
    [
      'basketball with a centre goes on to the roles',
      'BASKETBALL',
      { centerSelected: 1, bowlSelected: 0 },
      'You must select at least 1 Power-Forward.',
    ],
    // Handball and kabaddi show no tab for slot 4: its open minimum is not named.
    [
      'handball skips its slot without a tab',
      'HANDBALL',
      { bowlSelected: 0, batSelected: 1 },
      'You must select at least 2 Defender.',
    ],
    [
      'kabaddi',
      'KABADDI',
      { bowlSelected: 0, batSelected: 1, arSelected: 1, wkSelected: 1 },
      'You must select at least 2 Defender.',
    ],
    ['all met', 'HOCKEY', { wkSelected: 1, batSelected: 3, arSelected: 3, bowlSelected: 1 }, undefined],
  ])('minimum warning: %s', (_name, sport, counts, message) => {
    expect(minimumPlayerWarning(sport, { ...rules(sport), ...counts })).toBe(message);
  });

  // Both facts must hold together for the skip above to matter: the rule asks for one player in
  // slot 4, but the screen offers no tab on which to pick one.
  test('slot 4 of handball has a minimum but no tab', () => {
    expect([rules('HANDBALL').bowlMin, hasTab('HANDBALL', 4), hasTab('BASKETBALL', 5)]).toEqual([
      1,
      false,
      true,
    ]);
  });
});

describe('an unpick', () => {
  // The last column is the number of flexible picks afterwards. Six batters are above the minimum
  // of 3, so removing one raises it from 0 to 1; three bowlers are exactly at the minimum, so the
  // removed one had used none. The hint gives keepers a single number and other roles a range.
  test.each<[string, RoleType, Partial<SelectedPlayer>, string | undefined, number]>([
    ['keepers show their minimum', 1, { wkSelected: 2, extraPlayer: 1 }, 'Pick 1 Wicket-Keeper.', 2],
    [
      'batters above the minimum give a flexible pick back',
      2,
      { batSelected: 6, extraPlayer: 0 },
      'Pick 3-6 Batter.',
      1,
    ],
    [
      'at the minimum no flexible pick comes back',
      4,
      { bowlSelected: 3, extraPlayer: 0 },
      'Pick 3-6 Bowlers.',
      0,
    ],
    ['centres show no hint', 5, { centerSelected: 1, extraPlayer: 0 }, undefined, 0],
  ])('%s', (_name, roleType, counts, hint, extra) => {
    // One keeper serves all rows, since the slot comes from the roleType argument and not from the
    // player's own role.
    const p = player(9, 'keeper', 'team2', '7.5');
    // The shared counters drop by one player and his price whatever the role: 6 to 5 in total, 3
    // to 2 for the second side, and 500 - 75 = 425 tenths.
    const tally = cricket({ ...counts, totalSelected: 6, team2Count: 3, creditsUsed: 500 });
    const outcome = unpickPlayer('CRICKET', tally, p, roleType);
    expect(outcome?.hint).toBe(hint);
    expect(outcome?.tally).toMatchObject({
      extraPlayer: extra,
      totalSelected: 5,
      team2Count: 2,
      creditsUsed: 425,
    });
  });

  // Undefined instead of a tally means there is nothing to apply, which keeps the counters from
  // falling below zero.
  test('does nothing in a role with nobody picked', () => {
    expect(unpickPlayer('CRICKET', cricket(), player(1, 'keeper', 'team1'), 1)).toBeUndefined();
  });
});

describe('the screen state', () => {
  // The squad is numbered from 1, five players per role and first side first: keepers 1-5, batters
  // 6-10, all-rounders 11-15, bowlers 16-20, and the second side in the same order from 21.
  function loaded(fields = {}, players = squad(CRICKET_ROLES, 5), limit = CRICKET_LIMIT) {
    return loadReply(openCreateTeam(generalModel(fields)), reply(players, limit));
  }
  /** Taps the player with this id in its role's shown list. */
  function tap(state: CreateTeamModel, id: number, isSelect = true) {
    const p = state.allPlayers.find((q) => q.id === id)!;
    const role = slotOfRole('CRICKET', p.role)!;
    // playerClick takes a position in the list on display, not an id, and that position changes
    // with filter and sort. It is looked up in the same state that is tapped; a player hidden by
    // the filter would give -1.
    return playerClick(state, isSelect, shownPlayers(state, role).indexOf(p), role);
  }
  // Each tap starts from the state of the one before. The inner check makes a refused set-up pick
  // fail at once, instead of leaving a short team that confuses a later assertion.
  const pick = (state: CreateTeamModel, ...ids: number[]) =>
    ids.reduce((s, id) => {
      const step = tap(s, id);
      expect(step.message).toBeUndefined();
      return step.state;
    }, state);
  // Keeper 1, batsmen 6-9, all-rounders 11 and 12, bowlers 16-19 of the first side.
  const ELEVEN = [1, 6, 7, 8, 9, 11, 12, 16, 17, 18, 19];

  test('an edited team is recounted from the players found: one missing leaves 10 of 11', () => {
    const players = squad(CRICKET_ROLES, 5);
    const saved = ELEVEN.map((id) => ({ ...players[id - 1]!, captain: id === 6 ? 1 : 0 }));
    const state = loaded(
      { isEditTeam: true, selectedPlayers: saved },
      players.filter((p) => p.id !== 19),
    );
    // Four batters and two all-rounders are each one above their minimum, so 2 of the 3 flexible
    // picks are spent and 1 remains. Ten players at 8.0 make 800 tenths.
    expect(state.selectedPlayer).toMatchObject({
      totalSelected: 10,
      wkSelected: 1,
      batSelected: 4,
      arSelected: 2,
      bowlSelected: 3,
      team1Count: 10,
      extraPlayer: 1,
      creditsUsed: 800,
    });
    expect(state.allPlayers.find((p) => p.id === 6)?.isCaptain).toBe(true);
    // The missing bowler can be picked again.
    const bowler = shownPlayers(state, 4).findIndex((p) => p.team === 'team2');
    // The three bowlers found already meet their minimum, so this fourth one uses the last
    // flexible pick and completes the eleven.
    const again = playerClick(state, true, bowler, 4);
    expect(again.message).toBeUndefined();
    expect(again.state.selectedPlayer.totalSelected).toBe(11);
  });

  test('an edited handball forward counts once', () => {
    const players = squad(['Goalkeeper', 'Defender', 'Forward'], 4);
    // One goalkeeper, two defenders and two forwards. The forwards must appear in slot 3 and
    // nowhere else, so slot 4 stays at 0 and the total is 5.
    const saved = [players[0]!, players[4]!, players[5]!, players[8]!, players[9]!];
    const state = loaded({ sportKey: 'HANDBALL', isEditTeam: true, selectedPlayers: saved }, players, {
      maxplayers: 7,
      team_max_player: 5,
      total_credits: 100,
    });
    expect([
      state.selectedPlayer.arSelected,
      state.selectedPlayer.bowlSelected,
      state.selectedPlayer.totalSelected,
    ]).toEqual([2, 0, 5]);
  });

  test('an early unlimited-credit choice holds for the reply', () => {
    const opened = openCreateTeam(generalModel({ unlimitedCreditMatch: 1 }));
    expect(opened.showCreditPopup).toBe(true);
    const chosen = chooseCredits(opened, 1);
    expect(chosen.showCreditPopup).toBe(false);
    // The reply brings a budget of 100, but the choice made before it arrived stands. Six players
    // at 20.0 cost 120, which the reply's budget would refuse, and 880.0 left means a budget of
    // 1000.
    const state = pick(
      loadReply(chosen, reply(squad(CRICKET_ROLES, 5, 1, '20.0'), CRICKET_LIMIT)),
      1,
      6,
      7,
      8,
      11,
      16,
    );
    expect(tenthsText(creditsLeft(state))).toBe('880.0');
  });

  // The old state is read again after the pick, so a change made in place would show up in it.
  test('a pick leaves the state it came from as it was', () => {
    const before = loaded();
    const firstRow = shownPlayers(before, 1)[0]!;
    const after = playerClick(before, true, 0, 1).state;
    expect([firstRow.isSelected, before.selectedPlayer.totalSelected]).toEqual([undefined, 0]);
    expect([shownPlayers(after, 1)[0]?.isSelected, after.selectedPlayer.totalSelected]).toEqual([true, 1]);
    // Only the picked player is a new object, so rows of the others need not redraw.
    expect(after.allPlayers.filter((p, k) => p !== before.allPlayers[k])).toHaveLength(1);
  });

  test('a refused pick leaves the state as it was', () => {
    // Four keepers reach the role's maximum and also use up all three flexible picks, yet the
    // message is about the full role.
    const state = pick(loaded(), 1, 2, 3, 4);
    const step = tap(state, 5);
    expect(step.message).toBe('You can select only 4 Wicket-Keeper.');
    // The very same object comes back, not an equal copy, so a comparison by reference sees no
    // change.
    expect(step.state).toBe(state);
  });

  test('credits short: refused, flagged until the next applied step', () => {
    const dear = squad(CRICKET_ROLES, 5, 1, '12.0');
    // Eight players at 12.0 cost 96.0, leaving 4.0. Seven are from the first side, so the next
    // pick, 36, is a bowler of the second side: neither the side cap nor the bowlers' minimum
    // stands in its way, and only the price does.
    const state = pick(loaded({}, dear), 1, 6, 7, 8, 11, 16, 17, 26);
    const refused = tap(state, 36);
    expect([refused.message, refused.state.notEnoughCredits]).toEqual([
      'Not enough credits to select this player.',
      true,
    ]);
    // The state is new because it carries the flag, but the tally inside it is the same object: a
    // refusal never charges anything.
    expect(refused.state.selectedPlayer).toBe(state.selectedPlayer);
    expect(tap(refused.state, 17, false).state.notEnoughCredits).toBe(false);
  });

  test('an unpick gives the hint; a tap off the list or on no role does nothing', () => {
    const state = pick(loaded(), 6);
    const out = tap(state, 6, false);
    expect([
      out.message,
      out.state.selectedPlayer.batSelected,
      shownPlayers(out.state, 2)[0]?.isSelected,
    ]).toEqual(['Pick 3-6 Batter.', 0, false]);
    // Index 99 lies beyond the list and 7 is no role slot; both return the state untouched.
    expect(playerClick(state, true, 99, 2).state).toBe(state);
    expect(playerClick(state, true, 0, 7).state).toBe(state);
  });

  test('the team filter shows one side and keeps the picks; Continue refuses a short team', () => {
    let state = playerClick(loaded(), true, 0, 1).state;
    state = setTeamFilter(state, 'Team2');
    expect(shownPlayers(state, 1).every((p) => p.team === 'team2')).toBe(true);
    expect(state.selectedPlayer.wkSelected).toBe(1);
    state = setTeamFilter(state, 'All');
    expect(shownPlayers(state, 1)[0]?.isSelected).toBe(true);
    // A refusal has a message and no players key, and callers tell the two outcomes apart by that
    // key.
    expect(continueTeam(state, undefined)).toEqual({ message: 'Please select 11 players.', teamId: 0 });
    const cleared = clearTeam(state);
    expect([cleared.selectedPlayer.totalSelected, cleared.allPlayers.some((p) => p.isSelected)]).toEqual([
      0,
      false,
    ]);
    expect(cleared.teamFilter).toBe('All');
  });

  test('Continue hands on copies in role order with the team id of the session, and drops the leader marks', () => {
    const players = squad(CRICKET_ROLES, 5);
    const saved = ELEVEN.map((id) => ({ ...players[id - 1]!, captain: id === 6 ? 1 : 0 }));
    const state = loaded({ isEditTeam: true, selectedPlayers: saved, teamId: 4 }, players);
    // Sorting first shows that the order on screen does not leak into the result: the ids still
    // come out by role.
    const sorted = sortBy(state, 'credits');
    const outcome = continueTeam(sorted, 9);
    if (!('players' in outcome)) throw new Error(outcome.message);
    // The id passed in, 9, wins over the model's own 4, which is used when none is passed, as the
    // last check shows.
    expect(outcome.teamId).toBe(9);
    expect(outcome.players.map((p) => p.id)).toEqual(ELEVEN);
    expect(outcome.players.find((p) => p.id === 6)?.isCaptain).toBe(true);
    // Compared by reference, so the next screen can mark its players without touching the
    // builder's list. The copies keep the captain mark while the returned builder state loses it.
    expect(outcome.players.some((p) => sorted.allPlayers.includes(p))).toBe(false);
    expect(outcome.state.allPlayers.some((p) => p.isCaptain === true)).toBe(false);
    expect(continueTeam(sorted, undefined).teamId).toBe(4);
  });

  test('sorting: ascending, descending, another label turns the first off, each side list keeps its order', () => {
    // Credits goes on, points replaces it, and the second tap on points turns 1 (ascending) into 2
    // (descending).
    let state = sortBy(sortBy(sortBy(loaded(), 'credits'), 'points'), 'points');
    expect(state.sorts).toEqual({ selectedBy: 0, points: 2, credits: 0 });
    const points = shownPlayers(state, 2).map((p) => Number(p.series_points));
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // compare the list with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    state = sortBy(setTeamFilter(state, 'Team1'), 'selectedBy');
    const team1 = shownPlayers(state, 2).map((p) => p.id);
    // The list of both sides was never sorted; the first side's keeps its sort when shown again.
    expect(shownPlayers(setTeamFilter(state, 'All'), 2).map((p) => p.id)).toEqual([
      6, 7, 8, 9, 10, 26, 27, 28, 29, 30,
    ]);
    expect(shownPlayers(setTeamFilter(setTeamFilter(state, 'Team2'), 'Team1'), 2).map((p) => p.id)).toEqual(
      team1,
    );
  });

  test('line-ups: announced players by side in batting order, 10 after 9', () => {
    // Every third player is not announced. The orders run from "10" down to "6" as strings, and as
    // text "10" would come before "9", so the result is right only if they are compared as
    // numbers.
    const players = squad(CRICKET_ROLES, 2).map((p, i) => ({
      ...p,
      is_playing: i % 3 === 2 ? 0 : 1,
      batting_order: String(10 - (i % 5)),
    }));
    const { team1, team2 } = lineups(loaded({}, players));
    const orders = team1.map((p) => Number(p.batting_order));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(team1.every((p) => p.team === 'team1' && p.is_playing === 1)).toBe(true);
    expect(team2.length).toBeGreaterThan(0);
  });
});

describe('row opacity', () => {
  const limit = CRICKET_LIMIT;
  // After a pick refused for credits the budget no longer dims an unpicked row; a picked row is dimmed
  // while the budget left falls short of the credits used plus its own (the centre slot the other way round).
  const short = { notEnoughCredits: true };
  // The budget rows count in tenths: with 925 used 75 are left, so a price of 80 dims the row and
  // 75 does not. After a refusal the comparison changes: 300 used leaves 700, enough for a picked
  // row, while 925 used leaves only 75.
  test.each<
    [
      string,
      Partial<SelectedPlayer>,
      Partial<ReturnType<typeof player>>,
      RoleType,
      { fantasyType?: number; notEnoughCredits?: boolean },
      number,
    ]
  >([
    ['first side full dims its unpicked players', { team1Count: 7 }, { team: 'team1' }, 2, {}, 0.3],
    [
      'a picked player of a full side stays',
      { team1Count: 7 },
      { team: 'team1', isSelected: true },
      2,
      {},
      1,
    ],
    ['the other side follows the role rules', { team1Count: 7 }, { team: 'team2' }, 2, {}, 1],
    // An edited team can come in above the cap; the side rule is an equality, so the role rules decide.
    ['a side above its cap goes to the role rules', { team1Count: 8 }, { team: 'team1' }, 2, {}, 1],
    ['keepers of type 3 are always dimmed', {}, {}, 1, { fantasyType: 3 }, 0.3],
    ['a full role', { wkSelected: 4 }, {}, 1, {}, 0.3],
    ['no flexible pick left at the minimum', { wkSelected: 1, extraPlayer: 0 }, {}, 1, {}, 0.3],
    [
      'below the minimum stays full without flexible picks',
      { bowlSelected: 2, extraPlayer: 0 },
      {},
      4,
      {},
      1,
    ],
    ['dearer than what is left', { creditsUsed: 925 }, { credit: '8.0' }, 2, {}, 0.3],
    ['exactly what is left', { creditsUsed: 925 }, { credit: '7.5' }, 2, {}, 1],
    ['a picked player is never dimmed by the budget', { creditsUsed: 925 }, { isSelected: true }, 2, {}, 1],
    [
      'after a refusal for credits a dear player is not dimmed',
      { creditsUsed: 925 },
      { credit: '8.0' },
      2,
      short,
      1,
    ],
    [
      'after a refusal, a picked player the budget falls short for',
      { creditsUsed: 925 },
      { isSelected: true },
      2,
      short,
      0.3,
    ],
    [
      'after a refusal, a picked player within the budget',
      { creditsUsed: 300 },
      { isSelected: true },
      2,
      short,
      1,
    ],
    [
      'after a refusal, a picked centre stays',
      { creditsUsed: 925 },
      { role: 'Center', isSelected: true },
      5,
      short,
      1,
    ],
    [
      'after a refusal, an unpicked centre the budget falls short for',
      { creditsUsed: 600 },
      { role: 'Center' },
      5,
      short,
      0.3,
    ],
    [
      'after a refusal, an unpicked centre within the budget',
      { creditsUsed: 300 },
      { role: 'Center' },
      5,
      short,
      1,
    ],
    // A player of neither side counts on the second, as the pick does; it is not left to the row above.
    ['a player of neither side', { team2Count: 7 }, { team: 'other' }, 2, {}, 0.3],
  ])('%s', (_name, counts, fields, roleType, options, opacity) => {
    // The fields replace parts of a first-side batter, but the rules applied are those of the
    // roleType argument, so the keeper rows need no change of role.
    const p = { ...player(5, 'batsman', 'team1'), ...fields };
    const { fantasyType = 0, notEnoughCredits = false } = options;
    expect(rowOpacity(p, roleType, cricket(counts), limit, fantasyType, notEnoughCredits)).toBe(opacity);
  });
});
