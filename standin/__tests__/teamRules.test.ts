/**
 * The service's rules for a saved team, over a table of teams. The app's team builder is replaced here by
 * one that lets every pick through: the service must still refuse what its own rules refuse, so that a
 * fault in the app's rules shows as a refusal when the app saves a team against the stand-in.
 */
import { teamFault } from '../api/team';
import type { Match, Player } from '../world/types';

jest.mock('../../src/teamBuilder/selection', () => {
  const actual = jest.requireActual('../../src/teamBuilder/selection');
  return {
    ...actual,
    // A faulty builder: every pick is taken and counted, whatever the rules say.
    pickPlayer: (_sport: unknown, tally: { totalSelected: number }) => ({
      kind: 'applied',
      tally: { ...tally, totalSelected: tally.totalSelected + 1 },
    }),
  };
});

type Side = 'team1' | 'team2';
const ROLES = { keeper: 2, batsman: 6, allrounder: 4, bowler: 6 } as const;
type Role = keyof typeof ROLES;

/** A cricket match whose first side's players cost 8 credits each and the second side's 10. */
const players: Player[] = (['team1', 'team2'] as const).flatMap((side, s) =>
  (Object.keys(ROLES) as Role[]).flatMap(
    (role, r) =>
      Array.from({ length: ROLES[role] }, (_, i) => ({
        id: (s + 1) * 100 + r * 10 + i,
        role,
        side,
        credit: side === 'team1' ? '8.0' : '10.0',
      })) as Player[],
  ),
);
const match = { key: 'fixture', sportKey: 'CRICKET', players } as unknown as Match;

/** `n` players of a role of one side, none picked before by `pick`. */
function pick(side: Side, role: Role, n: number, offset = 0): number[] {
  return players
    .filter((p) => p.side === side && p.role === role)
    .slice(offset, offset + n)
    .map((p) => p.id);
}

const [T1, T2] = ['team1', 'team2'] as const;
/** Six of the first side and five of the second: 88 credits. */
const valid = [
  ...pick(T1, 'keeper', 1),
  ...pick(T1, 'batsman', 2),
  ...pick(T1, 'allrounder', 1),
  ...pick(T1, 'bowler', 2),
  ...pick(T2, 'batsman', 2),
  ...pick(T2, 'allrounder', 1),
  ...pick(T2, 'bowler', 2),
];

const cases: [string, number[], string | undefined][] = [
  ['a team within every rule is saved', valid, undefined],
  [
    'a team that spends the whole budget is saved',
    [
      ...pick(T1, 'keeper', 1),
      ...pick(T1, 'batsman', 2),
      ...pick(T1, 'allrounder', 1),
      ...pick(T1, 'bowler', 1),
      ...pick(T2, 'batsman', 2),
      ...pick(T2, 'allrounder', 1),
      ...pick(T2, 'bowler', 3),
    ],
    undefined,
  ],
  [
    'a team over the budget',
    [
      ...pick(T1, 'keeper', 1),
      ...pick(T1, 'batsman', 2),
      ...pick(T1, 'allrounder', 1),
      ...pick(T2, 'batsman', 2),
      ...pick(T2, 'allrounder', 1),
      ...pick(T2, 'bowler', 4),
    ],
    'Not enough credits to select this player.',
  ],
  [
    'eight players of one side',
    [
      ...pick(T1, 'keeper', 1),
      ...pick(T1, 'batsman', 3),
      ...pick(T1, 'allrounder', 1),
      ...pick(T1, 'bowler', 3),
      ...pick(T2, 'batsman', 1),
      ...pick(T2, 'allrounder', 1),
      ...pick(T2, 'bowler', 1),
    ],
    'You can select only 7 from each team.',
  ],
  [
    'seven bowlers',
    [...pick(T1, 'bowler', 4), ...pick(T2, 'bowler', 3), ...pick(T1, 'keeper', 1), ...pick(T2, 'batsman', 3)],
    'You can select only 6 Bowlers.',
  ],
  [
    'no wicket-keeper',
    [
      ...pick(T1, 'batsman', 2),
      ...pick(T2, 'batsman', 2),
      ...pick(T1, 'allrounder', 2),
      ...pick(T2, 'allrounder', 1),
      ...pick(T1, 'bowler', 2),
      ...pick(T2, 'bowler', 2),
    ],
    'You must select at least 1 Wicket-Keeper.',
  ],
  ['ten players', valid.slice(0, 10), 'Please select 11 players.'],
  ['twelve players', [...valid, ...pick(T2, 'allrounder', 1, 1)], 'You can choose maximum 11 players.'],
  ['a player twice', [...valid.slice(0, 10), valid[0]!], 'A player can be in the team only once.'],
  [
    'a player of no squad of the match',
    [...valid.slice(0, 10), 999],
    'This team has a player who is not in the match.',
  ],
];

test.each(cases)('%s', (_name, ids, verdict) => {
  expect(teamFault(match, '0', ids, ids[0]!, ids[1]!)).toBe(verdict);
});

test.each([
  ['the same player as captain and vice-captain', valid[0]!, valid[0]!],
  ['a captain from outside the team', 999, valid[1]!],
  ['no vice-captain', valid[0]!, 0],
])('%s is refused', (_name, captain, vice) => {
  expect(teamFault(match, '0', valid, captain, vice)).toBe('Please select Captain & V. Captain');
});

test('the five-plus-one format takes six players of any roles, four at most from one side', () => {
  const six = [...pick(T1, 'bowler', 3), ...pick(T2, 'batsman', 3)];
  expect(teamFault(match, '2', six, six[0]!, six[1]!)).toBeUndefined();
  const lopsided = [...pick(T1, 'bowler', 5), ...pick(T2, 'batsman', 1)];
  expect(teamFault(match, '2', lopsided, lopsided[0]!, lopsided[1]!)).toBe(
    'You can select only 4 from each team.',
  );
});
