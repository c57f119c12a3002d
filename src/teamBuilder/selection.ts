import type { Limit, Player } from '../service/wire/team';
import { toTenths, type Tenths } from './credits';
import {
  CENTER_MAX,
  CENTER_MIN,
  extraPlayersFor,
  hasTab,
  roleLimits,
  roleRow,
  slotOfRole,
  type RoleType,
} from '../core/teams/roles';

/** The rules of the match and the running counts of the team under construction. */
export interface SelectedPlayer {
  /** Picks still allowed beyond the role minimums. */
  extraPlayer: number;
  wkMin: number;
  wkMax: number;
  wkSelected: number;
  /** Team size. */
  totalMax: number;
  arMin: number;
  arMax: number;
  arSelected: number;
  batMin: number;
  batMax: number;
  batSelected: number;
  bowlMin: number;
  bowlMax: number;
  bowlSelected: number;
  centerMin: number;
  centerMax: number;
  centerSelected: number;
  totalSelected: number;
  team1Count: number;
  team2Count: number;
  creditsUsed: Tenths;
}

/** The tally before any player list has arrived. */
export function newSelectedPlayer(): SelectedPlayer {
  return {
    extraPlayer: 4,
    wkMin: 1,
    wkMax: 1,
    wkSelected: 0,
    totalMax: 11,
    arMin: 2,
    arMax: 6,
    arSelected: 0,
    batMin: 2,
    batMax: 6,
    batSelected: 0,
    bowlMin: 2,
    bowlMax: 6,
    bowlSelected: 0,
    centerMin: CENTER_MIN,
    centerMax: CENTER_MAX,
    centerSelected: 0,
    totalSelected: 0,
    team1Count: 0,
    team2Count: 0,
    creditsUsed: 0,
  };
}

type RoleKey = 'wk' | 'bat' | 'ar' | 'bowl' | 'center';
const KEYS: Record<RoleType, RoleKey> = { 1: 'wk', 2: 'bat', 3: 'ar', 4: 'bowl', 5: 'center' };

export function roleCount(tally: SelectedPlayer, roleType: RoleType): number {
  return tally[`${KEYS[roleType]}Selected`];
}

/** The centre slot is always 1 to 4, whatever the tally holds. */
export function roleMin(tally: SelectedPlayer, roleType: RoleType): number {
  return roleType === 5 ? CENTER_MIN : tally[`${KEYS[roleType]}Min`];
}

export function roleMax(tally: SelectedPlayer, roleType: RoleType): number {
  return roleType === 5 ? CENTER_MAX : tally[`${KEYS[roleType]}Max`];
}

function withRoleCount(tally: SelectedPlayer, roleType: RoleType, count: number): SelectedPlayer {
  return { ...tally, [`${KEYS[roleType]}Selected`]: count };
}

/** What the rules depend on besides the tally. */
export interface MatchRules {
  sportKey: string | undefined;
  fantasyType: number | undefined;
  battingFantasy: number | undefined;
}

/** The budget in tenths: the reply's, or the 1000 of an unlimited-credit choice. */
export function budgetOf(limit: Limit): Tenths {
  return toTenths(limit.total_credits) ?? 0;
}

/**
 * The rules of the match with an empty team. The short formats (and a "10+1" match with a budget of 45)
 * are five-player teams of 1 to 5 per role; they keep the centre slot as it was.
 */
export function createTeamData(previous: SelectedPlayer, rules: MatchRules, limit: Limit): SelectedPlayer {
  const bf = rules.battingFantasy;
  const empty = { totalSelected: 0, team1Count: 0, team2Count: 0, creditsUsed: 0 };
  if (bf === 2 || bf === 3 || (bf === 1 && budgetOf(limit) === 450)) {
    return {
      ...previous,
      ...empty,
      extraPlayer: 4,
      ...{ wkMin: 1, wkMax: 5, wkSelected: 0, batMin: 1, batMax: 5, batSelected: 0 },
      ...{ arMin: 1, arMax: 5, arSelected: 0, bowlMin: 1, bowlMax: 5, bowlSelected: 0 },
      totalMax: 5,
    };
  }
  const [wk, bat, ar, bowl] = roleLimits(rules.sportKey, rules.fantasyType);
  return {
    ...empty,
    extraPlayer: extraPlayersFor(rules.fantasyType),
    ...{ wkMin: wk[0], wkMax: wk[1], wkSelected: 0, batMin: bat[0], batMax: bat[1], batSelected: 0 },
    ...{ arMin: ar[0], arMax: ar[1], arSelected: 0, bowlMin: bowl[0], bowlMax: bowl[1], bowlSelected: 0 },
    centerMin: CENTER_MIN,
    centerMax: CENTER_MAX,
    centerSelected: 0,
    // A reply without a team size keeps the one in force, so the tally never demands a team of none.
    totalMax: limit.maxplayers ?? previous.totalMax,
  };
}

/** Picks of the first team count on its side; any other "team" counts on the second. */
export function sideOf(player: Player): 1 | 2 {
  return player.team === 'team1' ? 1 : 2;
}

function sideCount(tally: SelectedPlayer, player: Player): number {
  return sideOf(player) === 1 ? tally.team1Count : tally.team2Count;
}

function withSide(tally: SelectedPlayer, player: Player, delta: number): SelectedPlayer {
  return sideOf(player) === 1
    ? { ...tally, team1Count: tally.team1Count + delta }
    : { ...tally, team2Count: tally.team2Count + delta };
}

