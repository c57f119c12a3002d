import { bool, defineRecord, int, listOf, real, rec, recs, text, untyped, type RecordOf } from './record';
import { decimalValue } from './values';

/** One player of a match, as the player pool, a saved team and a previewed team carry it. */
export const Player = defineRecord('Player', {
  id: int,
  playing_11: int,
  captain: int,
  vicecaptain: int,
  is_visible_last_match_played: int,
  is_playing_show: int,
  is_playing: int,
  last_match: int,
  role: text,
  short_role: text,
  display_role: text,
  playerkey: text,
  name: text,
  teamcolor: text,
  team: text,
  selected_by: text,
  captain_selected_by: text,
  vice_captain_selected_by: text,
  last_match_played_info_text: text,
  teamcode: text,
  image: text,
  captaionText: text,
  vCaptainText: text,
  last_match_text: text,
  batting_order: untyped,
  isSelected: bool,
  isHeader: bool,
  count: int,
  isCaptain: untyped,
  isVcCaptain: untyped,
  credit: untyped,
  points: untyped,
  series_points: untyped,
  last_played_points: listOf(int),
});
export type Player = RecordOf<typeof Player>;

/** One saved fantasy team of the user for a match. */
export const Team = defineRecord('Team', {
  teamid: int,
  userid: int,
  teamnumber: int,
  is_joined: int,
  sport_key: text,
  matchkey: text,
  image: text,
  team1_name: text,
  team2_name: text,
  team1_player_count: untyped,
  team2_player_count: untyped,
  isSelected: bool,
  players: recs(() => Player),
  is_non_playing_players: untyped,
  is_non_playing_players_text: text,
  points: untyped,
  fantasy_type_id: untyped,
  fantasytype: untyped,
});
export type Team = RecordOf<typeof Team>;

export const TeamItem = defineRecord('TeamItem', {
  user_teams: int,
  joined_leagues: int,
  teams: recs(() => Team),
});
export type TeamItem = RecordOf<typeof TeamItem>;

export const MyTeamResponse = defineRecord('MyTeamResponse', {
  status: int,
  message: text,
  result: rec(() => TeamItem),
});
export type MyTeamResponse = RecordOf<typeof MyTeamResponse>;

export const Limit = defineRecord('Limit', {
  maxplayers: int,
  team_max_player: int,
  total_credits: real,
});
export type Limit = RecordOf<typeof Limit>;

export const PlayerListResponse = defineRecord('PlayerListResponse', {
  status: int,
  is_visible_lineup: int,
  is_visible_uploadscreenshot: int,
  message: text,
  lineup_text: text,
  result: recs(() => Player),
  limit: rec(() => Limit),
});
export type PlayerListResponse = RecordOf<typeof PlayerListResponse>;

/** The body of a team save; "teamid" is 0 for a new team. */
export const CreateTeamRequest = defineRecord('CreateTeamRequest', {
  matchkey: text,
  userid: text,
  players: text,
  vicecaptain: text,
  captain: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
  fantasy_type_id: text,
  teamid: int,
});
export type CreateTeamRequest = RecordOf<typeof CreateTeamRequest>;

export const TeamResult = defineRecord('TeamResult', {
  marathonstatus: int,
  teamid: int,
  teamcount: int,
  status: int,
});
export type TeamResult = RecordOf<typeof TeamResult>;

export const CreateTeamResponse = defineRecord('CreateTeamResponse', {
  status: int,
  message: text,
  result: rec(() => TeamResult),
});
export type CreateTeamResponse = RecordOf<typeof CreateTeamResponse>;

/** First code point of a piece, so a name that starts outside the basic plane keeps a whole letter. */
function initial(piece: string): string {
  for (const ch of piece) return ch;
  return '';
}

/**
 * Trims the player's name in place (screens rely on the stored name being trimmed after the first call)
 * and splits it at single blanks, dropping only the first empty piece that a double blank leaves.
 */
function nameParts(player: Player): string[] {
  const name = player.name ?? '';
  if (name === '') return [];
  const trimmed = name.trim();
  player.name = trimmed;
  if (trimmed === '') return [];
  const pieces = trimmed.split(' ');
  const firstEmpty = pieces.indexOf('');
  if (firstEmpty >= 0) pieces.splice(firstEmpty, 1);
  return pieces;
}

function shortened(pieces: string[], afterInitial: string): string {
  if (pieces.length === 0) return '';
  const [first = '', second = '', ...rest] = pieces;
  if (pieces.length === 1) return first;
  const last = pieces[pieces.length - 1] ?? '';
  // A run of three or more blanks after the first word leaves no second word to take an initial from; the
  // name then shortens as a two-word name would rather than showing a stray separator.
  if (rest.length === 0 || second === '') return `${initial(first)}${afterInitial}${last}`;
  return `${initial(first)}${afterInitial}${initial(second)}${afterInitial}${last}`;
}

/** "Arjun Mehta" gives "A Mehta"; "Karan Singh Rathore" gives "K S Rathore". */
export function getShortName(player: Player): string {
  return shortened(nameParts(player), ' ');
}

/** As `getShortName`, with ". " after each initial: "K. S. Rathore". */
export function getPreviewShortName(player: Player): string {
  return shortened(nameParts(player), '. ');
}

export function getCredits(player: Player): number {
  return decimalValue(player.credit);
}

/** The points the team builder sorts by are the series points, not the previewed team's "points". */
export function getPoints(player: Player): number {
  return decimalValue(player.series_points);
}

export function getSelectedBy(player: Player): number {
  return decimalValue(player.selected_by ?? '0');
}

export function getcaptainselected(player: Player): number {
  return decimalValue(player.captain_selected_by);
}

export function getvicecaptainselected(player: Player): number {
  return decimalValue(player.vice_captain_selected_by);
}

function captainOf(team: Team): Player | undefined {
  return team.players?.find((p) => p.captain === 1);
}

function viceCaptainOf(team: Team): Player | undefined {
  return team.players?.find((p) => p.vicecaptain === 1);
}

/** True when the line-up is out and the leader is not in it. */
function benched(leader: Player | undefined): boolean {
  return leader !== undefined && leader.is_playing_show === 1 && leader.is_playing === 0;
}

export function captainName(team: Team): string {
  return captainOf(team)?.name ?? '';
}

export function captainImage(team: Team): string {
  return captainOf(team)?.image ?? '';
}

export function vcCaptainName(team: Team): string {
  return viceCaptainOf(team)?.name ?? '';
}

export function vcCaptainImage(team: Team): string {
  return viceCaptainOf(team)?.image ?? '';
}

export function cPlaying(team: Team): boolean {
  return benched(captainOf(team));
}

export function vcPlaying(team: Team): boolean {
  return benched(viceCaptainOf(team));
}
