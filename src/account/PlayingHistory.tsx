/*
 * Loads one user's lifetime figures and shows them on five cards in two rows. The user id comes
 * with the route and selects the query; its reply passes through historyFigures, which turns it
 * into ready text, so the drawing code does no checks of its own. A spinner takes the place of the
 * cards while the query is pending, and a failure is written below them. Card widths are shares of
 * the column width, so both rows scale together.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { useColumnWidth } from '../core/views/columnWidth';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import { valueText } from '../service/wire/values';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon, type AccountIconName } from './accountIcons';
import { accountQueries } from './accountQueries';

/**
 * Text and not numbers, since the figures are shown and not calculated with.
 */
interface Figures {
  contests: string;
  matches: string;
  series: string;
  wins: string;
  totalWinning: string;
}

/**
 * Shared by replies that cannot be used. With it the cards keep their captions and show no value,
 * except that the winnings card still has its rupee sign.
 */
const NONE: Figures = { contests: '', matches: '', series: '', wins: '', totalWinning: '' };

/** The five figures of a reply, each as it arrived; a refused reply shows none. */
export function historyFigures(reply: Record<string, unknown> | undefined): Figures {
  // A missing reply also lands here, because its status reads as undefined. That covers the time
  // before the query has data.
  if (reply?.status !== 1) return NONE;
  // An accepted reply may still lack its result; the empty object then lets each lookup below give
  // undefined instead of throwing. The field names must match the reply letter for letter,
  // including the capital in Matches.
  const result = (reply.result ?? {}) as Record<string, unknown>;
  return {
    contests: valueText(result.contest),
    matches: valueText(result.Matches),
    series: valueText(result.series),
    wins: valueText(result.win),
    totalWinning: valueText(result.total_winning),
  };
}

/** Five lifetime figures of a user: contests, matches and series played, contests won, total winnings. */
export function PlayingHistory({ route }: ScreenProps<'PlayingHistory'>): React.JSX.Element {
  const params = route.params;
  const column = useColumnWidth();
  // Key and loader come as a pair built from the same user id, so one user's figures are not filed
  // under another's key.
  const history = accountQueries.playingHistory(params.userId);
  const load = useServiceQuery(history.key, history.load);
  // Worked out on each render, also while loading, when it gives the empty set.
  const figures = historyFigures(load.data);
  // A plain function called while drawing, not a component, so it may read the column width
  // directly. At a column of 600 a card is 198 wide: three take 594 and leave 6 to spread evenly
  // across the first row. The second row is two cards with a gap of 5.4 between them, 401.4 in
  // all, and starts at the left edge. A share above one third would make the first row too wide.
  const card = (icon: AccountIconName, value: string, caption: string) => (
    <View style={[styles.card, { width: column * 0.33 }]}>
      <AccountIcon name={icon} size={60} strokeWidth={1.2} />
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  // Pending and loaded are the two layouts. A failure is no third one: its text appears under the
  // cards, which stay in place with whatever figures there are.
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Playing History" onBack={() => closeScreenWithValue(params, null)} />
      {load.isPending ? (
        <View style={styles.center}>
          <ActivityIndicator color={app_colors.primaryColor} size="large" accessibilityLabel="Loading" />
        </View>
      ) : (
        <View style={[styles.body, { width: column }]}>
          <View style={styles.rowEven}>
            {card('trophy', figures.contests, 'Contests')}
            {card('play', figures.matches, 'Matches')}
            {card('list', figures.series, 'Series')}
          </View>
          <View style={styles.row}>
            {card('gift', figures.wins, 'Win')}
            <View style={{ width: column * 0.009 }} />
            {card('wallet', `₹${figures.totalWinning}`, 'Total Winning')}
          </View>
          {load.failure ? <Text style={styles.failure}>{load.failure}</Text> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The card's shadow is given twice because elevation draws it on Android and the shadow properties
 * draw it on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignSelf: 'center', paddingTop: 10 },
  rowEven: { flexDirection: 'row', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', marginTop: 10 },
  card: {
    backgroundColor: app_colors.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 10,
    elevation: 4,
    shadowColor: app_colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  caption: { color: 'rgba(0,0,0,0.54)', fontSize: 13, marginTop: 8 },
  value: { color: app_colors.black, fontSize: 16, fontWeight: '500', marginTop: 8 },
  failure: { color: app_colors.primaryColor, textAlign: 'center', marginTop: 16, fontSize: 13 },
});
