/*
 * Shows a bottom sheet for choosing how many contests like the given one to enter, with a summary
 * card of that contest above the choices. A pick changes two things: the local count, which drives
 * the chips and the button text, and the entry record supplied by the caller, which travels on
 * with the join. The join button closes the sheet and then hands the contest, the record and the
 * count to the team-count step.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { joinWithTeamCount } from '../core/join/startContestJoin';
import type { SimilarContestsSheetArgs } from '../core/join/similarContestsSheet';
import { CustomProgressIndicator, DefaultButton, PrizeButtonLabel, showSheet } from '../core/views/kit';
import { valueText } from '../service/wire/values';
import { BonusIcon, MedalIcon, WinnersIcon } from './contestIcons';
import { fillValue, firstPrizeText, isPercentage, spotsLine, winnersText } from './contestCard';
import { LetterBadge } from './ContestItemAdapter';
import { CONTEST_COUNTS, similarButtonText } from './similarContests';

/** "Join Similar Contests": how many copies of one contest to enter, then the team-count step. */
export function MultipleContestScreen(
  props: SimilarContestsSheetArgs & { close: () => void },
): React.JSX.Element {
  // The record is the caller's own object, not a copy: the spread that opens the sheet copies only
  // the reference. A change made to it here is therefore visible to whoever else holds it.
  const { contest, record } = props;
  // Starting at 1 gives the button text and the join a count before any chip is tapped. The record
  // keeps the count it arrived with until choose runs.
  const [contestCount, setContestCount] = useState(1);
  // The left text is drawn in every case, while the right one may be undefined and is then left
  // out.
  const spots = spotsLine(contest);

  // State and record have to move together. The chips, the button text and contestNumber read the
  // state, while the join steps receive the count inside the record: choose(3) sets contestCount
  // to 3 for the next render and record.count to 3 at once.
  const choose = (count: number): void => {
    setContestCount(count);
    record.count = count;
  };

  const join = (): void => {
    // Closing comes first so that this sheet does not lie over whatever the team-count step shows
    // next. The handler works with the props and count captured by its render, so it does not need
    // the component to stay mounted.
    props.close();
    // The promise is not awaited, as the tap has nothing left to do. The outcome reaches the
    // opener through onJoinContestResult and onTeamCreated, which are passed along unchanged.
    void joinWithTeamCount({
      tabIndex: props.tabIndex,
      model: props.model,
      contest,
      record,
      teamCount: props.teamCount,
      onJoinContestResult: props.onJoinContestResult,
      onTeamCreated: props.onTeamCreated,
      contestNumber: contestCount,
      caller: 'similarContests',
    });
  };

  // Parts of the card depend on the contest. The first prize is left out for a percentage contest,
  // and the bonus and multi-entry marks need a flag of exactly 1, so 0 or a missing flag hides
  // them. The left part of the strip stays in the layout even when empty: with space-between, a
  // lone child would move to the left edge and take the winners with it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Join Similar Contests
        </Text>
        <Text style={styles.line}>Now you can participate in all the similer contests an a single tap</Text>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>Prize Pool</Text>
            <Text style={styles.cardLabel}>Entry</Text>
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.pool}>{`₹${valueText(contest.win_amount)}`}</Text>
            <PrizeButtonLabel
              text={`₹ ${valueText(contest.entryfee)}`}
              borderRadius={6}
              textColor={app_colors.white}
              color={app_colors.primaryColor}
              paddingLeft={10}
              paddingTop={4}
              paddingRight={10}
              paddingBottom={4}
            />
          </View>
          <View style={styles.barBox}>
            <CustomProgressIndicator value={fillValue(contest)} />
          </View>
          <View style={styles.cardRow}>
            <Text style={[styles.spots, { color: app_colors.primaryColor }]}>{spots.left}</Text>
            {spots.right === undefined ? null : <Text style={styles.spotsRight}>{spots.right}</Text>}
          </View>
          <View style={styles.strip}>
            <View style={styles.stripPart}>
              {isPercentage(contest) ? null : (
                <>
                  <MedalIcon />
                  <Text style={styles.stripText}>{firstPrizeText(contest)}</Text>
                </>
              )}
            </View>
            <View style={styles.stripPart}>
              <WinnersIcon />
              <Text style={styles.stripText}>{` ${winnersText(contest, ' Team Win')}`}</Text>
              {contest.is_bonus === 1 ? (
                <>
                  <BonusIcon color="#969696" />
                  <Text style={styles.stripText}>{valueText(contest.bonus_percent)}</Text>
                </>
              ) : null}
              {contest.multi_entry === 1 ? (
                <>
                  <LetterBadge letter="M" />
                  <Text style={styles.stripText}>{`Up to ${valueText(contest.max_multi_entry_user)}`}</Text>
                </>
              ) : null}
            </View>
          </View>
        </View>
        <Text style={styles.heading}>Select no. of Contests you want to join</Text>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {CONTEST_COUNTS.map((count) => {
            // Selection is worked out by comparing with the one stored count, so choosing a chip
            // clears the earlier one without extra bookkeeping. A chip is lit at the start only if
            // CONTEST_COUNTS contains 1.
            const chosen = count === contestCount;
            return (
              <Pressable
                key={count}
                onPress={() => choose(count)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen, checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={String(count)}
                style={styles.chipCard}
              >
                <View style={[styles.chip, chosen ? styles.chipChosen : null]}>
                  <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{count}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <DefaultButton
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text={similarButtonText(contest, contestCount)}
        onTap={join}
        height={40}
        width="100%"
        margin={10}
      />
    </View>
  );
}

/** Opens the sheet; a sheet dismissed by dragging or a tap outside joins nothing. */
export function openMultipleContestScreen(args: SimilarContestsSheetArgs): void {
  // The sheet host supplies close, and it is placed after the spread so that it would win over a
  // field of the same name in args. Nothing is returned; the caller learns of a join through the
  // callbacks it put into args.
  showSheet((close) => <MultipleContestScreen {...args} close={close} />);
}

/**
 * Some sizes depend on each other. The strip repeats the card's corner radius of 5 at the bottom,
 * or its own background would paint square corners over the rounded card. A chip is a circle
 * because its radius of 20 is half of 40; chipCard adds 2 of padding on each side, which makes 44
 * and calls for a radius of 22.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: app_colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { padding: 16 },
  title: { color: app_colors.black, fontWeight: '500', fontSize: 16 },
  line: { color: 'rgba(0,0,0,0.45)', marginTop: 4 },
  card: {
    marginVertical: 14,
    borderRadius: 5,
    backgroundColor: app_colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 6,
  },
  cardLabel: { fontSize: 13, color: 'rgba(0,0,0,0.54)' },
  pool: { fontWeight: 'bold', fontSize: 20, color: app_colors.black },
  barBox: { paddingHorizontal: 10 },
  spots: { fontSize: 12, fontWeight: '500', paddingBottom: 6 },
  spotsRight: { fontSize: 12, color: app_colors.black, paddingBottom: 6 },
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: app_colors.lightGrayColor,
    borderTopWidth: 1,
    borderColor: app_colors.dividerColor,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  stripPart: { flexDirection: 'row', alignItems: 'center' },
  stripText: { fontSize: 11, color: app_colors.darkGrayColor, marginLeft: 3, marginRight: 4 },
  heading: { color: app_colors.black, fontWeight: 'bold', fontSize: 16, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chipCard: {
    borderRadius: 22,
    backgroundColor: app_colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    padding: 2,
  },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
  },
  chipChosen: { backgroundColor: app_colors.primaryColor },
  chipText: { fontSize: 20, color: app_colors.black },
  chipTextChosen: { color: app_colors.white },
});
