/*
 * Draws the match centre from two sources: a live feed that pushes scores and balls into the
 * header, and service queries that bring the user's contests, teams and player points. Taps on the
 * fantasy and inner tabs change the type a query is keyed by; a tap that leaves the type as it was
 * refetches instead. The route's match object is shared and mutable: the sport, fantasy type and
 * score texts are written onto it, and the contest and team cards receive the same object. Neither
 * query runs before the user id has been read from storage. For the last two fantasy tabs a web
 * page takes the place of the lists.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { config } from '../core/config';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { QuorvelWebView, NO_TITLE_BAR } from '../core/views/QuorvelWebView';
import { valueText } from '../service/wire/values';
import { openLiveFeed, type BallByBall, type MatchResult } from './liveFeed';
import { LiveFinishContestAdapter } from './LiveFinishContestAdapter';
import { matchScoresQuery, playerPointsQuery } from './liveQueries';
import { FANTASY_TABS, figure, scoreTexts, type PageTab } from './liveRules';
import { CompletedMatchIcon, WinnerAnimation } from './pictures';
import { PlayerPoints } from './PlayerPoints';
import { FeedBallByBall, FeedScore, HEADER_COLOUR, HeaderTitle, StatusDot } from './ScoreParts';
import { money } from '../core/money';
import { TeamItemAdapter } from '../core/teams/TeamItemAdapter';

/**
 * A tab is known by its position: selectedTab 0 and 1 read the scores reply and 2 reads the points
 * reply, so a new order here needs the index tests below changed with it.
 */
const INNER_TABS = ['My Contests', 'My Teams', 'Player Stats'] as const;

/** The score pages of the two last fantasy tabs, at the score host. */
export function scorePageUrl(page: PageTab, matchKey: string | undefined): string {
  // Nothing separates the host from the page name, so config.scoreHost has to end in a slash. The
  // scorecard of match '104' becomes the host followed by new-scorecard/104/1; without a key the
  // middle segment is empty.
  return `${config.scoreHost}${page === 'scorecard' ? 'new-scorecard' : 'new-commentary'}/${matchKey ?? ''}/1`;
}

