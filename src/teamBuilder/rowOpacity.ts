import type { Limit, Player } from '../service/wire/team';
import { toTenths } from './credits';
import type { RoleType } from '../core/teams/roles';
import { budgetOf, roleCount, roleMax, roleMin, sideOf, type SelectedPlayer } from './selection';

export const DIMMED = 0.3;

/**
 * How a player's row is drawn before any tap: dimmed where the rules would refuse picking the player now
 * (side or role full, no flexible pick left, too dear for what is left), full where a pick may pass.
 * Once a pick has been refused for credits (`notEnoughCredits`, until the next applied change) the budget
 * no longer dims the rows that may be picked but the picks the budget left falls short for, the centre slot
 * the other way round.
 */
export function rowOpacity(
  player: Player,
  roleType: RoleType,
  tally: SelectedPlayer,
  limit: Limit,
  fantasyType: number | undefined,
  notEnoughCredits: boolean,
): number {
  const selected = player.isSelected === true;
  const keep = selected ? 1 : DIMMED;
  const cap = limit.team_max_player;
  const side = sideOf(player) === 1 ? tally.team1Count : tally.team2Count;
  // An edited team may come in above the cap: only a side exactly at it dims by the side rule.
  if (cap !== undefined && side === cap) return keep;
  if (roleType === 1 && fantasyType === 3) return DIMMED;
  const count = roleCount(tally, roleType);
  if (count >= roleMax(tally, roleType)) return keep;
  if (count >= roleMin(tally, roleType) && tally.extraPlayer === 0) return keep;
  const credit = toTenths(player.credit);
  const left = budgetOf(limit) - tally.creditsUsed;
  if (notEnoughCredits) {
    if (selected === (roleType === 5)) return 1;
    return credit !== undefined && left >= tally.creditsUsed + credit ? 1 : DIMMED;
  }
  if (selected) return 1;
  return credit === undefined || credit > left ? DIMMED : 1;
}
