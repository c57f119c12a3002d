/*
 * Shows one contest before its match starts and lets the user join it, mark it as a favourite, see
 * its offers and browse its prizes and leaderboard. The contest from the route is copied into
 * state, and successful joins and favourite marks update that copy, from which the card, buttons
 * and labels are drawn. Prizes come from a screen query, while leaderboard pages come from the
 * board hook. Joins and team switches end in a reload of the board. The title bar's Back and the
 * system Back share one close path, so both notify the opener first.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useServiceAction } from '../core/calls/useServiceAction';
import { startContestJoin } from '../core/join/startContestJoin';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { showToast } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { CustomProgressIndicator, MatchHeader, StatusBarBand } from '../core/views/kit';
import { TEXT_BOLD } from '../core/views/fonts';
import { Leaderboard } from '../core/leaderboard/Leaderboard';
import type { Contest } from '../service/wire/contest';
import type { WinnerScoreCardItem } from '../service/wire/prize';
import { valueText } from '../service/wire/values';
import { OfferIcon, StarIcon } from './contestIcons';
import { fillValue, spotsLine } from './contestCard';
import { ContestBadgeStrip } from './ContestBadgeStrip';
import { PrizePool } from './ContestItemAdapter';
import { prizeTableQuery } from './contestQueries';
import {
  btnEntryText,
  btnJoinText,
  CHALLANGE_CLOSED,
  favouriteId,
  isFavourite,
  showsJoinButton,
  withFavouriteTurned,
  withJoin,
} from './detailsLabels';
import { useContestBoard, useTeamSwitch } from './useContestBoard';
import { ContestScreenBar, screenColumn, WalletButton } from './ContestScreenBar';
import { showOfferSheet } from './OfferSheet';
import { WinningBreakups } from './WinningBreakups';

/**
 * The position in this list is the value of selectedTab, and openTab and the body both treat 0 as
 * the prize table. Reordering the labels means changing those two places as well.
 */
const TABS = ['Winning Breakup', 'Leaderboard'];