/** The match centre of a started match: the live score header, the fantasy tabs and the user's contests. */
export function LiveFinishContests(props: ScreenProps<'LiveFinishContests'>): React.JSX.Element {
  const { generalModel: gm, matchStatus, sports_key } = props.route.params;
  // Set-up, once: the sport from the opener, the classic fantasy first.
  const setUp = useRef(false);
  // Runs during the first render and not in an effect, because the cricket flag and the first
  // query keys read gm.sportKey in the same pass. The ref stops later renders from putting
  // gm.fantasyType back to 0 after a tap has changed it.
  if (!setUp.current) {
    setUp.current = true;
    // An absent or empty sports_key keeps the sport that gm already carries.
    if (sports_key) gm.sportKey = sports_key;
    gm.fantasyType = 0;
  }
  // Only cricket gets the fantasy bar. For other sports nothing calls tapFantasy, so the type
  // stays 0 and no web page opens.
  const cricket = gm.sportKey === 'CRICKET';
  // Undefined means storage has not answered yet, and both queries wait on that. A user without an
  // id becomes '0', so the two states stay apart.
  const [userId, setUserId] = useState<string | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(0);
  // The fantasy type each list was last asked for: a tap asks only for the list on screen.
  const [scoresType, setScoresType] = useState(0);
  // Undefined until Player Stats is first asked for, which keeps the points query switched off.
  // The scores start at type 0 and load as soon as the user id is known.
  const [pointsType, setPointsType] = useState<number | undefined>(undefined);
  // The type the bar highlights. It can run ahead of the two above: another type picked on Player
  // Stats moves this and pointsType, while scoresType waits until a contests or teams tab is
  // tapped.
  const [fantasyType, setFantasyType] = useState(0);
  // While this is set, a web page is drawn in place of the investment figures, the inner tabs and
  // their lists.
  const [page, setPage] = useState<PageTab | undefined>(undefined);
  // Part of the web view's React key. A second tap on the scorecard turns 'scorecard|1' into
  // 'scorecard|2', so the view is mounted again and not merely kept.
  const [pageIdentity, setPageIdentity] = useState(0);
  const [matchResult, setMatchResult] = useState<MatchResult | undefined>(undefined);
  const [ballByBall, setBallByBall] = useState<BallByBall | undefined>(undefined);

  useEffect(() => {
    // With || an empty stored id becomes '0' too. The state must end up defined, or the queries
    // would stay disabled.
    void AppPrefrence.getString(Pref.user_id).then((id) => setUserId(id || '0'));
  }, []);

  // The feed: one channel for this screen, closed with it.
  const isLiveRef = useRef(gm.isLive);
  // The feed effect depends on gm alone, so its callback would otherwise hold on to one render's
  // flag. Through the ref it reads the latest one without the channel being opened again.
  isLiveRef.current = gm.isLive;
  useEffect(() => {
    const feed = openLiveFeed(config.liveFeedUrl, {
      // Built when the feed calls it, so the key and the 1 or 0 for live are those of that moment.
      announcement: () => ({ match_key: gm.matchKey ?? '', match_status: isLiveRef.current ? 1 : 0 }),
      onMatchResult: setMatchResult,
      onBallByBall: setBallByBall,
    });
    // Runs on unmount, and also when another gm arrives: the old channel is closed before the one
    // for the new match is opened.
    return () => feed.close();
  }, [gm]);

  // Each reply is kept under the fantasy type it was asked for, so a late reply never lands on another tab.
  const scoresLoad = matchScoresQuery(gm.matchKey, gm.sportKey, gm.slotId, scoresType, userId);
  const scores = useServiceQuery(scoresLoad.key, scoresLoad.load, { enabled: userId !== undefined });
  // The 0 only fills the key while pointsType is undefined. The query is disabled for just that
  // time, so it stands for no request.
  const pointsLoad = playerPointsQuery(gm.matchKey, gm.sportKey, gm.slotId, pointsType ?? 0, userId);
  const points = useServiceQuery(pointsLoad.key, pointsLoad.load, {
    enabled: userId !== undefined && pointsType !== undefined,
  });
  useLoaderWhile(scores.isFetching || points.isFetching);

  // A reply can arrive and still be a refusal. Any status but 1 leaves score undefined, which
  // empties both lists and removes the result line from the header.
  const score = scores.data?.status === 1 ? scores.data.result : undefined;
  // Copies the texts onto the shared gm once the reply is drawn. Changing gm redraws nothing by
  // itself, so this header takes its scores from the feed and its result line from winningStatus.
  // A reply without a first matchruns entry leaves the earlier texts in place.
  useEffect(() => {
    const run = score?.matchruns?.[0];
    if (!run) return;
    const texts = scoreTexts(run, gm.sportKey);
    gm.team1Score = texts.team1;
    gm.team2Score = texts.team2;
    gm.winningStatus = texts.result;
  }, [score, gm]);
  const winningStatus = score?.matchruns?.[0]?.Winning_Status ?? '';
  const contests = score?.contest ?? [];
  const teams = score?.teams ?? [];
  const playerList = points.data?.status === 1 ? (points.data.result ?? []) : [];

  const tapFantasy = (index: number) => {
    const tab = FANTASY_TABS[index]!;
    // Types below 3 are fantasy types with lists of their own. From 3 on a tab stands for a web
    // page: 3 is the scorecard, a higher one the commentary.
    if (tab.type >= 3) {
      // The score pages switch the page only: the fantasy type and its lists stay as they are.
      setPage(tab.type === 3 ? 'scorecard' : 'commentary');
      setPageIdentity((n) => n + 1);
      return;
    }
    // Going back from a web page returns to the inner tab that was selected before, since
    // selectedTab was left alone.
    setPage(undefined);
    // The type is written twice on purpose: gm carries it to the cards, and the state below makes
    // this screen draw again.
    gm.fantasyType = tab.type;
    setFantasyType(tab.type);
    // The new type is passed along because fantasyType keeps its old value in this closure until
    // the next render.
    ask(selectedTab === 2, tab.type);
  };
  // Contests and teams come in one reply, so moving between them asks for a type that is usually
  // already loaded, and refreshes it.
  const tapInner = (index: number) => {
    setSelectedTab(index);
    ask(index === 2, fantasyType);
  };
  // A new type is a new key, which loads by itself; the type already shown is asked for again.
  const ask = (playerStats: boolean, type: number) => {
    // One tap touches one query. With scoresType 0 and pointsType undefined, opening Player Stats
    // under type 0 sets pointsType to 0, which enables that query; tapping it again finds 0 equal
    // to 0 and refetches.
    if (playerStats) {
      if (pointsType === type) void points.refetch();
      else setPointsType(type);
    } else if (scoresType === type) void scores.refetch();
    else setScoresType(type);
  };

  const winnerDeclared = gm.finalStatus === 'winnerdeclared';
  // An absent profit stays undefined and does not become zero; the next line tests for that before
  // it calls gt.
  const profit = score?.total_profit === undefined ? undefined : money(valueText(score.total_profit));
  // A profit of exactly 0 or a loss shows the figures without the animation. An undefined isLive
  // counts as not live.
  const showWinner = winnerDeclared && profit !== undefined && profit.gt(0) && gm.isLive !== true;
  // An open web page leaves fantasyType unchanged, so the page decides first. The fixed 3 and 4
  // require the scorecard and the commentary to stay fourth and fifth in FANTASY_TABS.
  const fantasyIndex =
    page === 'scorecard'
      ? 3
      : page === 'commentary'
        ? 4
        : FANTASY_TABS.findIndex((t) => t.type === fantasyType);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <ScrollView
        stickyHeaderIndices={[]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void scores.refetch()} />}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <View style={styles.header}>
          <HeaderTitle title={gm.matchTitle ?? ''} />
          {matchStatus === 'Completed' ? <CompletedMatchIcon /> : null}
          <View style={styles.scoreRow}>
            <FeedScore result={matchResult} side={1} />
            <StatusDot matchStatus={matchStatus || undefined} isLive={gm.isLive} />
            <FeedScore result={matchResult} side={2} />
          </View>
          {matchStatus === 'Live' ? <FeedBallByBall message={ballByBall} /> : null}
          {winningStatus ? <Text style={styles.result}>{winningStatus}</Text> : null}
          {score?.live_score_by_ball &&
          score.live_score_by_ball.is_show_card !== 0 &&
          !winningStatus &&
          gm.isLive ? (
            <View style={{ padding: 8 }}>
              <FeedBallByBall message={ballByBall} />
            </View>
          ) : null}
        </View>

        <View style={styles.fantasyArea}>
          {cricket ? (
            <View style={styles.fantasyBar} accessibilityRole="tablist">
              {FANTASY_TABS.map((tab, i) => (
                <Pressable
                  key={tab.label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === fantasyIndex }}
                  onPress={() => tapFantasy(i)}
                  style={styles.fantasyTab}
                >
                  <Text style={styles.fantasyText}>{tab.label}</Text>
                  {i === fantasyIndex ? <View style={styles.indicator} /> : null}
                </Pressable>
              ))}
            </View>
          ) : null}

          {page ? (
            <View style={styles.page}>
              <QuorvelWebView
                key={`${page}|${pageIdentity}`}
                title={NO_TITLE_BAR}
                url={scorePageUrl(page, gm.matchKey)}
                embedded
              />
            </View>
          ) : (
            <View>
              {winnerDeclared ? (
                <View style={[styles.investment, showWinner ? styles.investWon : null]}>
                  <View style={styles.investRow}>
                    {(
                      [
                        ['Investment', score?.total_investment],
                        ['Winning', score?.total_winning],
                        ['Profit', score?.total_profit],
                      ] as const
                    ).map(([label, value]) => (
                      <View key={label} style={styles.investCol}>
                        <Text style={styles.investLabel}>{label}</Text>
                        <Text style={styles.investValue}>
                          ₹{value === undefined ? '0' : figure(value) || valueText(value)}
                        </Text>
                      </View>
                    ))}
                  </View>
                  {showWinner ? <WinnerAnimation /> : null}
                </View>
              ) : null}
              <View style={[styles.innerBar, { marginTop: showWinner ? 0 : 15 }]} accessibilityRole="tablist">
                {INNER_TABS.map((label, i) => {
                  // The counts follow the current scores reply, so they read (0) before it comes
                  // and after a refusal. Player Stats carries no count.
                  const text =
                    i === 0
                      ? `${label} (${contests.length})`
                      : i === 1
                        ? `${label} (${teams.length})`
                        : label;
                  const on = i === selectedTab;
                  return (
                    <Pressable
                      key={label}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: on }}
                      onPress={() => tapInner(i)}
                      style={[styles.innerTab, on ? styles.innerOn : null]}
                    >
                      <Text style={[styles.innerText, { color: on ? '#FFFFFF' : app_colors.darkGrayColor }]}>
                        {text}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              {scores.isPending && userId !== undefined ? null : selectedTab === 0 ? (
                contests.length === 0 ? (
                  <Text style={styles.empty}>You haven't joined any challenge for this match.</Text>
                ) : (
                  contests.map((c) => (
                    <LiveFinishContestAdapter
                      key={c.id}
                      generalModel={gm}
                      contest={c}
                      matchStatus={matchStatus}
                    />
                  ))
                )
              ) : selectedTab === 1 ? (
                teams.length === 0 ? (
                  <Text style={styles.empty}>You haven't created any team yet for this fantasy.</Text>
                ) : (
                  teams.map((t, i) => (
                    <TeamItemAdapter
                      key={t.teamid ?? i}
                      generalModel={gm}
                      team={t}
                      isSelectionMode={false}
                      index={i}
                    />
                  ))
                )
              ) : (
                <PlayerPoints playerPointsList={playerList} />
              )}
              {scores.failure ? <Text style={styles.empty}>{scores.failure}</Text> : null}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The indicator is placed absolutely, so it does not move the label when its tab is selected. The
 * web page has a fixed height that does not depend on its content. The inner bar clips its
 * children, which keeps the filled tab inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  header: { backgroundColor: HEADER_COLOUR, paddingTop: 40, paddingBottom: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginTop: 10 },
  result: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginTop: 20 },
  fantasyArea: { flex: 1, backgroundColor: '#EEEEEE' },
  fantasyBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  fantasyTab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  fantasyText: { color: app_colors.darkGrayColor, fontSize: 12 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 6,
    right: 6,
    height: 2,
    backgroundColor: app_colors.primaryColor,
  },
  page: { height: 640 },
  investment: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  investWon: { minHeight: 70 },
  investRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  investCol: { alignItems: 'center', gap: 4 },
  investLabel: { fontSize: 12, fontWeight: '500', color: app_colors.darkGrayColor },
  investValue: { fontSize: 14, fontWeight: '500', color: '#000000' },
  innerBar: {
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: '#EDEDED',
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 5,
    overflow: 'hidden',
  },
  innerTab: {
    flex: 1,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  innerOn: { backgroundColor: app_colors.primaryColor },
  innerText: { fontSize: 12 },
  empty: { color: app_colors.darkGrayColor, textAlign: 'center', marginTop: 20 },
});
