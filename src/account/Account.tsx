/*
 * Draws the wallet tab as one scrolling column and joins the balance, the location gate and the
 * service calls behind it. Each render gathers them into a single screen object, which the money
 * cards and the withdraw link both take, so both work from the same balance and place. The user id
 * that comes with the balance drives the level request, first when the id is known and again after
 * a transfer. Pulling the list down calls the balance's own reload and does not ask for the level.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { navigateToPlayingHistory, navigateToRecentTransactions } from '../core/navigation/app_navigator';
import { showToast } from '../core/overlays/banners';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import type { LevelData } from '../service/wire/verification';
import { useLocationGate } from '../core/moneyScreen/locationGate';
import { useWalletBalance } from '../core/moneyScreen/useWalletBalance';
import { MoneyCards, tdsRoad } from '../core/moneyScreen/MoneyCards';
import { withdrawRoad, type MoneyScreen } from '../core/moneyScreen/walletDialogs';
import { LinkRow } from '../core/moneyScreen/walletViews';

/**
 * The Account tab of the home screen: the wallet's balance card, winnings and money roads, with the links
 * to the playing history and the transactions, pull-to-refresh, and the user's level.
 */
export function Account(): React.JSX.Element {
  const balance = useWalletBalance({ withAadhaar: true });
  // A refused location permission leaves the tab as it is: the money roads then stop at their own check.
  const place = useLocationGate(() => undefined);
  // The outer ref hands back the same inner object on each render, so whoever receives it through
  // the screen object shares one value for as long as the tab is mounted. Writing to it redraws
  // nothing.
  const commission = useRef({ current: '' }).current;
  const tipsRef = useRef<{ dismissAll(): void } | null>(null);
  const [, setLevel] = useState<LevelData | undefined>(undefined);
  const { run } = useServiceAction();
  const { userId, reload } = balance;

  // A call that brings no reply, or one whose status is not 1, leaves the level as it was.
  const getUserLevel = async (id: string): Promise<void> => {
    const reply = await run((client) => client.userLevel({ user_id: id, fcmToken: '' }));
    if (reply?.status === 1) setLevel(reply.result);
  };
  // The ref is refilled on each render, so the effect and the transfer callback below reach the
  // newest function without naming it as a dependency. Listing the function itself would run the
  // effect on each render, since it is created anew each time.
  const levelRef = useRef(getUserLevel);
  levelRef.current = getUserLevel;

  // An empty id sends nothing; the request goes out once the id is filled in, and again if it
  // changes.
  useEffect(() => {
    if (userId) void levelRef.current(userId);
  }, [userId]);

  // The cleanup holds the ref and not its content: the ref is still empty when a copy could first
  // be taken, and what must be dismissed is whatever it holds when the tab goes away.
  useEffect(() => {
    const cards = tipsRef;
    return () => cards.current?.dismissAll();
  }, []);

  const screen: MoneyScreen = {
    ...balance,
    place,
    commission,
    // The level is asked for first and the toast follows once that call has ended, even when the
    // reply was refused, because a refusal returns normally.
    onTransferred: (message) => {
      void levelRef.current(userId).then(() => showToast(message));
    },
  };

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Account" showBack={false} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      >
        <MoneyCards screen={screen} deposited="Deposited" bonus="Cash Bonus" tipsRef={tipsRef} />
        <View style={styles.links}>
          <LinkRow label="Playing History" onPress={() => void navigateToPlayingHistory(userId)} />
          <LinkRow label="Recent Transactions" onPress={() => void navigateToRecentTransactions()} />
          <LinkRow label="Withdraw Cash" onPress={() => withdrawRoad(screen)} />
          <LinkRow label="TDS Dashboard" onPress={() => tdsRoad(balance.item)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops at 640 on a wide one: at a width of 800 it leaves 80
 * free on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  body: { padding: 12, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  links: { borderRadius: 10, overflow: 'hidden' },
});
