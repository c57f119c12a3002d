/*
 * Draws the two cards at the top of a money screen, balance and winnings, and decides where their
 * buttons lead. Everything shown comes from the screen's item, and one verified flag switches the
 * notes and the withdraw label together. Add Cash goes through addCashRoad here, while withdrawing
 * and commission transfer are handed to walletDialogs with the whole screen object. The tooltips
 * belong to the component, but the owner can close them through the ref it passes in.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { isStoreEdition } from '../config';
import {
  buildTdsRoute,
  navigateToAddBalance,
  navigateToVerifyAccountDetail,
} from '../navigation/app_navigator';
import { CustomToolTip } from '../views/CustomToolTip';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { valueText } from '../../service/wire/values';
import { ADD_CASH_NOTICE, passGate } from './locationGate';
import { accountCommission, withdrawRoad, type MoneyScreen } from './walletDialogs';
import { BONUS_TIP, DEPOSITED_TIP, isVerified } from './walletRules';
import { InfoIcon, WalletButton, WalletIcon } from './walletViews';

function tip(text: string, popupHeight: number): CustomToolTip {
  return new CustomToolTip({
    backgroundColor: app_colors.black,
    borderRadius: 6,
    popupHeight,
    padding: 8,
    text,
    textStyle: { color: app_colors.white, fontSize: 12 },
  });
}

/** The add-cash page of a money screen; the balance is loaded again when it closes, paid or not. */
export function addCashRoad(screen: MoneyScreen): void {
  // Shared by both editions' paths below. The reload waits for the navigation promise, so it runs
  // after the page is done, not when it opens.
  const push = (): void => {
    void navigateToAddBalance('').then(() => screen.reload());
  };
  if (!isStoreEdition) return push();
  // The location gate comes before the verification check, so a user who fails it is not sent on
  // to verify his account. The edition without the store check skips both.
  if (!passGate(screen.place, ADD_CASH_NOTICE)) return;
  if (isVerified(screen.item)) push();
  else void navigateToVerifyAccountDetail();
}

/** The "TDS Dashboard" link: for verified users only, with no location check. */
export function tdsRoad(item: MyBalanceResultItem): void {
  // Unlike adding cash, neither branch reloads the balance afterwards.
  if (isVerified(item)) void buildTdsRoute();
  else void navigateToVerifyAccountDetail();
}

/**
 * The balance card and the winnings block of a money screen (the wallet and the account tab, which label two
 * buckets differently), with their information tooltips.
 */
