import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { device } from '../../platform/device';

const BASE = '#EEEEEE';
const HIGHLIGHT = '#E0E0E0';
const PERIOD_MS = 2000;

/*
 * In the browser the sweep is a style animation, which the browser runs by itself: no script runs for it
 * on any frame, so a screen waiting for its reply stays free to take it. Its band is a plain background of
 * the same gradient, which needs no measuring of the block.
 */
const ON_WEB = device.isWeb;
const webSweep = {
  backgroundImage: `linear-gradient(90deg, ${BASE}, ${HIGHLIGHT}, ${BASE})`,
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/*
 * Elsewhere every placeholder on screen sweeps with one clock: a list's loading cards start together anyway, and one
 * running animation costs a frame far less than one per block. It runs while any placeholder is mounted.
 */
const sweep = new Animated.Value(0);
let sweepLoop: Animated.CompositeAnimation | undefined;
let mounted = 0;

function holdSweep(): () => void {
  mounted += 1;
  if (mounted === 1) {
    sweep.setValue(0);
    sweepLoop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: device.nativeAnimations,
        // A shimmer runs for as long as its placeholder shows: it must not hold back the lists that draw
        // their rows after animations end.
        isInteraction: false,
      }),
    );
    sweepLoop.start();
  }
  return () => {
    mounted -= 1;
    if (mounted === 0) {
      sweepLoop?.stop();
      sweepLoop = undefined;
    }
  };
}

/** A grey placeholder of the given size and corners with a shimmer sweeping across it while content loads. */
export function CustomWidget(props: {
  width: number;
  height: number;
  borderRadius?: number;
}): React.JSX.Element {
  useEffect(() => (ON_WEB ? undefined : holdSweep()), []);

  // The block's width is fixed, so the band it sweeps is known without measuring it.
  const band = props.width;
  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, band] }),
    [band],
  );
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[
        styles.box,
        { width: props.width, height: props.height, borderRadius: props.borderRadius ?? 0 },
      ]}
    >
      {ON_WEB ? (
        <View style={[StyleSheet.absoluteFill, styles.webSweep]} />
      ) : (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[BASE, HIGHLIGHT, BASE]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: BASE, overflow: 'hidden' }, webSweep });
