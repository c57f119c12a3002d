/*
 * Loads the score, prizes and leaderboard of one contest through three queries and draws them
 * under a common score header with two tabs. The queries are enabled only once the user id has
 * been read from the settings, and the prizes wait in addition for the first tab tap or pull. A
 * reply counts only when its status is 1; otherwise the screen falls back to the values in the
 * shared GeneralModel or to empty lists. Fresh scores are written back to that model. Leaderboard
 * pages are joined into one list, and the list's end asks for the next page.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useFailureBanner } from '../core/calls/useFailureBanner';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { queryClient } from '../core/calls/queryClient';
import { useServicePages, useServiceQuery } from '../core/calls/useServiceQuery';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { api } from '../service/api';
import { hashAmount } from '../core/money';
import { Leaderboard } from '../core/leaderboard/Leaderboard';
import { fantasyTypeId, isLiveStatus, morePages, scoreTexts, shownScore, statusText } from './liveRules';
import { HEADER_COLOUR, HeaderTitle, ScoreBoardBallByBall, StatusDot } from './ScoreParts';
import { CompletedMatchIcon } from './pictures';
import { contestScoresQuery, leaderboardKey, leaderboardPage, prizesQuery } from './liveQueries';

/**
 * The position in this list is the value of `selectedTab`: 0 draws the prizes and anything else
 * the leaderboard. A new order must also change that test and the starting tab, which is 1.
 */
const TABS = ['Winning Breakup', 'Leaderboard'] as const;

