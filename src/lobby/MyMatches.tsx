/*
 * Draws the tab of the user's joined matches: a title bar with a wallet icon, a three-way segment
 * bar and a scrolling list of match rows. The selected segment number is the one piece of state
 * kept here; it picks the loader to call, what a row shows and the screen a tap opens. Loaded data
 * comes back only through the props, so a reload becomes visible when the parent renders this tab
 * again. In the upcoming segment a row also watches its own start time and, once that passes,
 * hides itself and asks for the segment again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import {
  navigateToLiveFinishContests,
  navigateToUpcomingContests,
  navigateToWallet,
} from '../core/navigation/app_navigator';
import { NOWAY, TEXT_BOLD } from '../core/views/fonts';
import { NoMatchesListFound } from '../core/views/kit';
import type { MatchDetails, MatchListResponse } from '../service/wire/match';
import { valueText } from '../service/wire/values';
import { useNow } from './clock';
import { ForwardIcon, WalletIcon } from './homeIcons';
import { myContestTime, promotedGeneralModel, startedGeneralModel, startMs } from './homeRules';
import type { HomeState } from './HomeState';
import { ShimmerMatchList } from './ShimmerMatchItemAdapter';
import { TeamsRow } from './TeamBand';

/**
 * A label's position is its segment number. The rows and the choice of loader compare against 0, 1
 * and 2 directly, so reordering the labels would change what each tab loads and draws.
 */
const SEGMENTS = ['Upcoming', 'Live', 'Completed'] as const;
const RED = app_colors.primaryColor;
const GREEN = app_colors.greenColor;
const GREY = app_colors.darkGrayColor;

/** The wallet icon of the tab: the wallet without a balance callback. */
const openWallet = (): void => void navigateToWallet();

/**
 * Rows need only the once-per-key guard of the home state; the narrow type keeps them from
 * depending on the rest of it.
 */
type RowHost = Pick<HomeState, 'fireOnce'>;

/**
 * The countdown of an upcoming row (the other segments do not count). Once no time is left the row is hidden and the segment reloads, at most
 * once per match, so a started match the service still lists cannot reload the tab over and over.
 */
function useRowEnd(
  match: MatchDetails,
  counting: boolean,
  host: RowHost,
  onEnd: () => void,
): { text: string; ended: boolean } {
  const now = useNow();
  // A null start covers two cases: a segment that does not count, and a time for which startMs
  // gives null. Either way left stays null, so the row has no countdown text and is not treated as
  // ended.
  const start = counting ? startMs(match.time_start) : null;
  const left = start === null ? null : start - now;
  // Zero already counts as ended: with start at 60000 and now at 59000, left is 1000 and the row
  // stays; at now 60000, left is 0 and the row goes.
  const ended = left !== null && left <= 0;
  useEffect(() => {
    // The prefix keeps this key apart from the "slide:" keys that the series cards pass to the
    // same guard, so one match shown in both places can trigger both reloads. The effect runs
    // again whenever a render brings a new onEnd, so the call has to go through the guard and not
    // straight to onEnd.
    if (ended) host.fireOnce(`contest:${match.matchkey ?? ''}`, onEnd);
  }, [ended, host, match.matchkey, onEnd]);
  return { text: left === null ? '' : myContestTime(left), ended };
}

