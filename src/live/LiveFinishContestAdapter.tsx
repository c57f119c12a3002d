/*
 * Draws the card of one joined contest, with a summary on top and a row for each entry of its
 * winners zone below. The two parts react to taps separately: the summary opens the contest's
 * details, while a row fills the shared GeneralModel with that team and opens its preview. Whether
 * the match is live decides if a row shows its winning zone mark or the amount won. Prize,
 * cancellation and amounts are worked out by the shared rules, leaving layout and navigation here.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToLiveFinishContestDetails, navigateToTeamPreview } from '../core/navigation/app_navigator';
import type { GeneralModel } from '../service/GeneralModel';
import type { LiveFinishedContestData, WinnersZoneItem } from '../service/wire/live';
import { valueText } from '../service/wire/values';
import { figure, inWinningZone, isCancelled, prizeOf, wonText } from './liveRules';

const GREY = '#828485';

/**
 * A prize is either a picture or a text with its own colour; prizeOf decides which, and `kind`
 * narrows the type so that `image` is read only for a picture.
 */
function Prize(props: { contest: LiveFinishedContestData; large?: boolean }) {
  const prize = prizeOf(props.contest);
  if (prize.kind === 'picture')
    return (
      <Image
        source={{ uri: prize.image }}
        style={{ width: 60, height: 30 }}
        contentFit="contain"
        accessibilityLabel="Prize"
      />
    );
  return <Text style={[styles.prize, { color: prize.colour }]}>{prize.text}</Text>;
}

/**
 * One team of the user's in the contest. With the name Riders and a number that valueText renders
 * as 2, the first column reads "Riders(T2)"; a missing number leaves "(T)".
 */
function TeamRow(props: { gm: GeneralModel; contest: LiveFinishedContestData; row: WinnersZoneItem }) {
  const { gm, contest, row } = props;
  // The amount is left out only when isLive is exactly true, and the WINNING ZONE mark needs
  // exactly that, so a row never shows both. An undefined isLive counts as not live.
  const won = gm.isLive === true ? undefined : wonText(row.amount);
  // The preview reads its team from the model, so the fields are set before navigating. The
  // contest id comes from the enclosing card, as the row is only asked for its team.
  const open = () => {
    gm.isServerPreview = true;
    gm.teamId = row.team_id;
    gm.challengeId = contest.id;
    gm.teamName = row.team_name;
    void navigateToTeamPreview(gm);
  };
  // Three columns of equal width: name with its mark or amount, points, and rank.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Team ${row.team_name ?? ''} rank ${row.rank ?? ''}`}
      onPress={open}
      style={styles.teamRow}
    >
      <View style={styles.third}>
        <Text numberOfLines={1} style={styles.teamName}>
          {`${row.team_name ?? ''}(T${row.team_number === undefined ? '' : valueText(row.team_number)})`}
        </Text>
        {gm.isLive === true && inWinningZone(row.is_winningzone) ? (
          <Text style={styles.green}>WINNING ZONE</Text>
        ) : null}
        {won ? <Text style={styles.green}>{won}</Text> : null}
      </View>
      <Text style={[styles.third, styles.centre, { color: GREY }]}>{figure(row.points)}</Text>
      <Text style={[styles.third, styles.right]}>{`#${row.rank ?? ''}`}</Text>
    </Pressable>
  );
}

