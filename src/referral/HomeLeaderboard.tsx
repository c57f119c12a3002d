/*
 * Ranks the players of one sport within a series that the user can change in a picker. Two loads
 * run in sequence: the series list comes first, and the board is asked for once that list has a
 * first entry, which is the choice until the user picks another. splitPodium then divides the
 * board's rows between the podium and the list under it. Tapping a player in either place opens
 * that player's stats.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { AppImages } from '../core/AppImages';
import { navigateToUserStats } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { Avatar } from '../core/views/kit';
import type { SeriesItem, SeriesLeaderboardDataModel } from '../service/wire/referral';
import { Image } from 'react-native';
import { WinnerCrown } from './artwork';
import { referralQueries } from './referralQueries';
import { figureText, splitPodium } from './referralRules';
import { SeriesPicker } from './SeriesPicker';

/** The sport asked for when the screen was opened without a match (from a banner or the pop-up). */
const DEFAULT_SPORT = 'CRICKET';

type Row = SeriesLeaderboardDataModel;

/**
 * Takes the series id from the row itself, not from the screen's current pick. A podium still
 * showing the earlier series therefore opens the stats of that series.
 */
function openStats(row: Row): void {
  void navigateToUserStats(figureText(row.series_id), figureText(row.user_id));
}

