/*
 * Shows the matches that brought a promoter affiliate earnings between two dates taken from the
 * route. The stored user id and the dates form the query, and its result becomes either a
 * scrolling list of cards or the empty notice. Each card draws both teams with a badge and the
 * total earned, and a tap on it opens the contests of that match. Colour parsing and the wording
 * of the total are left to the affiliate rules.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { AppImages } from '../core/AppImages';
import { navigateToEarnContests } from '../core/navigation/app_navigator';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { NoMatchesListFound, TitleBar } from '../core/views/kit';
import type { MatchDetails } from '../service/wire/match';
import { teamColour, totalAffiliation } from './affiliateRules';
import { referralQueries } from './referralQueries';

/** The matches of a date range on which the promoter earned, one card per match. */
export function AffiliateMatches(props: ScreenProps<'AffiliateMatches'>): React.JSX.Element {
  const { startDate, endDate } = props.route.params;
  const userId = useStoredUserId();
  // The query is enabled only once the user id is defined; until then the empty string merely
  // satisfies the argument's type.
  const query = useScreenLoad(referralQueries.affiliateMatches(userId ?? '', startDate, endDate), {
    enabled: userId !== undefined,
  });
  // Any status but 1, a missing result or no data yet gives an empty list, so the code below never
  // has to handle undefined.
  const matches: MatchDetails[] = (query.data?.status === 1 ? query.data.result : undefined) ?? [];

  // The row index is part of each list key, so keys stay distinct when a matchkey is missing or
  // repeated: two matches without one get "-0" and "-1".
  return (
    <View style={styles.screen}>
      <TitleBar title="Affiliate" />
      {matches.length === 0 ? (
        <NoMatchesListFound />
      ) : (
        <FlatList
          data={matches}
          contentContainerStyle={styles.list}
          keyExtractor={(m, i) => `${m.matchkey ?? ''}-${i}`}
          renderItem={({ item }) => <AffiliateMatchCard match={item} />}
        />
      )}
    </View>
  );
}

/**
 * The wire fields may be absent, so each text falls back to an empty string and the card still
 * renders. The whole card is one button, and its label names the two teams for screen readers.
 */
function AffiliateMatchCard(props: { match: MatchDetails }): React.JSX.Element {
  const m = props.match;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${m.team1display ?? ''} vs ${m.team2display ?? ''}`}
      style={styles.card}
      onPress={() => void navigateToEarnContests(m.matchkey ?? '', m.short_name ?? '')}
    >
      <Text style={styles.name}>{m.name ?? ''}</Text>
      <View style={styles.divider} />
      <View style={styles.teams}>
        <View style={styles.side}>
          <TeamBadge colour={m.team1_color} logo={m.team1logo} flip={false} />
          <Text style={styles.team}>{m.team1display ?? ''}</Text>
        </View>
        <Text style={styles.winner}>Winner Declare</Text>
        <View style={[styles.side, styles.right]}>
          <Text style={styles.team}>{m.team2display ?? ''}</Text>
          <TeamBadge colour={m.team2_color} logo={m.team2logo} flip />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.total}>{totalAffiliation(m.total_earned)}</Text>
    </Pressable>
  );
}

/** A team's stripe in its colour with the team logo over its end; an unreadable colour falls back to grey. */
function TeamBadge(props: {
  colour: string | undefined;
  logo: string | undefined;
  /**
   * Mirrors the badge for the right-hand team: the stripe is flipped and the logo moves to the
   * other side, but the logo image itself is not mirrored.
   */
  flip: boolean;
}): React.JSX.Element {
  // Set by the first load error and kept while the badge is mounted, so the placeholder stays in
  // place of the broken logo.
  const [failed, setFailed] = useState(false);
  const fill = teamColour(props.colour, app_colors.mediumGrayColor);
  // The stripe is 35 wide along the top and 43 along the bottom, which gives it one slanted end:
  // on the right as drawn, on the left when flipped.
  return (
    <View style={styles.badge}>
      <Svg width={43} height={16} viewBox="0 0 43 16" style={props.flip ? styles.flip : undefined}>
        <Path d="M0 0h35l8 16H0z" fill={fill} />
      </Svg>
      <Image
        source={props.logo && !failed ? { uri: props.logo } : AppImages.logoPlaceholder}
        onError={() => setFailed(true)}
        style={[styles.logo, props.flip ? styles.logoRight : styles.logoLeft]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The badge's width matches the stripe's 43, and its height the logo's 25, so the 16-high stripe
 * is centred with 4.5 above and below. The logo is 40 wide and shifted 8 past the edge: on the
 * left it covers -8 to 32, on the right 11 to 51. Both team sides take flex 1, which gives them
 * equal widths and keeps the text between them centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: app_colors.white, borderRadius: 10, padding: 12 },
  name: { color: app_colors.darkGrayColor, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor, marginVertical: 8 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  right: { justifyContent: 'flex-end' },
  team: { fontSize: 14, fontWeight: 'bold', color: app_colors.black },
  winner: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '600' },
  badge: { width: 43, height: 25, justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
  logo: { position: 'absolute', width: 40, height: 25 },
  logoLeft: { left: -8 },
  logoRight: { right: -8 },
  total: { color: app_colors.primaryColor, fontSize: 13, fontWeight: '600', textAlign: 'right' },
});
