/*
 * Draws one upcoming match as a card and handles its taps: opening the contests, setting an alert
 * and pinning. The card never edits the match it is given; a pin is sent to the service, the host
 * is asked to reload, and the changed icon arrives with the new match details. The countdown is a
 * component of its own that follows the clock and, at zero, asks the host to refresh matches and
 * banners. The host's fireOnce is what keeps that refresh from repeating.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../core/AppImages';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { navigateToUpcomingContests } from '../core/navigation/app_navigator';
import { banners, showToast } from '../core/overlays/banners';
import { ScrollingText, showSheet } from '../core/views/kit';
import type { MatchDetails } from '../service/wire/match';
import { valueText } from '../service/wire/values';
import { useNow } from './clock';
import {
  BellIcon,
  GiveawayBackground,
  GiveawayIcon,
  LineupIcon,
  MegaPrizeIcon,
  PinIcon,
  TrophyIcon,
} from './homeIcons';
import { amountText, matchCardContext, matchCardTime, remainingSeconds, startMs } from './homeRules';
import type { HomeState } from './HomeState';
import { RemindMeDialog } from './RemindMeDialog';
import { TeamsRow } from './TeamBand';

/** What a card needs of the home screen: its reloads, the user id once known, and the once-only end. */
export type CardHost = Pick<
  HomeState,
  'getMatchList' | 'pullRefresh' | 'getBannerList' | 'whenUserId' | 'fireOnce'
>;

const GREEN = app_colors.buttonGreenColor;
/**
 * Gives the countdown a press handler of its own: the innermost Pressable takes the touch, so a
 * tap on the time does not open the card.
 */
const ignoreTap = (): void => undefined;

/** The pin icon: green while pinned. */
export function PinContestUI(props: { isFavPinContest: number | undefined }): React.JSX.Element {
  // Only the number 1 counts as pinned; 0 or a missing flag draws the unfilled icon in the primary
  // colour.
  const pinned = props.isFavPinContest === 1;
  return <PinIcon filled={pinned} color={pinned ? GREEN : app_colors.primaryColor} />;
}

/** The countdown of a card, which ends once (per match) when no time is left. */
function Countdown(props: { match: MatchDetails; host: CardHost }): React.JSX.Element {
  const { match, host } = props;
  // The clock is read here and not in MatchCard, so a redraw it causes stays within this small
  // component instead of repeating for the whole card.
  const remaining = remainingSeconds(startMs(match.time_start), useNow());
  const ended = remaining <= 0;
  // The host is the whole home state, a new object after each store change, so this effect runs
  // again many times while the match stays ended. The refresh itself changes the store, so without
  // fireOnce it would trigger itself in a loop. A match with key 77 is remembered as "card:77";
  // matches without a key share "card:" and so get one refresh between them.
  useEffect(() => {
    if (!ended) return;
    host.fireOnce(`card:${match.matchkey ?? ''}`, () => {
      void host.pullRefresh();
      void host.getBannerList();
    });
  }, [ended, host, match.matchkey]);
  return (
    <Pressable onPress={ignoreTap} accessibilityRole="text" accessibilityLabel="Time left">
      <Text style={styles.countdown}>{matchCardTime(remaining)}</Text>
    </Pressable>
  );
}

/**
 * The flags on the match are compared with the number 1 throughout, so a missing flag simply
 * leaves its part of the card out.
 */
