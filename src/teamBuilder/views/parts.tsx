/*
 * Collects the small drawing pieces of the team-building views: logo, team code badge, sort bar,
 * pick mark and status dot. They draw from their props, and only the logo holds state, to remember
 * a failed image. The sort controls never change a sort themselves: they show the state they are
 * given and report a tap through the handler, leaving the next state and the sorting to the owner.
 */
import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { app_colors } from '../../core/app_colors';
import { AppImages } from '../../core/AppImages';
import { teamImages } from '../images';
import type { SortState } from '../sorting';

/** A team logo, with the logo placeholder while it loads and when it fails. */
export const TeamLogo = memo(function TeamLogo(props: {
  uri: string | undefined;
  size: number;
}): React.JSX.Element {
  // Set by the image's error handler below; the redraw it causes then takes the placeholder
  // branch.
  const [failed, setFailed] = useState(false);
  const style = { width: props.size, height: props.size };
  // An undefined or empty address goes straight to the placeholder, without trying to load
  // anything.
  if (!props.uri || failed) return <RNImage source={teamImages.logoPlaceholder} style={style} />;
  return (
    <Image source={{ uri: props.uri }} style={style} cachePolicy="disk" onError={() => setFailed(true)} />
  );
});

/** The real team's code over a picture: dark for the first side, light with red for the second. */
export function TeamCodeBadge(props: {
  code: string | undefined;
  firstSide: boolean;
  style?: ViewStyle;
}): React.JSX.Element {
  // The caller's style comes last in the list, so it can place the badge and also override its
  // colours.
  return (
    <View style={[styles.badge, props.firstSide ? styles.badgeFirst : styles.badgeSecond, props.style]}>
      <Text style={[styles.badgeText, props.firstSide ? styles.badgeTextFirst : styles.badgeTextSecond]}>
        {props.code ?? ''}
      </Text>
    </View>
  );
}

/**
 * One toggle as its owner describes it. In the right half of the bar the label is the React key
 * too, so labels there must differ.
 */
export interface SortLabel {
  label: string;
  state: SortState;
  onPress: () => void;
}

function SortToggle(props: SortLabel): React.JSX.Element {
  // State 0 draws no arrow at all. The arrow picture carries no label, so the direction is also
  // given in words as the accessibility value, which must stay in step with it.
  const arrow = props.state === 1 ? AppImages.downSort : props.state === 2 ? AppImages.upSort : null;
  const sorted = props.state === 0 ? 'none' : props.state === 1 ? 'ascending' : 'descending';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${props.label}`}
      accessibilityValue={{ text: sorted }}
      onPress={props.onPress}
      style={styles.sortToggle}
    >
      <Text style={styles.sortText}>{props.label.toUpperCase()}</Text>
      {arrow ? <RNImage source={arrow} style={styles.sortArrow} tintColor={app_colors.primaryColor} /> : null}
    </Pressable>
  );
}

/** "Selected BY" on the left half, the other labels spread over the right half. */
export function SortBar(props: { left: SortLabel; right: SortLabel[] }): React.JSX.Element {
  // Both halves take equal width whatever the number of toggles, so the left one stays put when
  // the right list changes.
  return (
    <View style={styles.sortBar}>
      <View style={styles.sortHalf}>
        <SortToggle {...props.left} />
      </View>
      <View style={[styles.sortHalf, styles.sortRight]}>
        {props.right.map((toggle) => (
          <SortToggle key={toggle.label} {...toggle} />
        ))}
      </View>
    </View>
  );
}

/** The add or remove mark of a player row, our own drawing: a green ring with a plus, a red disc with a minus. */
export function PickMark(props: { selected: boolean }): React.JSX.Element {
  // This only draws and has no press handler. The label names what a tap would do, not the present
  // state: a selected player reads "Remove". Ring and disc come out equally large, as the ring's
  // radius of 10.25 plus half its stroke, 0.75, makes the disc's 11.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={props.selected ? 'Remove' : 'Add'}
      style={styles.mark}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        {props.selected ? (
          <>
            <Circle cx="12" cy="12" r="11" fill={app_colors.primaryColor} />
            <Path d="M7 12h10" stroke={app_colors.white} strokeWidth={2.2} strokeLinecap="round" />
          </>
        ) : (
          <>
            <Circle
              cx="12"
              cy="12"
              r="10.25"
              fill={app_colors.white}
              stroke={app_colors.greenColor}
              strokeWidth={1.5}
            />
            <Path
              d="M12 7v10M7 12h10"
              stroke={app_colors.greenColor}
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </>
        )}
      </Svg>
    </View>
  );
}

/** A small coloured dot before a status word. */
export function Dot(props: { color: string; size?: number }): React.JSX.Element {
  // The corner radius is half the side, which makes the square a circle: 6 gives 3.
  const size = props.size ?? 6;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: props.color,
        marginRight: 4,
      }}
    />
  );
}

/**
 * The first and second variants of the badge set colours only; the shared entries hold its shape,
 * so both sides keep the same size.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: 3, borderRadius: 3, borderWidth: 1 },
  badgeFirst: { backgroundColor: app_colors.black, borderColor: app_colors.black },
  badgeSecond: { backgroundColor: app_colors.white, borderColor: app_colors.primaryColor },
  badgeText: { fontSize: 10, fontWeight: '600' },
  badgeTextFirst: { color: app_colors.white },
  badgeTextSecond: { color: app_colors.primaryColor },
  sortBar: { height: 40, backgroundColor: '#F7F7F7', flexDirection: 'row', alignItems: 'center' },
  sortHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sortRight: { justifyContent: 'space-evenly' },
  sortToggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  sortText: { fontSize: 12, color: app_colors.darkGrayColor, fontWeight: '600' },
  sortArrow: { width: 10, height: 10, marginLeft: 4 },
  mark: { width: 24, height: 24 },
});
