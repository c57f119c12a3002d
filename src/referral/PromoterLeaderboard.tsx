/*
 * Shows the ranking of one promoter series: a series picker, a podium for the first three rows and
 * a scrolling list. The series reply supplies the default series, the names and the prize address,
 * and the picked or default id then selects the leaderboard query, which waits for both that id
 * and the stored user id. Loaded pages are flattened into one array that feeds the podium and the
 * list alike, so the top three appear in both. A tap on a podium place or a row leads to the same
 * stats screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useLoaderWhile } from '../core/calls/useLoaderWhile';
import { useFailureBanner } from '../core/calls/useFailureBanner';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useServicePages } from '../core/calls/useServiceQuery';
import { navigateToPromoterUserStats, navigateToTarvikWebView } from '../core/navigation/app_navigator';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { Avatar, TitleBar } from '../core/views/kit';
import { api } from '../service/api';
import type { SeriesLeaderboardDataModel } from '../service/wire/referral';
import { teamColour } from './affiliateRules';
import { WinnerCrown } from './artwork';
import { figureText, nextPage, prizePageAddress, promoterRowColour, seriesName } from './referralRules';
import { referralQueries } from './referralQueries';
import { SeriesPicker } from './SeriesPicker';

type Row = SeriesLeaderboardDataModel;

/** A page the service turned down: nothing is added and the same page is asked for next time. */
class RefusedPage extends Error {}

/**
 * Takes the series id from the row itself rather than from the screen's selection, so the stats
 * opened belong to the series the row came from.
 */
function openStats(row: Row): void {
  void navigateToPromoterUserStats(figureText(row.series_id), figureText(row.user_id));
}