function MatchCard(props: {
  matchDetails: MatchDetails;
  host: CardHost;
  isUserVerified?: boolean;
}): React.JSX.Element {
  const { matchDetails: m, host } = props;
  const { run } = useServiceAction();
  // Once lineups are out, the badge replaces the bell, so the alert dialog can no longer be opened
  // from the card. The pin area also widens from 25 to 80 to offset the wider badge, which keeps
  // the name near the middle.
  const lineupOut = m.lineup === 1;
  const fixture = m.is_fixture === 1;
  // An empty text drops the whole footer, including the prize amount and the giveaway, even when
  // their own flags are 1.
  const highlights = valueText(m.highlights);

  // Toggles the pin on the service and leaves the icon alone until the reloaded list brings the
  // new flag.
  const pinContest = async (): Promise<void> => {
    const key = m.matchkey ?? '';
    // Only keys made of digits go on; an empty or mixed key ends the tap silently. It also makes
    // the Number conversion below valid, which strips leading zeros: "0042" is sent as "42".
    if (!/^\d+$/.test(key)) return;
    // Stays pending until the home screen has read the user id, so an early tap is held back and
    // sent later with the real id.
    const userId = await host.whenUserId();
    // Sends the opposite of the current flag: 1 becomes '0', and anything else, a missing flag
    // included, becomes '1'.
    const reply = await run(
      (client) =>
        client.addPinContest({
          user_id: userId,
          matchkey: String(Number(key)),
          is_fav_pin_contest: m.is_fav_pin_contest === 1 ? '0' : '1',
        }),
      { loader: false },
    );
    // Without a reply nothing is reloaded or announced here, and the card keeps its present icon.
    if (!reply) return;
    // Only status 1 reloads the list, but the service's message is shown for any status, so a
    // refusal is explained too.
    if (reply.status === 1) void host.getMatchList();
    if (reply.message) showToast(reply.message);
  };

  const remindMeDialog = (): void => {
    showSheet((close) => <RemindMeDialog match={m} host={host} close={close} />, { kind: 'dialog' });
  };

  // A fixture cannot be entered: it is drawn at 0.4 opacity, and a tap shows the orange banner
  // instead of navigating.
  const open = (): void => {
    if (fixture) banners.showOrange();
    else void navigateToUpcomingContests(matchCardContext(m));
  };

  // The bell and pin are Pressables nested in this one and take their own touches, so using them
  // does not open the contests. In the style array later entries win, so a match with toss set
  // gets a top padding of 36 in place of the card's 6.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${m.team1display ?? ''} vs ${m.team2display ?? ''}`}
      onPress={open}
      style={[styles.card, fixture ? styles.dim : null, m.toss ? styles.tossBand : null]}
    >
      <View style={styles.header}>
        {lineupOut ? (
          <View style={styles.lineup}>
            <LineupIcon color={GREEN} />
            <Text style={styles.lineupText}>Lineups out</Text>
          </View>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Match alert" onPress={remindMeDialog}>
            <BellIcon size={20} color="#FFB300" />
          </Pressable>
        )}
        <Text numberOfLines={1} style={styles.name}>
          {m.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.is_fav_pin_contest === 1 ? 'Unpin match' : 'Pin match'}
          onPress={() => void pinContest()}
          style={[styles.pinArea, { width: lineupOut ? 80 : 25 }]}
        >
          <PinContestUI isFavPinContest={m.is_fav_pin_contest} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <TeamsRow
        match={m}
        middle={
          <>
            {m.unlimited_credit_match === 1 ? (
              <Text style={styles.unlimited}>{m.unlimited_credit_text ?? ''}</Text>
            ) : null}
            {m.is_leaderboard === 1 ? <TrophyIcon size={22} color="#E6A100" /> : null}
            <Countdown match={m} host={host} />
          </>
        }
      />
      {highlights !== '' ? (
        <View style={styles.footer}>
          {m.is_amount_show === 1 ? (
            <View style={styles.amountGroup}>
              <MegaPrizeIcon />
              <Text style={styles.amount}>{amountText(m.amount)}</Text>
            </View>
          ) : null}
          <Image source={AppImages.megaphoneIcon} style={styles.megaphone} />
          <View style={styles.scroller}>
            <ScrollingText text={highlights} style={styles.highlights} />
          </View>
          {m.is_giveaway_visible === 1 ? (
            <View style={styles.giveaway}>
              <GiveawayBackground />
              <GiveawayIcon />
              <Text style={styles.giveawayText}>{`₹${m.giveaway_amount ?? ''}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's overflow 'hidden' clips its contents, the footer and moving highlights among them, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingTop: 6,
    overflow: 'hidden',
  },
  dim: { opacity: 0.4 },
  tossBand: { paddingTop: 36 },
  header: { height: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  lineup: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  lineupText: { color: GREEN, fontSize: 11 },
  name: { flex: 1, textAlign: 'center', color: app_colors.darkGrayColor, fontSize: 12 },
  pinArea: { height: 20, alignItems: 'flex-end', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: app_colors.dividerColor, marginTop: 4 },
  unlimited: { color: '#E6A100', fontSize: 11 },
  countdown: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '500' },
  footer: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: app_colors.dividerColor,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 8,
    gap: 6,
  },
  amountGroup: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  amount: { color: '#000000', fontSize: 12, fontWeight: '600' },
  megaphone: { width: 16, height: 16 },
  scroller: { flex: 1, overflow: 'hidden' },
  highlights: { color: GREEN, fontSize: 12 },
  giveaway: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 3,
  },
  giveawayText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});

/** A card redraws only when its match or host changes, so a long list stays smooth while it scrolls. */
export const MatchItemAdapter = React.memo(MatchCard);
