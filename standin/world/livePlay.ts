import type { Contest, Entry, FantasyTeam, Match, Player, User } from './types';

/*
 * The stand-in's match play. A live match has bowled some overs and goes on over by over when `step` is
 * called (a timer in a running stand-in, a test route in test mode); a finished match has bowled all its
 * overs. Everything is worked out from the number of overs bowled, so the same overs always give the same
 * scores, points and ranks.
 */

export const OVERS_PER_INNINGS = 20;
/** Overs already bowled when the world is built: the first side is batting, twelve overs in. */
export const LIVE_START_OVERS = 12;
/** Teams of other players in every contest of a started match, besides the demo users' own entries. */
export const OTHER_TEAMS = 45;

// The balls of each over, in turn; a wicket is "W".
const OVERS: (number | string)[][] = [
  [1, 0, 4, 1, 2, 0],
  [0, 'W', 1, 1, 6, 0],
  [2, 1, 0, 0, 4, 1],
  [1, 1, 'wd', 1, 0, 2, 1],
  [6, 0, 1, 'W', 0, 1],
  [0, 0, 2, 4, 1, 1],
];

function runsOf(ball: number | string): number {
  if (typeof ball === 'number') return ball;
  return ball === 'wd' || ball === 'nb' ? 1 : 0;
}

export interface Innings {
  runs: number;
  wickets: number;
  /** Legal balls bowled. */
  balls: number;
}

export interface PlayState {
  /** Overs of the match gone: those bowled, and the rest of an innings whose side was all out. */
  oversBowled: number;
  innings: [Innings, Innings];
  /** The balls of the over bowled last. */
  lastOver: (number | string)[];
  /** The second side is all out, has passed the first side's total, or has batted its overs out. */
  finished: boolean;
}

const ALL_OUT = 10;

/** The match after a number of overs; play stops at the ball that decides it. */
export function playState(oversAsked: number): PlayState {
  const innings: [Innings, Innings] = [
    { runs: 0, wickets: 0, balls: 0 },
    { runs: 0, wickets: 0, balls: 0 },
  ];
  let lastOver: (number | string)[] = [];
  let finished = false;
  let over = 0;
  for (; over < oversAsked && !finished; over++) {
    const side = over < OVERS_PER_INNINGS ? 0 : 1;
    const batting = innings[side];
    const chased = () => side === 1 && innings[1].runs > innings[0].runs;
    lastOver = [];
    for (const ball of OVERS[over % OVERS.length]!) {
      lastOver.push(ball);
      batting.runs += runsOf(ball);
      if (ball === 'W') batting.wickets++;
      if (ball !== 'wd' && ball !== 'nb') batting.balls++;
      if (batting.wickets === ALL_OUT || chased()) break;
    }
    // A side all out in the first innings leaves the rest of its overs unbowled: the chase starts next.
    if (side === 0 && batting.wickets === ALL_OUT) over = OVERS_PER_INNINGS - 1;
    finished = side === 1 && (batting.wickets === ALL_OUT || chased() || over === 2 * OVERS_PER_INNINGS - 1);
  }
  return { oversBowled: over, innings, lastOver, finished };
}

/** The overs a match lasts from its first ball to the one that decides it. */
export const MATCH_OVERS = playState(2 * OVERS_PER_INNINGS).oversBowled;

/** The result of a decided match, as its score gives it. */
export function resultOf(state: PlayState, firstSide: string, secondSide: string): string {
  const [first, second] = state.innings;
  if (second.runs > first.runs) {
    const left = ALL_OUT - second.wickets;
    return `${secondSide} won by ${left} ${left === 1 ? 'wicket' : 'wickets'}`;
  }
  if (second.runs < first.runs) {
    const margin = first.runs - second.runs;
    return `${firstSide} won by ${margin} ${margin === 1 ? 'run' : 'runs'}`;
  }
  return 'Match tied';
}

export function oversText(balls: number): string {
  const rest = balls % 6;
  return rest === 0 ? String(balls / 6) : `${Math.floor(balls / 6)}.${rest}`;
}

/** "145/3 (18.2)" or "0 (0)" for a side that has not batted. */
export function scoreText(innings: Innings): string {
  if (innings.balls === 0) return '0 (0)';
  return `${innings.runs}/${innings.wickets} (${oversText(innings.balls)})`;
}

export function battingSide(state: PlayState): 0 | 1 {
  return state.oversBowled < OVERS_PER_INNINGS ? 0 : 1;
}

/** A player's fantasy points after the overs bowled: each earns at a rate of his own, more in his good spells. */
export function playerPoints(player: Player, oversBowled: number): number {
  let earned = 0;
  for (let over = 0; over < oversBowled; over++) earned += Math.max(0, rateOf(player) + swing(player, over));
  return 4 + Math.floor(earned / 2);
}

/** A player has a spell of three good overs in each innings, starting at an over of his own, so ranks move. */
function swing(player: Player, over: number): number {
  const start = (player.id * 7) % (OVERS_PER_INNINGS - 3);
  const inInnings = over % OVERS_PER_INNINGS;
  return inInnings >= start && inInnings < start + 3 ? 8 : 0;
}

function rateOf(player: Player): number {
  return ((player.id * 7) % 5) + 1;
}

export interface BreakupRow {
  event_name: string;
  actual: string;
  actual_points: string;
}