/** The promoters of a promoter series by rank, loaded page by page as the user scrolls. */
export function PromoterLeaderboard(): React.JSX.Element {
  const userId = useStoredUserId();
  // Undefined means the user has not picked yet. The default is not copied in here, so it can
  // follow the series reply when that arrives.
  const [picked, setPicked] = useState<number | undefined>(undefined);

  // The empty string only satisfies the parameter's type. While the user id is undefined the load
  // is not enabled.
  const seriesQuery = useScreenLoad(referralQueries.promoterSeries(userId ?? ''), {
    enabled: userId !== undefined,
  });
  // A reply counts only with status 1. Any other answer leaves the series list empty, and with
  // nothing picked there is then no series id and the leaderboard query stays disabled.
  const seriesReply = seriesQuery.data?.status === 1 ? seriesQuery.data : undefined;
  const seriesList = seriesReply?.result ?? [];
  const first = seriesList[0];
  // A pick wins over the default: with series 12 first in the list, no pick gives 12 and a pick of
  // 7 gives 7. Because of ??, a picked id of 0 still counts as a pick.
  const selectedSeriesId = picked ?? first?.id;
  const prizeUrl = prizePageAddress(seriesReply?.url);

  // The key and the loader come from one call, so both are built from the same user and series.
  // The fallbacks '' and 0 are used only while the query below is disabled.
  const board = referralQueries.promoterLeaderboard(userId ?? '', selectedSeriesId ?? 0);
  const pages = useServicePages({
    queryKey: board.key,
    enabled: userId !== undefined && selectedSeriesId !== undefined,
    initialPageParam: 0,
    // Pages are numbered from 0. Each stored page keeps its own number and total, because
    // getNextPageParam works from the stored page and not from the raw reply.
    queryFn: async ({ pageParam }) => {
      const reply = await board.load(api(), pageParam);
      // Throwing, instead of returning an empty page, keeps the refused reply out of the stored
      // pages, so the last good page still decides what comes next.
      if (reply.status !== 1) throw new RefusedPage();
      return { page: pageParam, totalPages: reply.total_pages ?? 0, rows: reply.result?.leaderboard ?? [] };
    },
    // A missing total was stored as 0 above, so nextPage is given a number in either case.
    getNextPageParam: (last) => nextPage(last.page, last.totalPages),
  });

  useLoaderWhile(pages.isFetching);
  // The filter answers false for a refused page and true for other failures, which separates a
  // service that said no from a call that broke.
  useFailureBanner(pages, (failure) => !(failure instanceof RefusedPage));

  // Pages are joined in load order, so later pages only add to the end and the first rows keep
  // their positions for the podium.
  const rows: Row[] = pages.data?.pages.flatMap((p) => p.rows) ?? [];
  // Covers only the wait for the default series. After a pick this is false, and the list shows
  // whatever rows the query holds, even none.
  const firstLoad = pages.isPending && picked === undefined && selectedSeriesId !== undefined;
  // A page asked for while one is loading joins that load instead of starting another.
  const loadMore = (): void => {
    // The list can report its end again after the last page has loaded, and this check keeps that
    // from asking for more.
    if (pages.hasNextPage) void pages.fetchNextPage({ cancelRefetch: false });
  };
  // The inner ?? turns a missing name into '' and the || then replaces '', so both a missing and
  // an empty name show "Select Series". A pick is looked up by its id instead.
  const shownName =
    picked !== undefined ? seriesName(seriesList, picked) : (first?.name ?? '') || 'Select Series';

  // Kept as an element, not as a component defined inline. A new component type on each render
  // would make React discard and rebuild the picker and podium every time.
  const header = (
    <View>
      <SeriesPicker
        series={seriesList}
        shown={shownName}
        background={app_colors.darkPrimaryColor}
        onPick={setPicked}
      />
      <LinearGradient colors={['#3B0507', app_colors.darkPrimaryColor, '#3B0507']} style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Leaderboard Prizes"
          accessibilityState={{ disabled: !prizeUrl }}
          disabled={!prizeUrl}
          style={[styles.prizes, !prizeUrl && styles.off]}
          onPress={() =>
            prizeUrl && void navigateToTarvikWebView(seriesName(seriesList, selectedSeriesId ?? 0), prizeUrl)
          }
        >
          <Text style={styles.prizesText}>Leaderboard Prizes</Text>
        </Pressable>
        {firstLoad || rows.length === 0 ? null : <Podium rows={rows} />}
      </LinearGradient>
    </View>
  );

  // Row keys include the index, so two rows with the same user id, or with none, still get
  // different keys. The threshold of 0.2 asks for the next page once the end of the list is within
  // a fifth of the visible height.
  return (
    <View style={styles.screen}>
      <TitleBar title="Promoter Leaderboard" />
      {/* FlatList for the reason the series leaderboard gives: the same rows, here 20 a page. */}
      <FlatList
        data={firstLoad ? [] : rows}
        ListHeaderComponent={header}
        keyExtractor={(row, index) => `${figureText(row.user_id)}-${index}`}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.team ?? ''}, rank ${figureText(item.rank)}`}
            onPress={() => openStats(item)}
            style={[
              styles.card,
              {
                backgroundColor: teamColour(
                  promoterRowColour(item, userId ?? '0'),
                  app_colors.lightGrayColor,
                ),
              },
            ]}
          >
            <Text style={styles.rank}>#{figureText(item.rank)}</Text>
            <Avatar uri={item.image} size={40} />
            <Text style={styles.team} numberOfLines={1}>
              {item.team ?? ''}
            </Text>
            <Text style={styles.points}>{figureText(item.points)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Listed from left to right as drawn, with index pointing into the rows: second, first, third. The
 * winner stands larger in the middle and has no suffix because a crown replaces the number.
 */
const PLACES = [
  { index: 1, suffix: 'nd', size: 76 },
  { index: 0, suffix: '', size: 96 },
  { index: 2, suffix: 'rd', size: 76 },
] as const;

/**
 * Places come from array positions and not from each row's rank, so the rows must arrive in rank
 * order with the leader at index 0.
 */
function Podium(props: { rows: readonly Row[] }): React.JSX.Element {
  return (
    <View style={styles.podium}>
      {PLACES.map((place) => {
        const row = props.rows[place.index];
        // An empty box of the same width holds the place open. With only one or two promoters the
        // winner therefore still stands in the middle.
        if (!row) return <View key={place.index} style={styles.place} />;
        return (
          <Pressable
            key={place.index}
            accessibilityRole="button"
            accessibilityLabel={`Place ${place.index + 1}: ${row.team ?? ''}`}
            style={[styles.place, place.index === 0 ? null : styles.lower]}
            onPress={() => openStats(row)}
          >
            {place.index === 0 ? (
              <WinnerCrown />
            ) : (
              <Text style={styles.placeNumber}>
                {place.index + 1}
                <Text style={styles.placeSuffix}>{place.suffix}</Text>
              </Text>
            )}
            <Avatar uri={row.image} size={place.size} ringWidth={4} ringColor={app_colors.primaryColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The panel height is fixed, so the header does not jump when the podium appears. The button, the
 * podium and the padding take 40 + 180 + 24 = 244 of its 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  list: { paddingBottom: 24 },
  panel: { height: 280, padding: 12 },
  prizes: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  prizesText: { color: app_colors.white, fontSize: 15, fontWeight: '600' },
  podium: { height: 180, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  place: { width: 110, alignItems: 'center' },
  lower: { marginBottom: 0 },
  placeNumber: { color: app_colors.white, fontSize: 18, fontWeight: 'bold' },
  placeSuffix: { fontSize: 11 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 56,
  },
  rank: { width: 48, fontWeight: 'bold', color: app_colors.black },
  team: { flex: 1, marginLeft: 10, color: app_colors.black },
  points: { color: app_colors.black, fontWeight: '600' },
});
