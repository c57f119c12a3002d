/*
 * Draws the two teams of a match facing each other. The row component places one band at each
 * side, puts the full team name under it and leaves the centre to its caller, which can pass a
 * countdown or a status. Each band places its logo on the outer edge and its short name towards
 * the middle, so the second side is a mirror of the first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '../core/views/kit';
import { logoPlaceholderImage } from './homeImages';
import type { MatchDetails } from '../service/wire/match';
import { NOWAY } from '../core/views/fonts';
import { tint } from './homeRules';

/**
 * One side of a match: a band tinted with the team's colour at 20 % opacity carrying the logo and the short
 * name, mirrored for the second side.
 */
export function TeamBand(props: {
  side: 'left' | 'right';
  color: string | undefined;
  logo: string | undefined;
  display: string | undefined;
  /**
   * Falls back to 110, and the height to 28; the row below passes neither, so its bands have that
   * size.
   */
  width?: number;
  height?: number;
  /**
   * Only an explicit false removes the picture shown while the logo loads; leaving it out keeps
   * it. The picture for a failed load stays in both cases.
   */
  logoPlaceholder?: boolean;
}): React.JSX.Element {
  const right = props.side === 'right';
  // Built once and placed either before or after the name, so both sides share the same logo
  // settings.
  const logo = (
    <NetworkImage
      uri={props.logo}
      style={styles.logo}
      contentFit="contain"
      placeholder={props.logoPlaceholder === false ? undefined : logoPlaceholderImage}
      error={logoPlaceholderImage}
    />
  );
  return (
    <View
      style={[
        styles.band,
        right ? styles.bandRight : styles.bandLeft,
        { backgroundColor: tint(props.color, 0.2), width: props.width ?? 110, height: props.height ?? 28 },
      ]}
    >
      {right ? null : logo}
      <Text numberOfLines={1} style={[styles.display, right ? styles.alignRight : null]}>
        {props.display ?? ''}
      </Text>
      {right ? logo : null}
    </View>
  );
}

/** Both sides of a match, each band over its full name, with `middle` between them. */
export function TeamsRow(props: { match: MatchDetails; middle: React.ReactNode }): React.JSX.Element {
  const m = props.match;
  // Both sides have flex 1 and so share the remaining width equally, which keeps the middle
  // centred however long the names are.
  return (
    <View style={styles.teams}>
      <View style={styles.side}>
        <TeamBand side="left" color={m.team1_color} logo={m.team1logo} display={m.team1display} />
        <Text numberOfLines={1} style={styles.fullName}>
          {m.team1name ?? ''}
        </Text>
      </View>
      <View style={styles.middle}>{props.middle}</View>
      <View style={[styles.side, styles.sideRight]}>
        <TeamBand side="right" color={m.team2_color} logo={m.team2logo} display={m.team2display} />
        <Text numberOfLines={1} style={[styles.fullName, styles.alignRight]}>
          {m.team2name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the corners facing the middle are rounded. Their radius of 14 is half the default band
 * height of 28, which gives a half-round end; another height would need another radius for the
 * same shape. The full name is capped at 110, the default band width, so it does not run past its
 * band.
 */
const styles = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { flex: 1, gap: 4 },
  sideRight: { alignItems: 'flex-end' },
  fullName: { maxWidth: 110, color: '#000000', fontSize: 12, paddingHorizontal: 6, fontFamily: NOWAY },
  middle: { alignItems: 'center', minWidth: 90, gap: 2 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  bandLeft: { borderTopRightRadius: 14, borderBottomRightRadius: 14 },
  bandRight: { borderTopLeftRadius: 14, borderBottomLeftRadius: 14, justifyContent: 'flex-end' },
  logo: { width: 40, height: 25 },
  display: { width: 60, color: '#000000', fontSize: 14, fontWeight: '600' },
  alignRight: { textAlign: 'right' },
});