export function breakupOf(player: Player, oversBowled: number): BreakupRow[] {
  const total = playerPoints(player, oversBowled);
  const runs = Math.floor(total / 2);
  return [
    { event_name: 'Starting 11', actual: 'Yes', actual_points: '4' },
    { event_name: 'Runs', actual: String(runs), actual_points: String(runs) },
    { event_name: 'Other', actual: '-', actual_points: String(total - 4 - runs) },
    { event_name: 'Total points', actual: '', actual_points: String(total) },
  ];
}

/** A fantasy team's points: the captain counts twice, the vice-captain one and a half times. */
export function teamPoints(
  match: Match,
  team: Pick<FantasyTeam, 'playerIds' | 'captain' | 'viceCaptain'>,
  overs: number,
): number {
  let total = 0;
  for (const id of team.playerIds) {
    const player = match.players.find((p) => p.id === id);
    if (!player) continue;
    const points = playerPoints(player, overs);
    total += id === team.captain ? points * 2 : id === team.viceCaptain ? points * 1.5 : points;
  }
  return total;
}

/**
 * The team of the n-th other player of a contest: eleven players picked by n, captain and vice first. A weak
 * field picks only among the slower scorers of the match.
 */
export function otherTeam(
  match: Match,
  n: number,
  weak = false,
): Pick<FantasyTeam, 'playerIds' | 'captain' | 'viceCaptain'> {
  const players = weak
    ? [...match.players].sort((a, b) => rateOf(a) - rateOf(b) || a.id - b.id).slice(0, 14)
    : match.players;
  const ids: number[] = [];
  for (let k = 0; ids.length < Math.min(11, players.length); k++) {
    const player = players[(n * 3 + k * ((n % 4) + 1)) % players.length]!;
    if (!ids.includes(player.id)) ids.push(player.id);
    if (k > players.length * 4) break;
  }
  return { playerIds: ids, captain: ids[0] ?? 0, viceCaptain: ids[1] ?? 0 };
}

/**
 * Where the demo users' teams meet a weak field, so that the seed shows a live team in the winning zone (the
 * second contest of every match) and a finished match won (the first finished match of each sport).
 */
function weakField(match: Match, contest: Contest): boolean {
  return contest.id % 100 === 2 || match.slot === 'F1';
}

export interface Standing {
  /** A demo user's team, or undefined for another player's. */
  team: FantasyTeam | undefined;
  /** The other player's number, for the other teams. */
  other: number;
  userId: number;
  teamId: number;
  points: number;
  rank: number;
}

/** Every team of a contest by points, highest first; equal points share a rank. */
export function standings(match: Match, contest: Contest, entries: FantasyTeam[], overs: number): Standing[] {
  const weak = weakField(match, contest);
  const rows: Omit<Standing, 'rank'>[] = [
    ...entries.map((team) => ({
      team,
      other: 0,
      userId: team.userId,
      teamId: team.id,
      points: teamPoints(match, team, overs),
    })),
    ...Array.from({ length: OTHER_TEAMS }, (_, i) => ({
      team: undefined,
      other: i + 1,
      userId: 5001 + i,
      teamId: contest.id * 1000 + i + 1,
      points: teamPoints(match, otherTeam(match, i + 1, weak), overs),
    })),
  ];
  rows.sort((a, b) => b.points - a.points || a.teamId - b.teamId);
  let rank = 0;
  return rows.map((row, i) => {
    if (i === 0 || row.points !== rows[i - 1]!.points) rank = i + 1;
    return { ...row, rank };
  });
}

/**
 * A team entered in a contest, by the id its leaderboard row carries: a demo user's saved team, or one of the
 * other players' teams the contest is filled with.
 */
export function contestTeam(
  match: Match,
  contest: Contest,
  entries: FantasyTeam[],
  teamId: number,
): FantasyTeam | undefined {
  const entered = entries.find((t) => t.id === teamId);
  if (entered) return entered;
  const other = teamId - contest.id * 1000;
  if (!Number.isInteger(other) || other < 1 || other > OTHER_TEAMS) return undefined;
  return {
    ...otherTeam(match, other, weakField(match, contest)),
    id: teamId,
    userId: 5000 + other,
    matchKey: match.key,
    number: 1,
  };
}

export function winnersCount(contest: Contest): number {
  return contest.prizes.reduce((most, p) => Math.max(most, p.to), 0);
}

/** What the standings read of the world: a contest's entries, the teams they entered, the overs bowled. */
export interface PlayedContests {
  entriesIn(contestId: number): Entry[];
  team(id: number): FantasyTeam | undefined;
  oversBowled(match: Match): number;
}

/** Every team entered in a contest, the other players' included, by points as the match stands. */
export function contestStandings(world: PlayedContests, match: Match, contest: Contest): Standing[] {
  const entries = world.entriesIn(contest.id).flatMap((e) => world.team(e.teamId) ?? []);
  return standings(match, contest, entries, world.oversBowled(match));
}

/** A leaderboard row's name: the user's team name (or name) and the team's number. */
export function standingName(world: { user(id: number): User | undefined }, row: Standing): string {
  if (!row.team) return `Player ${row.other} (T1)`;
  const user = world.user(row.userId);
  return `${user?.team || user?.username || `Player ${row.userId}`} (T${row.team.number})`;
}
