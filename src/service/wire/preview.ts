import { defineRecord, int, real, rec, recs, text, untyped, type RecordOf } from './record';
import { Player } from './team';

/** The body of a saved team's preview; every value is text. */
export const TeamPreviewPointRequest = defineRecord('TeamPreviewPointRequest', {
  user_id: text,
  teamid: text,
  challenge: text,
  sport_key: text,
  fantasy_type: text,
  slotes_id: text,
});
export type TeamPreviewPointRequest = RecordOf<typeof TeamPreviewPointRequest>;

/** One saved team with its players by role; only the lists of the match's sport arrive. */
export const TeamPointResponseItem = defineRecord('TeamPointResponseItem', {
  teamname: text,
  teamnumber: int,
  status: int,
  points: real,
  bowler: recs(() => Player),
  keeper: recs(() => Player),
  allrounder: recs(() => Player),
  batsman: recs(() => Player),
  Forward: recs(() => Player),
  Goalkeeper: recs(() => Player),
  Midfielder: recs(() => Player),
  Defender: recs(() => Player),
  Outfielder: recs(() => Player),
  Infielder: recs(() => Player),
  Pitcher: recs(() => Player),
  Catcher: recs(() => Player),
  'Point guard': recs(() => Player),
  'Shooting guard': recs(() => Player),
  'Small forward': recs(() => Player),
  'Power forward': recs(() => Player),
  Center: recs(() => Player),
});
export type TeamPointResponseItem = RecordOf<typeof TeamPointResponseItem>;

export const TeamPointPreviewResponse = defineRecord('TeamPointPreviewResponse', {
  status: int,
  message: text,
  result: rec(() => TeamPointResponseItem),
});
export type TeamPointPreviewResponse = RecordOf<typeof TeamPointPreviewResponse>;

export const ComparePlayer = defineRecord('ComparePlayer', {
  team: untyped,
  playercredit: untyped,
  playerpoints: untyped,
  team_id: untyped,
  pid: int,
  playerrole: text,
  role: text,
  playername: text,
  image: text,
});
export type ComparePlayer = RecordOf<typeof ComparePlayer>;

/** One row of a comparison group: the first team's player, then the second team's. */
export const TeamPlayers = defineRecord('TeamPlayers', {
  player_data: recs(() => ComparePlayer),
});
export type TeamPlayers = RecordOf<typeof TeamPlayers>;

export const PlayerModel = defineRecord('PlayerModel', {
  diff_text: text,
  diff_points: untyped,
  data: recs(() => TeamPlayers),
});
export type PlayerModel = RecordOf<typeof PlayerModel>;

export const CompareData = defineRecord('CompareData', {
  team1_name: text,
  team2_name: text,
  team1_rank: text,
  team2_rank: text,
  team1_image: text,
  team2_image: text,
  diff_text: text,
  team1_points: untyped,
  team2_points: untyped,
  diff_points: untyped,
  player_list: recs(() => PlayerModel),
});
export type CompareData = RecordOf<typeof CompareData>;

export const CompareTeamResponse = defineRecord('CompareTeamResponse', {
  status: int,
  message: text,
  result: rec(() => CompareData),
});
export type CompareTeamResponse = RecordOf<typeof CompareTeamResponse>;

export const PlayerInfoMatchesItem = defineRecord('PlayerInfoMatchesItem', {
  matchdate: text,
  matchname: text,
  total_points: untyped,
  selectper: text,
  short_name: text,
  playername: text,
});
export type PlayerInfoMatchesItem = RecordOf<typeof PlayerInfoMatchesItem>;

export const PlayerInfoResult = defineRecord('PlayerInfoResult', {
  country: text,
  playerimage: text,
  teams: text,
  battingstyle: text,
  total_points: untyped,
  playerpoints: untyped,
  playercredit: untyped,
  per: untyped,
  playerrole: text,
  playerkey: text,
  bowlingstyle: text,
  dob: text,
  playername: text,
  matches: recs(() => PlayerInfoMatchesItem),
});
export type PlayerInfoResult = RecordOf<typeof PlayerInfoResult>;

export const PLayerInfoResponse = defineRecord('PLayerInfoResponse', {
  status: int,
  message: text,
  result: rec(() => PlayerInfoResult),
});
export type PLayerInfoResponse = RecordOf<typeof PLayerInfoResponse>;

/** Longest short name a comparison row has room for before it is cut and marked with "...". */
const COMPARE_NAME_ROOM = 10;

/**
 * "Arjun Mehta" gives "A Mehta"; a short form longer than the row's room is cut to it and given "...".
 * The trimmed name is stored back, as the comparison rows expect.
 */
export function getShortName(player: ComparePlayer): string {
  const name = player.playername ?? '';
  if (name === '') return '';
  const trimmed = name.trim();
  player.playername = trimmed;
  if (trimmed === '') return trimmed;
  const pieces = trimmed.split(' ');
  if (pieces.length === 1) return trimmed;
  const [first = ''] = pieces;
  const short = [...`${[...first][0] ?? ''} ${pieces[pieces.length - 1] ?? ''}`];
  return short.length > COMPARE_NAME_ROOM
    ? `${short.slice(0, COMPARE_NAME_ROOM).join('')}...`
    : short.join('');
}
