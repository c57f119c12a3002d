/*
 * Answers the app's requests about a started match, pushes its score over sockets and serves two
 * HTML score pages. The number of overs the world has bowled is the shared input: playState turns
 * it into innings and a last over, from which replies, pushes and pages are built. Ranks and
 * prizes come separately, from contestResults. registerLivePlay moves the match on: each round
 * bowls the live matches first and then pushes the ones that changed. It returns a function that
 * stops the clock.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Server as SocketServer, Socket } from 'socket.io';
import { type LiveFinishedContestData, type LiveScoreByBall } from '../../src/service/wire/live';
import type { JoinedContestTeam } from '../../src/service/wire/prize';
import type { Team } from '../../src/service/wire/team';
import { roomOf } from '../feed';
import { mediaUrl, type Site } from '../replies';
import {
  battingSide,
  standingName,
  breakupOf,
  oversText,
  playerPoints,
  playState,
  resultOf,
  scoreText,
  winnersCount,
  type PlayState,
} from '../world/livePlay';
import { formatRupees, parseRupees } from '../world/money';
import { contestResults } from '../world/settlement';
import type { Contest, Match, Paise, User } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';
import { savedTeamRecord } from './team';

/**
 * Rows per page. liveLeaderboard both cuts the page and decides whether another follows with this
 * number, so the two cannot drift apart.
 */
export const LEADERBOARD_PAGE = 20;
/** A running stand-in bowls an over this often; tests bowl them with POST /__test/over. */
export const OVER_EVERY_MS = 20_000;

/**
 * An unknown key and a match that is still upcoming give the same undefined, so callers need one
 * check and one answer for both.
 */
function startedMatch(world: World, key: string | undefined): Match | undefined {
  const match = world.match(field(key));
  return match && match.state !== 'upcoming' ? match : undefined;
}

/**
 * Gives 1 for a rank inside the paid places while the match is live: with 3 winners, rank 3 gives
 * 1 and rank 4 gives 0. Once the match is finished it is 0 for every rank, whatever was won.
 */
function winningZone(match: Match, contest: Contest, rank: number): number {
  return match.state === 'live' && rank <= winnersCount(contest) ? 1 : 0;
}

/** What a user's entries in a match have won: nothing before the result. */
export function winningsOf(world: World, match: Match, userId: number): Paise {
  // Entries are reduced to distinct contests because contestResults returns the rows of a whole
  // contest. A user with two teams in one contest would otherwise have both prizes counted twice.
  // Entries whose contest is no longer found drop out at the match filter, which is why the later
  // non-null marks hold.
  const contestIds = new Set(
    world
      .entriesOf(userId)
      .map((e) => world.contest(e.contestId))
      .filter((c) => c?.matchKey === match.key)
      .map((c) => c!.id),
  );
  return [...contestIds].reduce((sum, id) => {
    const contest = world.contest(id)!;
    // Rows without a team are left out, as they are in joinedContests, so both look at the same
    // set of the user's rows. The sum stays in paise.
    const mine = contestResults(world, match, contest).filter((row) => row.userId === userId && row.team);
    return sum + mine.reduce((s, row) => s + row.prize, 0);
  }, 0);
}

/**
 * Turns both innings into the texts of the score reply. For cricket only the runs go blank before
 * a side's first ball; wickets and overs are still filled in.
 */
function sideScores(match: Match, state: PlayState) {
  const cricket = match.sportKey === 'CRICKET';
  const part = (side: 0 | 1) => {
    const innings = state.innings[side];
    // Other sports reuse the cricket innings, one point for every 40 whole runs: 39 runs give "0"
    // and 95 give "2".
    if (!cricket) return { runs: String(Math.floor(innings.runs / 40)), wickets: '', overs: '' };
    // A side that has not batted yet has no runs to report.
    const runs = innings.balls === 0 ? '' : String(innings.runs);
    return { runs, wickets: String(innings.wickets), overs: oversText(innings.balls) };
  };
  // The const assertion keeps this a pair of fixed length, so the caller can take both sides out
  // without checking for undefined.
  return [part(0), part(1)] as const;
}

/**
 * Blank until the match is finished, which keeps Winning_Status empty during live play.
 */
function resultLine(match: Match, state: PlayState): string {
  return match.state === 'finished' ? resultOf(state, match.team1.name, match.team2.name) : '';
}

/**
 * Chooses the players from the match and its state alone: fallen wickets pick the batters and
 * overs bowled pick the bowler. The pushed feed and the polled reply therefore name the same
 * people for the same state.
 */
