/*
 * Draws, for each series that has matches, a sideways strip of match cards with logos, team
 * colours and a countdown. One time reading is taken per render and handed down, and each card
 * turns it into its timer text. When a card's time is over it asks the home state to fetch the
 * banner list again, guarded so that it happens once per match. A tap builds the contest context
 * from the slide match, the listed matches and the sport key, then opens the upcoming contests.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToUpcomingContests } from '../core/navigation/app_navigator';
import { NetworkImage } from '../core/views/kit';
import type { MatchDetails, Matches, Slide } from '../service/wire/match';
import { valueText } from '../service/wire/values';
import { TrophyIcon } from './homeIcons';
import { contestPlaceholderImage } from './homeImages';
import { slideContext, timerApp } from './homeRules';
import type { HomeState } from './HomeState';

/**
 * Cards use just two members of the home state: the once-per-key guard and the reload it protects.
 */
type SlideHost = Pick<HomeState, 'fireOnce' | 'getBannerList'>;

/** "#RRGGBB" as an opaque colour; anything else reads as grey so the card still draws. */
function opaque(code: string | undefined): string {
  // Exactly six hex digits are required: "#1A2B3C" passes unchanged, while "#FFF", "1A2B3C" and a
  // missing code all become "#9E9E9E". The result goes straight into a background and a gradient,
  // so it has to be a full colour.
  return code && /^#[0-9a-fA-F]{6}$/.test(code) ? code : '#9E9E9E';
}

function SliderCard(props: {
  match: Matches;
  now: number;
  /**
   * Not drawn by the card; it is only passed on when a tap builds the contest context.
   */
  matchList: MatchDetails[];
  sportKey: string | undefined;
  host: SlideHost;
}): React.JSX.Element {
  const { match: m, host } = props;
  const { text, over } = timerApp(m.start_date, props.now);
  // Reloading happens in an effect because a render must not start a request. The matchkey is part
  // of the guard key, so two matches that end at the same moment each get their own call.
  useEffect(() => {
    if (over) host.fireOnce(`slide:${m.matchkey ?? ''}`, () => void host.getBannerList());
  }, [over, host, m.matchkey]);
  // Each colour is used twice: on the team's corner mark at the top and at its end of the diagonal
  // gradient, which passes through white in the middle.
  const c1 = opaque(m.team1_color_code);
  const c2 = opaque(m.team2_color_code);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Series match ${m.team1display ?? ''} vs ${m.team2display ?? ''}`}
      onPress={() => void navigateToUpcomingContests(slideContext(m, props.matchList, props.sportKey))}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={[styles.corner, { backgroundColor: c1 }]} />
        {valueText(m.is_giveaway) === '1' ? (
          <View style={styles.giveaway}>
            <TrophyIcon size={14} color="#FFD350" />
            <View>
              <Text style={styles.giveawayHeading}>{(m.giveaway_heading ?? '').toUpperCase()}</Text>
              <Text style={styles.giveawaySub}>{m.giveaway_subheading ?? ''}</Text>
            </View>
          </View>
        ) : null}
        <View style={[styles.corner, { backgroundColor: c2 }]} />
      </View>
      <View style={styles.logos}>
        <NetworkImage
          uri={m.team1logo}
          style={styles.logo}
          placeholder={contestPlaceholderImage}
          error={contestPlaceholderImage}
        />
        <Text style={styles.vs}>VS</Text>
        <NetworkImage
          uri={m.team2logo}
          style={styles.logo}
          placeholder={contestPlaceholderImage}
          error={contestPlaceholderImage}
        />
      </View>
      <View style={styles.timer}>
        <Text style={styles.timerText}>{text}</Text>
      </View>
      <LinearGradient
        colors={[c1, '#FFFFFF', c2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <Text style={styles.bandText}>{m.team1display ?? ''}</Text>
        <Text style={styles.bandText}>{m.team2display ?? ''}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The series strips of the home feed, shown only while the service switches them on. */
export function SeriesSlides(props: {
  seriesSlide: Slide[];
  isSeriesSlides: number;
  matchList: MatchDetails[];
  sportKey: string | undefined;
  host: SlideHost;
}): React.JSX.Element | null {
  // Only the number 1 switches the strips on; any other value draws nothing.
  if (props.isSeriesSlides !== 1) return null;
  // The cards of all strips share this reading, so those drawn together count from the same
  // moment. It is taken again at each render.
  const now = Date.now();
  // With an empty match list the series names are left out and the strips get height 0. The cards
  // are still mounted then, so their end-of-time effects keep working although nothing can be
  // seen.
  const listed = props.matchList.length > 0;
  // A series with missing or empty matches is skipped entirely, name included. The position in
  // each key keeps keys distinct when a series id or match key is absent or repeated.
  return (
    <View>
      {props.seriesSlide.map((slide, i) =>
        slide.matches && slide.matches.length > 0 ? (
          <View key={`${slide.series_id ?? ''}-${i}`} style={styles.block}>
            {listed ? <Text style={styles.series}>{slide.series_name ?? ''}</Text> : null}
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: listed ? 95 : 0 }}
              contentContainerStyle={styles.strip}
            >
              {slide.matches.map((match, j) => (
                <SliderCard
                  key={`${match.matchkey ?? ''}-${j}`}
                  match={match}
                  now={now}
                  matchList={props.matchList}
                  sportKey={props.sportKey}
                  host={props.host}
                />
              ))}
            </ScrollView>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The card height of 95 equals the strip height set above, so change both together. The giveaway
 * badge is 34 high in a top row of 14 and hangs over the logos, where its zIndex keeps it in
 * front. The timer spans 18 to 48 from the bottom and the band 0 to 25, so they overlap by 7, and
 * the band, placed later, is drawn over the timer there.
 */
const styles = StyleSheet.create({
  block: { marginTop: 6 },
  series: { fontWeight: 'bold', fontSize: 14, color: '#000000', marginHorizontal: 10, marginBottom: 4 },
  strip: { paddingHorizontal: 10, gap: 10 },
  card: { width: 330, height: 95, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', height: 14 },
  corner: { width: 60, height: 6, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  giveaway: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    height: 34,
    backgroundColor: app_colors.primaryColor,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    paddingHorizontal: 8,
    zIndex: 1,
  },
  giveawayHeading: { color: '#FFFFFF', fontSize: 10 },
  giveawaySub: { color: '#FFFFFF', fontSize: 6 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  logo: { width: 40, height: 40 },
  vs: { fontWeight: 'bold', color: app_colors.darkGrayColor },
  timer: {
    position: 'absolute',
    bottom: 18,
    alignSelf: 'center',
    width: 105,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
  timerText: { color: app_colors.primaryColor, fontWeight: 'bold', fontSize: 12 },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 25,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bandText: { color: '#FFFFFF', fontWeight: 'bold' },
});
