/*
 * Draws the bottom bar from a table of entries and lays a larger round-the-centre button over the
 * middle one. It keeps no selection itself: the parent passes the current tab in and learns of
 * taps through two callbacks, one for entries and a separate one for the raised button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { AccountIcon, HomeIcon, LeaderboardIcon, MoreIcon, TrophyIcon } from './homeIcons';

const RED = app_colors.primaryColor;
const GREY = '#9E9E9E';

/**
 * The centre entry has no icon or label but still takes a fifth of the width, which keeps the
 * other four clear of the raised button.
 */
const entries = [
  { tab: 0, label: 'Home', Icon: HomeIcon },
  { tab: 1, label: 'My Contest', Icon: TrophyIcon },
  { tab: 2, label: '', Icon: null },
  { tab: 3, label: 'Account', Icon: AccountIcon },
  { tab: 4, label: 'More', Icon: MoreIcon },
] as const;

/** The five bottom entries with the leaderboard button docked over the centre one. */
export function HomeBottomBar(props: {
  currentTab: number;
  onTabTapped: (tab: number) => void;
  onCentre: () => void;
}): React.JSX.Element {
  // The bottom inset becomes padding, so the entries stay above the system's home indicator while
  // the white background reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {entries.map(({ tab, label, Icon }) => {
        const selected = props.currentTab === tab;
        const color = selected ? RED : GREY;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label || 'Centre'}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => props.onTabTapped(tab)}
            style={styles.entry}
          >
            {Icon ? <Icon size={25} color={color} /> : <View style={styles.iconSpace} />}
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leaderboard"
        onPress={props.onCentre}
        style={styles.centre}
      >
        <LeaderboardIcon size={55} />
      </Pressable>
    </View>
  );
}

/**
 * The raised button's left edge starts at the middle and moves back by 27.5, half its width of 55,
 * to centre it. Its top of -30 lifts it out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: app_colors.dividerColor,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 },
  iconSpace: { width: 25, height: 25 },
  label: { fontSize: 11 },
  centre: {
    position: 'absolute',
    top: -30,
    left: '50%',
    marginLeft: -27.5,
    width: 55,
    height: 75,
    alignItems: 'center',
  },
});