function atTheCrease(match: Match, state: PlayState) {
  const batting = battingSide(state) === 0 ? 'team1' : 'team2';
  const batters = match.players.filter((p) => p.side === batting);
  const fielding = match.players.filter((p) => p.side !== batting);
  const wickets = state.innings[battingSide(state)].wickets;
  // With 3 wickets down these are the batters at indexes 3 and 4; with 10 down in a side of 11
  // they are index 10 and, wrapping round, index 0. The batting side must have at least one
  // player, or the remainder has no index to give.
  const striker = batters[wickets % batters.length]!;
  const other = batters[(wickets + 1) % batters.length]!;
  // The bowlers bowl in turn; the squads share names, so one who shares a name with a batsman is passed over.
  const specialists = fielding.filter((p) => p.role === 'bowler');
  // A side without a listed bowler lets all its fielders bowl.
  const bowlers = (specialists.length > 0 ? specialists : fielding).filter(
    (p) => p.name !== striker.name && p.name !== other.name,
  );
  // After 7 overs with 5 bowlers this takes index 2. If the name filter leaves nobody, the maximum
  // keeps the remainder from dividing by zero, the lookup finds nothing and the first fielder
  // bowls, even if he shares a name.
  const bowler = bowlers[state.oversBowled % Math.max(1, bowlers.length)] ?? fielding[0]!;
  // These runs are computed from the over count, not added up ball by ball. After 10 overs the
  // striker's are 40 and the other's 50; after 20 the striker's are 80 % 61 = 19, so a figure can
  // fall as play goes on.
  const runs = (n: number) => String((state.oversBowled * (n + 3)) % 61);
  return { striker, other, bowler, runs };
}

/** The two feed messages of a match as it stands. */
export function feedMessages(match: Match, state: PlayState) {
  const crease = atTheCrease(match, state);
  // The bowler's figures are remainders of the same counters. After 18 overs with 6 wickets down
  // he shows 2 wickets, 54 % 40 = 14 runs and 3 overs.
  return {
    matchResult: {
      team1Name: match.team1.short,
      team1Score: scoreText(state.innings[0]),
      team2Name: match.team2.short,
      team2Score: scoreText(state.innings[1]),
    },
    ballByBall: {
      batsmen: [
        {
          name: crease.striker.name,
          position: 'striker',
          runs: crease.runs(1),
          balls_faced: state.oversBowled + 4,
        },
        {
          name: crease.other.name,
          position: 'non-striker',
          runs: crease.runs(2),
          balls_faced: state.oversBowled,
        },
      ],
      bowler: [
        {
          name: crease.bowler.name,
          wickets: state.innings[battingSide(state)].wickets % 4,
          runs_conceded: (state.oversBowled * 3) % 40,
          overs: `${(state.oversBowled % 4) + 1}`,
        },
      ],
      ball: state.lastOver,
    },
  };
}

/**
 * Repeats the formulas of feedMessages in the shape of the polled reply, so a change to the
 * figures belongs in both places.
 */
function scoreByBall(match: Match, state: PlayState): LiveScoreByBall {
  const crease = atTheCrease(match, state);
  // The bowler's runs text is wickets, then runs, as in "2-14". The last over is padded with two
  // blanks and cut to six: four balls fill up to six places, while a seventh ball is dropped.
  return {
    batter: [
      { name: crease.striker.name, runs: crease.runs(1), onstrike: 1 },
      { name: crease.other.name, runs: crease.runs(2), onstrike: 0 },
    ],
    bowl: {
      name: crease.bowler.name,
      runs: `${state.innings[battingSide(state)].wickets % 4}-${(state.oversBowled * 3) % 40}`,
    },
    oversummeries: [...state.lastOver.map(String), '', ''].slice(0, 6),
    is_show_card: 1,
  };
}

/**
 * Builds one record per contest the user joined in this match, with the user's own teams listed
 * inside it as winners_zone, whether they are winning or not.
 */