export function MoneyCards(props: {
  screen: MoneyScreen;
  deposited: string;
  bonus: string;
  /**
   * Filled in by this component and read by the owner, which can then close an open tooltip
   * without knowing which one it is.
   */
  tipsRef: React.RefObject<{ dismissAll(): void } | null>;
}): React.JSX.Element {
  const { screen } = props;
  const { item } = screen;
  const verified = isVerified(item);
  // The ref keeps the first render's tooltips, so the instance that was shown is the one dismissed
  // later. Coins and bonus carry the same text but need separate instances, as each opens at its
  // own icon.
  const tips = useRef({
    deposited: tip(DEPOSITED_TIP, 65),
    coins: tip(BONUS_TIP, 50),
    bonus: tip(BONUS_TIP, 50),
  }).current;
  // The keys repeat those of tips, so one key picks both a tooltip and its anchor in bucket. The
  // three useRef calls must stay unconditional, as hooks have to run in the same order on each
  // render.
  const anchors = { deposited: useRef<View>(null), coins: useRef<View>(null), bonus: useRef<View>(null) };
  // Dismisses all three, whichever is open.
  props.tipsRef.current = { dismissAll: () => Object.values(tips).forEach((t) => t.dismiss()) };
  // A plain function, not a component: defined as a component inside the render it would be a new
  // type each time, and React would remount the buckets and their anchors. Without a key the
  // information icon is left out.
  const bucket = (label: string, value: string, key?: keyof typeof tips) => (
    <View style={styles.bucket}>
      <View style={styles.bucketLabelRow}>
        <Text style={styles.bucketLabel}>{label}</Text>
        {key ? (
          <Pressable
            ref={anchors[key]}
            accessibilityRole="button"
            accessibilityLabel={`About ${label}`}
            onPress={() => tips[key].show(anchors[key])}
            hitSlop={8}
          >
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.bucketValue}>{value}</Text>
    </View>
  );

  // A missing gst_bonus leaves the Coins value blank, without even the rupee sign. The commission
  // row appears only for the text "1" in refer_affiliate; a number 1 would not match.
  return (
    <>
      <View style={styles.card}>
        <View style={styles.totalRow}>
          <WalletIcon />
          <View style={styles.totalText}>
            <Text style={styles.totalLabel}>Total Balance</Text>
            <Text style={styles.totalValue}>₹{valueText(item.total)}</Text>
          </View>
          <WalletButton label="Add Cash" onPress={() => addCashRoad(screen)} />
        </View>
        {verified ? null : (
          <Text style={styles.grey} numberOfLines={2}>
            Verify your account to activate add cash service.
          </Text>
        )}
        <View style={styles.buckets}>
          {bucket(props.deposited, `₹${valueText(item.balance)}`, 'deposited')}
          {bucket('Coins', item.gst_bonus === undefined ? '' : `₹${item.gst_bonus}`, 'coins')}
          {bucket(props.bonus, `₹${valueText(item.bonus)}`, 'bonus')}
        </View>
        {item.refer_affiliate === '1' ? (
          <>
            <View style={styles.divider} />
            <View style={styles.affiliateRow}>
              <View style={styles.totalText}>
                <Text style={styles.bucketLabel}>Affiliate Commission</Text>
                <Text style={styles.bucketValue}>₹{valueText(item.affiliate_commission)}</Text>
              </View>
              <WalletButton label="Transfer" onPress={() => accountCommission(screen)} />
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.winTitle}>Your Winnings</Text>
        <Text style={styles.winSubtitle}>The Money You Won</Text>
        <Text style={styles.winValue}>₹{valueText(item.winning)}</Text>
        <View style={styles.winBar}>
          {verified ? null : (
            <Text style={[styles.grey, styles.winNote]}>
              Verify your account to activate withdraw money service
            </Text>
          )}
          <WalletButton
            label={verified ? 'Withdraw' : 'Verify Account'}
            onPress={() => withdrawRoad(screen)}
          />
        </View>
      </View>
    </>
  );
}

/**
 * winNote follows grey in the style array, so its marginTop of 0 replaces the 10 and lines the
 * note up with the button. Its flex of 1 fills the bar; for verified users, who see no note,
 * flex-end keeps the button at the right.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: app_colors.white, borderRadius: 10, padding: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalText: { flex: 1, marginLeft: 12 },
  totalLabel: { fontSize: 13, color: app_colors.darkGrayColor },
  totalValue: { fontSize: 22, fontWeight: '700', color: app_colors.black, marginTop: 2 },
  grey: { color: app_colors.darkGrayColor, fontSize: 12, marginTop: 10 },
  buckets: {
    flexDirection: 'row',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: app_colors.dividerColor,
    paddingTop: 12,
  },
  bucket: { flex: 1, alignItems: 'center' },
  bucketLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bucketLabel: { fontSize: 12, color: app_colors.darkGrayColor, fontWeight: '600' },
  bucketValue: { fontSize: 16, color: app_colors.black, fontWeight: '700', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor, marginVertical: 12 },
  affiliateRow: { flexDirection: 'row', alignItems: 'center' },
  winTitle: { fontSize: 16, fontWeight: '700', color: app_colors.black },
  winSubtitle: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 2 },
  winValue: { fontSize: 24, fontWeight: '700', color: app_colors.primaryColor, marginTop: 8 },
  winBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 12, gap: 10 },
  winNote: { flex: 1, marginTop: 0 },
});
