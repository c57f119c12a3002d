/*
 * Draws a contest as a card and routes its taps. The wording, colours and fill come from the
 * contestCard helpers, so the card itself mostly decides which parts appear and where a tap leads.
 * Opening a contest first writes to the model shared with the next screen and then navigates,
 * while the entry button hands everything to the join flow as arguments. Offers are fetched only
 * when their icon is tapped. The loading placeholder reuses the card's styles to keep the same
 * outline.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { contestEntryLabel } from '../core/join/entryLabel';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { startContestJoin } from '../core/join/startContestJoin';
import { navigateToFlexibleUi, navigateToUpcomingContestDetails } from '../core/navigation/app_navigator';
import { showToast } from '../core/overlays/banners';
import { CustomProgressIndicator, CustomWidget } from '../core/views/kit';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import { valueText } from '../service/wire/values';
import { BonusIcon, ExchangeIcon, MedalIcon, OfferIcon, WinnersIcon } from './contestIcons';
import {
  fillValue,
  firstPrizeText,
  isFull,
  isPercentage,
  prizeView,
  showsBonus,
  showsSimilarMark,
  spotsLine,
  winnersText,
} from './contestCard';
import { showOfferSheet } from './OfferSheet';

export interface ContestItemProps {
  tabIndex: number;
  /**
   * Shared and changed in place: opening a contest stores the join callback on it, and for a
   * flexible contest the challenge id too.
   */
  model: GeneralModel;
  contest: Contest;
  /**
   * Reaches the join flow as an argument, but reaches an opened contest through the model.
   */
  onJoinContestResult: OnJoined;
  userId: string;
  getWinnerPriceCard: (contestId: number, winAmount: number | undefined) => void;
  /**
   * Used only by the entry button's join flow; opening the contest does not pass it on.
   */
  onTeamCreated: () => void;
  isMyContest?: boolean;
  /**
   * Handed only to the details screen; the flexible route does not receive it.
   */
  onResume?: () => void;
  /**
   * A function rather than a number, so the position is read at the moment of the tap and
   * scrolling does not have to redraw the card.
   */
  scrollPotion?: () => number | undefined;
}

/** A small round badge with one letter: "M" for multi-entry, "C" for a confirmed contest. */
export function LetterBadge(props: { letter: string }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{props.letter}</Text>
    </View>
  );
}

/** The prize pool as the card shows it: a picture for a thing, else the amount or the giveaway words. */
export function PrizePool(props: {
  contest: Contest;
  withRupee?: boolean;
  /**
   * Font size of the text form, 18 when left out. A picture ignores it and stays 60 by 60.
   */
  size?: number;
}): React.JSX.Element {
  const view = prizeView(props.contest, props.withRupee);
  // The kind decides which fields exist: a gadget has an image, the other form has text and a
  // colour. Returning here lets the code below use those two without further checks.
  if (view.kind === 'gadget') {
    return (
      <Image
        source={{ uri: view.image }}
        style={styles.gadget}
        contentFit="contain"
        accessibilityLabel="Prize"
      />
    );
  }
  return (
    <Text style={[styles.prize, { color: view.color, fontSize: props.size ?? 18 }]} numberOfLines={1}>
      {view.text}
    </Text>
  );
}

/**
 * One contest in the lobby, the full list and the joined list. The entry button runs the entry decision; a
 * tap elsewhere opens the contest (its details, or the flexible contest); the winners line asks the listing
 * screen for the prize table.
 */
