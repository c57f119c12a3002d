/*
 * Lays out a contest whose prize pools depend on how far it fills. The screen keeps no state:
 * useFlexibleContest supplies the contest, the loaded tables, the leaderboard pages and the
 * actions, and each tap goes back through it. Fill, spots and labels are worked out again on every
 * render. Below the tab row a spinner, the leaderboard or the prize tables take turns, with
 * loading checked first. Leaving by the back arrow closes the screen with null.
 */
import React from 'react';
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
import { startContestJoin } from '../core/join/startContestJoin';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { CustomProgressIndicator, StatusBarBand } from '../core/views/kit';
import { Leaderboard } from '../core/leaderboard/Leaderboard';
import { BackChevron } from '../core/views/kit';
import { StarIcon } from './contestIcons';
import { ContestBadgeStrip } from './ContestBadgeStrip';
import { btnEntryText, btnJoinText, isFavourite, showsJoinButton } from './detailsLabels';
import { flexibleFill, flexibleSpots, poolText } from './flexibleRules';
import { Winning } from './FlexibleWinningTab';
import { screenColumn } from './ContestScreenBar';
import { useFlexibleContest } from './useFlexibleContest';

/**
 * The position is the tab's number: FlexibleController.selectTab reloads the prize tables for 0
 * and the leaderboard from page 1 for anything else, so reordering these would swap the content
 * under the labels. The labels also serve as React keys and must differ.
 */
const TABS = ['Winning Breakup', 'Leaderboard'];

/** A contest whose prizes grow with its fill: both pools, the fill, the join, both prize tables and the board. */
export function FlexibleUi({ route }: ScreenProps<'FlexibleUi'>): React.JSX.Element {
  // Kept whole as well as read field by field, because closeScreenWithValue takes this object to
  // tell which screen to close.
  const params = route.params;
  const flexible = useFlexibleContest(params);
  const { contest, model } = flexible;

  // "A VS B" gives "A" and "B", drawn with a bold "vs" between them. The split is case-sensitive
  // and needs both spaces; a title without that separator goes whole into first and leaves second
  // empty. Parts after a second separator are dropped.
  const [first = '', second = ''] = params.matchTitle.split(' VS ');
  // Read from the contest on every render, so a change made to the contest in place shows at the
  // next redraw.
  const spots = flexibleSpots(contest, model);
  // Undefined until the first good reply. After that, FlexibleController.takeTables keeps the last
  // good tables when a later reply fails, so the pools do not go blank on a reload.
  const data = flexible.flexibleData;

  const join = (): void => {
    // The callback has to be the one from the hook, not the model's. In FlexibleController, a
    // result of 1 marks the contest joined, adds one to its joined users, tells the opener's
    // callback and closes this screen; any other result changes nothing and the user stays here.
    void startContestJoin({
      button: 'flexibleContest',
      tabIndex: params.tabIndex,
      model,
      contest,
      userId: params.userId,
      entryText: btnEntryText(contest),
      onJoinContestResult: flexible.onJoinContestResult,
    });
  };

  // The pull-to-refresh control is held at false because loading is shown by the spinner below the
  // tabs. loadingFirst goes to poolText with each pool, so it can tell a first load from a missing
  // amount. The star is left out only when isMyContest is exactly true; an undefined value still
  // shows it.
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
            onPress={() => void flexible.favourite()}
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
        refreshControl={<RefreshControl refreshing={false} onRefresh={flexible.onRefresh} />}
      >
        <View style={styles.pools}>
          <View style={styles.pool}>
            <Text style={styles.poolLabel}>Current Prize Pool</Text>
            <Text
              style={styles.poolValue}
            >{`₹ ${poolText(data?.current_price_pool, flexible.loadingFirst)}`}</Text>
          </View>
          <View style={[styles.pool, styles.poolRight]}>
            <Text style={styles.poolLabel}>Max Prize Pool</Text>
            <Text
              style={styles.poolValue}
            >{`₹ ${poolText(data?.max_price_pool, flexible.loadingFirst)}`}</Text>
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
            // The hook's selectedTab is the single source for the underline, the text colour and
            // the accessibility state, so these cannot disagree with the content below.
            const on = i === flexible.selectedTab;
            // The tab already open stays pressable, and FlexibleController.selectTab does not
            // compare old and new, so tapping it again reloads its data.
            return (
              <Pressable
                key={label}
                onPress={() => flexible.selectTab(i)}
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
        {flexible.isLoading ? (
          <ActivityIndicator color={app_colors.primaryColor} style={styles.spinner} />
        ) : flexible.selectedTab !== 0 ? (
          <View style={styles.board}>
            <Leaderboard
              leaderboardList={flexible.pages.rows}
              userId={params.userId}
              isUpcoming
              pdfUrl={contest.pdf ?? ''}
              generalModel={model}
              onLoadMore={flexible.loadMore}
              pagesStatus={flexible.pages.hasMore ? 1 : 0}
              totalJoin={flexible.pages.totalJoined}
            />
          </View>
        ) : (
          <Winning data={data} fillTab={flexible.fillTab} onFill={flexible.selectFill} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The board needs a minimum height because it sits inside a ScrollView, whose content has no fixed
 * height to fill. The nested "vs" style sets only the weight and inherits colour and size from the
 * title. The screen style is the shared column, at most 480 wide and centred.
 */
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
