import type { ApiClient } from '../service/ApiClient';
import type { GeneralModel } from '../service/GeneralModel';
import type { ContestResponse } from '../service/wire/contest';
import { fantasyTypeId, type ContestRequest } from '../service/wire/common';

/** Category id that stands for every contest of a match. */
export const ALL_CONTESTS_CATEGORY = 111;

/** The six keys of every match-scoped list load: the match, the user, the sport, the fantasy type and the slot. */
export function matchListRequest(
  model: GeneralModel,
  userId: string,
  fantasyType: number,
  slotId: number,
): ContestRequest {
  return {
    matchkey: model.matchKey,
    user_id: userId,
    sport_key: model.sportKey,
    fantasy_type: String(fantasyType),
    slotes_id: String(slotId),
    fantasy_type_id: fantasyTypeId(fantasyType),
  };
}

/** The ticked filter codes of the four groups, each in the order the options were ticked. */
export interface FilterCodes {
  entryfee: readonly string[];
  winning: readonly string[];
  contest_type: readonly string[];
  contest_size: readonly string[];
}

export const NO_FILTERS: FilterCodes = { entryfee: [], winning: [], contest_type: [], contest_size: [] };

/**
 * The full list's load: one category, or with category 111 every contest of the match. Both loads send the
 * ticked codes, so a category list narrows by them too.
 */
export function fullListRequest(model: GeneralModel, userId: string, codes: FilterCodes): ContestRequest {
  const request: ContestRequest = {
    ...matchListRequest(model, userId, model.fantasyType ?? 0, model.slotId ?? 0),
    entryfee: codes.entryfee.join(','),
    winning: codes.winning.join(','),
    contest_type: codes.contest_type.join(','),
    contest_size: codes.contest_size.join(','),
  };
  if (model.categoryId !== undefined && model.categoryId !== ALL_CONTESTS_CATEGORY) {
    request.category_id = String(model.categoryId);
  }
  return request;
}

/** Sends the full list's load: the category's contests, or every contest of the match. */
export function loadFullList(client: ApiClient, request: ContestRequest): Promise<ContestResponse> {
  return request.category_id === undefined
    ? client.getContests(request)
    : client.getContestByCategoryId(request);
}

/** A contest's prize table; the details screen also names the fantasy type. */
export function prizeTableRequest(
  model: GeneralModel,
  userId: string,
  contestId: number,
  withFantasyType = false,
): ContestRequest {
  return {
    matchkey: model.matchKey,
    user_id: userId,
    challenge_id: String(contestId),
    ...(withFantasyType ? { fantasy_type_id: fantasyTypeId(model.fantasyType) } : {}),
  };
}
