import type { GeneralModel } from '../../service/GeneralModel';
import type { Player, Team } from '../../service/wire/team';
import { roleRow, type RoleType } from './roles';

type Counter = [role: string, label: string];

const COUNTERS: Record<string, Counter[]> = {
  CRICKET: [
    ['keeper', 'WK '],
    ['batsman', 'BAT '],
    ['allrounder', 'AR '],
    ['bowler', 'BOWL '],
  ],
  FOOTBALL: [
    ['Goalkeeper', 'GK '],
    ['Defender', 'DEF '],
    ['Midfielder', 'MID '],
    ['Forward', 'ST '],
  ],
  HOCKEY: [
    ['Goalkeeper', 'GK '],
    ['Defender', 'DEF '],
    ['Midfielder', 'MID '],
    ['Striker', 'ST '],
  ],
  HANDBALL: [
    ['Goalkeeper', 'GK '],
    ['Defender', 'DEF '],
    ['Forward', 'ST '],
  ],
  KABADDI: [
    ['Defender', 'DEF '],
    ['allrounder', 'ALL '],
    ['raider', 'RAIDER '],
  ],
  BASEBALL: [
    ['Outfielder', 'OF '],
    ['Infielder', 'IF '],
    ['Pitcher', 'P '],
    ['Catcher', 'C '],
  ],
  BASKETBALL: [
    ['Point guard', 'PG '],
    ['Shooting guard', 'SG '],
    ['Small forward', 'SF '],
    ['Power forward', 'PF '],
    ['Center', 'C '],
  ],
};
const OTHER = COUNTERS.BASKETBALL!.slice(0, 4);

/** The role counters of a saved-team card: "WK (1)", "BAT (4)" ... for the sport's shown roles. */
export function teamCounters(sportKey: string | undefined, players: Player[] | undefined): string[] {
  return (COUNTERS[sportKey ?? ''] ?? OTHER).map(([role, label]) => {
    const n = (players ?? []).filter((p) => (p.role ?? '').toLowerCase() === role.toLowerCase()).length;
    return `${label}(${n})`;
  });
}

function takeTeam(model: GeneralModel, team: Team, teamId: number): void {
  model.selectedPlayers = team.players ?? [];
  model.teamId = teamId;
  model.teamName = `Team ${team.teamnumber ?? ''}`;
  model.isEditTeam = true;
}

/** Edit: the builder opens with the saved players and saves under the same id. Joined teams stay as they are. */
export function editSavedTeam(model: GeneralModel, team: Team): boolean {
  if (team.is_joined !== 0) return false;
  takeTeam(model, team, team.teamid ?? 0);
  return true;
}

/** Clone: the same players, saved as a new team. */
export function cloneSavedTeam(model: GeneralModel, team: Team): boolean {
  if (team.is_joined !== 0) return false;
  takeTeam(model, team, 0);
  return true;
}

/** The five role lists of the match context, which a preview of a team not fetched shows as they are. */
export function setRows(model: GeneralModel, [r1, r2, r3, r4, r5]: Player[][]): void {
  Object.assign(model, {
    role1Players: r1,
    role2Players: r2,
    role3Players: r3,
    role4Players: r4,
    role5Players: r5,
  });
}

/** Preview: the saved players by role into the match context; always shown from there, never fetched. */
export function previewSavedTeam(model: GeneralModel, team: Team): void {
  setRows(model, roleGroups(model.sportKey, team.players ?? []));
  takeTeam(model, team, team.teamid ?? 0);
  model.isServerPreview = false;
}

/** The players of a team in the five role groups of the sport; each player in the first group it matches. */
export function roleGroups(sportKey: string | undefined, players: Player[]): Player[][] {
  const groups: Player[][] = [[], [], [], [], []];
  for (const p of players) {
    const role = (p.role ?? '').toLowerCase();
    const slot = ([1, 2, 3, 4, 5] as RoleType[]).find(
      (t) => roleRow(sportKey, t).name.toLowerCase() === role,
    );
    if (slot !== undefined) groups[slot - 1]!.push(p);
  }
  return groups;
}
