import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFailureBanner } from '../core/calls/useFailureBanner';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { queryClient } from '../core/calls/queryClient';
import { useServicePages } from '../core/calls/useServiceQuery';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { navigateToMyJoinTeams } from '../core/navigation/app_navigator';
import { api } from '../service/api';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import type { ContestDetailResponse } from '../service/wire/prize';
import { contestBoardQuery } from './contestQueries';
import { pagesOf, pageToAsk, RefusedPage, type LeaderboardPages } from './leaderboardPaging';

export interface ContestBoard {
  pages: LeaderboardPages;
  /** A page is on its way. */
  isFetching: boolean;
  /** Page 1 afresh (the tab opened, a join, a switch). */
  reload: () => void;
  /** The next page while there is one. */
  loadMore: () => void;
}

/**
 * The paged leaderboard of an upcoming contest, nothing loaded until it is first asked for. One page loads
 * at a time, with the modal loader up unless `loader` is false, a failure told in a red banner; the page to ask for moves on a good reply
 * only. Page 1 asked for while another page is on its way follows that page, which is then dropped: page 1
 * replaces the rows anyway.
 */
export function useContestBoard(
  model: GeneralModel,
  contestId: number | undefined,
  userId: string | undefined,
  { loader = true }: { loader?: boolean } = {},
): ContestBoard {
  const [asked, setAsked] = useState(false);
  const askedRef = useRef(false);
  const query = contestBoardQuery(model, contestId, userId ?? '');
  // Counts the page-1 loads asked for: a page that started before the latest one is not taken in.
  const round = useRef(0);
  const following = useRef(false);
  const options = {
    queryKey: query.key,
    initialPageParam: 1,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<ContestDetailResponse> => {
      const startedIn = round.current;
      const reply = await query.load(api(), pageParam);
      if (startedIn !== round.current) throw new RefusedPage();
      return reply;
    },
    getNextPageParam: (
      _last: ContestDetailResponse,
      replies: ContestDetailResponse[],
      _lastPage: number,
      pageNumbers: number[],
    ) => pageToAsk(pagesOf(replies, pageNumbers), false),
  };
  const board = useServicePages({ ...options, enabled: asked && userId !== undefined });
  useLoaderWhile(loader && board.isFetching);

  useFailureBanner(board, (error) => !(error instanceof RefusedPage));

  const latest = useRef({ options, userId });
  latest.current = { options, userId };
  const reload = useCallback(() => {
    const { options: now, userId: id } = latest.current;
    if (id === undefined) return;
    if (!askedRef.current) {
      // The board's own query loads page 1 as soon as it may.
      askedRef.current = true;
      setAsked(true);
      return;
    }
    const firstPage = { ...now, pages: 1, staleTime: 0 };
    void (async () => {
      if (queryClient.isFetching({ queryKey: now.queryKey, exact: true }) > 0) {
        round.current += 1;
        if (following.current) return;
        following.current = true;
        // Joins the page on its way rather than sending anything beside it.
        await queryClient.fetchInfiniteQuery(firstPage).catch(() => undefined);
        following.current = false;
      }
      round.current += 1;
      // A failure reaches the screen's query, which tells it.
      await queryClient.fetchInfiniteQuery(firstPage).catch(() => undefined);
    })();
  }, []);

  const { hasNextPage, isFetching, fetchNextPage } = board;
  const loadMore = useCallback(() => {
    // The list can report its end twice before it draws again: the second report joins the page on its way.
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching]);

  const data = board.data;
  const pages = useMemo(() => pagesOf(data?.pages ?? [], data?.pageParams ?? []), [data]);
  return { pages, isFetching, reload, loadMore };
}

/**
 * Installs in the match context what the user's own leaderboard row calls: a switch of that entry's team,
 * chosen in team selection for `contest`, and the reload of the board once the switch is made.
 */
export function useTeamSwitch(
  model: GeneralModel,
  tabIndex: number,
  contest: Contest,
  onJoined: OnJoined,
  reloadBoard: () => void,
): void {
  useEffect(() => {
    model.onSwitchTeam = (joinId: number) => {
      model.isSwitchTeam = true;
      model.switchJoinId = joinId;
      void navigateToMyJoinTeams(tabIndex, model, contest, onJoined);
    };
    model.onSwitchTeamResult = reloadBoard;
  }, [contest, model, onJoined, reloadBoard, tabIndex]);
}
