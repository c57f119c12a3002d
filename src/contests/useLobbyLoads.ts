import { useEffect, useReducer, useRef } from 'react';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import type { GeneralModel } from '../service/GeneralModel';
import type { ContestRequest } from '../service/wire/common';
import type {
  CategoriesItem,
  CategoryByContestResponse,
  Contest,
  ContestResponse,
} from '../service/wire/contest';
import type { MyTeamResponse, Team } from '../service/wire/team';
import { valueText } from '../service/wire/values';
import { joinedContestsQuery, lobbyCategoriesQuery, myTeamsQuery } from './contestQueries';

/** What the lobby holds from its replies; each list and count stays until a good reply replaces it. */
export interface LobbyData {
  categories: CategoriesItem[];
  joinedContests: Contest[];
  myTeams: Team[];
  userTeams: number;
  joinedLeagues: number;
  totalContest: number;
  teamId: number;
  /** The private-contest hints of the first good categories reply, [size, winnings]. */
  privateContestTexts: string[];
}

export const EMPTY_LOBBY: LobbyData = {
  categories: [],
  joinedContests: [],
  myTeams: [],
  userTeams: 0,
  joinedLeagues: 0,
  totalContest: 0,
  teamId: 0,
  privateContestTexts: [],
};

type Reply =
  | { kind: 'categories'; reply: CategoryByContestResponse }
  | { kind: 'joined'; reply: ContestResponse }
  | { kind: 'teams'; reply: MyTeamResponse };

/**
 * Takes one reply into the lobby's data. A reply that is not a success, or lacks a field the lobby reads,
 * changes nothing: the lists and counts of earlier replies stay on screen.
 */
export function applyLobbyReply(data: LobbyData, incoming: Reply): LobbyData {
  if (incoming.reply.status !== 1) return data;
  if (incoming.kind === 'categories') {
    const r = incoming.reply.result;
    if (
      !r?.categories ||
      r.total_contest === undefined ||
      r.user_teams === undefined ||
      r.team_id === undefined ||
      r.joined_leagues === undefined
    ) {
      return data;
    }
    return {
      ...data,
      categories: r.categories,
      totalContest: r.total_contest,
      userTeams: r.user_teams,
      joinedLeagues: r.joined_leagues,
      teamId: r.team_id,
      privateContestTexts:
        data.privateContestTexts.length > 0
          ? data.privateContestTexts
          : [valueText(r.private_contest_size_text), valueText(r.private_contest_winning_size_text)],
    };
  }
  if (incoming.kind === 'joined') {
    const r = incoming.reply.result;
    if (!r?.contest || r.user_teams === undefined || r.joined_leagues === undefined) return data;
    return { ...data, joinedContests: r.contest, userTeams: r.user_teams, joinedLeagues: r.joined_leagues };
  }
  const r = incoming.reply.result;
  if (!r?.teams || r.user_teams === undefined || r.joined_leagues === undefined) return data;
  return { ...data, myTeams: r.teams, userTeams: r.user_teams, joinedLeagues: r.joined_leagues };
}

function reducer(data: LobbyData, incoming: Reply): LobbyData {
  return applyLobbyReply(data, incoming);
}

/**
 * The lobby's three loads, each while its tab is open and keyed by the fantasy type and slot, so that a change
 * of either reloads the open tab: the categories and the joined contests under their shimmers, the teams
 * behind the modal loader, a failure of each told in a red banner. One reducer takes every reply in; the match
 * context hears of each new team count and team id, which the entry decision reads.
 */
export function useLobbyLoads(
  model: GeneralModel,
  userId: string | undefined,
  request: ContestRequest,
  openTab: number,
) {
  const [data, apply] = useReducer(reducer, EMPTY_LOBBY);
  const ready = userId !== undefined;
  const categories = useScreenLoad(lobbyCategoriesQuery(request), {
    enabled: ready && openTab === 0,
    loader: false,
  });
  const joined = useScreenLoad(joinedContestsQuery(request), {
    enabled: ready && openTab === 1,
    loader: false,
  });
  const teams = useScreenLoad(myTeamsQuery(request), { enabled: ready && openTab === 2 });

  useTakeReplies(categories, (reply) => apply({ kind: 'categories', reply }));
  useTakeReplies(joined, (reply) => apply({ kind: 'joined', reply }));
  useTakeReplies(teams, (reply) => apply({ kind: 'teams', reply }));

  // Until a reply has said, the match context keeps what it had, so the entry decision never acts on a 0
  // that nobody reported.
  useEffect(() => {
    if (data !== EMPTY_LOBBY) model.teamCount = data.userTeams;
  }, [model, data]);
  // Only a categories reply carries the team id; the other replies leave it as the lobby last set it.
  const { categories: shownCategories, teamId } = data;
  useEffect(() => {
    if (shownCategories !== EMPTY_LOBBY.categories) model.teamId = teamId;
  }, [model, shownCategories, teamId]);

  return {
    data,
    isLoading: categories.isFetching || joined.isFetching,
    reloadCategories: () => void categories.refetch(),
    reloadJoined: () => void joined.refetch(),
    reloadTeams: () => void teams.refetch(),
  };
}

/** Hands each new reply of a load to `take` once. */
function useTakeReplies<T>(
  query: { data: T | undefined; dataUpdatedAt: number },
  take: (reply: T) => void,
): void {
  const taker = useRef(take);
  taker.current = take;
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data) taker.current(data);
  }, [data, dataUpdatedAt]);
}