/** One contest of an upcoming match: its card, the join button, the prize table and the paged leaderboard. */
export function UpcomingContestDetails({ route }: ScreenProps<'UpcomingContestDetails'>): React.JSX.Element {
  const params = route.params;
  const model = params.generalModel;
  // This is the lobby's tab, passed on to the join and team-switch flows. It is unrelated to
  // selectedTab below, which chooses between prizes and leaderboard on this screen.
  const lobbyTabIndex = params.selectedTab;
  const userId = useStoredUserId();
  // The contest as this screen shows it: the one it opened on, then as its joins and favourite marks leave it.
  const [contest, setContest] = useState<Contest>(() => ({
    ...params.contest,
    isjoined: params.contest.isjoined ?? false,
    pdf: params.contest.pdf ?? '',
  }));
  const [selectedTab, setSelectedTab] = useState(0);
  // Rows are held apart from the query's data so that a reply with another status doesn't blank a
  // table already on screen.
  const [prizeRows, setPrizeRows] = useState<WinnerScoreCardItem[]>([]);
  const favAction = useServiceAction();
  const offerAction = useServiceAction();

  // The state initialiser builds the query once, so the same object is used on each render even
  // though joins replace the contest object. A contest without an id is queried as 0.
  const [prizeQuery] = useState(() => prizeTableQuery(model, contest.id ?? 0));
  const prizes = useScreenLoad(prizeQuery);
  const { data: prizeReply, dataUpdatedAt: prizesAt } = prizes;
  // The load time is a dependency beside the reply, so a later load runs this again even if it
  // delivers the same reply object.
  useEffect(() => {
    // A refused reply leaves the rows of the last good one.
    if (prizeReply?.status === 1 && prizeReply.result) setPrizeRows(prizeReply.result);
  }, [prizeReply, prizesAt]);

  const board = useContestBoard(model, contest.id, userId);
  const { reload: reloadBoard } = board;

  // Both ways of joining and the team-switch hook report through this callback. It doesn't read
  // contest from the render, so its identity changes only with reloadBoard.
  const onJoinContestResult = useCallback(
    (joined: number, referCode: string) => {
      // A join the flow reports as not made changes nothing here.
      if (joined !== 1) return;
      // The updater form applies the join to the latest contest, which matters because the report
      // can arrive long after the tap. With 38 places and 36 taken, two reported joins take the
      // line from 2 spots left to 1 and then to closed.
      setContest((shown) => withJoin(shown, referCode));
      reloadBoard();
    },
    [reloadBoard],
  );

  // Connects the leaderboard's switch action to this contest through the shared match model. A
  // finished switch leads to the board reload, since the rows shown may name the old team.
  useTeamSwitch(model, lobbyTabIndex, contest, onJoinContestResult, board.reload);

  // The opener's callback is optional and runs before the screen closes. The lobby can use it to
  // refresh itself, while an opener that passes nothing just gets the screen closed.
  const close = useCallback(() => {
    params.onResume?.();
    closeScreenWithValue(params, null);
  }, [params]);

  useEffect(() => {
    // Without this listener the system Back would bypass close, and onResume would not run.
    // Returning true tells the platform that the press is dealt with, so no further handler acts
    // on it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // Removing the listener when close changes or the screen unmounts keeps an outdated close from
    // answering Back.
    return () => subscription.remove();
  }, [close]);

  // Choosing a tab also loads its data again, even if that tab is already open. The rows shown
  // stay up while the load runs.
  const openTab = (tab: number): void => {
    setSelectedTab(tab);
    if (tab === 0) void prizes.refetch();
    else board.reload();
  };

  const toggleFavourite = async (): Promise<void> => {
    // The mark is read once before the request, and the opposite is sent: a marked contest sends
    // '0', an unmarked one '1'.
    const marked = isFavourite(contest);
    const reply = await favAction.run((client) =>
      client.getFavouriteContest({
        user_id: userId ?? '',
        challenge_id: favouriteId(contest),
        my_fav_contest: marked ? '0' : '1',
      }),
    );
    // No reply means there is nothing to apply or tell here. With a reply, the star turns only on
    // status 1, but the service's message is shown either way.
    if (!reply) return;
    if (reply.status === 1) setContest(withFavouriteTurned);
    showToast(reply.message ?? '');
  };

  // Offers are fetched on each tap and not kept. A good reply without a list opens the sheet with
  // an empty one; a refusal shows its message instead. The request carries the contest's own id,
  // whereas the favourite uses favouriteId.
  const loadOffers = async (): Promise<void> => {
    const reply = await offerAction.run((client) =>
      client.getOffer({ user_id: userId ?? '', challenge_id: valueText(contest.id) }),
    );
    if (!reply) return;
    if (reply.status === 1) showOfferSheet(reply.result ?? [], 'details');
    else showToast(reply.message ?? '');
  };

  // The green fee box and the wide join button start the same flow and differ only in the name
  // passed as button. The contest is the one currently shown, so a second join starts from the
  // state the first one left.
  const join = (button: 'contestDetails' | 'contestDetailsEntryFee'): void => {
    void startContestJoin({
      button,
      tabIndex: lobbyTabIndex,
      model,
      contest,
      userId,
      entryText: btnEntryText(contest),
      onJoinContestResult,
    });
  };

  // CHALLANGE_CLOSED is the wording used once no spots remain. The right-hand text may be
  // undefined, and is then left out of the row.
  const spots = spotsLine(contest, CHALLANGE_CLOSED);
  // An unset flag counts as not started. Once the match has started, the spots row disappears.
  const started = model.isMatchStarted === true;

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <ContestScreenBar title="Contests" titleSize={18} onBack={close}>
        {params.isMyContest === true ? null : (
          <Pressable
            onPress={() => void toggleFavourite()}
            accessibilityRole="button"
            accessibilityLabel={isFavourite(contest) ? 'Unmark favourite' : 'Mark favourite'}
            style={styles.icon}
          >
            <StarIcon filled={isFavourite(contest)} />
          </Pressable>
        )}
        <WalletButton size={20} color={app_colors.primaryColor} />
      </ContestScreenBar>
      <MatchHeader
        title={model.matchTitle ?? ''}
        startTime={model.timeStart ?? ''}
        isLive={model.isLive ?? false}
        isStarted={started}
      />
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.left}>
            <View style={styles.labelRow}>
              <Text style={styles.label}>Prize Pool</Text>
              {contest.is_offer_team === 1 ? (
                <Pressable
                  onPress={() => void loadOffers()}
                  accessibilityRole="button"
                  accessibilityLabel="Offers"
                  style={styles.offer}
                >
                  <OfferIcon />
                </Pressable>
              ) : null}
            </View>
            <PrizePool contest={contest} withRupee />
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>Entry</Text>
            <Pressable
              onPress={() => join('contestDetailsEntryFee')}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={`Entry ${btnEntryText(contest)}`}
            >
              <Text style={styles.entryText}>{btnEntryText(contest)}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.bar}>
          <CustomProgressIndicator value={fillValue(contest)} />
        </View>
        {started ? null : (
          <View style={styles.spots}>
            <Text style={[styles.spotsLeft, { color: spots.leftColor }]}>{spots.left}</Text>
            {spots.right === undefined ? null : <Text style={styles.spotsRight}>{spots.right}</Text>}
          </View>
        )}
        <ContestBadgeStrip contest={contest} />
      </View>
      {showsJoinButton(contest, model) ? (
        <Pressable
          onPress={() => join('contestDetails')}
          style={styles.joinButton}
          accessibilityRole="button"
        >
          <Text style={styles.joinText}>{btnJoinText(contest)}</Text>
        </Pressable>
      ) : (
        <View style={styles.noJoin} />
      )}
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => {
          // One flag drives the look and both accessibility states, so what is announced can't
          // differ from what is drawn.
          const on = i === selectedTab;
          return (
            <Pressable
              key={label}
              onPress={() => openTab(i)}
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
      <View style={styles.body}>
        {selectedTab === 0 ? (
          <WinningBreakups rows={prizeRows} />
        ) : (
          <Leaderboard
            leaderboardList={board.pages.rows}
            userId={userId ?? ''}
            isUpcoming
            pdfUrl={contest.pdf ?? ''}
            generalModel={model}
            onLoadMore={board.loadMore}
            pagesStatus={board.pages.hasMore ? 1 : 0}
            totalJoin={board.pages.totalJoined}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The noJoin height equals the join button's top margin of 10, so the tabs keep that gap when the
 * button is absent: 10 points instead of 10 + 40.
 */
const styles = StyleSheet.create({
  screen: screenColumn,
  icon: { padding: 6, marginLeft: 6 },
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: 12, paddingBottom: 0 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: app_colors.darkGrayColor, fontSize: 12 },
  offer: { marginLeft: 6 },
  entry: {
    width: 65,
    height: 30,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: app_colors.buttonGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: app_colors.white, fontSize: 14, fontWeight: '500' },
  bar: { paddingHorizontal: 12 },
  spots: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
  spotsLeft: { fontSize: 12, fontWeight: '500' },
  spotsRight: { fontSize: 12, color: app_colors.darkGrayColor },
  joinButton: {
    height: 40,
    marginTop: 10,
    backgroundColor: app_colors.buttonGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: app_colors.white, fontSize: 15 },
  noJoin: { height: 10 },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: app_colors.dividerColor },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: app_colors.black },
  tabText: { fontFamily: TEXT_BOLD, fontSize: 14, fontWeight: '500', color: app_colors.darkGrayColor },
  tabTextOn: { color: app_colors.black },
  body: { flex: 1 },
});
