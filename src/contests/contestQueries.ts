import type { ServiceLoad } from '../core/calls/useServiceQuery';
import type { ApiClient } from '../service/ApiClient';
import type { ContestRequest } from '../service/wire/common';
import { fantasyTypeId } from '../service/wire/common';
import type { ContestDetailResponse } from '../service/wire/prize';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import type { GeneralModel } from '../service/GeneralModel';
import { valueText } from '../service/wire/values';
import { loadFullList, matchListRequest, prizeTableRequest } from './contestRequests';
import { RefusedPage, takesPage } from './leaderboardPaging';

/** The parts of a match-scoped list request that tell one list from another. */
function listKey(request: ContestRequest): unknown[] {
  return [request.matchkey, request.user_id, request.fantasy_type, request.slotes_id];
}

/** The lobby's categories of a match, by fantasy type and slot. */
export function lobbyCategoriesQuery(request: ContestRequest) {
  return {
    key: ['lobby-categories', ...listKey(request)],
    load: (client: ApiClient) => client.getContestByCategory(request),
  } satisfies ServiceLoad<unknown>;
}

/** The contests of a match the user has joined. */
export function joinedContestsQuery(request: ContestRequest) {
  return {
    key: ['lobby-joined', ...listKey(request)],
    load: (client: ApiClient) => client.getJoinedContests(request),
  } satisfies ServiceLoad<unknown>;
}

/** The user's saved teams of a match; with a contest named, each marked by whether it has joined it. */
export function myTeamsQuery(request: ContestRequest) {
  return {
    key: ['my-teams', ...listKey(request), request.challenge_id],
    load: (client: ApiClient) => client.getMyTeams(request),
  } satisfies ServiceLoad<unknown>;
}

/**
 * The user's teams of the match as team selection shows them for one contest, each marked by whether it has
 * joined it. The signed-in user is read as the load starts: the screen opens on the load at once.
 */
export function contestTeamsQuery(model: GeneralModel, contestId: number | undefined) {
  const fantasyType = model.fantasyType ?? 0;
  const slotId = model.slotId ?? 0;
  return {
    key: ['contest-teams', model.matchKey, contestId, fantasyType, slotId],
    load: async (client: ApiClient) => {
      const userId = await AppPrefrence.getString(Pref.user_id);
      return client.getMyTeams({
        ...matchListRequest(model, userId, fantasyType, slotId),
        challenge_id: valueText(contestId),
      });
    },
  } satisfies ServiceLoad<unknown>;
}

/** The prize table of one contest, with the fantasy type; the signed-in user is read as the load starts. */
export function prizeTableQuery(model: GeneralModel, contestId: number) {
  return {
    key: ['prize-table', model.matchKey, contestId, model.fantasyType],
    load: async (client: ApiClient) => {
      const userId = await AppPrefrence.getString(Pref.user_id);
      return client.getWinnersPriceCard(prizeTableRequest(model, userId, contestId, true));
    },
  } satisfies ServiceLoad<unknown>;
}

/** A flexible contest's two prize tables and its pools. */
export function flexibleTablesQuery(
  matchKey: string | undefined,
  contestId: number | undefined,
  userId: string,
) {
  return {
    key: ['flexible-tables', matchKey, contestId, userId],
    load: (client: ApiClient) =>
      client.flexibleDataResponse({
        user_id: userId,
        matchkey: valueText(matchKey),
        challenge_id: valueText(contestId),
      }),
  } satisfies ServiceLoad<unknown>;
}

/** The full list: one category, or every contest of the match, narrowed by the applied filters. */
export function fullListQuery(request: ContestRequest) {
  return {
    key: ['all-contests', request],
    load: (client: ApiClient) => loadFullList(client, request),
  } satisfies ServiceLoad<unknown>;
}

/**
 * The leaderboard of an upcoming contest, a page at a time from 1. A page the service refused, or that came
 * without its rows, fails the load (`RefusedPage`) so that the rows shown and the page to ask for next stay.
 */
export function contestBoardQuery(
  model: GeneralModel,
  contestId: number | undefined,
  userId: string,
): ServiceLoad<ContestDetailResponse, number> {
  const request = {
    matchkey: model.matchKey,
    user_id: userId,
    challenge_id: valueText(contestId),
    sport_key: model.sportKey,
    fantasy_type_id: fantasyTypeId(model.fantasyType),
  };
  return {
    key: [
      'contest-board',
      request.matchkey,
      userId,
      request.challenge_id,
      request.sport_key,
      request.fantasy_type_id,
    ],
    load: async (client, page) => {
      const reply = await client.getLeaderboardList({ ...request, page: String(page) });
      if (!takesPage(reply)) throw new RefusedPage();
      return reply;
    },
  };
}
