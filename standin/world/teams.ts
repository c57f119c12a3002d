import type { WorldState } from './build';
import type { FantasyTeam } from './types';

/** The fantasy teams users saved, numbered per user and match. */
export class Teams {
  constructor(private readonly state: WorldState) {}

  byId(id: number): FantasyTeam | undefined {
    return this.state.teams.get(id);
  }

  /** Saves a team as new (id 0) or as the new content of the user's team with that id. */
  save(fields: Omit<FantasyTeam, 'id' | 'number'>, id: number): FantasyTeam {
    const existing = id === 0 ? undefined : this.state.teams.get(id);
    if (existing) {
      Object.assign(existing, {
        playerIds: fields.playerIds,
        captain: fields.captain,
        viceCaptain: fields.viceCaptain,
      });
      return existing;
    }
    const team: FantasyTeam = {
      ...fields,
      id: this.state.nextTeamId++,
      number: this.of(fields.userId, fields.matchKey).length + 1,
    };
    this.state.teams.set(team.id, team);
    return team;
  }

  of(userId: number, matchKey: string): FantasyTeam[] {
    return [...this.state.teams.values()].filter((t) => t.userId === userId && t.matchKey === matchKey);
  }
}