/** A joined contest of a started match: the score as the service reports it, its prizes and its leaderboard. */
export function LiveFinishContestDetails(props: ScreenProps<'LiveFinishContestDetails'>): React.JSX.Element {
  const { contest, generalModel: gm } = props.route.params;
  // `||` rather than `??`, so that an empty status from the route also becomes undefined.
  const matchStatus = props.route.params.matchStatus || undefined;
  // undefined means the id has not been read yet, which is what holds the queries back.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(1);
  // Goes to true once and is never set back, so the prizes query stays enabled from then on.
  const [prizesAsked, setPrizesAsked] = useState(false);

  useEffect(() => {
    // A missing or empty id becomes '0', so the queries start even when no user is stored.
    void AppPrefrence.getString(Pref.user_id).then((id) => setUserId(id || '0'));
  }, []);

  // Parameters shared by the prizes and every leaderboard page. The '0' fills in while the id is
  // still unread.
  const base = useMemo(
    () => ({
      matchkey: gm.matchKey,
      user_id: userId ?? '0',
      challenge_id: String(contest.id ?? ''),
      sport_key: gm.sportKey,
      fantasy_type_id: fantasyTypeId(gm.fantasyType),
    }),
    [gm.matchKey, gm.sportKey, gm.fantasyType, userId, contest.id],
  );
  // The score request has its own field names: it sends the model's fantasy type as text under
  // fantasy_type, whereas `base` sends the result of fantasyTypeId under fantasy_type_id.
  const scoresLoad = contestScoresQuery(contest.id, {
    matchkey: gm.matchKey,
    user_id: userId ?? '0',
    sport_key: gm.sportKey,
    fantasy_type: String(gm.fantasyType ?? 0),
    slotes_id: String(gm.slotId ?? null),
  });
  const scores = useServiceQuery(scoresLoad.key, scoresLoad.load, { enabled: userId !== undefined });
  const prizesLoad = prizesQuery(contest.id, base);
  const prizes = useServiceQuery(prizesLoad.key, prizesLoad.load, {
    enabled: userId !== undefined && prizesAsked,
  });
  // Kept in a variable because the pull handler resets the query by this same key.
  const boardKey = leaderboardKey(contest.id, userId);
  // Page by page; a page is asked for only after the one before it came back, one load at a time. A page
  // the service refused is asked for again at the next end of the list, so none of its rows is skipped.
  const board = useServicePages({
    queryKey: boardKey,
    enabled: userId !== undefined,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => leaderboardPage(api(), base, pageParam),
    // Returning the same number keeps a next page on offer. If page 2 is refused, the answer is 2
    // again; once it is accepted and more pages remain, the answer is 3. undefined ends the list.
    getNextPageParam: (last, _all, pageParam) => {
      if (last.status !== 1) return pageParam;
      return morePages(last.pages_status) ? pageParam + 1 : undefined;
    },
  });
  // isFetching covers reloads as well as first loads, so the loader also shows on a pull or a
  // further page.
  useLoaderWhile(scores.isFetching || prizes.isFetching || board.isFetching);
  // A refused reply changes nothing and says nothing; a load that failed in transport is told.
  useFailureBanner(scores);
  useFailureBanner(prizes);
  useFailureBanner(board);

  // Only the first entry of matchruns is used; without an accepted reply `run` and `texts` stay
  // undefined.
  const run = scores.data?.status === 1 ? scores.data.result?.matchruns?.[0] : undefined;
  const texts = run ? scoreTexts(run, gm.sportKey) : undefined;
  // Stores the latest scores in the shared model, where the fallbacks below can find them. The
  // effect sets no state, so it causes no further render even if scoreTexts returns a new object
  // each time.
  useEffect(() => {
    if (!texts) return;
    gm.team1Score = texts.team1;
    gm.team2Score = texts.team2;
    gm.winningStatus = texts.result;
  }, [texts, gm]);
  const byBall = scores.data?.status === 1 ? scores.data.result?.live_score_by_ball : undefined;

  const pages = board.data?.pages;
  // Refused pages remain among the loaded ones next to their repeat, so they are dropped here and
  // add no rows.
  const rows = useMemo(
    () => (pages ?? []).flatMap((p) => (p.status === 1 ? (p.result?.contest ?? []) : [])),
    [pages],
  );
  // The copy matters: reverse() works in place and would otherwise reorder the query's cached
  // pages. Taking the last accepted page keeps the total and page status when a later page is
  // refused.
  const lastOk = [...(pages ?? [])].reverse().find((p) => p.status === 1);

  // A tap on either tab counts. The first one enables the prizes query, which then loads by
  // itself; later taps reload it explicitly.
  const tapTab = (index: number) => {
    setSelectedTab(index);
    if (!prizesAsked) setPrizesAsked(true);
    else void prizes.refetch();
  };
  // Reloads all three parts whichever tab is open.
  const pull = () => {
    void scores.refetch();
    // A pull starts the leaderboard again from its first page.
    void queryClient.resetQueries({ queryKey: boardKey });
    // Prizes never asked for are started by enabling their query instead of a refetch.
    if (prizesAsked) void prizes.refetch();
    else setPrizesAsked(true);
  };
  // Given to the leaderboard as its end-of-list callback; it does nothing once the last page is in
  // or while any board load is running.
  const loadMore = () => {
    // The list can report its end twice before it draws again: the second report joins the page on its way
    // instead of cancelling and sending it again.
    if (board.hasNextPage && !board.isFetching) void board.fetchNextPage({ cancelRefetch: false });
  };

  const live = isLiveStatus(matchStatus, gm.isLive);
  // Fresh texts come first, then the score already in the model, then an empty string.
  const team1 = shownScore(texts?.team1 ?? gm.team1Score ?? '', gm.sportKey);
  const team2 = shownScore(texts?.team2 ?? gm.team2Score ?? '', gm.sportKey);
  // With fresh texts an empty result stays empty and hides the line; the model's older text is
  // used only when there are none.
  const resultLine = texts ? texts.result : (gm.winningStatus ?? '');
  const priceCards = prizes.data?.status === 1 ? (prizes.data.result ?? []) : [];

  // The ball-by-ball card needs a live model and is hidden only by an is_show_card of exactly 0,
  // so a missing flag shows it. On the leaderboard tab the pull gesture belongs to a small
  // ScrollView of its own, which keeps the board outside any scrolling parent. `refreshing` stays
  // false because progress is shown by the loader.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={HEADER_COLOUR} />
      <View style={styles.header}>
        <HeaderTitle title={gm.matchTitle ?? ''} />
        {!live ? <CompletedMatchIcon /> : null}
        <View style={styles.scoreRow}>
          <View style={styles.side}>
            <Text style={styles.teamName} numberOfLines={1}>
              {gm.team1Name ?? ''}
            </Text>
            <Text style={styles.score} accessibilityLabel="Team 1 score">
              {team1}
            </Text>
          </View>
          <StatusDot matchStatus={matchStatus} isLive={gm.isLive} />
          <View style={[styles.side, { alignItems: 'flex-end' }]}>
            <Text style={styles.teamName} numberOfLines={1}>
              {gm.team2Name ?? ''}
            </Text>
            <Text style={styles.score} accessibilityLabel="Team 2 score">
              {team2}
            </Text>
          </View>
        </View>
        {resultLine ? <Text style={styles.result}>{resultLine}</Text> : null}
        {byBall && byBall.is_show_card !== 0 && gm.isLive ? <ScoreBoardBallByBall score={byBall} /> : null}
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selectedTab }}
            onPress={() => tapTab(i)}
            style={styles.tab}
          >
            <Text
              style={[styles.tabText, { color: i === selectedTab ? '#000000' : app_colors.darkGrayColor }]}
            >
              {label}
            </Text>
            {i === selectedTab ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {selectedTab === 0 ? (
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}>
          {priceCards.map((card, i) => (
            <View key={card.id ?? i} style={styles.prizeRow}>
              <Text style={styles.prizeRank}>{`# ${card.start_position ?? ''}`}</Text>
              <Text style={styles.prizeAmount}>{`₹${hashAmount(card.price ?? 0)}`}</Text>
            </View>
          ))}
        </ScrollView>
      ) : (
        <View style={{ flex: 1 }}>
          <ScrollView
            style={{ flexGrow: 0 }}
            refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
          >
            <Text style={styles.pullHint}>{statusText(matchStatus, gm.isLive)} leaderboard</Text>
          </ScrollView>
          <Leaderboard
            leaderboardList={rows}
            userId={userId ?? '0'}
            isUpcoming={false}
            pdfUrl={contest.pdf ?? ''}
            generalModel={gm}
            onLoadMore={loadMore}
            pagesStatus={lastOk?.pages_status ?? 0}
            totalJoin={lastOk?.result?.totaljoin}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The two `side` blocks take equal shares, which keeps the status dot between them in the middle.
 * `indicator` is positioned absolutely, so selecting a tab does not shift its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: HEADER_COLOUR, paddingTop: 40, paddingBottom: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  side: { flex: 1 },
  teamName: { color: '#FFFFFF', fontSize: 12 },
  score: { color: '#FFFFFF', fontSize: 16 },
  result: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginTop: 20 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, fontWeight: '500' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 16,
    right: 16,
    height: 2.5,
    backgroundColor: '#000000',
  },
  prizeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
    borderColor: '#EEEEEE',
  },
  prizeRank: { color: '#000000' },
  prizeAmount: { color: '#000000', fontWeight: 'bold' },
  pullHint: { fontSize: 10, color: '#BBBBBB', textAlign: 'center', paddingVertical: 2 },
});