export function teamFullMessage(totalMax: number, roleType: RoleType): string {
  return `You can choose maximum ${totalMax} players${roleType === 2 ? '' : '.'}`;
}

/**
 * The first role minimum still open, for the sport's roles that have a tab: a basketball team without a
 * centre first, then bowlers, batters, all-rounders and keepers (in the cricket names of the slots).
 */
export function minimumPlayerWarning(
  sportKey: string | undefined,
  tally: SelectedPlayer,
): string | undefined {
  if (sportKey === 'BASKETBALL' && tally.centerSelected === 0) return 'You must select at least 1 Center.';
  for (const roleType of [4, 2, 3, 1] as const) {
    if (!hasTab(sportKey, roleType)) continue;
    const min = roleMin(tally, roleType);
    if (roleCount(tally, roleType) < min) {
      return `You must select at least ${min}${roleRow(sportKey, roleType).label}.`;
    }
  }
  return undefined;
}

export type PickOutcome =
  | { kind: 'applied'; tally: SelectedPlayer }
  | { kind: 'refused'; message: string; notEnoughCredits: boolean };

function refused(message: string, notEnoughCredits = false): PickOutcome {
  return { kind: 'refused', message, notEnoughCredits };
}

/** Tests a pick against the rules in their order; the first that fails gives its message. */
export function pickPlayer(
  sportKey: string | undefined,
  tally: SelectedPlayer,
  limit: Limit,
  player: Player,
  roleType: RoleType,
): PickOutcome {
  const count = roleCount(tally, roleType);
  if (tally.totalSelected >= tally.totalMax) return refused(teamFullMessage(tally.totalMax, roleType));
  if (roleType === 5) {
    if (count >= CENTER_MAX) return refused(`You can select only ${CENTER_MAX} Centre`);
  } else {
    const max = roleMax(tally, roleType);
    if (count >= max) return refused(`You can select only ${max}${roleRow(sportKey, roleType).label}.`);
  }
  const cap = limit.team_max_player;
  if (cap !== undefined && sideCount(tally, player) >= cap) {
    return refused(`You can select only ${cap} from each team.`);
  }
  const atMinimum = count >= roleMin(tally, roleType);
  if (atMinimum && tally.extraPlayer < 1) {
    // With every shown minimum met no flexible pick can be had: the team is as full as the rules allow.
    return refused(minimumPlayerWarning(sportKey, tally) ?? teamFullMessage(tally.totalMax, roleType));
  }
  const credit = toTenths(player.credit);
  if (credit === undefined || tally.creditsUsed + credit > budgetOf(limit)) {
    return refused('Not enough credits to select this player.', true);
  }
  const picked = withSide(withRoleCount(tally, roleType, count + 1), player, 1);
  return {
    kind: 'applied',
    tally: {
      ...picked,
      extraPlayer: atMinimum ? tally.extraPlayer - 1 : tally.extraPlayer,
      totalSelected: tally.totalSelected + 1,
      creditsUsed: tally.creditsUsed + credit,
    },
  };
}

/** The hint an unpick shows: the role's limits, never its count. The centre slot has none. */
export function unpickHint(
  sportKey: string | undefined,
  tally: SelectedPlayer,
  roleType: RoleType,
): string | undefined {
  const label = roleRow(sportKey, roleType).label;
  if (roleType === 5) return undefined;
  if (roleType === 1) return `Pick ${tally.wkMin}${label}.`;
  return `Pick ${roleMin(tally, roleType)}-${roleMax(tally, roleType)}${label}.`;
}

/** Takes a player out; nothing happens in a role with no one picked. */
export function unpickPlayer(
  sportKey: string | undefined,
  tally: SelectedPlayer,
  player: Player,
  roleType: RoleType,
): { tally: SelectedPlayer; hint: string | undefined } | undefined {
  const count = roleCount(tally, roleType);
  if (count === 0) return undefined;
  const unpicked = withSide(withRoleCount(tally, roleType, count - 1), player, -1);
  return {
    hint: unpickHint(sportKey, tally, roleType),
    tally: {
      ...unpicked,
      extraPlayer: count > roleMin(tally, roleType) ? tally.extraPlayer + 1 : tally.extraPlayer,
      totalSelected: tally.totalSelected - 1,
      creditsUsed: tally.creditsUsed - (toTenths(player.credit) ?? 0),
    },
  };
}

/**
 * The tally of a saved team opened for editing or cloning, from the players of the reply that it holds:
 * each in one slot, as the lists file it, and the flexible picks its counts above the minimums used up.
 */
export function recountSelection(
  sportKey: string | undefined,
  rules: SelectedPlayer,
  marked: readonly Player[],
): SelectedPlayer {
  let tally: SelectedPlayer = { ...rules, totalSelected: 0, team1Count: 0, team2Count: 0, creditsUsed: 0 };
  for (const player of marked) {
    const slot = slotOfRole(sportKey, player.role);
    if (slot === undefined) continue;
    tally = withSide(withRoleCount(tally, slot, roleCount(tally, slot) + 1), player, 1);
    tally.totalSelected += 1;
    tally.creditsUsed += toTenths(player.credit) ?? 0;
  }
  let used = 0;
  for (const slot of [1, 2, 3, 4, 5] as const) {
    used += Math.max(0, roleCount(tally, slot) - roleMin(tally, slot));
  }
  return { ...tally, extraPlayer: Math.max(0, rules.extraPlayer - used) };
}
