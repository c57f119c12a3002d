/*
 * Draws the wallet: the money cards on top and three link rows below them. A single object, built
 * at each render from the balance hook, the location gate and a commission holder, goes to both
 * the cards and the withdraw link, so they work on the same state. The title bar and the hardware
 * back button both leave through the same function, while the opener's balance reload is tied to
 * unmounting.
 */
import React, { useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { navigateToRecentTransactions } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import { useLocationGate } from '../core/moneyScreen/locationGate';
import { MoneyCards, tdsRoad } from '../core/moneyScreen/MoneyCards';
import { useWalletBalance } from '../core/moneyScreen/useWalletBalance';
import { withdrawRoad, type MoneyScreen } from '../core/moneyScreen/walletDialogs';
import { LinkRow } from '../core/moneyScreen/walletViews';

export function Wallet({ route }: ScreenProps<'Wallet'>): React.JSX.Element {
  // The first screen of a stack has no arguments.
  const params = route.params ?? {};
  const balance = useWalletBalance();
  const leave = (): void => closeScreenWithValue(params, null);
  const place = useLocationGate(leave);
  // The ref keeps one inner holder for the screen's whole life, although the object around it is
  // rebuilt at each render. A value written into the holder therefore survives renders and causes
  // none.
  const commission = useRef({ current: '' }).current;
  const tipsRef = useRef<{ dismissAll(): void } | null>(null);
  const screen: MoneyScreen = { ...balance, place, commission };
  const { item } = balance;

  // The screen's own arguments and its leaving, as of the latest render, for the one effect of its life.
  const latest = useRef({ leave, params });
  // The effect below has an empty dependency list, so without this write its callbacks would keep
  // the first render's leave function and arguments.
  latest.current = { leave, params };
  useEffect(() => {
    const cards = tipsRef;
    const screenNow = latest;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      screenNow.current.leave();
      // Returning true marks the press as handled. Otherwise the default back action would run on
      // top of the leave above.
      return true;
    });
    return () => {
      back.remove();
      // Reads the ref at cleanup time, so it reaches whatever the cards put there last. The ref
      // starts as null, hence the optional call.
      cards.current?.dismissAll();
      // However the wallet is left, its opener reloads its own balance once.
      screenNow.current.params.getUserBalance?.();
    };
  }, []);

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Wallet" onBack={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <MoneyCards screen={screen} deposited="DEPOSITED" bonus="CASH BONUS" tipsRef={tipsRef} />

        <View style={styles.links}>
          <LinkRow label="My Recent Transactions" onPress={() => void navigateToRecentTransactions()} />
          <LinkRow label="Withdraw Cash" onPress={() => withdrawRoad(screen)} />
          <LinkRow label="TDS Dashboard" onPress={() => tdsRoad(item)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  body: { padding: 12, gap: 12 },
  links: { borderRadius: 10, overflow: 'hidden' },
});
