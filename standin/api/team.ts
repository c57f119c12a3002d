/*
 * Answers a signed-in user's requests about fantasy teams: the squads and limits to pick from,
 * saving a team, listing and previewing saved teams, one player's details, and a comparison of two
 * teams once play has begun. Match players are turned into wire records by squadOf; teamPlayers
 * then narrows them to one team and adds leader marks and points. Points and totals are worked out
 * at request time from the overs bowled, not stored here. Teams, contests and entries live in the
 * shared World, which createTeam writes to and the other handlers read. Refusals are ordinary
 * replies with status 0 and a message.
 */
import { type ComparePlayer, type TeamPointResponseItem } from '../../src/service/wire/preview';
import { type Player as WirePlayer, type Team } from '../../src/service/wire/team';
import { mediaUrl, serviceTime, type Site } from '../replies';
import { contestStandings, contestTeam, playerPoints, standingName, teamPoints } from '../world/livePlay';
import { FIVE_PLUS_ONE_TERMS, LINEUP_TEXT, TEAM_BUDGET, TEAM_TERMS } from '../world/seedTeam';
import { teamRefusal } from '../world/teamRules';
import type { FantasyTeam, Match, Player, User } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';

/** Team size and side cap of a match in a fantasy type. */
export function teamTerms(match: Match, fantasyType: string): { maxplayers: number; teamMaxPlayer: number } {
  // The fantasy type is tested before the sport, so type '2' gets the same terms in every sport.
  if (fantasyType === '2') return FIVE_PLUS_ONE_TERMS;
  // A sport key without terms of its own falls back to football's, so callers need no undefined
  // check.
  return TEAM_TERMS[match.sportKey] ?? TEAM_TERMS.FOOTBALL!;
}

/** One squad player as the team builder reads it; `order` is its place in its side's batting order. */
export function wirePlayer(site: Site, match: Match, player: Player, order: number): WirePlayer {
  // Both playing flags hang on this: until the line-up is 1 they are sent as 0, whatever
  // player.playing says, and hasBenched depends on that.
  const announced = match.lineup === 1;
  // Several figures are computed from the id, so they repeat on every request: id 12 gives
  // captain_selected_by 84 % 40 = 4, vice_captain_selected_by 132 % 30 = 12, and last_match 1
  // because 12 divides by 4. Points and both leader marks start at 0 here; teamPlayers overwrites
  // them for a saved team.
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
  // The counter is raised before use, so each side starts at 1: players of team1, team2, team1 get
  // 1, 1, 2. The numbers follow the order of match.players, so sorting that list differently would
  // change the batting order sent.
  return match.players.map((p) => wirePlayer(site, match, p, ++order[p.side]));
}

/**
 * An unknown key gives undefined, which a handler must test for before it reads the match.
 */
export function matchOf(world: World, key: string | undefined): Match | undefined {
  return world.match(field(key));
}

/**
 * The list is filled in steps while the module loads: this literal first, then the two push calls
 * further down. Handlers run only later, so they can use helpers and constants declared below
 * them.
 */
