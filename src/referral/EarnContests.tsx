/*
 * Lists one match's contests as cards, with a fixed bar of totals at the bottom. The load waits
 * for the stored user id, and a reply counts only when its status is 1; until then both the list
 * and the bar are drawn from an empty result. Tapping a card passes the whole contest item, not
 * just its id, to the team screen together with the match's short name.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { navigateToTeamEarnings } from '../core/navigation/app_navigator';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { TitleBar } from '../core/views/kit';
import type { EarnContestItem, EarnContestResult } from '../service/wire/referral';
import { earnBar } from './affiliateRules';
import { referralQueries } from './referralQueries';
import { figureText } from './referralRules';

/** A contest's pool, places and fee over its joined count and bonus used: the card and the team screen share it. */
export function ContestFigures(props: { contest: EarnContestItem }): React.JSX.Element {
  const c = props.contest;
  // The label is also the React key of its column, so the three labels have to stay distinct. The
  // rupee sign is added here for the two amounts, while Slot is a bare count.
  const columns = [
    { value: `₹${figureText(c.win_amount)}`, label: 'Pool Prize' },
    { value: figureText(c.maximum_user), label: 'Slot' },
    { value: `₹${figureText(c.entryfee)}`, label: 'Entry Fee' },
  ];
  return (
    <View>
      <View style={styles.columns}>
        {columns.map((col) => (
          <View key={col.label} style={styles.column}>
            <Text style={styles.big}>{col.value}</Text>
            <Text style={styles.small}>{col.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>{figureText(c.joined)} Joined</Text>
        <Text style={styles.text}>Used Bonus ₹{figureText(c.bonus_used)}</Text>
      </View>
    </View>
  );
}

/**
 * Used whenever there is no usable reply, so that contests and total can be read below without
 * first checking for a result.
 */
const NO_RESULT: EarnContestResult = {};

/** The contests of one match on which the promoter earned, under a bar with the match's totals. */
export function EarnContests(props: ScreenProps<'EarnContests'>): React.JSX.Element {
  const { matchKey, shortName } = props.route.params;
  const userId = useStoredUserId();
  // The query is built on every render, even while the id is unknown; enabled stays false until
  // then, so the fallback id is not meant to reach the server.
  const query = useScreenLoad(referralQueries.affiliateContests(userId ?? '', matchKey), {
    enabled: userId !== undefined,
  });
  // A status other than 1 and a status of 1 without a result both end in NO_RESULT. The
  // parentheses are needed: without them ?? would apply only to the undefined branch, and a
  // successful reply lacking a result would leave this undefined.
  const result: EarnContestResult = (query.data?.status === 1 ? query.data.result : undefined) ?? NO_RESULT;

  // The key joins the index to the contest id, so a repeated or missing id still gives distinct
  // keys: two contests with the same id at positions 0 and 1 end in -0 and -1. The bar floats over
  // the bottom of the list, which is why the list ends in an empty footer.
  return (
    <View style={styles.screen}>
      <TitleBar title={shortName} />
      <FlatList
        data={result.contests ?? []}
        contentContainerStyle={styles.list}
        keyExtractor={(c, i) => `${figureText(c.challenge_id)}-${i}`}
        ListFooterComponent={<View style={styles.clearance} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Contest of ₹${figureText(item.win_amount)}, view teams`}
            style={styles.card}
            onPress={() => void navigateToTeamEarnings(item, shortName)}
          >
            <ContestFigures contest={item} />
            <View style={styles.divider} />
            <View style={styles.line}>
              <Text style={styles.earn}>Earn ₹{item.earned ?? ''}</Text>
              <Text style={styles.earn}>View Teams ›</Text>
            </View>
          </Pressable>
        )}
      />
      <View style={styles.bar}>
        {earnBar(result.total).map((cell) => (
          <View key={cell.label} style={styles.barCell}>
            <Text style={styles.barLabel}>{cell.label}</Text>
            <Text style={styles.barValue}>{cell.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * clearance and bar are both 80 high and belong together: if only the bar grew, it could cover the
 * end of the last card even when the list is scrolled right down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  list: { padding: 12, gap: 12 },
  clearance: { height: 80 },
  card: { backgroundColor: app_colors.white, borderRadius: 10, padding: 12 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  big: { fontSize: 16, fontWeight: 'bold', color: app_colors.black },
  small: { fontSize: 11, color: app_colors.darkGrayColor, marginTop: 2 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  text: { fontSize: 13, color: app_colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor, marginTop: 10 },
  earn: { color: app_colors.primaryColor, fontSize: 13, fontWeight: '600' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: app_colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barCell: { flex: 1, alignItems: 'center' },
  barLabel: { color: app_colors.white, fontSize: 12 },
  barValue: { color: app_colors.white, fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});
