/*
 * Draws the pieces of the dark score headers from props alone; nothing here loads data or keeps
 * state. Two kinds of live data are handled: feed messages, which are undefined until one has
 * come, and the REST summary of an over, whose fields may be missing. The rule functions decide
 * the wording and the kind of each ball, and the parts turn those answers into colours and chips.
 * Missing data gives an empty box or a blank text, so a header can be drawn before its data
 * arrives.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { navigationRef } from '../core/navigation/rootNavigation';
import type { LiveScoreByBall } from '../service/wire/live';
import type { BallByBall, MatchResult } from './liveFeed';
import { ballColour, batsmanName, isLiveStatus, overChip, statusText, YET_TO_BAT } from './liveRules';

/**
 * The parts draw light text but set no background of their own, so a screen that uses them has to
 * paint this colour behind them.
 */
export const HEADER_COLOUR = '#1A1A1A';
const GREY = '#9E9E9E';
/**
 * Maps the colour names that ballColour answers with to real colours. The keys are plain strings
 * to the type checker, so a name added there needs an entry here, or its chip gets no background.
 */
const CHIP: Record<string, string> = {
  white: '#FFFFFF',
  green: app_colors.greenColor,
  red: app_colors.primaryColor,
};

/** The back arrow and the match title of the dark headers. */
export function HeaderTitle(props: { title: string }): React.JSX.Element {
  // The press asks canGoBack first, so it does nothing when there is no screen to return to. Going
  // through the shared ref means the title needs no navigation prop.
  return (
    <View style={styles.titleRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigationRef.canGoBack() && navigationRef.goBack()}
      >
        <Image source={AppImages.backImageURL} style={styles.back} tintColor="#FFFFFF" />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
    </View>
  );
}

/** The red or green dot and the status text in the middle of the score row. */
export function StatusDot(props: { matchStatus: string | undefined; isLive: boolean | undefined }) {
  // The dot and the text beside it are worked out from the same two props, so both must be passed
  // on together. Live takes the primary colour, every other state green.
  const live = isLiveStatus(props.matchStatus, props.isLive);
  return (
    <View style={styles.status}>
      <View
        style={[styles.dot, { backgroundColor: live ? app_colors.primaryColor : app_colors.greenColor }]}
      />
      <Text style={styles.statusText}>{statusText(props.matchStatus, props.isLive)}</Text>
    </View>
  );
}

