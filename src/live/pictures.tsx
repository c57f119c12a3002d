import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { app_colors } from '../core/app_colors';
import { device } from '../platform/device';

/** The completed-match badge of the score headers: a green stamp with a tick, 20 high. */
export function CompletedMatchIcon(): React.JSX.Element {
  return (
    <View accessibilityRole="image" accessibilityLabel="Match completed" style={styles.completed}>
      <Svg width={92} height={20} viewBox="0 0 92 20">
        <Rect
          x={0.75}
          y={0.75}
          width={90.5}
          height={18.5}
          rx={9.25}
          fill="none"
          stroke="#2FB35A"
          strokeWidth={1.5}
        />
        <Circle cx={10} cy={10} r={6} fill="#2FB35A" />
        <Path d="M7.2 10.2l1.9 1.9 3.7-3.9" stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
        <SvgText x={20} y={13.6} fontSize={9.5} fontWeight="bold" fill="#2FB35A" letterSpacing={0.6}>
          COMPLETED
        </SvgText>
      </Svg>
    </View>
  );
}

const TWINKLE_MS = 900;

/** Confetti over the investment card of a match the user won: pieces that twinkle, 70 high, centred. */
export function WinnerAnimation(): React.JSX.Element {
  const twinkle = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(twinkle, {
        toValue,
        duration: TWINKLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: device.nativeAnimations,
        // It twinkles for as long as it shows: lists that draw their rows after animations end must not wait.
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [twinkle]);
  const near = twinkle.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  const far = twinkle.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="You won in this match"
      pointerEvents="none"
      style={styles.winner}
    >
      {(
        [
          [near, CONFETTI.slice(0, CONFETTI.length / 2)],
          [far, CONFETTI.slice(CONFETTI.length / 2)],
        ] as const
      ).map(([opacity, pieces], layer) => (
        <Animated.View key={layer} style={[StyleSheet.absoluteFill, { opacity }]}>
          <Svg width="100%" height={70} viewBox="0 0 390 70" preserveAspectRatio="xMidYMid meet">
            {pieces.map(([kind, x, y, colour], n) =>
              kind === 'star' ? (
                <Path key={n} d={star(x, y, 5)} fill={colour} />
              ) : kind === 'dot' ? (
                <Circle key={n} cx={x} cy={y} r={2.2} fill={colour} />
              ) : (
                <Rect
                  key={n}
                  x={x}
                  y={y}
                  width={3}
                  height={8}
                  rx={1}
                  fill={colour}
                  transform={`rotate(${((x * 7) % 90) - 45} ${x + 1.5} ${y + 4})`}
                />
              ),
            )}
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const GOLD = '#F5B300';
const GREEN = '#2FB35A';
const RED = app_colors.primaryColor;
const BLUE = '#3C8CE7';

/**
 * Pieces of confetti: kind, x, y (in a 390 by 70 box) and colour. They keep to the edges, the bands above and
 * below the figures and the gaps between the columns, so no piece falls on a figure.
 */
const CONFETTI: readonly (readonly ['star' | 'dot' | 'strip', number, number, string])[] = [
  ['star', 18, 14, GOLD],
  ['strip', 60, 2, RED],
  ['dot', 120, 8, BLUE],
  ['star', 156, 34, GREEN],
  ['strip', 190, 60, GOLD],
  ['dot', 236, 6, RED],
  ['star', 262, 50, GOLD],
  ['strip', 330, 60, BLUE],
  ['dot', 30, 52, GREEN],
  ['star', 88, 64, RED],
  ['strip', 150, 4, GREEN],
  ['dot', 160, 62, GOLD],
  ['star', 214, 7, BLUE],
  ['strip', 258, 22, RED],
  ['dot', 290, 64, GOLD],
  ['star', 372, 20, GREEN],
  ['dot', 366, 50, RED],
  ['strip', 6, 30, GOLD],
];

/** A four-pointed star of the given radius around (x, y). */
function star(x: number, y: number, r: number): string {
  const k = r * 0.3;
  return `M${x} ${y - r}L${x + k} ${y - k}L${x + r} ${y}L${x + k} ${y + k}L${x} ${y + r}L${x - k} ${y + k}L${x - r} ${y}L${x - k} ${y - k}Z`;
}

const styles = StyleSheet.create({
  completed: { height: 20, alignSelf: 'center', marginTop: 6 },
  winner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  marks: { flexDirection: 'row', gap: 4, marginTop: 3 },
});

/** The marks of a player the user has picked: a shirt with a tick ("in your team") and a star, 16 by 16. */
export function InYourTeamIcons(): React.JSX.Element {
  return (
    <View style={styles.marks} accessibilityRole="image" accessibilityLabel="In your team">
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M5 1.5L1 4l1.6 3 1.4-.8V14.5h8V6.2l1.4.8L15 4l-4-2.5c-.5 1.2-1.6 2-3 2s-2.5-.8-3-2z"
          fill="#3C8CE7"
        />
        <Path d="M5.6 9.4l1.6 1.6 3.2-3.4" stroke="#FFFFFF" strokeWidth={1.4} fill="none" />
      </Svg>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M8 1l2.1 4.4 4.8.6-3.5 3.3.9 4.8L8 11.8l-4.3 2.3.9-4.8L1.1 6l4.8-.6z" fill="#F5B300" />
      </Svg>
    </View>
  );
}