function Row(props: {
  match: MatchDetails;
  segment: number;
  host: RowHost;
  onEnd: () => void;
}): React.JSX.Element | null {
  const { match: m, segment } = props;
  // This hook must stay above the early return, since React needs the same hooks in each render.
  // Its effect still runs when the row draws nothing, and that is what starts the reload.
  const countdown = useRowEnd(m, segment === 0, props.host, props.onEnd);
  if (countdown.ended) return null;

  const open = (): void => {
    // Only segment 0 opens the upcoming contests. For the other two, the flag given to
    // startedGeneralModel is true for Live (1) and false for Completed (2), and a missing status
    // is passed on as an empty string.
    if (segment === 0) void navigateToUpcomingContests(promotedGeneralModel(m));
    else void navigateToLiveFinishContests(startedGeneralModel(m, segment === 1), m.match_status ?? '');
  };
  // The colour follows the match's own status and not the segment: a match listed under Live with
  // the status "Completed" gets a green dot and text. Any other status, or none, gives red.
  const completed = m.match_status === 'Completed';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${m.team1display ?? ''} vs ${m.team2display ?? ''}`}
      onPress={open}
      style={styles.row}
    >
      <Text numberOfLines={1} style={styles.name}>
        {m.name ?? ''}
      </Text>
      <View style={styles.divider} />
      <TeamsRow
        match={m}
        middle={
          segment === 0 ? (
            <Text style={styles.countdown}>{countdown.text}</Text>
          ) : (
            <View style={styles.status}>
              <View
                style={[
                  styles.dot,
                  completed
                    ? { backgroundColor: GREEN, borderColor: GREEN }
                    : { backgroundColor: RED, borderColor: RED },
                ]}
              />
              <Text style={[styles.statusText, { color: completed ? GREEN : RED }]}>
                {m.match_status ?? ''}
              </Text>
            </View>
          )
        }
      />
      <View style={styles.footer}>
        <View style={styles.counts}>
          <Text numberOfLines={1} style={styles.teamCount}>{`${valueText(m.team_count)} Team`}</Text>
          <Text
            numberOfLines={1}
            style={styles.joined}
          >{`${valueText(m.joined_count)} Contests Joined`}</Text>
        </View>
        {m.is_visible_total_earned === 1 ? (
          // On a narrow phone the line breaks after its label rather than losing the amount.
          <Text
            numberOfLines={2}
            style={styles.earned}
          >{`Total Affiliation: ₹${valueText(m.total_earned)}`}</Text>
        ) : null}
        {segment === 2 ? (
          <Text numberOfLines={1} style={styles.won}>{`YOU WON: ₹${valueText(m.winning_total)}`}</Text>
        ) : (
          <ForwardIcon size={12} color="#BDBDBD" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The "My Contest" tab: the user's joined matches of the selected sport in three segments. It sends nothing
 * itself; it calls the home screen's loaders and shows what the home screen hands down.
 */
export function MyMatches(props: {
  /**
   * Called for segments 0 and 1: on a tab press, on a pull, and when an upcoming row runs out of
   * time. What it returns is ignored.
   */
  onUpcomingRefresh: (segment: number) => unknown;
  /**
   * Called for segment 2 alone, on a tab press or a pull.
   */
  onFinishRefresh: (segment: number) => unknown;
  matchListResponse: MatchListResponse;
  /**
   * Takes priority over the list: while true, the placeholder cards are drawn even if matches are
   * already here.
   */
  isLoading: boolean;
  host: RowHost;
}): React.JSX.Element {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const load = (segment: number): void => {
    if (segment > 1) void props.onFinishRefresh(segment);
    else void props.onUpcomingRefresh(segment);
  };
  // A response without a result reads as an empty list, which shows the no-matches view once
  // loading is over.
  const rows = props.matchListResponse.result ?? [];
  // Rows count down only in segment 0, so the number passed on is 0 whenever a row calls this.
  const onEnd = (): void => void props.onUpcomingRefresh(selectedIndex);

  // The pull spinner is held at false, so progress shows through the placeholder cards instead.
  // Row keys join the match key with the position, which keeps them distinct when a match key is
  // missing or repeated.
  return (
    <View style={styles.tab}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>My Contest</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Wallet" onPress={openWallet}>
          <WalletIcon size={32} color="#000000" />
        </Pressable>
      </View>
      <View style={styles.segmentBar}>
        <View style={styles.segments} accessibilityRole="tablist">
          {SEGMENTS.map((label, k) => {
            const selected = k === selectedIndex;
            return (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => {
                  setSelectedIndex(k);
                  // The new number is passed directly because selectedIndex keeps its old value
                  // until the next render; going from Upcoming to Live would otherwise load
                  // segment 0. Pressing the tab that is already selected loads it again.
                  load(k);
                }}
                style={[
                  styles.segment,
                  k > 0 ? styles.segmentLine : null,
                  selected ? styles.segmentOn : null,
                ]}
              >
                <Text style={[styles.segmentText, { color: selected ? '#FFFFFF' : '#000000' }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(selectedIndex)} />}
      >
        {props.isLoading ? (
          <ShimmerMatchList />
        ) : rows.length === 0 ? (
          <NoMatchesListFound />
        ) : (
          rows.map((match, i) => (
            <Row
              key={`${match.matchkey ?? ''}-${i}`}
              match={match}
              segment={selectedIndex}
              host={props.host}
              onEnd={onEnd}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * In the row footer the counts and the winnings refuse to shrink while the affiliation total may,
 * so a narrow footer takes width from the total first; its two lines of 14 fit the height of 30.
 * The flexGrow on the scroll content lets a short or empty list still fill the body.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  titleBar: {
    height: 55,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  title: { color: '#000000', fontSize: 17 },
  segmentBar: { height: 55, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 14 },
  segments: {
    height: 40,
    flexDirection: 'row',
    borderWidth: 1.5,
    borderColor: '#EDEDED',
    borderRadius: 5,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  segmentLine: { borderLeftWidth: 1, borderLeftColor: '#EDEDED' },
  segmentOn: { backgroundColor: RED },
  segmentText: { fontFamily: TEXT_BOLD, fontSize: 14, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: '#F2F2F2' },
  bodyContent: { flexGrow: 1, paddingVertical: 6 },
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    elevation: 1,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
  },
  name: { height: 20, lineHeight: 20, color: GREY, fontSize: 12, paddingHorizontal: 10, fontFamily: NOWAY },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  countdown: { color: RED, fontSize: 12, fontWeight: '500', fontFamily: NOWAY },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  statusText: { fontSize: 12, fontWeight: '500', fontFamily: NOWAY },
  footer: {
    height: 30,
    backgroundColor: '#F5F5F5',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    gap: 6,
  },
  counts: { flexDirection: 'row', gap: 6, flexShrink: 0 },
  teamCount: { color: RED, fontSize: 12, fontFamily: NOWAY },
  joined: { color: GREY, fontSize: 12, fontFamily: NOWAY },
  earned: {
    color: GREEN,
    fontWeight: 'bold',
    fontSize: 12,
    lineHeight: 14,
    flexShrink: 1,
    textAlign: 'center',
  },
  won: { color: GREEN, fontSize: 12, fontWeight: '500', fontFamily: NOWAY, flexShrink: 0 },
});