export const teamEndpoints: Endpoint[] = [
  signedIn('getPlayerList', ({ body, world, site }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    // The limits sent come from the same teamTerms and TEAM_BUDGET that teamFault checks with, so
    // a change to either reaches both the builder and the save.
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

/** Checks a saved team against the service's rules and the match's budget; the first fault refuses it. */
export function teamFault(
  match: Match,
  fantasyType: string,
  ids: number[],
  captain: number,
  vice: number,
): string | undefined {
  const terms = teamTerms(match, fantasyType);
  const size = { players: terms.maxplayers, perSide: terms.teamMaxPlayer, budget: TEAM_BUDGET };
  // Undefined means the team is accepted; a string is the message createTeam sends back to the
  // user.
  return teamRefusal(match, fantasyType, size, ids, captain, vice);
}

/**
 * Undefined means the text holds something that is not a number, which differs from an empty list.
 * Blank text gives [], which createTeam passes on to the team rules. Repeated ids are kept as they
 * come.
 */
function idsOf(text: string | undefined): number[] | undefined {
  const parts = field(text)
    .split(',')
    .filter((p) => p.trim() !== '');
  // One bad part rejects the whole text instead of being skipped: "12, 7," reads as [12, 7], while
  // "12,x" gives undefined.
  return parts.every((p) => /^\d+$/.test(p.trim())) ? parts.map((p) => Number(p.trim())) : undefined;
}

teamEndpoints.push(
  signedIn('createTeam', ({ body, world, me }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    // This holds for changes as well as new teams, so a team cannot be altered once its match has
    // left the upcoming state.
    if (match.state !== 'upcoming') return { status: 0, message: 'This match has already started.' };
    // A missing id and 0 both mean a new team; other ids ask to change a stored one.
    const teamId = body.teamid ?? 0;
    const existing = teamId === 0 ? undefined : world.team(teamId);
    // The stored team must exist, belong to this user and be for this match. Without the last
    // test, a request naming one match could overwrite a team saved for another.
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
    // An undefined ids has already set a fault, so the second test changes no outcome; it lets the
    // compiler treat ids as a list from here on.
    if (fault || !ids) return { status: 0, message: fault };
    const team = world.saveTeam(
      { userId: me.id, matchKey: match.key, playerIds: ids, captain, viceCaptain: vice },
      teamId,
    );
    // Counted after saveTeam, because the reply reports how many teams the user has once this one
    // is stored.
    const count = world.teamsOf(me.id, match.key).length;
    return {
      status: 1,
      message: existing ? 'Team updated successfully.' : 'Team created successfully.',
      result: { marathonstatus: 0, teamid: team.id, teamcount: count, status: 1 },
    };
  }),
);

/**
 * A saved team's players as the service sends them, with the leaders marked and, once started, the points each
 * has earned for the team (the captain's twice, the vice-captain's one and a half times).
 */
function teamPlayers(world: World, site: Site, match: Match, team: FantasyTeam): WirePlayer[] {
  const squad = squadOf(site, match);
  // The result keeps the order of the team's playerIds, and ids that are not in the match's squad
  // are dropped. A player on 40 points shows 80 as captain, 60 as vice-captain and 40 otherwise;
  // before the start it is 0.
  return team.playerIds
    .map((id) => squad.find((p) => p.id === id))
    .filter((p): p is WirePlayer => p !== undefined)
    .map((p) => ({
      ...p,
      captain: p.id === team.captain ? 1 : 0,
      vicecaptain: p.id === team.viceCaptain ? 1 : 0,
      points: match.state === 'upcoming' ? 0 : pointsSoFar(world, match, p.id!) * leaderFactor(team, p.id!),
    }));
}

/** A player's fantasy points so far: they grow with the overs the live match has bowled. */
function pointsSoFar(world: World, match: Match, playerId: number): number {
  const player = match.players.find((p) => p.id === playerId);
  return player ? playerPoints(player, world.oversBowled(match)) : 0;
}

function leaderFactor(team: FantasyTeam, playerId: number): number {
  // The captain is tested first, so an id holding both places would count twice, not three times.
  return playerId === team.captain ? 2 : playerId === team.viceCaptain ? 1.5 : 1;
}

/** A team's total so far, by the same rule the leaderboards rank by. */
function teamTotal(world: World, match: Match, team: FantasyTeam): number {
  // Uses the same overs figure as pointsSoFar, so a total and the player points beside it refer to
  // the same stage of the match.
  return teamPoints(match, team, world.oversBowled(match));
}

/**
 * A user may always look at his own teams. Once the match has started, a user who joined a contest may also
 * look at every team entered in it, the other players' included; nothing else.
 */
function visibleTeam(
  world: World,
  me: User,
  text: string | undefined,
  match: Match,
  contestText: string | undefined,
): FantasyTeam | undefined {
  const id = field(text);
  // Only plain digits go on to Number, so blank, signed or decimal text ends here instead of
  // becoming a lookup id.
  if (!/^\d+$/.test(id)) return undefined;
  const own = world.team(Number(id));
  // Ownership is settled before the match state is looked at, which is why users can see their own
  // teams ahead of the start without naming a contest.
  if (own && own.matchKey === match.key && own.userId === me.id) return own;
  if (match.state === 'upcoming') return undefined;
  const contestId = field(contestText);
  const contest = /^\d+$/.test(contestId) ? world.contest(Number(contestId)) : undefined;
  // The contest must belong to this match and the asking user must have at least one entry in it;
  // otherwise a contest id alone would open the teams entered there.
  if (!contest || contest.matchKey !== match.key || world.entriesOf(me.id, contest.id).length === 0)
    return undefined;
  // An entry whose team is not found yields an empty list, which flatMap flattens away, so
  // contestTeam receives no gaps.
  const entries = world.entriesIn(contest.id).flatMap((e) => world.team(e.teamId) ?? []);
  return contestTeam(match, contest, entries, Number(id));
}

function hasBenched(players: WirePlayer[]): boolean {
  // Before the line-up is announced is_playing_show is 0, so nobody counts as benched merely
  // because is_playing is 0 too.
  return players.some((p) => p.is_playing_show === 1 && p.is_playing === 0);
}

/** One of the user's saved teams as the team lists send it: players with the leaders marked, counts, points. */
export function savedTeamRecord(
  world: World,
  site: Site,
  match: Match,
  team: FantasyTeam,
  joined: boolean,
): Team {
  const players = teamPlayers(world, site, match, team);
  // The side counts go through match.players, not the team's ids, so an id that is not in the
  // match counts for neither side.
  return {
    teamid: team.id,
    userid: team.userId,
    teamnumber: team.number,
    is_joined: joined ? 1 : 0,
    sport_key: match.sportKey,
    matchkey: match.key,
    team1_name: match.team1.short,
    team2_name: match.team2.short,
    team1_player_count: match.players.filter((p) => team.playerIds.includes(p.id) && p.side === 'team1')
      .length,
    team2_player_count: match.players.filter((p) => team.playerIds.includes(p.id) && p.side === 'team2')
      .length,
    players,
    is_non_playing_players: hasBenched(players) ? '1' : '0',
    is_non_playing_players_text: hasBenched(players)
      ? 'Some players of this team are not in the line-up'
      : '',
    points: match.state === 'upcoming' ? 0 : teamTotal(world, match, team),
    fantasytype: 'Classic',
  };
}

/** The list of a team preview that carries each role's players, by sport. */
const PREVIEW_LISTS: Record<string, Record<string, keyof TeamPointResponseItem>> = {
  CRICKET: { keeper: 'keeper', batsman: 'batsman', allrounder: 'allrounder', bowler: 'bowler' },
  FOOTBALL: { Goalkeeper: 'Goalkeeper', Defender: 'Defender', Midfielder: 'Midfielder', Forward: 'Forward' },
  HOCKEY: { Goalkeeper: 'Goalkeeper', Defender: 'Defender', Midfielder: 'Midfielder', Striker: 'Forward' },
  BASKETBALL: {
    'Point guard': 'Point guard',
    'Shooting guard': 'Shooting guard',
    'Small forward': 'Small forward',
    'Power forward': 'Power forward',
    Center: 'Center',
  },
  BASEBALL: { Outfielder: 'Outfielder', Infielder: 'Infielder', Pitcher: 'Pitcher', Catcher: 'Catcher' },
  HANDBALL: { Goalkeeper: 'Goalkeeper', Defender: 'Defender', Forward: 'Forward' },
  // Kabaddi's three roles travel in the lists the other field sports use for their first three.
  KABADDI: { Defender: 'Goalkeeper', allrounder: 'Defender', raider: 'Forward' },
};

teamEndpoints.push(
  signedIn('getMyTeams', ({ body, world, site, me }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    // Blank or unreadable text becomes 0, meaning no contest was asked about; every team is then
    // sent with is_joined 0.
    const contestId = Number(field(body.challenge_id)) || 0;
    const teams = world
      .teamsOf(me.id, match.key)
      .map((team) =>
        savedTeamRecord(
          world,
          site,
          match,
          team,
          contestId !== 0 && world.entriesOf(me.id, contestId).some((e) => e.teamId === team.id),
        ),
      );
    // A set of contest ids counts contests, not entries: two teams entered in one contest add 1.
    // Entries in contests of other matches are left out.
    const joined = new Set(
      world
        .entriesOf(me.id)
        .filter((e) => world.contest(e.contestId)?.matchKey === match.key)
        .map((e) => e.contestId),
    ).size;
    return { status: 1, message: '', result: { user_teams: teams.length, joined_leagues: joined, teams } };
  }),

  signedIn('getPreviewPlayers', ({ body, world, site, me }) => {
    // The request's match is not read here, so each match is tried and the first that lets
    // visibleTeam succeed supplies both team and match. A team can only be found under its own
    // match, since visibleTeam compares match keys.
    const team = [...world.matches].flatMap((m) => {
      const t = visibleTeam(world, me, body.teamid, m, body.challenge);
      return t ? [{ match: m, team: t }] : [];
    })[0];
    // The same message covers a team that does not exist and one the user may not see yet, so the
    // reply does not tell them apart.
    if (!team) return { status: 0, message: 'This team cannot be shown.' };
    const lists: Record<string, WirePlayer[]> = {};
    const listOf = PREVIEW_LISTS[team.match.sportKey] ?? PREVIEW_LISTS.FOOTBALL!;
    for (const p of teamPlayers(world, site, team.match, team.team)) {
      // The role picks the list, so a hockey Striker lands in Forward. A role the sport's table
      // does not name gives no key, and that player is left out of the preview.
      const key = listOf[p.role ?? ''];
      if (key) (lists[key] ??= []).push(p);
    }
    return {
      status: 1,
      message: '',
      result: {
        teamname: `Team ${team.team.number}`,
        teamnumber: team.team.number,
        status: 1,
        points: team.match.state === 'upcoming' ? 0 : teamTotal(world, team.match, team.team),
        ...lists,
      },
    };
  }),

  signedIn('getPlayerInfo', ({ body, world }) => {
    const match = matchOf(world, body.matchkey);
    const id = Number(field(body.playerid));
    const player = match?.players.find((p) => p.id === id);
    if (!match || !player) return { status: 0, message: 'This player is not in the match.' };
    // Team 2 comes first, and n % 2 picks the rival: weeks 1 and 3 take team 1, week 2 takes team
    // 2. A pick equal to the player's own team code is replaced, so nobody is listed against their
    // own side.
    const rivals = [match.team2.short, match.team1.short];
    // The past matches are computed, not looked up, and so stay the same between requests. For id
    // 5 and n = 2 the points are 130 % 80 = 50, the selection is 70 % 90 = 70%, and the date is 14
    // days before this match starts.
    return {
      status: 1,
      message: '',
      result: {
        playername: player.name,
        playerkey: player.key,
        playerrole: player.displayRole,
        teams: player.teamCode,
        country: 'India',
        battingstyle:
          match.sportKey === 'CRICKET' ? (id % 3 === 0 ? 'Left-hand bat' : 'Right-hand bat') : undefined,
        bowlingstyle: match.sportKey === 'CRICKET' ? 'Right-arm medium' : undefined,
        playercredit: player.credit,
        playerpoints: player.seriesPoints,
        matches: [1, 2, 3].map((n) => ({
          short_name: `${player.teamCode} vs ${rivals[n % 2] === player.teamCode ? 'DEL' : rivals[n % 2]}`,
          matchname: match.series,
          matchdate: serviceTime(match.startsAt - n * 7 * 86_400_000).slice(0, 10),
          total_points: (id * n * 13) % 80,
          selectper: `${(id * n * 7) % 90}%`,
          playername: player.name,
        })),
      },
    };
  }),

  signedIn('getCompareTeamData', ({ body, world, site, me }) => {
    const match = matchOf(world, body.matchkey);
    if (!match) return { status: 0, message: 'This match is not available.' };
    if (match.state === 'upcoming')
      return { status: 0, message: 'Teams can be compared once the match has started.' };
    const mine = visibleTeam(world, me, body.team1_id, match, body.challenge_id);
    const theirs = visibleTeam(world, me, body.team2_id, match, body.challenge_id);
    // After the start visibleTeam can also return another entrant's team, so ownership of the
    // first team is checked again; the texts below speak to its owner. The second team may be
    // anyone's that the user can see.
    if (!mine || mine.userId !== me.id || !theirs)
      return { status: 0, message: 'These teams cannot be compared.' };
    const squad = squadOf(site, match);
    // The id must be in the match's squad, as the lookup result is used unchecked. The factor
    // comes from the team passed in, so one player can score differently on each side: 30 points
    // show as 60 where he is captain and 30 where he is not.
    const compared = (id: number, team: FantasyTeam): ComparePlayer => {
      const p = squad.find((x) => x.id === id)!;
      const factor = leaderFactor(team, id);
      return {
        pid: id,
        team: p.team,
        team_id: team.id,
        playername: p.name,
        playerrole: p.role,
        role: p.short_role,
        image: p.image,
        playercredit: p.credit,
        playerpoints: pointsSoFar(world, match, id) * factor,
      };
    };
    // Adds up one column of the rows; a row with no cell at that index adds 0.
    const points = (rows: ComparePlayer[][], side: 0 | 1) =>
      rows.reduce((t, r) => t + Number(r[side]?.playerpoints ?? 0), 0);
    const group = (rows: ComparePlayer[][]) => {
      // The sign only chooses the wording and the size is sent without it: 120 against 95 reads as
      // a lead of 25, 95 against 120 as trailing by 25, and a tie as a lead of 0.
      const diff = points(rows, 0) - points(rows, 1);
      return {
        diff_text: diff >= 0 ? 'Your players lead by ' : 'Your players trail by ',
        diff_points: Math.abs(diff),
        data: rows.map((player_data) => ({ player_data })),
      };
    };
    // Leaders are paired by office, captain with captain and vice-captain with vice-captain, even
    // when the two are different players.
    const leaders = [
      [compared(mine.captain, mine), compared(theirs.captain, theirs)],
      [compared(mine.viceCaptain, mine), compared(theirs.viceCaptain, theirs)],
    ];
    const led = (t: FantasyTeam, id: number) => id === t.captain || id === t.viceCaptain;
    // A team's own leaders are left out because they already have their rows in the leaders group;
    // listing them here would show them twice.
    const onlyMine = mine.playerIds.filter((id) => !theirs.playerIds.includes(id) && !led(mine, id));
    const onlyTheirs = theirs.playerIds.filter((id) => !mine.playerIds.includes(id) && !led(theirs, id));
    const different = Array.from({ length: Math.max(onlyMine.length, onlyTheirs.length) }, (_, i) =>
      [onlyMine[i], onlyTheirs[i]].map((id, s) =>
        id === undefined ? undefined : compared(id, s === 0 ? mine : theirs),
      ),
    ).map((row) => row.filter((p): p is ComparePlayer => p !== undefined));
    // A player who leads either team is excluded, so both cells carry a factor of 1 and the same
    // points, and this group's difference is 0.
    const common = mine.playerIds
      .filter((id) => theirs.playerIds.includes(id) && !led(mine, id) && !led(theirs, id))
      .map((id) => [compared(id, mine), compared(id, theirs)]);
    const t1 = teamTotal(world, match, mine);
    const t2 = teamTotal(world, match, theirs);
    // Names and ranks as the contest's leaderboard shows them.
    const contest = world.contest(Number(field(body.challenge_id)));
    const table = contest?.matchKey === match.key ? contestStandings(world, match, contest) : [];
    const row = (t: FantasyTeam) => table.find((r) => r.teamId === t.id);
    // standingName needs a standings row, so a team without one gets a row built from its own
    // owner and id, with zero points and rank.
    const named = (t: FantasyTeam) =>
      standingName(
        world,
        row(t) ?? { team: t, other: 0, userId: t.userId, teamId: t.id, points: 0, rank: 0 },
      );
    const ranked = (t: FantasyTeam) => `#${row(t)?.rank ?? ''}`;
    return {
      status: 1,
      message: '',
      result: {
        team1_name: named(mine),
        team2_name: named(theirs),
        team1_rank: ranked(mine),
        team2_rank: ranked(theirs),
        team1_image: mediaUrl(site, `avatar-${mine.userId}`),
        team2_image: mediaUrl(site, `avatar-${theirs.userId}`),
        diff_text: t1 >= t2 ? 'You lead by ' : 'You trail by ',
        team1_points: t1,
        team2_points: t2,
        diff_points: Math.abs(t1 - t2),
        player_list: [group(leaders), group(different), group(common)],
      },
    };
  }),
);