/** How the players of one sport rank in a series: a podium of the first three and the ranked list. */
export function HomeLeaderboard(props: ScreenProps<'HomeLeaderboard'>): React.JSX.Element {
  // Only null or undefined along this path leads to the default; an empty sportKey would be passed
  // on as it is.
  const sportKey = props.route.params?.generalModel?.sportKey ?? DEFAULT_SPORT;
  const insets = useSafeAreaInsets();
  const userId = useStoredUserId();
  const seriesQuery = useScreenLoad(referralQueries.series(userId ?? '', sportKey), {
    enabled: userId !== undefined,
  });
  // A reply with another status is treated as no reply: first is then undefined, the picker gets
  // an empty list and the board query below stays disabled.
  const seriesReply = seriesQuery.data?.status === 1 ? seriesQuery.data : undefined;
  const first = seriesReply?.result?.[0];
  // A first entry implies a result array, so the inner fallback only satisfies the type checker.
  // An empty result gives no first entry and therefore an empty list.
  const series: SeriesItem[] = first ? (seriesReply?.result ?? []) : [];
  // Each pick asks again, the same series included.
  const [picked, setPicked] = useState<{ id: number; round: number } | undefined>(undefined);
  // The user's pick wins over the first series. With ids 12 and 15 in the list, this is 12 on
  // opening and 15 once 15 is picked. When there is no series at all it is 0, but the query is
  // disabled in that case.
  const seriesId = picked?.id ?? first?.id ?? 0;
  // Needs the series list as well as the user id, because the default series comes from that list.
  const boardQuery = useScreenLoad(
    referralQueries.seriesLeaderboard(userId ?? '', sportKey, seriesId, picked?.round ?? 0),
    { enabled: userId !== undefined && first !== undefined },
  );
  // Undefined means no usable board, which is not the same as a board without rows. A successful
  // reply lacking a leaderboard still goes through splitPodium, as an empty array, and so replaces
  // the old podium; a failed one leaves it standing.
  const board =
    boardQuery.data?.status === 1 ? splitPodium(boardQuery.data.result?.leaderboard ?? []) : undefined;
  // The podium stays until another board arrives; the list shows only the board asked for last.
  const lastPodium = useRef<Row[]>([]);
  // The ref has to be updated before it is read on the next line, so that a new board's podium
  // appears in the same render.
  if (board) lastPodium.current = board.podium;
  const podium = lastPodium.current;
  const list = board?.list ?? [];
  // Hides podium and list during any fetch before the first pick, a repeated one included. After a
  // pick this stays false for as long as the screen is mounted, since picked does not go back to
  // undefined; a slow board then shows as an empty list under the podium.
  const isLoading = picked === undefined && boardQuery.isFetching;
  // After a pick this is the picked series' name, or '' if the list no longer holds it; before
  // one, the first series' name. Only the undefined case, with no series at all, shows 'Select
  // Series', because ?? lets '' through.
  const shown = picked
    ? (series.find((s) => s.id === picked.id)?.name ?? '')
    : first
      ? (first.name ?? '')
      : undefined;

  // Picking the series already shown leaves the id alone but moves round from 0 to 1, then to 2,
  // so the board query gets different arguments each time. The updater reads the latest state, so
  // two quick picks do not end up with the same round.
  const pick = (id: number): void => setPicked((p) => ({ id, round: (p?.round ?? 0) + 1 }));

  const back = (): void => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[app_colors.gifBgColor, app_colors.primaryColor, app_colors.darkPrimaryColor]}
        style={[styles.panel, { paddingTop: insets.top }]}
      >
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
            <Image source={AppImages.backImageURL} style={styles.backIcon} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            Leaderboard
          </Text>
        </View>
        <SeriesPicker
          series={series}
          shown={shown ?? 'Select Series'}
          background="#00000055"
          rounded
          onPick={pick}
        />
        <View style={styles.podiumArea}>
          <View style={styles.podiumBase} />
          {isLoading ? null : <Podium rows={podium} />}
        </View>
      </LinearGradient>
      <View style={styles.header}>
        <Text style={styles.headerRank}>Rank</Text>
        <Text style={styles.headerName}>User Name</Text>
        <Text style={styles.headerPoints}>Points</Text>
      </View>
      {/* FlatList, not FlashList: with a 2,000-row board (bench/referralLists.browser.bench.ts) FlashList
          scrolled smoother but did not draw the first rows as soon, and this screen is opened to see a rank. */}
      {isLoading ? null : (
        <FlatList
          data={list}
          keyExtractor={(row, index) => `${figureText(row.user_id)}-${index}`}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.team ?? ''}, rank ${figureText(item.rank)}`}
              style={styles.row}
              onPress={() => openStats(item)}
            >
              <Text style={styles.rank}>#{figureText(item.rank)}</Text>
              <Avatar uri={item.image} size={35} />
              <Text style={styles.team} numberOfLines={1}>
                {item.team ?? ''}
              </Text>
              <Text style={styles.points}>{figureText(item.points)}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the screen so that it stays the same component on every render. One written
 * inline as ItemSeparatorComponent would be a new type each time, and React would remount the
 * separators.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * The array order is the order on screen, left to right, while index points into the ranked rows:
 * second, winner, third. offset is a top margin, so the winner stands highest at 0, second place
 * 40 lower and third place 56 lower.
 */
const PLACES = [
  { index: 1, label: 'Second place', offset: 40, size: 64 },
  { index: 0, label: 'Winner', offset: 0, size: 80 },
  { index: 2, label: 'Third place', offset: 56, size: 64 },
] as const;

/**
 * Expects rows in rank order, winner first, and accepts fewer than three.
 */
function Podium(props: { rows: readonly Row[] }): React.JSX.Element {
  return (
    <View style={styles.podium}>
      {PLACES.map((place) => {
        // With two players rows[2] is undefined, and an empty view of the same width holds third
        // place open, so the winner stays in the middle. With no rows, all three places are empty.
        const row = props.rows[place.index];
        if (!row) return <View key={place.index} style={styles.place} />;
        // Crown and ring colour follow the index rather than the position in PLACES, so reordering
        // the places would not move the crown to another player.
        return (
          <Pressable
            key={place.index}
            accessibilityRole="button"
            accessibilityLabel={`${place.label}: ${row.team ?? ''}`}
            style={[styles.place, { marginTop: place.offset }]}
            onPress={() => openStats(row)}
          >
            {place.index === 0 ? <WinnerCrown /> : null}
            <Avatar
              uri={row.image}
              size={place.size}
              ringWidth={3}
              ringColor={place.index === 0 ? app_colors.yellowColor : app_colors.white}
            />
            <Text style={styles.podiumName} numberOfLines={1}>
              {row.team ?? ''}
            </Text>
            <View style={styles.pointsLabel}>
              <Text style={styles.pointsLabelText}>{figureText(row.points)} pts</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * headerRank and rank share the width 56, which keeps the numbers under their heading; change them
 * together. podiumBase is absolutely positioned and comes before the podium in the markup, so it
 * is painted behind the avatars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  panel: { minHeight: 380, justifyContent: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 55 },
  back: { padding: 15 },
  backIcon: { width: 16, height: 16, resizeMode: 'stretch' },
  title: { color: app_colors.white, fontSize: 18, fontWeight: 'bold' },
  podiumArea: { flex: 1, justifyContent: 'flex-end', marginTop: 12 },
  podiumBase: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 0,
    height: 115,
    backgroundColor: '#00000033',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    paddingBottom: 12,
  },
  place: { width: 110, alignItems: 'center' },
  podiumName: { color: app_colors.white, fontWeight: 'bold', marginTop: 6, maxWidth: 104 },
  pointsLabel: {
    backgroundColor: '#00000088',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginTop: 4,
  },
  pointsLabelText: { color: app_colors.white, fontSize: 12 },
  header: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  headerRank: { width: 56, color: app_colors.darkGrayColor },
  headerName: { flex: 1, color: app_colors.darkGrayColor },
  headerPoints: { color: app_colors.darkGrayColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 52,
  },
  rank: { width: 56, color: app_colors.black, fontWeight: '600' },
  team: { flex: 1, marginLeft: 10, color: app_colors.black },
  points: { color: app_colors.black, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor },
});
