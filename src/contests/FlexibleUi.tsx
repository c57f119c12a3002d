import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { startContestJoin } from '../core/join/startContestJoin';
import { banners } from '../core/overlays/banners';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { CustomProgressIndicator, StatusBarBand } from '../core/views/kit';
import { Leaderboard } from '../live/Leaderboard';
import { BackChevron } from '../core/views/kit';
import { StarIcon } from './contestIcons';
import { ContestBadgeStrip } from './ContestBadgeStrip';
import { btnEntryText, btnJoinText, isFavourite, showsJoinButton } from './detailsLabels';
import { flexibleTablesQuery } from './contestQueries';
import { FlexibleController } from './FlexibleController';
import { flexibleFill, flexibleSpots, poolText } from './flexibleRules';
import { Winning } from './FlexibleWinningTab';
import { screenColumn } from './ContestScreenBar';

const TABS = ['Winning Breakup', 'Leaderboard'];

/** A contest whose prizes grow with its fill: both pools, the fill, the join, both prize tables and the board. */
export function FlexibleUi({ route }: ScreenProps<'FlexibleUi'>): React.JSX.Element {
  const params = route.params;
  const { contest, generalModel: model } = params;
  const boardAction = useServiceAction();
  const favouriteAction = useServiceAction();
  const [tablesQuery] = useState(() =>
    flexibleTablesQuery(model.matchKey, model.challengeId ?? contest.id, params.userId),
  );
  const tables = useServiceQuery(tablesQuery.key, tablesQuery.load);
  const reloadTables = useRef(() => undefined as void);
  reloadTables.current = () => void tables.refetch();
  const [controller] = useState(
    () =>
      new FlexibleController(
        { model, contest, userId: params.userId, tabIndex: params.tabIndex, params },
        {
          reloadTables: () => reloadTables.current(),
          runBoard: boardAction.run,
          runFavourite: favouriteAction.run,
        },
      ),
  );
  const state = useSyncExternalStore(controller.subscribe, () => controller.snapshot);

  useEffect(() => {
    controller.onInit();
    return () => controller.dispose();
  }, [controller]);
  const {
    isFetching,
    isLoading: loadingFirst,
    data: tablesReply,
    dataUpdatedAt,
    failure,
    errorUpdatedAt,
  } = tables;
  useEffect(() => {
    controller.takeTables(isFetching, loadingFirst, tablesReply);
  }, [controller, isFetching, loadingFirst, tablesReply, dataUpdatedAt]);
  useEffect(() => {
    if (failure) banners.showError(failure);
  }, [failure, errorUpdatedAt]);

  const [first = '', second = ''] = params.matchTitle.split(' VS ');
  const spots = flexibleSpots(contest, model);
  const data = state.flexibleData;

  const join = (): void => {
    void startContestJoin({
      button: 'flexibleContest',
      tabIndex: params.tabIndex,
      model,
      contest,
      userId: params.userId,
      entryText: btnEntryText(contest),
      onJoinContestResult: controller.onJoinContestResult,
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <View style={styles.appBar}>
        <Pressable
          onPress={() => closeScreenWithValue(params, null)}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <BackChevron color={app_colors.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {first}
          <Text style={styles.vs}> vs </Text>
          {second}
        </Text>
        {params.isMyContest === true ? null : (
          <Pressable
            onPress={() => void controller.favouriteContest()}
            accessibilityRole="button"
            accessibilityLabel={isFavourite(contest) ? 'Unmark favourite' : 'Mark favourite'}
            style={styles.star}
          >
            <StarIcon filled={isFavourite(contest)} />
          </Pressable>
        )}
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={controller.onRefresh} />}
      >
        <View style={styles.pools}>
          <View style={styles.pool}>
            <Text style={styles.poolLabel}>Current Prize Pool</Text>
            <Text
              style={styles.poolValue}
            >{`₹ ${poolText(data?.current_price_pool, state.isLoadingFirst)}`}</Text>
          </View>
          <View style={[styles.pool, styles.poolRight]}>
            <Text style={styles.poolLabel}>Max Prize Pool</Text>
            <Text
              style={styles.poolValue}
            >{`₹ ${poolText(data?.max_price_pool, state.isLoadingFirst)}`}</Text>
          </View>
        </View>
        <View style={styles.spots}>
          <Text style={[styles.spotsLeft, { color: spots.leftColor }]}>{spots.left}</Text>
          {spots.right === undefined ? null : <Text style={styles.spotsRight}>{spots.right}</Text>}
        </View>
        <View style={styles.bar}>
          <CustomProgressIndicator value={flexibleFill(contest)} />
        </View>
        <ContestBadgeStrip contest={contest} />
        {showsJoinButton(contest, model) ? (
          <Pressable onPress={join} style={styles.joinButton} accessibilityRole="button">
            <Text style={styles.joinText}>{btnJoinText(contest)}</Text>
          </Pressable>
        ) : null}
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((label, i) => {
            const on = i === state.selectedTab;
            return (
              <Pressable
                key={label}
                onPress={() => controller.selectTab(i)}
                style={[styles.tab, on ? styles.tabOn : null]}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {state.isLoading ? (
          <ActivityIndicator color={app_colors.primaryColor} style={styles.spinner} />
        ) : state.selectedTab !== 0 ? (
          <View style={styles.board}>
            <Leaderboard
              leaderboardList={state.pages.rows}
              userId={params.userId}
              isUpcoming
              pdfUrl={contest.pdf ?? ''}
              generalModel={model}
              onLoadMore={() => void controller.getLeaderboardList()}
              pagesStatus={state.pages.hasMore ? 1 : 0}
              totalJoin={state.pages.totalJoined}
            />
          </View>
        ) : (
          <Winning controller={controller} state={state} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenColumn,
  appBar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.primaryColor,
  },
  back: { padding: 15 },
  title: { flex: 1, color: app_colors.white, fontSize: 14 },
  vs: { fontWeight: '700' },
  star: { padding: 12 },
  body: { paddingBottom: 24 },
  pools: { flexDirection: 'row', padding: 12 },
  pool: { flex: 1 },
  poolRight: { alignItems: 'flex-end' },
  poolLabel: { color: app_colors.darkGrayColor, fontSize: 12 },
  poolValue: { color: app_colors.black, fontSize: 18, fontWeight: '700', marginTop: 4 },
  spots: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 6 },
  spotsLeft: { fontSize: 12, fontWeight: '500' },
  spotsRight: { fontSize: 12, color: app_colors.darkGrayColor },
  bar: { paddingHorizontal: 12, paddingBottom: 10 },
  joinButton: {
    height: 40,
    backgroundColor: app_colors.buttonGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: app_colors.white, fontSize: 15 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: app_colors.dividerColor },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: app_colors.black },
  tabText: { fontSize: 14, fontWeight: '500', color: app_colors.darkGrayColor },
  tabTextOn: { color: app_colors.black },
  spinner: { marginTop: 24 },
  board: { minHeight: 400 },
});
