/*
 * Draws a one-row summary of a single contest purely from its props, with no state or handlers of
 * its own. The prize and winners wording comes from contestCard, while the contest's own flags
 * decide which optional parts appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';
import { BonusIcon, MedalIcon, WinnersIcon } from './contestIcons';
import { firstPrizeText, isPercentage, winnersText } from './contestCard';
import { LetterBadge } from './ContestItemAdapter';

/**
 * The grey strip under a contest's fill on its own screens: first prize, winners, bonus share and entry limit
 * at the left, the confirmed mark at the right. Taps on it do nothing.
 */
export function ContestBadgeStrip(props: { contest: Contest }): React.JSX.Element {
  const { contest } = props;
  // Flags count only when strictly equal to 1, so a missing value or 0 hides its part. For
  // example, is_bonus 1, multi_entry 0 and confirmed_challenge 1 on a non-percentage contest give
  // prize, winners, bonus and the C badge.
  return (
    <View style={styles.strip}>
      {isPercentage(contest) ? null : (
        <View style={styles.part}>
          <MedalIcon />
          <Text style={styles.text}>{firstPrizeText(contest)}</Text>
        </View>
      )}
      <View style={styles.part}>
        <WinnersIcon />
        <Text style={styles.small}>{` ${winnersText(contest, ' Team Win')}`}</Text>
      </View>
      {contest.is_bonus === 1 ? (
        <View style={styles.part}>
          <BonusIcon color="#969696" />
          <Text style={styles.small}>{` ${valueText(contest.bonus_percent)}`}</Text>
        </View>
      ) : null}
      {contest.multi_entry === 1 ? (
        <View style={styles.part}>
          <LetterBadge letter="M" />
          <Text style={styles.small}>{` Up to ${valueText(contest.max_multi_entry_user)}`}</Text>
        </View>
      ) : null}
      <View style={styles.end}>{contest.confirmed_challenge === 1 ? <LetterBadge letter="C" /> : null}</View>
    </View>
  );
}

/**
 * The end part takes the leftover width, which pushes the C badge to the right edge. The fixed
 * height keeps the strip the same size whichever parts show.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
    height: 32,
    gap: 10,
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  text: { color: app_colors.darkGrayColor, fontSize: 12, fontWeight: '500' },
  small: { color: app_colors.darkGrayColor, fontSize: 10 },
  end: { flex: 1, alignItems: 'flex-end' },
});
