/*
 * Turns the lobby state into one scrolling feed, with the sections above the matches built as the
 * list's header so they scroll together with the rows. What it shows is read from the home object;
 * the only state kept here is the measured strip width and the pull-to-refresh flag. While
 * isMatchListLoading is true the match rows are withheld and shimmers stand in, and when it clears
 * either the rows or the empty notice appear. Taps and pulls call home's methods, and their
 * results come back as a new home prop.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { MatchDetails } from '../service/wire/match';
import { BannerCarousel } from './BannerCarousel';
import { ForwardIcon } from './homeIcons';
import { emptyMatchesArtwork } from './homeImages';
import type { HomeState } from './HomeState';
import { sportKeyOf } from './homeStateRules';
import { MatchItemAdapter } from './MatchItemAdapter';
import { SeriesSlides } from './SeriesSlides';
import { ShimmerMatchList } from './ShimmerMatchItemAdapter';
import { UserMyMatchesItemAdapter } from './UserMyMatchesItemAdapter';

/**
 * Height of the pager alone; with the 30 of the strip's head above it, the strip comes to 158 once
 * the pager is drawn.
 */
const STRIP_HEIGHT = 128;

/** The user's own matches, one card per page of a horizontal pager. */
function MyMatchesStrip(props: { home: HomeState }): React.JSX.Element | null {
  const { home } = props;
  // Zero means not measured yet. The outer View is laid out first and reports its width, and the
  // pager is mounted only then, because each card must be exactly one page wide for paging to stop
  // on card edges.
  const [width, setWidth] = useState(0);
  // Must stay below the useState call, since hooks have to run in the same order on every render,
  // with or without matches.
  if (home.userMatchList.length === 0) return null;
  return (
    <View style={styles.strip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={styles.stripHead}>
        <Text style={styles.stripTitle}>My Matches</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View All"
          onPress={() => home.onTabTapped(1)}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>View All</Text>
          <ForwardIcon color="#FFFFFF" />
        </Pressable>
      </View>
      {home.isMatchListLoading ? (
        <ShimmerMatchList />
      ) : width > 0 ? (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pager}>
          {home.userMatchList.map((match, i) => (
            <UserMyMatchesItemAdapter
              key={`${match.matchkey ?? ''}-${i}`}
              matchDetails={match}
              onMatchListRefresh={home.pullRefresh}
              onBannerRefresh={home.getBannerList}
              sportKey={sportKeyOf(home)}
              host={home}
              width={width}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Shown when a load is over and matchList is empty, which includes a first load that failed. The
 * sport key may be undefined and is passed on as it is.
 */
function EmptyMatches(props: { sportKey: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Image source={emptyMatchesArtwork(props.sportKey)} style={styles.artwork} resizeMode="contain" />
      <Text style={styles.emptyText}>There are no upcoming matches as of now</Text>
    </View>
  );
}

/**
 * The Home tab: the strip, the banners, the series slides and the upcoming matches, in one virtualised
 * list so that a long list of matches draws only what is on screen.
 */
export function HomeFeed(props: { home: HomeState }): React.JSX.Element {
  const { home } = props;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The promise of pullRefresh settles without waiting for the match load it starts, so the
    // spinner goes almost at once and the shimmers show the rest of the wait.
    void home.pullRefresh().finally(() => setRefreshing(false));
  }, [home]);

  const header = (
    <View>
      <MyMatchesStrip home={home} />
      <BannerCarousel bannerList={home.bannerList} isUserVerified={home.isUserVerified} />
      <SeriesSlides
        seriesSlide={home.seriesSlide}
        isSeriesSlides={home.isSeriesSlides}
        matchList={home.matchList}
        sportKey={sportKeyOf(home)}
        host={home}
      />
      {home.isMatchListLoading ? <ShimmerMatchList /> : null}
    </View>
  );

  // Old rows are hidden during a reload, not lost: getMatchList replaces matchList only on a reply
  // with status 1, so after a failed load the previous rows come back.
  const data: MatchDetails[] = home.isMatchListLoading ? [] : home.matchList;
  // The index in the key keeps rows distinct when matchkey is missing or repeated: two matches
  // without one, at positions 0 and 3, get "-0" and "-3". extraData names a value renderItem reads
  // besides the item, so rows follow a change in it while data is still the same array.
  return (
    <FlashList
      data={data}
      keyExtractor={(item, i) => `${item.matchkey ?? ''}-${i}`}
      renderItem={({ item }) => (
        <MatchItemAdapter matchDetails={item} host={home} isUserVerified={home.isUserVerified} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={home.isMatchListLoading ? null : <EmptyMatches sportKey={sportKeyOf(home)} />}
      ListFooterComponent={<View style={styles.foot} />}
      extraData={home.isUserVerified}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: app_colors.primaryColor },
  stripHead: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  stripTitle: { color: '#FFFFFF', fontSize: 15 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { color: '#FFFFFF', fontSize: 12 },
  pager: { height: STRIP_HEIGHT },
  empty: { alignItems: 'center', paddingTop: 20, gap: 10 },
  artwork: { width: 300, height: 280 },
  emptyText: { fontSize: 14, color: app_colors.darkGrayColor, textAlign: 'center' },
  foot: { height: 40 },
});
