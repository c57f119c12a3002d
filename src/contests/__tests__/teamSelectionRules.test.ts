/*
 * Exercises the rules by which teams are ticked, limited and turned into a join, a team switch or
 * a message. The cases build a contest and a list of teams, load them into a selection, tap teams
 * by index and then check the ids, verdicts and refusals that come out. A mode pairs the contest
 * with the switch flag, and the same mode has to go with the selection through every step.
 */
import type { Contest } from '../../service/wire/contest';
import type { Team } from '../../service/wire/team';
import {
  allTicked,
  joinVerdict,
  keepsAllSelect,
  loadedSelection,
  multiTeamId,
  NO_TEAM_MESSAGE,
  screenTitle,
  selectAll,
  selectedWithJoined,
  tapTeam,
  type Selection,
  type SelectionMode,
} from '../teamSelectionRules';

const MULTI: Contest = { id: 7, multi_entry: 1, max_multi_entry_user: 3 };
const SINGLE: Contest = { id: 8, multi_entry: 0, max_multi_entry_user: 1 };

/**
 * Leaves isSelected unset, so a team that was never ticked may differ from one set to false.
 */
function teams(ids: number[], joined: number[] = []): Team[] {
  return ids.map((teamid) => ({ teamid, is_joined: joined.includes(teamid) ? 1 : 0 }));
}

function join(contest: Contest): SelectionMode {
  return { contest, isSwitch: false };
}

/** Taps the teams in order; returns the last selection and every refusal shown. */
function tapAll(
  mode: SelectionMode,
  start: Selection,
  indexes: number[],
): { sel: Selection; refused: string[] } {
  let sel = start;
  const refused: string[] = [];
  for (const i of indexes) {
    const result = tapTeam(mode, sel, i);
    // A refused tap leaves sel as it was, so the next tap carries on from the last accepted
    // selection.
    if ('refused' in result) refused.push(result.refused);
    else sel = result.selection;
  }
  return { sel, refused };
}

describe('a multi-entry contest of 3 with one of four teams joined', () => {
  const mode = join(MULTI);
  // Shared by the tests of this block, which hold in sequence only if tapping and Select All leave
  // this selection's teams unticked.
  const start = loadedSelection(mode, teams([101, 205, 309, 412], [412]));

  test('the limit counts the joined team: the third tick is refused and ticks nothing', () => {
    // Team 412 already takes one of the 3 places, so 101 and 205 fill the rest and 309 is refused.
    const { sel, refused } = tapAll(mode, start, [0, 1, 2]);
    expect(refused).toEqual(['You can only enter with upto 3 teams']);
    expect(sel.teams.map((t) => t.isSelected === true)).toEqual([true, true, false, false]);
    expect(joinVerdict(mode, sel)).toEqual({ kind: 'join', teamIds: '101,205,', count: 2 });
  });

  test('the joined team ignores taps; unticking frees a place', () => {
    // The tap on 412 does nothing, 101 and 205 are ticked, 101 is unticked, and 309 takes the
    // freed place.
    const { sel, refused } = tapAll(mode, start, [3, 0, 1, 0, 2]);
    expect(refused).toEqual([]);
    expect(multiTeamId(mode, sel)).toBe('205,309,');
  });

  test('Select All ticks only as many as the limit leaves beside the joined team', () => {
    const all = selectAll(mode, start, true);
    expect(all.teams.map((t) => t.isSelected)).toEqual([true, true, false, false]);
    expect(joinVerdict(mode, all)).toEqual({ kind: 'join', teamIds: '101,205,', count: 2 });
    expect(selectAll(mode, all, false).teams.every((t) => t.isSelected === false)).toBe(true);
  });

  test('the Select All figure counts ticked teams and joined teams nobody touched', () => {
    expect(selectedWithJoined(start.teams)).toBe(1);
    // The joined team counts as 1 and ticking 101 makes it 2.
    const { sel } = tapAll(mode, start, [0]);
    expect(selectedWithJoined(sel.teams)).toBe(2);
    expect(screenTitle(mode)).toBe('Select Your Team');
  });
});

test('a choice over the limit that arrived from elsewhere is refused at the join with the toast', () => {
  const mode = join(MULTI);
  // Sets the count and the ticks by hand, because tapping would stop at the limit and never reach
  // 4.
  const sel: Selection = { ...loadedSelection(mode, teams([1, 2, 3, 4])), selectedCount: 4 };
  sel.teams.forEach((t) => (t.isSelected = true));
  expect(joinVerdict(mode, sel)).toEqual({ kind: 'toast', text: 'You can enter with max 3 teams' });
});

// Each row gives the mode, the teams, the indexes tapped and the expected ids. Only the contest's
// own multi-entry flag decides the trailing comma in join mode, even where a single choice is
// allowed.
test.each<[string, SelectionMode, Team[], number[], string]>([
  [
    'single entry: one tick unticks the others, the id without a comma',
    join(SINGLE),
    teams([1, 2, 3]),
    [0, 2],
    '3',
  ],
  ['single entry with one open team: that team even unticked', join(SINGLE), teams([1, 2], [1]), [], '2'],
  [
    'similar contests on a multi-entry contest: single choice, id with a comma',
    join({ ...MULTI, is_join_similar_contest: 1 }),
    teams([1, 2, 3]),
    [0, 1],
    '2,',
  ],
  ['switch: single choice, no comma', { contest: MULTI, isSwitch: true }, teams([1, 2, 3]), [2, 1], '2'],
  ['multi entry neither 0 nor 1: nothing', join({ ...MULTI, multi_entry: 2 }), teams([1, 2]), [0], ''],
])('%s', (_, mode, list, taps, ids) => {
  const { sel } = tapAll(mode, loadedSelection(mode, list), taps);
  expect(multiTeamId(mode, sel)).toBe(ids);
});

test('what "Join Contest" does with no team chosen, and in switch mode', () => {
  const switching: SelectionMode = { contest: SINGLE, isSwitch: true };
  const none = loadedSelection(switching, teams([1, 2]));
  expect(joinVerdict(switching, none)).toEqual({ kind: 'banner', text: NO_TEAM_MESSAGE });
  expect(screenTitle(switching)).toBe('My Teams');
  const { sel } = tapAll(switching, none, [1]);
  // Team 2 goes out as a switch with a bare id, not as a comma-ended join list.
  expect(joinVerdict(switching, sel)).toEqual({ kind: 'switch', teamId: '2' });
  expect(joinVerdict(join(MULTI), loadedSelection(join(MULTI), teams([1])))).toEqual({
    kind: 'banner',
    text: NO_TEAM_MESSAGE,
  });
});

test('Select All stays on after a load only while the user has more teams than the contest takes', () => {
  // The limit is 3, so 3 teams are not more than it takes, while 4 are.
  expect(keepsAllSelect(join(MULTI), 3)).toBe(false);
  expect(keepsAllSelect(join(MULTI), 4)).toBe(true);
  expect(keepsAllSelect(join(SINGLE), 1)).toBe(true);
  // An empty list counts as all ticked, as every() does on an empty array.
  expect(allTicked([])).toBe(true);
});