function joinedContests(world: World, site: Site, match: Match, me: User): LiveFinishedContestData[] {
  const mine = world.entriesOf(me.id).filter((e) => world.contest(e.contestId)?.matchKey === match.key);
  // Several entries in one contest must give one record, so the ids are made distinct before the
  // records are built.
  const contestIds = [...new Set(mine.map((e) => e.contestId))];
  return contestIds.flatMap((id) => {
    const contest = world.contest(id);
    // The filter above has already dropped entries without a contest; this check narrows the type,
    // and the empty list adds nothing to the result.
    if (!contest) return [];
    // The joined count is the length of this table, the same figure liveLeaderboard reports as
    // totaljoin.
    const table = contestResults(world, match, contest);
    return [
      {
        id: contest.id,
        name: contest.name,
        entryfee: contest.entryfee,
        maximum_user: contest.maximumUser,
        joinedusers: table.length,
        win_amount: contest.winAmount,
        multi_entry: contest.multiEntry,
        confirmed_challenge: contest.confirmed,
        is_champion: 0,
        is_gadget: 0,
        is_giveaway_visible_text: 0,
        challenge_status: 'opened',
        pdf: match.state === 'finished' ? `${site.publicUrl}/media/banner-1.svg` : '',
        winners_zone: table
          .filter((row) => row.userId === me.id && row.team)
          .map((row) => ({
            rank: row.rank,
            is_winningzone: winningZone(match, contest, row.rank),
            team_id: row.teamId,
            team_number: row.team!.number,
            team_name: me.team || me.username,
            points: row.points.toFixed(1),
            amount: formatRupees(row.prize),
          })),
      },
    ];
  });
}

function teamsOf(world: World, site: Site, match: Match, me: User): Team[] {
  // Gathered once, so each team's joined flag is a lookup and not another walk through the
  // entries.
  const joined = new Set(world.entriesOf(me.id).map((e) => e.teamId));
  return world
    .teamsOf(me.id, match.key)
    .map((team) => savedTeamRecord(world, site, match, team, joined.has(team.id)));
}

/** A page of a started match's leaderboard, ranked by the points so far; undefined before the start. */
export function liveLeaderboard(world: World, site: Site, contest: Contest, page: number) {
  const match = startedMatch(world, contest.matchKey);
  if (!match) return undefined;
  const table = contestResults(world, match, contest);
  // Pages count from 1: page 2 takes the rows at indexes 20 to 39. A page past the end gives an
  // empty list, not an error.
  const rows = table.slice((page - 1) * LEADERBOARD_PAGE, page * LEADERBOARD_PAGE);
  // A row without a team is shown as "Player" and its number, and its picture number wraps into 1
  // to 20: 45 gives player-6.
  const contestRows: JoinedContestTeam[] = rows.map((row) => ({
    userid: row.userId,
    team_id: row.teamId,
    challenge_id: contest.id,
    join_id: row.teamId,
    name: standingName(world, row),
    teamname: row.team ? standingName(world, row) : `Player ${row.other}`,
    user_image: mediaUrl(site, `player-${(row.other % 20) + 1}`),
    points: row.points.toFixed(1),
    userrank: String(row.rank),
    // The row carries whole rupees; a tied share's paise are in the winners' own figures and their wallets.
    win_amount: Math.floor(row.prize / 100),
    is_winning_zone: winningZone(match, contest, row.rank),
    is_champion: 0,
  }));
  // pages_status is 1 while more rows follow. With 41 rows, page 2 gives 1 and page 3 gives 0;
  // with exactly 40, page 2 already gives 0.
  return {
    status: 1,
    message: 'Leaderboard.',
    pages_status: page * LEADERBOARD_PAGE < table.length ? 1 : 0,
    result: { totaljoin: table.length, contest: contestRows },
  };
}

export function liveEndpoints(): Endpoint[] {
  return [
    signedIn('getMatchScores', ({ body, world, site, me }) => {
      const match = startedMatch(world, body.matchkey);
      if (!match) return { status: 0, message: 'This match has not started.' };
      // Worked out once per request, so the scores, the result line and the ball-by-ball part of a
      // reply agree on the over.
      const state = playState(world.oversBowled(match));
      const [one, two] = sideScores(match, state);
      const contests = joinedContests(world, site, match, me);
      // winners_zone holds one row per team the user entered, so its length times the fee is what
      // that contest cost. Three teams at ₹49 add 14700 paise.
      const invested = contests.reduce(
        (sum, c) => sum + parseRupees(String(c.entryfee)) * (c.winners_zone?.length ?? 0),
        0,
      );
      // Also in paise, so the profit can be subtracted directly; it is negative while less has
      // been won than was paid.
      const winning = winningsOf(world, match, me.id);
      return {
        status: 1,
        result: {
          matchruns: [
            {
              Team1: match.team1.short,
              Team2: match.team2.short,
              Team1_Totalruns: one.runs,
              Team1_Totalwickets: one.wickets,
              Team1_Totalovers: one.overs,
              Team2_Totalruns: two.runs,
              Team2_Totalwickets: two.wickets,
              Team2_Totalovers: two.overs,
              Winning_Status: resultLine(match, state),
            },
          ],
          contest: contests,
          teams: teamsOf(world, site, match, me),
          user_teams: world.teamsOf(me.id, match.key).length,
          live_score_by_ball: match.state === 'live' ? scoreByBall(match, state) : undefined,
          total_investment: formatRupees(invested),
          total_winning: formatRupees(winning),
          total_profit: formatRupees(winning - invested),
        },
      };
    }),

    signedIn('getPlayerPoints', ({ body, world, site, me }) => {
      const match = startedMatch(world, body.matchkey);
      if (!match) return { status: 0, message: 'This match has not started.' };
      // Read once and used for both the points and their breakup, so the two describe the same
      // moment.
      const overs = world.oversBowled(match);
      // Takes in the players of all the user's teams for this match, including teams that have not
      // joined a contest.
      const mine = new Set(world.teamsOf(me.id, match.key).flatMap((t) => t.playerIds));
      return {
        status: 1,
        result: match.players.map((player) => ({
          id: player.id,
          player_name: player.name,
          team: player.side,
          selected_by: player.selectedBy,
          points: playerPoints(player, overs),
          image: mediaUrl(site, `player-${player.id}`),
          role: player.displayRole,
          short_name: player.teamCode,
          isSelected: mine.has(player.id) ? 1 : 0,
          breakup_points: breakupOf(player, overs),
          credit: player.credit,
        })),
      };
    }),
  ];
}

