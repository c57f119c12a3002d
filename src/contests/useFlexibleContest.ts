import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { closeScreenWithValue, navigationRef, topRouteName } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';
import { flexibleTablesQuery } from './contestQueries';
import { isFavourite, withFavouriteTurned, withJoin } from './detailsLabels';
import { keepGoodTables, type FillTab } from './flexibleRules';
import { useContestBoard, useTeamSwitch } from './useContestBoard';

/**
 * The flexible contest's state: the contest as the screen shows it, the open tab and fill, the prize tables
 * and pools (a refused reply leaves the last good one), the paged leaderboard, and what each control does.
 * Both loads run under the screen's own spinner.
 */
export function useFlexibleContest(params: ScreenProps<'FlexibleUi'>['route']['params']) {
  const { generalModel: model, userId, tabIndex } = params;
  const [contest, setContest] = useState<Contest>(params.contest);
  const [selectedTab, setSelectedTab] = useState(0);
  const [fillTab, setFillTab] = useState<FillTab>(0);
  // The join flow puts this screen's reaction in the match context: the opener's is the one found at the start.
  const [openerJoined] = useState(() => model.onJoinContestResult);
  const favouriteAction = useServiceAction();

  const [tablesQuery] = useState(() =>
    flexibleTablesQuery(model.matchKey, model.challengeId ?? contest.id, userId),
  );
  const tables = useScreenLoad(tablesQuery, { loader: false, keep: keepGoodTables });
  const board = useContestBoard(model, contest.id, userId, { loader: false });
  const { refetch: refetchTables } = tables;
  const reloadTables = useCallback(() => void refetchTables(), [refetchTables]);

  const onJoinContestResult: OnJoined = useCallback(
    (joined, referCode) => {
      // A join the flow reports as not made leaves the user where they are.
      if (joined !== 1) return;
      setContest((shown) => withJoin(shown, referCode));
      reloadTables();
      openerJoined?.(joined, referCode);
      closeScreenWithValue(params, null);
    },
    [openerJoined, params, reloadTables],
  );
  useTeamSwitch(model, tabIndex, contest, onJoinContestResult, board.reload);

  /** Marks or unmarks the contest, then shows the match's contest lobby in this screen's place. */
  const favourite = async (): Promise<void> => {
    const marked = isFavourite(contest);
    // Quiet like the loads: the screen gives way to the lobby as soon as the reply is in.
    const reply = await favouriteAction.run(
      (client) =>
        client.getFavouriteContest({
          user_id: userId,
          challenge_id: valueText(contest.real_challenge_id ?? contest.id),
          my_fav_contest: marked ? '0' : '1',
        }),
      { loader: false },
    );
    if (!reply) return;
    if (reply.status === 1) setContest(withFavouriteTurned);
    showToast(reply.message ?? '');
    if (navigationRef.isReady() && topRouteName() !== 'UpcomingContests') {
      navigationRef.dispatch(StackActions.replace('UpcomingContests', { generalModel: model }));
    }
  };

  const reply = tables.data;
  return {
    model,
    contest,
    selectedTab,
    fillTab,
    flexibleData: reply?.status === 1 ? reply.result : undefined,
    /** The first load of the tables is on its way: the pools stand blank. */
    loadingFirst: tables.isLoading,
    isLoading: tables.isFetching || board.isFetching,
    pages: board.pages,
    loadMore: board.loadMore,
    onJoinContestResult,
    onRefresh: reloadTables,
    favourite,
    /** Opens a tab, which loads afresh: the tables, or the leaderboard from page 1. */
    selectTab: (tab: number): void => {
      setSelectedTab(tab);
      if (tab === 0) reloadTables();
      else board.reload();
    },
    /** Shows the table at the chosen fill, and loads the tables again. */
    selectFill: (tab: FillTab): void => {
      setFillTab(tab);
      reloadTables();
    },
  };
}
