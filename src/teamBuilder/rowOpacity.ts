import type { Limit, Player } from '../service/wire/team';
import { toTenths } from './credits';
import type { RoleType } from '../core/teams/roles';
import { budgetOf, roleCount, roleMax, roleMin, sideOf, type SelectedPlayer } from './selection';

export const DIMMED = 0.3;

/**
 * How a player's row is drawn before any tap: dimmed where the rules would refuse picking the player now
 * (side or role full, no flexible pick left, too dear for what is left), full where a pick may pass.
 * Picked players stay full, so the user can always see and take them out.
 */
export function rowOpacity(
  player: Player,
  roleType: RoleType,
  tally: SelectedPlayer,
  limit: Limit,
  fantasyType: number | undefined,
): number {
  const selected = player.isSelected === true;
  const keep = selected ? 1 : DIMMED;
  const cap = limit.team_max_player;
  const side = sideOf(player) === 1 ? tally.team1Count : tally.team2Count;
  if (cap !== undefined && side >= cap) return keep;
  if (roleType === 1 && fantasyType === 3) return DIMMED;
  const count = roleCount(tally, roleType);
  if (count >= roleMax(tally, roleType)) return keep;
  if (count >= roleMin(tally, roleType) && tally.extraPlayer === 0) return keep;
  if (selected) return 1;
  const credit = toTenths(player.credit);
  return credit === undefined || credit > budgetOf(limit) - tally.creditsUsed ? DIMMED : 1;
}
