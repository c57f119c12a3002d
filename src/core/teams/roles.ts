/**
 * The role tables of every sport: which "role" a slot lists, its tab label and the label its rule messages
 * append to a number, and the limits per sport and fantasy type. Sport keys are compared exactly; every
 * key not listed (football among them) takes the last row.
 */

export type RoleType = 1 | 2 | 3 | 4 | 5;
export const ROLE_TYPES: readonly RoleType[] = [1, 2, 3, 4, 5];

export type SportRow = 'CRICKET' | 'BASEBALL' | 'HOCKEY' | 'HANDBALL' | 'KABADDI' | 'BASKETBALL' | 'other';

export interface RoleRow {
  /** The "role" a player needs, compared lower-cased, to be listed in the slot. */
  name: string;
  /** The slot's tab label; null where the sport shows no tab for it. */
  tab: string | null;
  /** Appended to a number in the rule messages and the hint row. */
  label: string;
}

const r = (name: string, tab: string | null, label: string): RoleRow => ({ name, tab, label });

/** Every sport has the centre slot; only basketball shows its tab. */
const CENTER: RoleRow = r('Center', 'C', ' Center');

const ROWS: Record<SportRow, readonly [RoleRow, RoleRow, RoleRow, RoleRow]> = {
  CRICKET: [
    r('keeper', 'WK', ' Wicket-Keeper'),
    r('batsman', 'BAT', ' Batter'),
    r('allrounder', 'AR', ' All-Rounders'),
    r('bowler', 'BOWL', ' Bowlers'),
  ],
  BASEBALL: [
    r('Outfielder', 'OF', ' Outfielders'),
    r('Infielder', 'IF', ' Infielders'),
    r('Pitcher', 'P', ' Pitcher'),
    r('Catcher', 'C', ' Catcher'),
  ],
  HOCKEY: [
    r('Goalkeeper', 'GK', ' Goal-Keeper'),
    r('Defender', 'DEF', ' Defender'),
    r('Midfielder', 'MID', ' Midfielder'),
    r('Striker', 'ST', ' Striker'),
  ],
  HANDBALL: [
    r('Goalkeeper', 'GK', ' Goal-Keeper'),
    r('Defender', 'DEF', ' Defender'),
    r('Forward', 'FWD', ' State-Forward'),
    r('Forward', null, ' State-Forward'),
  ],
  KABADDI: [
    r('Defender', 'DEF', ' Defender'),
    r('allrounder', 'ALL', ' All-Rounder'),
    r('raider', 'RAIDERS', ' Raider'),
    r('Forward', null, ' State-Forward'),
  ],
  BASKETBALL: [
    r('Point guard', 'PG', ' Point-Guard'),
    r('Shooting guard', 'SG', ' Shooting-Guard'),
    r('Small forward', 'SF', ' Small-Forward'),
    r('Power forward', 'PF', ' Power-Forward'),
  ],
  other: [
    r('Goalkeeper', 'GK', ' Goal-Keeper'),
    r('Defender', 'DEF', ' Defender'),
    r('Midfielder', 'MID', ' Midfielder'),
    r('Forward', 'ST', ' State-Forward'),
  ],
};

export function sportRow(sportKey: string | undefined): SportRow {
  switch (sportKey) {
    case 'CRICKET':
    case 'BASEBALL':
    case 'HOCKEY':
    case 'HANDBALL':
    case 'KABADDI':
    case 'BASKETBALL':
      return sportKey;
    default:
      return 'other';
  }
}

/** The slot's row for the sport; slot 5 is the centre everywhere. */
export function roleRow(sportKey: string | undefined, roleType: RoleType): RoleRow {
  return roleType === 5 ? CENTER : ROWS[sportRow(sportKey)][roleType - 1]!;
}

/** The slots that have a tab, in tab order: 3 for handball and kabaddi, 5 for basketball, 4 elsewhere. */
export function tabRoles(sportKey: string | undefined): RoleType[] {
  const row = sportRow(sportKey);
  if (row === 'HANDBALL' || row === 'KABADDI') return [1, 2, 3];
  if (row === 'BASKETBALL') return [1, 2, 3, 4, 5];
  return [1, 2, 3, 4];
}

export function hasTab(sportKey: string | undefined, roleType: RoleType): boolean {
  return tabRoles(sportKey).includes(roleType);
}

/** The slot a player's "role" files it in: the first slot whose name matches, letter case aside. */
export function slotOfRole(sportKey: string | undefined, role: string | undefined): RoleType | undefined {
  const wanted = (role ?? '').toLowerCase();
  return ROLE_TYPES.find((t) => roleRow(sportKey, t).name.toLowerCase() === wanted);
}

export type Limits = readonly [number, number];

const LIMITS: Record<Exclude<SportRow, 'CRICKET'>, readonly [Limits, Limits, Limits, Limits]> = {
  BASEBALL: [
    [2, 5],
    [2, 5],
    [1, 1],
    [1, 1],
  ],
  HOCKEY: [
    [1, 1],
    [3, 5],
    [3, 5],
    [1, 3],
  ],
  HANDBALL: [
    [1, 1],
    [2, 4],
    [2, 4],
    [1, 3],
  ],
  KABADDI: [
    [2, 4],
    [1, 2],
    [1, 3],
    [1, 3],
  ],
  BASKETBALL: [
    [1, 4],
    [1, 4],
    [1, 4],
    [1, 4],
  ],
  other: [
    [1, 1],
    [3, 5],
    [3, 5],
    [1, 3],
  ],
};

const CRICKET_LIMITS: Record<number, readonly [Limits, Limits, Limits, Limits]> = {
  1: [
    [1, 8],
    [1, 8],
    [1, 8],
    [1, 8],
  ],
  2: [
    [0, 6],
    [0, 6],
    [0, 6],
    [0, 6],
  ],
};
const CRICKET_CLASSIC: readonly [Limits, Limits, Limits, Limits] = [
  [1, 4],
  [3, 6],
  [1, 4],
  [3, 6],
];

/** Minimum and maximum of slots 1 to 4; only cricket's depend on the fantasy type. */
export function roleLimits(
  sportKey: string | undefined,
  fantasyType: number | undefined,
): readonly [Limits, Limits, Limits, Limits] {
  const row = sportRow(sportKey);
  if (row === 'CRICKET') return CRICKET_LIMITS[fantasyType ?? 0] ?? CRICKET_CLASSIC;
  return LIMITS[row];
}

/** The centre slot's limits never change. */
export const CENTER_MIN = 1;
export const CENTER_MAX = 4;

/** Picks allowed beyond the minimums, by fantasy type, whatever the sport. */
export function extraPlayersFor(fantasyType: number | undefined): number {
  if (fantasyType === 2) return 6;
  if (fantasyType === 1) return 7;
  return 3;
}
