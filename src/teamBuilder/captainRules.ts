import type { GeneralModel } from '../service/GeneralModel';
import { fantasyTypeId } from '../service/wire/common';
import type { CreateTeamRequest, Player, TeamResult } from '../service/wire/team';

/** The players chosen as captain (2x) and vice-captain (1.5x), by id. */
export interface Leaders {
  captain: number | undefined;
  vice: number | undefined;
}

/** The leaders a team comes with: an edited team brings its own. */
export function leadersOf(players: readonly Player[]): Leaders {
  return {
    captain: players.find((p) => p.isCaptain === true)?.id,
    vice: players.find((p) => p.isVcCaptain === true)?.id,
  };
}

/** A tap on C or VC: at most one of each, never both on one player (the other role leaves him). */
export function nextLeaders(leaders: Leaders, playerId: number | undefined, asCaptain: boolean): Leaders {
  if (playerId === undefined) return leaders;
  if (asCaptain) return { captain: playerId, vice: leaders.vice === playerId ? undefined : leaders.vice };
  return { captain: leaders.captain === playerId ? undefined : leaders.captain, vice: playerId };
}

/** The players with the leaders' marks, which the save and the preview read them from. */
export function withLeaders(players: readonly Player[], leaders: Leaders): Player[] {
  return players.map((p) => ({
    ...p,
    isCaptain: p.id !== undefined && p.id === leaders.captain,
    isVcCaptain: p.id !== undefined && p.id === leaders.vice,
  }));
}

/** A tap on C or VC of the player at `index`, read from and applied to the players' own marks. */
export function chooseLeader(players: readonly Player[], index: number, asCaptain: boolean): Player[] {
  const chosen = players[index];
  if (!chosen) return [...players];
  return withLeaders(players, nextLeaders(leadersOf(players), chosen.id, asCaptain));
}

export interface GroupEnds {
  wkC: number;
  batC: number;
  alC: number;
  bwC: number;
}

const lower = (names: string[]) => names.map((n) => n.toLowerCase());
const FIRST = lower(['keeper', 'Goalkeeper', 'Point guard', 'Outfielder']);
const SECOND = lower(['batsman', 'Defender', 'Shooting guard', 'Infielder']);
const THIRD = lower(['allrounder', 'Midfielder', 'Small forward', 'Pitcher']);
const STOP = lower(['bowler', 'Forward', 'Center', 'Catcher']);

/** Where the role groups of a role-ordered list end, counted from the top. */
export function createHeaders(players: Player[]): GroupEnds {
  const ends = { wkC: 0, batC: 0, alC: 0, bwC: 0 };
  for (const p of players) {
    const role = (p.role ?? '').toLowerCase();
    if (FIRST.includes(role)) ends.batC = ++ends.wkC;
    else if (SECOND.includes(role)) ends.alC = ++ends.batC;
    else if (THIRD.includes(role)) ends.bwC = ++ends.alC;
    else if (role === 'power forward') ends.bwC += 1;
    else if (STOP.includes(role)) break;
  }
  return ends;
}

/** Whether a role header follows the row at `index`, and the "display_role" it names. */
export function headerAfter(players: Player[], index: number, ends: GroupEnds): string | undefined {
  const next = index + 1;
  if (next >= players.length) return undefined;
  const show =
    next === ends.wkC ||
    next === ends.batC ||
    next === ends.alC ||
    (next === ends.bwC && (players[index]?.role ?? '').toLowerCase() === 'power forward');
  return show ? (players[next]?.display_role ?? '') : undefined;
}

/** Each id followed by a comma, the last one too; a header row adds the comma alone. */
export function playersText(players: Player[]): string {
  return players.map((p) => (p.isHeader === true ? ',' : `${p.id ?? ''},`)).join('');
}

export function saveRequest(model: GeneralModel, userId: string, players: Player[]): CreateTeamRequest {
  let captain = '';
  let vicecaptain = '';
  for (const p of players) {
    if (p.isCaptain === true) captain = String(p.id);
    if (p.isVcCaptain === true) vicecaptain = String(p.id);
  }
  return {
    matchkey: model.matchKey,
    userid: userId,
    players: playersText(players),
    vicecaptain,
    captain,
    sport_key: model.sportKey,
    fantasy_type: String(model.fantasyType ?? 0),
    slotes_id: String(model.slotId ?? 0),
    fantasy_type_id: fantasyTypeId(model.fantasyType),
    teamid: model.teamId ?? 0,
  };
}

/** A first team saved on the way into a contest enters it; anything else just closes the builder. */
export function joinsAfterSave(model: GeneralModel, result: TeamResult | undefined): boolean {
  const contest = model.selectedContest;
  return contest !== undefined && (contest.id ?? 0) > 0 && result !== undefined && result.teamcount === 1;
}
