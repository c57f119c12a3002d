import { ContestRequest } from '../../src/service/wire/common';
import { PlayerListResponse, type Player as WirePlayer } from '../../src/service/wire/team';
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
