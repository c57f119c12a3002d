/*
 * Draws one match as a pressable card: a header, two team bands with a countdown between them, and
 * a footer with the team and contest counts. The status sent by the service, mapped through
 * stripTarget, decides both which contests screen a press opens and whether a passed start asks
 * for a reload. The countdown is a component of its own and the one place here that reads the
 * clock, so a tick redraws that text and not the card around it. The refresh callbacks travel from
 * the props through the countdown into the host's fireOnce, which keeps one match from reloading
 * the feed again and again.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToLiveFinishContests, navigateToUpcomingContests } from '../core/navigation/app_navigator';
import type { MatchDetails } from '../service/wire/match';
import { useNow } from './clock';
import { LineupIcon, TrophyIcon } from './homeIcons';
import {
  promotedGeneralModel,
  remainingSeconds,
  shortTeam1Name,
  shortTeam2Name,
  startedGeneralModel,
  startMs,
  stripCardTime,
  stripTarget,
} from './homeRules';
import type { HomeState } from './HomeState';
import { TeamBand } from './TeamBand';

/**
 * Narrowed to the one method the countdown calls, so a caller can pass any object that has
 * fireOnce.
 */
type StripHost = Pick<HomeState, 'fireOnce'>;

const GREY = app_colors.darkGrayColor;
/** A page of the strip's 128-high pager. */
const STRIP_CARD_HEIGHT = 128;
/**
 * The countdown lies inside the pressable card. Its own Pressable takes the touch, so a tap on the
 * time does not reach the card's handler and opens nothing.
 */
const ignoreTap = (): void => undefined;

function StripCountdown(props: {
  match: MatchDetails;
  host: StripHost;
  onMatchListRefresh: () => unknown;
  onBannerRefresh: () => unknown;
}): React.JSX.Element {
  const { match, host, onMatchListRefresh, onBannerRefresh } = props;
  const remaining = remainingSeconds(startMs(match.time_start), useNow());
  // Only a match the service still calls upcoming has news once its start has passed: a live or finished
  // one in the strip would only reload the screen once more for every such card.
  const ended = remaining <= 0 && stripTarget(match.match_status) === 'lobby';
  // The effect depends on the boolean and not on the remaining seconds, so ticks before and after
  // the start do not rerun it. New callback identities from the parent do rerun it, and then the
  // key given to fireOnce stops a second reload. The matches are asked for before the banners.
  useEffect(() => {
    if (!ended) return;
    host.fireOnce(`strip:${match.matchkey ?? ''}`, () => {
      onMatchListRefresh();
      onBannerRefresh();
    });
  }, [ended, host, match.matchkey, onMatchListRefresh, onBannerRefresh]);
  const live = match.match_status === 'Live';
  return (
    <Pressable onPress={ignoreTap} accessibilityRole="text" accessibilityLabel="Time left">
      <Text style={[styles.countdown, { color: live ? app_colors.primaryColor : app_colors.greenColor }]}>
        {stripCardTime(remaining, match.match_status)}
      </Text>
    </Pressable>
  );
}

/** One of the user's own matches in the strip at the top of the home feed. */
export function UserMyMatchesItemAdapter(props: {
  matchDetails: MatchDetails;
  onMatchListRefresh: () => unknown;
  onBannerRefresh: () => unknown;
  /**
   * Handed on as sports_key to whichever contests screen opens; it may be undefined.
   */
  sportKey: string | undefined;
  host: StripHost;
  /**
   * Width of the whole page. The card inside is 20 narrower because of its side margins: a page of
   * 390 leaves 370.
   */
  width: number;
}): React.JSX.Element {
  const { matchDetails: m } = props;

  // There are three outcomes: 'lobby' opens the upcoming contests, 'live' opens the started match
  // with the flag true, and every other target opens it with the flag false. The navigation
  // promises are dropped because nothing here waits for the screen to close.
  const open = (): void => {
    const target = stripTarget(m.match_status);
    const named = { sports_key: props.sportKey };
    if (target === 'lobby') void navigateToUpcomingContests(promotedGeneralModel(m), named);
    else
      void navigateToLiveFinishContests(
        startedGeneralModel(m, target === 'live'),
        m.match_status ?? '',
        named,
      );
  };

  return (
    <View style={{ width: props.width, height: STRIP_CARD_HEIGHT }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`My match ${m.team1display ?? ''} vs ${m.team2display ?? ''}`}
        onPress={open}
        style={styles.card}
      >
        <View style={styles.header}>
          {m.lineup === 1 ? (
            <>
              <LineupIcon color={app_colors.primaryColor} />
              <Text style={styles.lineups}>LINEUPS OUT</Text>
            </>
          ) : null}
          <Text numberOfLines={1} style={styles.name}>
            {m.name ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <View style={styles.side}>
            <Text numberOfLines={1} style={styles.fullName}>
              {shortTeam1Name(m.team1name)}
            </Text>
            <TeamBand
              side="left"
              color={m.team1_color}
              logo={m.team1logo}
              display={m.team1display}
              logoPlaceholder={false}
            />
          </View>
          <View style={styles.middle}>
            {m.is_leaderboard === 1 ? <TrophyIcon size={20} color="#E6A100" /> : null}
            <StripCountdown
              match={m}
              host={props.host}
              onMatchListRefresh={props.onMatchListRefresh}
              onBannerRefresh={props.onBannerRefresh}
            />
          </View>
          <View style={[styles.side, styles.sideRight]}>
            <Text numberOfLines={1} style={[styles.fullName, styles.right]}>
              {shortTeam2Name(m.team2name)}
            </Text>
            <TeamBand
              side="right"
              color={m.team2_color}
              logo={m.team2logo}
              display={m.team2display}
              height={18}
              logoPlaceholder={false}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.footer}>
          <Text style={styles.teams}>{`${m.team_count ?? 0} Team`}</Text>
          <Text style={styles.joined}>{`${m.joined_count ?? 0} Contests Joined`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card fills its 128-high page less the bottom margin of 8, which leaves 120. The flexible gap
 * takes the spare height and so holds the footer at the bottom edge, and the hidden overflow clips
 * the footer's grey background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 8,
    elevation: 1,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingTop: 6 },
  lineups: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '600' },
  name: { flex: 1, color: GREY, fontSize: 12 },
  divider: { height: 1, backgroundColor: app_colors.dividerColor, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  side: { flex: 1, gap: 2 },
  sideRight: { alignItems: 'flex-end' },
  fullName: { color: GREY, fontSize: 12, paddingHorizontal: 8 },
  right: { textAlign: 'right' },
  middle: { alignItems: 'center', minWidth: 80 },
  countdown: { fontSize: 12, fontWeight: '500' },
  gap: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  teams: { color: '#000000', fontSize: 12 },
  joined: { color: GREY, fontSize: 12 },
});