function ContestItemAdapterView(props: ContestItemProps): React.JSX.Element {
  const { contest, model } = props;
  const { run } = useServiceAction();
  const full = isFull(contest);
  // Shown on the button, read out by its accessibility label and passed on as entryText, so the
  // join flow gets exactly the text the user tapped.
  const caption = contestEntryLabel(contest);
  const spots = spotsLine(contest);

  // Shared by the card's own tap and by the entry button of a full contest. A new prop used here
  // has to join the dependency list, or the tap would go on using the old value.
  const openContest = useCallback(() => {
    // Has to come before navigating: FlexibleController copies this callback from the model once,
    // in its constructor, and calls it after a successful join. Set any later, it would keep
    // whatever an earlier card had left there.
    model.onJoinContestResult = props.onJoinContestResult;
    // Only an exact 1 opens the flexible screen; 0 or a missing flag falls through to the ordinary
    // details.
    if (contest.is_flexible === 1) {
      model.challengeId = contest.id;
      // The title falls back to an empty string because FlexibleUi splits it straight away, which
      // would throw on undefined.
      void navigateToFlexibleUi({
        tabIndex: props.tabIndex,
        generalModel: model,
        userId: props.userId,
        matchTitle: model.matchTitle ?? '',
        contest,
        isMyContest: props.isMyContest,
      });
      return;
    }
    void navigateToUpcomingContestDetails(props.tabIndex, model, contest, props.isMyContest, props.onResume);
  }, [
    contest,
    model,
    props.isMyContest,
    props.onJoinContestResult,
    props.onResume,
    props.tabIndex,
    props.userId,
  ]);

  // The button sits inside the pressable card. The innermost pressable takes the touch, so the
  // card's own onPress does not run as well and the full case has to call openContest itself.
  const enter = (): void => {
    // A full contest's button is only its fee: the tap opens the contest like the rest of the card.
    if (full) {
      openContest();
      return;
    }
    // Unlike openContest, this leaves the model's join callback alone and passes it as an
    // argument. The scroll position is read now and stays undefined when the list gives no reader.
    void startContestJoin({
      button: 'contestCard',
      tabIndex: props.tabIndex,
      model,
      contest,
      userId: props.userId,
      entryText: caption,
      onJoinContestResult: props.onJoinContestResult,
      onTeamCreated: props.onTeamCreated,
      scrollPotion: props.scrollPotion?.(),
    });
  };

  // Runs on each tap of the offer icon and keeps nothing, so a second tap asks the service again.
  const loadOffers = async (): Promise<void> => {
    const reply = await run((client) =>
      client.getOffer({ user_id: props.userId, challenge_id: valueText(contest.id) }),
    );
    // Without a reply there is no status or message to show, so the tap ends here.
    if (!reply) return;
    // Status 1 opens the sheet even when the result is missing, with an empty list. Any other
    // status shows the reply's message instead.
    if (reply.status === 1) showOfferSheet(reply.result ?? [], 'card');
    else showToast(reply.message ?? '');
  };

  // The footer's three parts have equal widths. A percentage contest leaves the first one empty
  // instead of dropping it, which keeps the winners in the middle. In the last part, a contest
  // without multi-entry gets a blank spacer 50 wide in place of the "M" badge and its limit. The
  // winners line sends id 0 when the contest has none.
  return (
    <Pressable
      onPress={openContest}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={contest.name ? `Contest ${contest.name}` : 'Contest'}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>Prize Pool</Text>
            {contest.is_offer_team === 1 ? (
              <Pressable
                onPress={() => void loadOffers()}
                accessibilityRole="button"
                accessibilityLabel="Offers"
                hitSlop={8}
                style={styles.offer}
              >
                <OfferIcon />
              </Pressable>
            ) : null}
          </View>
          <PrizePool contest={contest} />
          {showsBonus(contest) ? (
            <View style={styles.bonusRow}>
              <BonusIcon />
              <Text style={styles.bonus}>{`${valueText(contest.bonus_percent)} Bonus`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={styles.label}>Entry</Text>
          <Pressable
            onPress={enter}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityLabel={`Entry ${caption}`}
          >
            <Text style={styles.entryText} numberOfLines={1}>
              {caption}
            </Text>
          </Pressable>
        </View>
        {showsSimilarMark(contest) ? (
          <View style={styles.similar} accessibilityLabel="Join similar contests">
            <ExchangeIcon />
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <CustomProgressIndicator value={fillValue(contest)} />
      </View>
      <View style={styles.spots}>
        <Text style={[styles.spotsText, { color: spots.leftColor }]}>{spots.left}</Text>
        {spots.right === undefined ? null : <Text style={styles.spotsRight}>{spots.right}</Text>}
      </View>
      <View style={styles.footer}>
        <View style={styles.footerPart}>
          {isPercentage(contest) ? null : (
            <>
              <MedalIcon />
              <Text style={styles.footerText}>{firstPrizeText(contest)}</Text>
            </>
          )}
        </View>
        <Pressable
          onPress={() => props.getWinnerPriceCard(contest.id ?? 0, contest.win_amount)}
          style={[styles.footerPart, styles.footerMiddle]}
          accessibilityRole="button"
          accessibilityLabel={`Winners ${winnersText(contest)}`}
        >
          <WinnersIcon />
          <Text style={styles.footerText}>{` ${winnersText(contest)}`}</Text>
        </Pressable>
        <View style={[styles.footerPart, styles.footerRight]}>
          {contest.multi_entry === 1 ? (
            <>
              <LetterBadge letter="M" />
              <Text style={styles.footerText}>{`Up to ${valueText(contest.max_multi_entry_user)}`}</Text>
            </>
          ) : (
            <View style={styles.noMulti} />
          )}
          {contest.confirmed_challenge === 1 ? <LetterBadge letter="C" /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by reference. A field changed inside the same contest or model object does
 * not redraw the card on its own; that takes a new object or another changed prop. Callbacks
 * created anew on each parent render undo the saving.
 */
export const ContestItemAdapter = React.memo(ContestItemAdapterView);

/** The card's outline in grey blocks while a list loads; it takes no taps. */
export function ShimmerContestItemAdapter(): React.JSX.Element {
  // Built from plain views with fixed sizes, so it needs no contest. Where two styles are combined
  // the later one wins: the footer is 35 high here, not the card's 32. The grey bar needs a margin
  // of its own because padding would not inset its background.
  return (
    <View style={styles.card} accessibilityLabel="Loading contest">
      <View style={styles.top}>
        <View style={styles.left}>
          <CustomWidget width={90} height={15} />
          <View style={styles.gap} />
          <CustomWidget width={120} height={15} />
        </View>
        <View style={styles.right}>
          <CustomWidget width={40} height={10} />
          <View style={styles.gap} />
          <CustomWidget width={65} height={30} />
        </View>
      </View>
      <View style={[styles.bar, styles.greyBar]} />
      <View style={styles.spots}>
        <CustomWidget width={100} height={15} />
        <CustomWidget width={130} height={15} />
      </View>
      <View style={[styles.footer, styles.shimmerFooter]} />
    </View>
  );
}

/**
 * overflow 'hidden' on the card clips the footer's square grey background to the rounded corners.
 * The badge's radius of 8 is half its side of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: app_colors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10, alignItems: 'flex-start' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: app_colors.darkGrayColor, fontSize: 12 },
  offer: { marginLeft: 6 },
  prize: { fontWeight: '600', marginTop: 2 },
  gadget: { width: 60, height: 60 },
  bonusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  bonus: { color: '#F57F17', fontSize: 11, marginLeft: 4 },
  entry: {
    width: 70,
    height: 28,
    marginTop: 4,
    borderRadius: 4,
    backgroundColor: app_colors.buttonGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: app_colors.white, fontWeight: 'bold', fontSize: 13 },
  similar: { marginLeft: 6, alignSelf: 'center' },
  bar: { paddingHorizontal: 12, marginTop: 10 },
  greyBar: { height: 4, marginHorizontal: 12, backgroundColor: app_colors.mediumGrayColor },
  spots: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  spotsText: { fontSize: 12, fontWeight: '500' },
  spotsRight: { fontSize: 12, color: app_colors.black },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    height: 32,
    paddingHorizontal: 12,
  },
  shimmerFooter: { height: 35, backgroundColor: app_colors.lightGrayColor },
  footerPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  footerMiddle: { justifyContent: 'center' },
  footerRight: { justifyContent: 'flex-end' },
  footerText: { color: app_colors.darkGrayColor, fontSize: 11, fontWeight: '500', marginLeft: 3 },
  noMulti: { width: 50 },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: app_colors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  badgeText: { fontSize: 9, color: app_colors.darkGrayColor, fontWeight: 'bold' },
  gap: { height: 6 },
});