/** One side's score from the feed; nothing until a message has come. */
export function FeedScore(props: { result: MatchResult | undefined; side: 1 | 2 }): React.JSX.Element {
  const { result, side } = props;
  // The empty box still takes its share of the row. Both sides and the status have flex 1, so the
  // dot stays in the middle before the first message.
  if (!result) return <View style={styles.side} />;
  const score = side === 1 ? result.team1Score : result.team2Score;
  const name = side === 1 ? result.team1Name : result.team2Name;
  const align = side === 1 ? styles.start : styles.end;
  // Only the exact text '0 (0)' is replaced. A side with no runs after some balls, such as '0
  // (1)', keeps its figures.
  return (
    <View style={[styles.side, align]}>
      <Text style={styles.score} numberOfLines={1} accessibilityLabel={`Team ${side} score`}>
        {score === '0 (0)' ? YET_TO_BAT : score}
      </Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function Chip(props: { ball: string | number }) {
  // One answer settles both colours of the chip: white gets black text, green and red get white
  // text.
  const colour = ballColour(props.ball);
  return (
    <View style={[styles.chip, { backgroundColor: CHIP[colour] }]} accessibilityLabel={`Ball ${props.ball}`}>
      <Text style={[styles.chipText, { color: colour === 'white' ? '#000000' : '#FFFFFF' }]}>
        {String(props.ball)}
      </Text>
    </View>
  );
}

/** The feed's ball-by-ball block: batsmen, bowler and the over's chips; nothing without batsmen. */
export function FeedBallByBall(props: { message: BallByBall | undefined }): React.JSX.Element {
  // The divider is drawn with or without a message; only the block beneath it waits for batsmen.
  const m = props.message;
  return (
    <View>
      <View style={styles.divider} />
      {m && m.batsmen.length > 0 ? (
        <View style={styles.ballBlock} accessibilityLabel="Ball by ball">
          {[0, 1].map((line) => {
            // Both lines are drawn even for a single batsman, because the second also carries the
            // over's chips. With one entry batsmen[1] is undefined and the left half stays blank.
            const b = m.batsmen[line];
            // A batsman with 34 runs from 20 balls reads '34(20)', white for the striker and grey
            // for the other. On the right, 2 wickets for 15 runs in 3 overs read '2/15(3)'.
            return (
              <View key={line} style={styles.ballLine}>
                <View style={styles.half}>
                  {b ? (
                    <Text style={[styles.small, { color: b.striker ? '#FFFFFF' : GREY }]} numberOfLines={1}>
                      {batsmanName(b.name)}
                      {'  '}
                      {`${b.runs}(${b.ballsFaced})`}
                    </Text>
                  ) : null}
                </View>
                <View style={[styles.half, styles.end]}>
                  {line === 0 ? (
                    <Text style={styles.small} numberOfLines={1}>
                      {m.bowler.name}
                      {'  '}
                      {`${m.bowler.wickets}/${m.bowler.runsConceded}(${m.bowler.overs})`}
                    </Text>
                  ) : (
                    <View style={styles.chips}>
                      {m.balls.map((ball, i) => (
                        <Chip key={i} ball={ball} />
                      ))}
                    </View>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** The REST summary of the current over (contest details). */
export function ScoreBoardBallByBall(props: { score: LiveScoreByBall }): React.JSX.Element {
  // Unlike the feed's message, this one may lack any of its parts: absent lists count as empty,
  // and absent names and runs become blank texts. The striker is marked by onstrike being 1, not
  // by a boolean.
  const { score } = props;
  return (
    <View style={{ padding: 8 }}>
      <View style={styles.divider} />
      <View style={[styles.ballLine, { marginTop: 10 }]}>
        <View style={{ width: '40%', height: 70 }}>
          {(score.batter ?? []).map((b, i) => (
            <View key={i} style={[styles.ballLine, { marginBottom: 12 }]}>
              <Text style={[styles.small, { color: b.onstrike === 1 ? '#FFFFFF' : GREY }]}>
                {b.name ?? ''}
              </Text>
              <Text style={styles.small}>{b.runs ?? ''}</Text>
            </View>
          ))}
        </View>
        <View style={{ width: 30 }} />
        <View style={{ flex: 1 }}>
          <View style={styles.ballLine}>
            <Text style={styles.small}>{score.bowl?.name ?? ''}</Text>
            <Text style={styles.small}>{score.bowl?.runs ?? ''}</Text>
          </View>
          <View style={[styles.chips, { height: 30, marginTop: 5 }]}>
            {(score.oversummeries ?? []).map((entry, i) => {
              // Entries keep their place in the over and may repeat, as two singles do, so the
              // index serves as the key and not the value.
              const kind = overChip(entry);
              // Leaves early because a ball still to come is a dotted outline without text.
              if (kind === 'empty') return <View key={i} style={styles.emptyChip} />;
              // The text colour further down depends on this choice: only 'other' has a white
              // chip, so only it gets black text.
              const bg =
                kind === 'six-or-four' ? '#000000' : kind === 'wicket' ? app_colors.primaryColor : '#FFFFFF';
              return (
                <View key={i} style={[styles.chip, { backgroundColor: bg }]}>
                  <Text
                    style={[
                      styles.chipText,
                      { fontSize: 11, color: kind === 'other' ? '#000000' : '#FFFFFF' },
                    ]}
                  >
                    {entry}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of half the side makes the dot and the chips round: 5 for 10, 10 for 20. chip and
 * emptyChip share one size so that balls to come line up with those bowled.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  back: { width: 16, height: 16, marginRight: 12 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusText: { color: '#FFFFFF', fontSize: 11 },
  side: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  score: { color: '#FFFFFF', fontSize: 14 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginTop: 5 },
  divider: { height: 1, backgroundColor: '#FFFFFF', opacity: 0.6, marginTop: 10 },
  ballBlock: { paddingLeft: 10, paddingRight: 10, paddingTop: 10 },
  ballLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  half: { flex: 1 },
  small: { color: '#FFFFFF', fontSize: 12 },
  chips: { flexDirection: 'row', gap: 8, height: 20, alignItems: 'center' },
  chip: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 10, fontWeight: '600' },
  emptyChip: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: GREY,
  },
});
