import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { app_colors } from '../app_colors';
import { BANNER_SLIDE_MS, dismissBanner } from './banners';
import type { Banner } from './overlayStore';
import { device } from '../../platform/device';

const useNativeDriver = device.nativeAnimations;
const slideEasing = Easing.out(Easing.circle);
/** Far enough up to hide any banner before its height is known. */
const HIDDEN = -1000;

/** One top banner: slides down from above the screen, slides back up when its time is over or it is swiped up. */
export function BannerView(props: { banner: Banner }): React.JSX.Element {
  const { banner } = props;
  const offset = useRef(new Animated.Value(HIDDEN)).current;
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (height === null) return;
    const slide = Animated.timing(offset, {
      toValue: banner.leaving ? -height : 0,
      duration: BANNER_SLIDE_MS,
      easing: slideEasing,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [banner.leaving, height, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const h = height ?? 0;
          if (g.dy < -h / 3 || g.vy < -0.5) dismissBanner(banner.id);
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver }).start();
        },
      }),
    [banner.id, height, offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    if (height !== null) return;
    const measured = e.nativeEvent.layout.height;
    offset.setValue(-measured);
    setHeight(measured);
  };

  return (
    <Animated.View
      {...pan.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={banner.text}
      accessibilityLiveRegion="polite"
      onLayout={onLayout}
      style={[styles.banner, { backgroundColor: banner.color, transform: [{ translateY: offset }] }]}
    >
      {/* On the web a drag over selectable text becomes a text selection, which would end the swipe. */}
      <Text style={styles.text} selectable={false}>
        {banner.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Floating, edge to edge: no outer margin, 16 of padding, left-to-right text and nothing but the message.
  banner: { position: 'absolute', top: 0, left: 0, right: 0, padding: 16 },
  text: { color: app_colors.white, fontSize: 14, writingDirection: 'ltr' },
});
