/*
 * Draws the statistics screen that users and promoters share. The caller's variant supplies the
 * query, the labels, the text of each match figure and an optional tap handler, while this view
 * loads the data and lays it out. An accepted reply fills the header and the match rows, and any
 * other result falls back to an empty reply with blank fields. The variant's kind also settles two
 * layout points: the order of the two figures and whether the header scrolls with the matches.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import type { ServiceLoad } from '../core/calls/useServiceQuery';
import { Avatar, TitleBar } from '../core/views/kit';
import type { LeaderboardDetailsResponse, LeaderboardMatchData } from '../service/wire/referral';
import { figureText, weekLine } from './referralRules';

/**
 * What a screen must supply to use the shared view. Differences in data and wording arrive
 * ready-made, while differences in layout are derived from the kind inside the view.
 */
export interface StatsVariant {
  /** Which of the two statistics this is. */
  kind: 'user' | 'promoter';
  /**
   * Already bound to its series and user by the caller, as the promoter screen does, so the view
   * handles no ids itself.
   */
  query: ServiceLoad<LeaderboardDetailsResponse>;
  /** The label of the figure beside the rank, and of the match list's figure column. */
  figureLabel: string;
  /** Series statistics show the week line; promoter statistics do not. */
  showWeek: boolean;
  /**
   * Returns finished text, with any currency sign included, because the row prints it as it is.
   */
  matchFigure: (match: LeaderboardMatchData) => string;
  /**
   * Without a handler the match rows are plain views that do not react to a tap.
   */
  onMatch?: (match: LeaderboardMatchData) => void;
}

/**
 * Used for a missing or refused reply alike. Each field read from it has its own fallback, so the
 * header needs no separate branch for failures.
 */
const EMPTY: LeaderboardDetailsResponse = {};

/** One player's (or promoter's) standing in a series, with a row per match of the series. */
export function SeriesStatsView(props: { variant: StatsVariant }): React.JSX.Element {
  const { variant } = props;
  const query = useScreenLoad(variant.query);

  // This reply signals acceptance with success being exactly true, unlike the referral lists,
  // which check for status 1.
  const details = query.data?.success === true ? query.data : EMPTY;
  // A reply without matches gives an empty list, and the strip above the rows then reads "Match
  // (0)".
  const matches = details.match_list ?? [];
  const week = weekLine(details.week_number, details.series_date);

  // The labels are also the React keys in the header, so the variant's figure label must not be
  // "Rank".
  const figures = [
    { label: 'Rank', value: `#${figureText(details.rank)}` },
    { label: variant.figureLabel, value: figureText(details.points) },
  ];
  // Puts the promoter's figure first: Investment and then Rank, where a user sees the rank first.
  // Reversing in place is fine because the array is built anew on each render.
  if (variant.kind === 'promoter') figures.reverse();

  // One element serves both layouts, placed either above the list or as its first item, so the two
  // kinds cannot drift apart in content. Inside it the separator is drawn before every figure but
  // the first, which gives a single line between the two.
  const header = (
    <View>
      <LinearGradient colors={[app_colors.primaryColor, app_colors.darkPrimaryColor]} style={styles.header}>
        <View style={styles.centre}>
          <Avatar uri={details.image} size={96} ringWidth={3} ringColor={app_colors.white} />
          <Text style={styles.name}>{details.name ?? ''}</Text>
        </View>
        <Text style={styles.seriesName}>{details.series_name ?? ''}</Text>
        <View style={styles.card}>
          {variant.showWeek ? (
            <>
              <Text style={styles.cardText}>
                {week.week}
                {week.dates}
              </Text>
              <View style={styles.redLine} />
            </>
          ) : null}
          <View style={styles.figures}>
            {figures.map((f, i) => (
              <React.Fragment key={f.label}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <View style={styles.figure}>
                  <Text style={styles.cardLabel}>{f.label}</Text>
                  <Text style={styles.cardValue}>{f.value}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
        </View>
      </LinearGradient>
      <View style={styles.section}>
        <Text style={styles.heading}>Matchwise Fantasy Stats</Text>
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>Match ({matches.length})</Text>
        <Text style={styles.stripText}>{variant.figureLabel}</Text>
      </View>
    </View>
  );

  // Copied into a constant so that TypeScript keeps the check for undefined inside the press
  // callback. It would not keep it there for a mutable property of the variant.
  const onMatch = variant.onMatch;
  // Series statistics keep their header in place while the matches scroll; promoter statistics scroll it away.
  const fixedHeader = variant.kind === 'user';
  // While the query is pending only the title bar shows. Once it has settled the header and list
  // appear even after a failure, with blank fields and no rows. The index in each match key keeps
  // keys distinct when the same team and challenge ids repeat.
  return (
    <View style={styles.screen}>
      <TitleBar title="User Stats" />
      {query.isPending ? null : (
        <>
          {fixedHeader ? header : null}
          <FlatList
            data={matches}
            keyExtractor={(match, index) => `${match.teamid ?? ''}-${match.challenge_id ?? ''}-${index}`}
            ListHeaderComponent={fixedHeader ? undefined : header}
            renderItem={({ item }) => {
              // The content is built once for both kinds of row, so a tappable match and a plain
              // one look the same.
              const body = (
                <>
                  <View style={styles.matchText}>
                    <Text style={styles.matchName}>{item.match_name ?? ''}</Text>
                    <Text style={styles.matchDate}>{item.match_date ?? ''}</Text>
                  </View>
                  <Text style={styles.matchFigure}>{variant.matchFigure(item)}</Text>
                </>
              );
              // The tappable row announces a team preview to screen readers, so a handler passed
              // in should open one.
              return onMatch ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${item.match_name ?? ''} team preview`}
                  style={styles.match}
                  onPress={() => onMatch(item)}
                >
                  {body}
                </Pressable>
              ) : (
                <View style={styles.match}>{body}</View>
              );
            }}
          />
        </>
      )}
    </View>
  );
}

/**
 * The match text takes the free width, while the figure keeps at least 50 and aligns right, so the
 * figures end on one edge whatever their length. The two header figures each take half of the
 * card's remaining width in the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  header: { padding: 16 },
  centre: { alignItems: 'center' },
  name: { color: app_colors.white, fontSize: 16, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  seriesName: { color: app_colors.white, fontSize: 14, marginTop: 10 },
  card: { backgroundColor: '#00000066', borderRadius: 8, padding: 12, marginTop: 10 },
  cardText: { color: app_colors.white, fontSize: 13 },
  redLine: { height: 1, backgroundColor: app_colors.primaryColor, marginVertical: 8 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  separator: { width: 1, height: 24, backgroundColor: app_colors.darkPrimaryColor },
  cardLabel: { color: app_colors.white, fontSize: 13 },
  cardValue: { color: app_colors.white, fontSize: 13, fontWeight: 'bold' },
  section: { backgroundColor: app_colors.white, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: app_colors.black },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: app_colors.bgColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stripText: { color: app_colors.darkGrayColor, fontSize: 13 },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  matchText: { flex: 1 },
  matchName: { color: app_colors.black, fontSize: 14 },
  matchDate: { color: app_colors.darkGrayColor, fontSize: 12, marginTop: 2 },
  matchFigure: { color: app_colors.darkGrayColor, fontWeight: 'bold', minWidth: 50, textAlign: 'right' },
});
