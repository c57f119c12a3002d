import { contestTeam, OTHER_TEAMS, teamPoints } from './livePlay';
import type { FantasyTeam, Match } from './types';
import type { World } from './World';

/** One match of a player's series: the team that scored for them there, in the contest it played. */
export interface SeriesMatch {
  match: Match;
  contestId: number;
  team: FantasyTeam;
  /** The team's points in that match, as its contest's leaderboard ranks it. */
  points: number;
}

/** The matches a series counts: those of its sport that have started, newest first. */
function seriesMatches(world: World, sportKey: string): Match[] {
  return world.matches
    .filter((m) => m.sportKey === sportKey && m.state !== 'upcoming')
    .sort((a, b) => b.startsAt - a.startsAt);
}

/** A user's matches of a series: in each, the best of the teams they entered. */
export function entrantMatches(world: World, userId: number, sportKey: string): SeriesMatch[] {
  return seriesMatches(world, sportKey).flatMap((match) => {
    const played = world
      .entriesOf(userId)
      .filter((e) => world.contest(e.contestId)?.matchKey === match.key)
      .flatMap((e) => {
        const team = world.team(e.teamId);
        return team
          ? [
              {
                match,
                contestId: e.contestId,
                team,
                points: teamPoints(match, team, world.oversBowled(match)),
              },
            ]
          : [];
      });
    const best = played.sort((a, b) => b.points - a.points)[0];
    return best ? [best] : [];
  });
}

/**
 * The matches of one of the series' other players: the n-th team of the field that fills each match's first
 * contest, so that the player's rows are teams its leaderboard shows.
 */
export function fieldMatches(world: World, n: number, sportKey: string): SeriesMatch[] {
  const other = ((n - 1) % OTHER_TEAMS) + 1;
  return seriesMatches(world, sportKey).flatMap((match) => {
    const contest = world.contestsOf(match.key).find((c) => c.id === match.id * 100 + 1);
    const team = contest && contestTeam(match, contest, [], contest.id * 1000 + other);
    if (!contest || !team) return [];
    return [
      { match, contestId: contest.id, team, points: teamPoints(match, team, world.oversBowled(match)) },
    ];
  });
}