/** The card of one joined contest in the match centre: prize, fee, size and the user's teams in it. */
export function LiveFinishContestAdapter(props: {
  /**
   * The same model object goes to every row and on to the details screen, so what a tap writes
   * into it is seen by both.
   */
  generalModel: GeneralModel;
  contest: LiveFinishedContestData;
  matchStatus: string | undefined;
}): React.JSX.Element {
  const { generalModel: gm, contest } = props;
  // Cancelling affects the whole card: it fades to 0.4, gets a wider bottom margin of 28 instead
  // of 8, shows a notice and no longer opens the details.
  const cancelled = isCancelled(contest);
  // Both flags must be the number 1; anything else, a missing value included, selects the plain
  // layout.
  const champion = contest.is_champion === 1;
  const gadget = contest.is_gadget === 1;
  // Without winners the list is empty and the block of rows is not drawn at all.
  const zone = contest.winners_zone ?? [];
  // A missing status is passed as an empty string, which the details screen turns back into
  // undefined.
  const open = () => {
    if (!cancelled) void navigateToLiveFinishContestDetails(contest, gm, props.matchStatus ?? '');
  };
  // The team rows lie outside the summary's Pressable, so a tap on a row does not also open the
  // details, and `disabled` covers the summary alone. A champion contest gets badges and the
  // player's picture; others get prize, spots and fee side by side. The gadget flag only adds a
  // gap of 10 near some labels. A row's key is its team_id, falling back to the position, so team
  // ids within one contest should be distinct.
  return (
    <View style={[styles.card, { marginBottom: cancelled ? 28 : 8, opacity: cancelled ? 0.4 : 1 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Contest ${contest.name ?? contest.id ?? ''}`}
        onPress={open}
        disabled={cancelled}
      >
        {champion ? (
          <View style={styles.champion}>
            <View style={styles.badges}>
              {contest.confirmed_challenge === 1 ? <Text style={styles.badge}>c</Text> : null}
              {contest.multi_entry === 1 ? <Text style={styles.badge}> M </Text> : null}
              <Text style={styles.small}>{`Joined Teams: ${contest.maximum_user ?? ''}`}</Text>
            </View>
            <View style={styles.columns}>
              <Image
                source={{ uri: contest.champion_player ?? '' }}
                style={{ width: 40, height: 40 }}
                contentFit="contain"
              />
              <View>
                <Prize contest={contest} />
                <Text style={styles.small}>Prize Pool</Text>
              </View>
              <View style={styles.right}>
                <Text
                  style={styles.fee}
                >{`₹${contest.entryfee === undefined ? '' : valueText(contest.entryfee)}`}</Text>
                {gadget ? <View style={{ height: 10 }} /> : null}
                <Text style={styles.small}>Entry Fee</Text>
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.columns}>
            <View>
              <Text style={styles.small}>Prize Pool</Text>
              <Prize contest={contest} />
            </View>
            <View style={styles.centre}>
              {gadget ? <View style={{ height: 10 }} /> : null}
              <Text style={styles.small}>Spots</Text>
              <Text>{String(contest.maximum_user ?? '')}</Text>
            </View>
            <View style={styles.rightRow}>
              <Text style={styles.small}>{'Entry Fee  '}</Text>
              {gadget ? <View style={{ width: 10 }} /> : null}
              <View style={styles.feeBox}>
                <Text
                  style={styles.fee}
                >{`₹${contest.entryfee === undefined ? '' : valueText(contest.entryfee)}`}</Text>
              </View>
            </View>
          </View>
        )}
      </Pressable>
      <View style={styles.yellowLine} />
      {zone.length > 0 ? (
        <View style={{ marginTop: 5 }}>
          {zone.map((row, i) => (
            <TeamRow key={`${row.team_id ?? i}`} gm={gm} contest={contest} row={row} />
          ))}
        </View>
      ) : null}
      {cancelled ? (
        <View style={styles.cancelled}>
          <Text style={styles.cancelledText}>Canceled due to clash</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `centre` and `right` are applied to Views as well as Texts, which is why each sets both
 * alignItems and textAlign: the first places children, the second aligns the text itself. `third`
 * gives the columns of a team row equal shares.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 10,
    marginTop: 5,
  },
  champion: { marginLeft: 8, marginTop: 8, marginRight: 14 },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  badge: { borderWidth: 1, borderColor: GREY, borderRadius: 2, fontSize: 10, paddingHorizontal: 2 },
  small: { fontSize: 11, color: GREY },
  prize: { fontSize: 16, fontWeight: '600' },
  centre: { alignItems: 'center', textAlign: 'center' },
  right: { alignItems: 'flex-end', textAlign: 'right' },
  rightRow: { flexDirection: 'row', alignItems: 'center' },
  feeBox: {
    width: 60,
    height: 25,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fee: { fontWeight: 'bold', color: '#000000' },
  yellowLine: { height: 2, backgroundColor: '#FFC107' },
  teamRow: {
    flexDirection: 'row',
    backgroundColor: 'rgba(254,250,239,0.5)',
    paddingHorizontal: 10,
    paddingBottom: 10,
    paddingTop: 6,
  },
  third: { flex: 1 },
  teamName: { color: '#000000', fontSize: 13 },
  green: { color: app_colors.greenColor, fontSize: 11, fontWeight: '600' },
  cancelled: { backgroundColor: '#FFFFED', padding: 8 },
  cancelledText: { color: app_colors.primaryColor },
});
