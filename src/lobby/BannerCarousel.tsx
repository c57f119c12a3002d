/*
 * Shows banners as full-width pages in a horizontal scroller that a timer advances. The frame's
 * measured width sizes the pages and turns a page number into a scroll offset. Timer and finger
 * share one page position: the timer moves it on, and the end of a swipe writes back where the
 * user stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { NetworkImage } from '../core/views/kit';
import type { BannerListItem } from '../service/wire/match';
import { onBannerTap } from './bannerTaps';
import { logoPlaceholderImage } from './homeImages';

const AUTOPLAY_MS = 4000;
const HEIGHT = 60;

/** A banner's picture, with the brand's spinner in its place until it has loaded. */
function BannerPicture(props: { uri: string | undefined }): React.JSX.Element {
  // Without an address there is nothing to wait for, so the spinner is skipped from the first
  // render.
  const [settled, setSettled] = useState(!props.uri);
  return (
    <View style={styles.image}>
      <NetworkImage
        uri={props.uri}
        style={styles.image}
        contentFit="fill"
        error={logoPlaceholderImage}
        onSettled={() => setSettled(true)}
      />
      {settled ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={app_colors.primaryColor} accessibilityLabel="Loading banner" />
        </View>
      )}
    </View>
  );
}

/** The banners, one at a time across the width, moving on by themselves and from the last to the first. */
export function BannerCarousel(props: {
  bannerList: BannerListItem[];
  isUserVerified: boolean;
}): React.JSX.Element | null {
  const { bannerList } = props;
  const [width, setWidth] = useState(0);
  // A ref, because the running timer must read the latest page and a change of page needs no new
  // render.
  const position = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = bannerList.length;

  // One banner has nowhere to go, and before layout the width is 0, so neither case starts a
  // timer. A new count or width replaces the timer, since its callback holds the old values.
  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      // With three banners, page 2 is followed by (2 + 1) % 3 = 0, the first. The remainder also
      // brings the position back in range after the list shrinks.
      position.current = (position.current + 1) % count;
      scroller.current?.scrollTo({ x: position.current * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (count === 0) return null;
  return (
    <View style={styles.frame} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => {
            // At a width of 390, an offset of 780 is page 2; rounding absorbs fractional offsets.
            // The next automatic step then continues from the page swiped to.
            position.current = Math.round(e.nativeEvent.contentOffset.x / width);
          }}
        >
          {bannerList.map((item, i) => (
            <Pressable
              key={`${item.id ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? 'Banner'}
              onPress={() => onBannerTap(item, props.isUserVerified)}
              style={[styles.page, { width }]}
            >
              <BannerPicture uri={item.image} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, marginVertical: 8 },
  page: { height: HEIGHT, paddingHorizontal: 10 },
  image: { flex: 1, height: HEIGHT, borderRadius: 5, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
