import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { device } from '../../platform/device';

/** Pixels moved per step and the time of one step: a steady 30 pixels a second. */
const STEP = 3;
const STEP_MS = 100;
const BLANK_RATIO = 0.25;

/**
 * In a browser the marquee is a CSS animation in steps of STEP pixels every STEP_MS, so that it costs no
 * script work per frame while a long list of cards carrying one scrolls.
 */
function webMarquee(distance: number): object {
  const sheet = StyleSheet.create({
    marquee: {
      animationKeyframes: [
        { '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-distance}px)` } },
      ],
      animationDuration: `${(distance / STEP) * STEP_MS}ms`,
      animationTimingFunction: `steps(${Math.max(1, Math.round(distance / STEP))})`,
      animationIterationCount: 'infinite',
    },
  } as never) as { marquee: object };
  return sheet.marquee;
}

const onWeb = device.isWeb;

/**
 * A marquee: the text, a blank a quarter of the screen wide and the text again, sliding left for ever.
 * Each time the first copy and the blank have gone by it jumps back by exactly that width, where the
 * second copy stands in for the first, so the jump cannot be seen.
 */
export function ScrollingText(props: { text: string; style?: StyleProp<TextStyle> }): React.JSX.Element {
  const { width: screenWidth } = useWindowDimensions();
  const blank = BLANK_RATIO * screenWidth;
  const [copyWidth, setCopyWidth] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;

  const distance = copyWidth === null ? null : copyWidth + blank;
  const cssMarquee = useMemo(() => (onWeb && distance !== null ? webMarquee(distance) : null), [distance]);

  useEffect(() => {
    // Nothing moves until the text has been laid out and measured.
    if (distance === null || onWeb) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / STEP) * STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A loop that never ends must not hold back the work that waits for animations to finish (the
        // lists that draw their rows in batches wait for that).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [distance, offset]);

  return (
    <View accessible accessibilityRole="text" accessibilityLabel={props.text} style={styles.clip}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        pointerEvents="none"
      >
        <Animated.View style={[styles.row, onWeb ? cssMarquee : { transform: [{ translateX: offset }] }]}>
          <Text style={[styles.copy, props.style]} onLayout={(e) => setCopyWidth(e.nativeEvent.layout.width)}>
            {props.text}
          </Text>
          <View style={{ width: blank }} />
          <Text style={[styles.copy, props.style]}>{props.text}</Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { textAlign: 'center' },
});
