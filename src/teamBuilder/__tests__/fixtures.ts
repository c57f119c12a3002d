/*
 * Builds the players, squads, service replies and models that the team builder tests share. Squads
 * and elevens are made from the same player function, so ids, sides and points follow fixed
 * formulas, and tests work out expected rows, totals and sort orders from them. Changing a
 * formula, the role order or a limit therefore shifts expected values in those tests.
 */
import { GeneralModel } from '../../service/GeneralModel';
import type { Player, PlayerListResponse } from '../../service/wire/team';

/**
 * The numbers derive from the id, so they are the same on each run. series_points wrap at 100: id
 * 14 gives 98, but id 15 gives 105 - 100 = 5, so they rise with the id only within a short run.
 */
export function player(id: number, role: string, team: string, credit = '8.0'): Player {
  return {
    id,
    role,
    team,
    credit,
    name: `Player ${id}`,
    teamcode: team === 'team1' ? 'MUM' : 'CHE',
    selected_by: String(id % 90),
    series_points: String((id * 7) % 100),
    short_role: role.slice(0, 3).toUpperCase(),
  };
}

/** A squad of both sides, `perSide` players of each role, ids counting up from `firstId`. */
export function squad(roles: string[], perSide: number, firstId = 1, credit = '8.0'): Player[] {
  const players: Player[] = [];
  // One counter runs through both sides and all roles. Four roles with three players each give ids
  // 1-12 to team1 and 13-24 to team2.
  let id = firstId;
  for (const team of ['team1', 'team2']) {
    for (const role of roles) {
      for (let i = 0; i < perSide; i++) players.push(player(id++, role, team, credit));
    }
  }
  return players;
}

export function reply(
  players: Player[],
  limit: { maxplayers?: number; team_max_player?: number; total_credits?: number },
  lineup = 0,
): PlayerListResponse {
  return { status: 1, result: players, limit, is_visible_lineup: lineup };
}

export function generalModel(fields: Partial<GeneralModel> = {}): GeneralModel {
  // Fills a real GeneralModel. The caller's fields are spread last, and a field given as undefined
  // also replaces its default.
  return Object.assign(new GeneralModel(), {
    matchKey: '101',
    matchTitle: 'MUM VS CHE',
    sportKey: 'CRICKET',
    fantasyType: 0,
    slotId: 0,
    teamId: 0,
    ...fields,
  });
}

export const CRICKET_ROLES = ['keeper', 'batsman', 'allrounder', 'bowler'];
export const CRICKET_LIMIT = { maxplayers: 11, team_max_player: 7, total_credits: 100 };

/** A picked cricket eleven of 1 keeper, 4 batsmen, 2 all-rounders and 4 bowlers in role order, sides alternating. */
export function cricketEleven(firstId = 100): Player[] {
  const roles = [
    'keeper',
    ...Array<string>(4).fill('batsman'),
    'allrounder',
    'allrounder',
    ...Array<string>(4).fill('bowler'),
  ];
  // Even positions go to team1 and odd ones to team2, so an eleven has six players of the first
  // side and five of the second.
  return roles.map((role, i) => ({
    ...player(firstId + i, role, i % 2 ? 'team2' : 'team1'),
    display_role: role,
    isSelected: true,
  }));
}