/**
 * Puts title and body into the page as they stand, so callers must escape any text that comes from
 * match data first.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:12px;color:#222}h1{font-size:18px;color:#df0100}td{padding:4px 8px}</style>
</head><body>${body}</body></html>`;
}

/**
 * Writes the five special characters as numeric references, so "<" becomes "&#60;". It is a single
 * pass, so the ampersands it adds are not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Pushes the match as it stands to everyone watching it, or to one socket that just announced it. */
export function pushMatch(io: SocketServer | Socket, world: World, match: Match, toSocket = false): void {
  const { matchResult, ballByBall } = feedMessages(match, playState(world.oversBowled(match)));
  // The flag must agree with the object passed. A server passed with the flag set would emit to
  // every connected client instead of the match's room.
  const target = toSocket ? (io as Socket) : (io as SocketServer).to(roomOf(match.key));
  target.emit('match-result', matchResult);
  target.emit('ball-by-ball', ballByBall);
}

/** The score pages, the over route of test mode and, outside it, the clock that bowls the overs. */
export function registerLivePlay(
  app: FastifyInstance,
  world: World,
  io: () => SocketServer,
  testMode: boolean,
): () => void {
  const bowl = (): Match[] => {
    // The state is tested first, so bowlOver, which is called for its effect, runs for live
    // matches alone. A match for which it reports nothing bowled is neither pushed nor returned.
    const bowled = world.matches.filter((m) => m.state === 'live' && world.bowlOver(m));
    // The socket server is fetched at the moment of pushing, so it need not exist yet when the
    // routes are registered.
    for (const match of bowled) pushMatch(io(), world, match);
    return bowled;
  };

  for (const [path, title] of [
    ['new-scorecard', 'Scorecard'],
    ['new-commentary', 'Commentary'],
  ] as const) {
    app.get(`/${path}/:key/:n`, async (request: FastifyRequest<{ Params: { key: string } }>, reply) => {
      const match = world.match(request.params.key);
      // Set before the lookup so that the 404 page is sent as HTML too. An upcoming match does get
      // a page here, unlike in the endpoints above.
      reply.type('text/html; charset=utf-8');
      if (!match) return reply.code(404).send(page(title, '<p>There is no such match.</p>'));
      const state = playState(world.oversBowled(match));
      const body =
        path === 'new-scorecard'
          ? `<h1>${escape(`${match.team1.name} vs ${match.team2.name}`)}</h1><table>` +
            [0, 1]
              .map((side) => {
                const team = side === 0 ? match.team1 : match.team2;
                return `<tr><td>${escape(team.name)}</td><td>${escape(scoreText(state.innings[side as 0 | 1]))}</td></tr>`;
              })
              .join('') +
            '</table>'
          : `<h1>Commentary</h1><p>Over ${state.oversBowled}: ${escape(state.lastOver.join(' '))}</p>`;
      return reply.send(page(title, body));
    });
  }

  // In test mode no timer runs and overs are bowled on request, so a test decides how far a match
  // has got. The returned function does nothing but lets the caller stop either mode in the same
  // way.
  if (testMode) {
    app.post('/__test/over', async () => ({ bowled: bowl().map((m) => m.key) }));
    return () => undefined;
  }
  const timer = setInterval(bowl, OVER_EVERY_MS);
  // Keeps the timer from holding the process open when nothing else is left to run.
  timer.unref();
  return () => clearInterval(timer);
}
