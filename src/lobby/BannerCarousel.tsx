import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NetworkImage } from '../core/views/kit';
import type { BannerListItem } from '../service/wire/match';
import { onBannerTap } from './bannerTaps';
import { logoPlaceholderImage } from './homeImages';

const AUTOPLAY_MS = 4000;
const HEIGHT = 60;

/** The banners, one at a time across the width, moving on by themselves and from the last to the first. */
export function BannerCarousel(props: {
  bannerList: BannerListItem[];
  isUserVerified: boolean;
}): React.JSX.Element | null {
  const { bannerList } = props;
  const [width, setWidth] = useState(0);
  const position = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const count = bannerList.length;

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      position.current = (position.current + 1) % count;
      scroller.current?.scrollTo({ x: position.current * width, animated: true });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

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
              <NetworkImage
                uri={item.image}
                style={styles.image}
                contentFit="fill"
                error={logoPlaceholderImage}
              />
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
  image: { flex: 1, height: HEIGHT, borderRadius: 5 },
});
