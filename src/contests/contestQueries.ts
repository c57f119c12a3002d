import type { ApiClient } from '../service/ApiClient';
import type { ContestRequest } from '../service/wire/common';
import { loadFullList } from './contestRequests';

/** One resource of the contests: the key its replies are kept under and the call that loads it. */
export interface ContestQuery<T> {
  key: readonly unknown[];
  load: (client: ApiClient) => Promise<T>;
}

/** The parts of a match-scoped list request that tell one list from another. */
function listKey(request: ContestRequest): unknown[] {
  return [request.matchkey, request.user_id, request.fantasy_type, request.slotes_id];
}

/** The lobby's categories of a match, by fantasy type and slot. */
export function lobbyCategoriesQuery(request: ContestRequest) {
  return {
    key: ['lobby-categories', ...listKey(request)],
    load: (client: ApiClient) => client.getContestByCategory(request),
  } satisfies ContestQuery<unknown>;
}

/** The contests of a match the user has joined. */
export function joinedContestsQuery(request: ContestRequest) {
  return {
    key: ['lobby-joined', ...listKey(request)],
    load: (client: ApiClient) => client.getJoinedContests(request),
  } satisfies ContestQuery<unknown>;
}

/** The user's saved teams of a match; with a contest named, each marked by whether it has joined it. */
export function myTeamsQuery(request: ContestRequest) {
  return {
    key: ['my-teams', ...listKey(request), request.challenge_id],
    load: (client: ApiClient) => client.getMyTeams(request),
  } satisfies ContestQuery<unknown>;
}

/** The full list: one category, or every contest of the match, narrowed by the applied filters. */
export function fullListQuery(request: ContestRequest) {
  return {
    key: ['all-contests', request],
    load: (client: ApiClient) => loadFullList(client, request),
  } satisfies ContestQuery<unknown>;
}
