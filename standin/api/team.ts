import { ContestRequest } from '../../src/service/wire/common';
import {
  CreateTeamRequest,
  CreateTeamResponse,
  PlayerListResponse,
  type Player as WirePlayer,
} from '../../src/service/wire/team';
import { slotOfRole } from '../../src/teamBuilder/roles';
import { createTeamData, newSelectedPlayer, pickPlayer } from '../../src/teamBuilder/selection';
import { mediaUrl, type Site } from '../replies';
import { FIVE_PLUS_ONE_TERMS, LINEUP_TEXT, TEAM_BUDGET, TEAM_TERMS } from '../world/seedTeam';
import type { Match, Player } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';

/** Team size and side cap of a match in a fantasy type. */
export function teamTerms(match: Match, fantasyType: string): { maxplayers: number; teamMaxPlayer: number } {
  if (fantasyType === '2') return FIVE_PLUS_ONE_TERMS;
  return TEAM_TERMS[match.sportKey] ?? TEAM_TERMS.FOOTBALL!;
}

/** One squad player as the team builder reads it; `order` is its place in its side's batting order. */
export function wirePlayer(site: Site, match: Match, player: Player, order: number): WirePlayer {
  const announced = match.lineup === 1;
  return {
    id: player.id,
    name: player.name,
    role: player.role,
    short_role: player.shortRole,
    display_role: player.displayRole,
    image: mediaUrl(site, `player-${player.id}`),
    teamcode: player.teamCode,
    teamcolor: player.teamColor,
    team: player.side,
    playerkey: player.key,
    selected_by: player.selectedBy,
    captain_selected_by: String((player.id * 7) % 40),
    vice_captain_selected_by: String((player.id * 11) % 30),
    credit: player.credit,
    series_points: player.seriesPoints,
    points: 0,
    batting_order: String(order),
    last_match: player.id % 4 === 0 ? 1 : 0,
    last_match_text: 'Played last match',
    is_playing_show: announced ? 1 : 0,
    is_playing: announced ? player.playing : 0,
    captain: 0,
    vicecaptain: 0,
  };
}

/** The squads of both sides, each side numbered in its batting order. */
export function squadOf(site: Site, match: Match): WirePlayer[] {
  const order = { team1: 0, team2: 0 };
  return match.players.map((p) => wirePlayer(site, match, p, ++order[p.side]));
}

export function matchOf(world: World, key: string | undefined): Match | undefined {
  return world.match(field(key));
}

export const teamEndpoints: Endpoint[] = [
  signedIn('getplayerlist', ContestRequest, PlayerListResponse, ({ body, world, site }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    const terms = teamTerms(match, field(body.fantasy_type));
    return {
      status: 1,
      message: 'Players of the match',
      is_visible_lineup: match.lineup,
      is_visible_uploadscreenshot: 0,
      lineup_text: match.lineup === 1 ? LINEUP_TEXT : '',
      result: squadOf(site, match),
      limit: {
        maxplayers: terms.maxplayers,
        team_max_player: terms.teamMaxPlayer,
        total_credits: TEAM_BUDGET,
      },
    };
  }),
];

/** Checks a saved team against the app's own rules and the match's budget; the first fault refuses it. */
export function teamFault(
  match: Match,
  fantasyType: string,
  ids: number[],
  captain: number,
  vice: number,
): string | undefined {
  const terms = teamTerms(match, fantasyType);
  const limit = {
    maxplayers: terms.maxplayers,
    team_max_player: terms.teamMaxPlayer,
    total_credits: TEAM_BUDGET,
  };
  let tally = createTeamData(
    newSelectedPlayer(),
    { sportKey: match.sportKey, fantasyType: Number(fantasyType) || 0, battingFantasy: 0 },
    limit,
  );
  if (new Set(ids).size !== ids.length) return 'A player can be in the team only once.';
  for (const id of ids) {
    const player = match.players.find((p) => p.id === id);
    const slot = player && slotOfRole(match.sportKey, player.role);
    if (!player || slot === undefined) return 'This team has a player who is not in the match.';
    const outcome = pickPlayer(
      match.sportKey,
      tally,
      limit,
      { team: player.side, credit: player.credit },
      slot,
    );
    if (outcome.kind === 'refused') return outcome.message;
    tally = outcome.tally;
  }
  if (tally.totalSelected !== tally.totalMax) return `Please select ${tally.totalMax} players.`;
  if (!ids.includes(captain) || !ids.includes(vice) || captain === vice)
    return 'Please select Captain & V. Captain';
  return undefined;
}

function idsOf(text: string | undefined): number[] | undefined {
  const parts = field(text)
    .split(',')
    .filter((p) => p.trim() !== '');
  return parts.every((p) => /^\d+$/.test(p.trim())) ? parts.map((p) => Number(p.trim())) : undefined;
}

teamEndpoints.push(
  signedIn('create-team', CreateTeamRequest, CreateTeamResponse, ({ body, world, me }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    if (match.state !== 'upcoming') return { status: 0, message: 'This match has already started.' };
    const teamId = body.teamid ?? 0;
    const existing = teamId === 0 ? undefined : world.team(teamId);
    if (teamId !== 0 && (!existing || existing.userId !== me.id || existing.matchKey !== match.key)) {
      return { status: 0, message: 'This team is not yours to change.' };
    }
    const ids = idsOf(body.players);
    const captain = Number(field(body.captain));
    const vice = Number(field(body.vicecaptain));
    const fault =
      ids === undefined
        ? 'The team could not be read.'
        : teamFault(match, field(body.fantasy_type), ids, captain, vice);
    if (fault || !ids) return { status: 0, message: fault };
    const team = world.saveTeam(
      { userId: me.id, matchKey: match.key, playerIds: ids, captain, viceCaptain: vice },
      teamId,
    );
    const count = world.teamsOf(me.id, match.key).length;
    return {
      status: 1,
      message: existing ? 'Team updated successfully.' : 'Team created successfully.',
      result: { marathonstatus: 0, teamid: team.id, teamcount: count, status: 1 },
    };
  }),
);
