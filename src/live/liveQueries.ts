import type { ReplyOf, ServiceLoad } from '../core/calls/useServiceQuery';
import type { ApiClient } from '../service/ApiClient';
import type { ContestRequest } from '../service/wire/common';
import { matchCentreRequest } from './liveRules';

/* The loads of the started-match screens, each with the key its reply is kept under. */

/** A load of the match centre for one fantasy type, kept under that type. */
function matchCentreLoad<T>(list: string, ask: (client: ApiClient, request: ContestRequest) => Promise<T>) {
  return (
    matchKey: string | undefined,
    sportKey: string | undefined,
    slotId: number | undefined,
    fantasyType: number,
    userId: string | undefined,
  ): ServiceLoad<T> => ({
    key: ['live', list, matchKey, fantasyType, userId],
    load: (client) => ask(client, matchCentreRequest(matchKey, userId ?? '0', sportKey, fantasyType, slotId)),
  });
}

/** The match centre's scores, contests and teams. */
export const matchScoresQuery = matchCentreLoad('scores', (client, request) =>
  client.getMatchScores(request),
);

/** The match centre's player stats. */
export const playerPointsQuery = matchCentreLoad('points', (client, request) =>
  client.getPlayerPoints(request),
);

/** The score of a joined contest's match, as its details screen shows it. */
export function contestScoresQuery(
  contestId: number | undefined,
  request: ContestRequest,
): ServiceLoad<ReplyOf<'getMatchScores'>> {
  return {
    key: ['live', 'details-scores', request.matchkey, contestId, request.user_id],
    load: (client) => client.getMatchScores(request),
  };
}

/** The prize table of a joined contest. */
export function prizesQuery(
  contestId: number | undefined,
  request: ContestRequest,
): ServiceLoad<ReplyOf<'getWinnersPriceCard'>> {
  return {
    key: ['live', 'prizes', contestId, request.user_id],
    load: (client) => client.getWinnersPriceCard(request),
  };
}

/** The key of a joined contest's leaderboard, whose pages the details screen loads one after another. */
export function leaderboardKey(
  contestId: number | undefined,
  userId: string | undefined,
): readonly unknown[] {
  return ['live', 'leaderboard', contestId, userId];
}

/** One page of a joined contest's leaderboard. */
export function leaderboardPage(
  client: ApiClient,
  request: ContestRequest,
  page: number,
): Promise<ReplyOf<'getLeaderboardList'>> {
  return client.getLeaderboardList({ ...request, page: String(page) });
}
