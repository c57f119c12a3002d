/*
 * Shows the amount to be added and lets the user pay it by PhonePe (a UPI app or a card), SonicPay
 * or SabPaisa. Each payment tap goes through one function, which refuses an unusable total, runs
 * the chosen road as an attempt with the shared payer details, and turns the outcome into a
 * banner, a toast or a callback that closes screens. The payer details and the installed UPI apps
 * are read on mount, independently of each other. The small components after the screen draw rows
 * and hand their taps back to it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners, showToast } from '../core/overlays/banners';
import { showSheet } from '../core/overlays/sheets';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { BackArrow, StatusBarBand } from '../core/views/kit';
import { NOT_AVAILABLE, payments } from '../platform/payments';
import { sonicPayStyle } from '../platform/payments/sonicPay';
import type { ApiClient } from '../service/ApiClient';
import {
  ANDROID_SONIC,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PAYMENT_PENDING,
  phonePeRoad,
  sabPaisaRoad,
  sonicPayRoad,
  type Attempt,
  type Payer,
  type RoadOutcome,
  type SonicEntry,
} from './paymentRoads';
import { closePaymentFlow, returnToHome } from './paymentFlow';
import { paymentTotal, INVALID_AMOUNT } from './topUpRules';
import { readUpiApps, type UPIApp } from './upiApps';
import { AddCashDeclaration, ArrowIcon, InfoIcon, RoadBadge } from '../core/moneyScreen/walletViews';

/**
 * The SonicPay choices in the order they are drawn. The payType is both the value handed to the
 * road and the React key, so it has to stay unique; the badge pair is letters, then colour.
 */
const IOS_SONIC: { name: string; payType: string; badge: [string, string] }[] = [
  { name: 'Paytm', payType: 'paytmmp', badge: ['Pt', '#00BAF2'] },
  { name: 'PhonePe', payType: 'phonepe', badge: ['Pe', '#5F259F'] },
  { name: 'Google Pay', payType: 'tez', badge: ['G', '#1A73E8'] },
];

export function PaymentOptions({ route }: ScreenProps<'PaymentOptions'>): React.JSX.Element {
  const params = route.params;
  // Undefined when the two amounts give no usable total. The amount card then falls back to the
  // raw amount, and pay refuses to start.
  const total = paymentTotal(params.amount, params.gstAmount);
  // One mutable object kept for the life of the screen. Filling it causes no render, and a road
  // reads whatever it holds at that moment because it receives this same object, not a copy.
  const payer = useRef<Payer>({
    userId: '0',
    userName: '',
    userEmail: '',
    userMobile: '',
    token: '',
  }).current;
  // Stays empty until the platform answers, and also when it answers null or fails, so those cases
  // all lead to the "No UPI Found" text.
  const [upiApps, setUpiApps] = useState<UPIApp[]>([]);
  const [expanded, setExpanded] = useState(false);
  // One attempt at a time across every road: a second tap while one runs is dropped, never charged twice.
  const attempt = useServiceAction();

  useEffect(() => {
    // An effect may not return a promise, so the sequential reads run in an inner async function
    // whose promise is discarded.
    void (async () => {
      payer.token = await AppPrefrence.getString(Pref.AUTHTOKEN);
      payer.userId = await AppPrefrence.getString(Pref.user_id);
      payer.userName = await AppPrefrence.getString(Pref.user_name);
      payer.userMobile = await AppPrefrence.getString(Pref.user_mobile);
      payer.userEmail = await AppPrefrence.getString(Pref.user_email);
    })();
    // Started without waiting for the stored settings above. A rejection is swallowed, since the
    // other roads work without this list.
    payments.getInstalledUpiApps().then(
      (answer) => {
        if (answer !== null) setUpiApps(readUpiApps(answer));
      },
      () => undefined,
    );
  }, [payer]);

  // Common path for all roads. The road supplies the outcome, onPaid runs for 'paid' alone, and
  // onEnd runs before the outcome is looked at, so a caller using both gets onEnd first.
  const pay = async (
    road: (attempt: Attempt) => Promise<RoadOutcome>,
    onPaid?: () => void,
    /** Runs once the attempt has ended, paid or not. */
    onEnd?: () => void,
  ): Promise<void> => {
    // Checked before the attempt starts, so a bad amount never reaches a road; past this point
    // total is a number for the compiler too.
    if (total === undefined) {
      banners.showError(INVALID_AMOUNT);
      return;
    }
    const outcome = await attempt.run((client: ApiClient) =>
      road({ client, payer, amount: params.amount, gst: params.gstAmount, total }),
    );
    onEnd?.();
    // No outcome means the road gave no result to report, so no message is shown from here. onEnd
    // has already run by then.
    if (!outcome) return;
    switch (outcome.kind) {
      case 'paid':
        onPaid?.();
        return;
      case 'failed':
        return banners.showError(PAYMENT_FAILED);
      // Pending is not treated as paid: the user gets a message, but onPaid does not run.
      case 'pending':
        return banners.showSuccess(PAYMENT_PENDING);
      case 'cancelled':
        return showToast(PAYMENT_CANCELLED);
      case 'unavailable':
        return banners.showError(NOT_AVAILABLE);
      case 'refused':
        // Uses || rather than ??, so an empty message falls back to the general failure text as
        // well as a missing one.
        return banners.showError(outcome.message || PAYMENT_FAILED);
      // Nothing is announced, because at this point the payment is neither confirmed nor failed.
      case 'handedOver':
        return;
    }
  };

  // Shared by the card entry and the UPI picker. The card entry has no picker open, so it leaves
  // closePicker out.
  const phonePe = (payType: 'UPI' | 'CARD', packageName: string, closePicker?: () => void) =>
    void pay(
      (a) => phonePeRoad(a, payType, packageName),
      () => {
        // The picker goes first, then the screens under it. Both wait for 'paid', so after a
        // failed or cancelled attempt the picker is still up and another app can be chosen.
        closePicker?.();
        closePaymentFlow(params);
      },
    );

  // The payment screens close once the iOS side is back, but only after the status has been asked: the
  // screen that asks has to stay until the answer is in.
  const sonicPay = (entry: SonicEntry) => {
    // Belongs to this one call. If the road never reports back, it stays false and the end
    // callback closes nothing. If it does and the payment is paid, closePaymentFlow runs first and
    // returnToHome second.
    let back = false;
    void pay(
      (a) =>
        sonicPayRoad(a, entry, {
          // An empty message is skipped, so no blank snack bar appears.
          onCreated: (message) => message !== '' && banners.showSnackBar(message),
          onBack: () => (back = true),
        }),
      returnToHome,
      () => back && closePaymentFlow(params),
    );
  };

  // The sheet draws the list as it was at the tap; apps that arrive later show up the next time it
  // is opened. Keys carry the index because a package name can be missing.
  const showUPIName = (): void => {
    showSheet(
      (close) =>
        upiApps.length === 0 ? (
          <Text style={styles.noUpi}>No UPI Found in your device</Text>
        ) : (
          <View>
            {upiApps.map((app, index) => (
              <Pressable
                key={`${app.packageName ?? ''}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={app.applicationName ?? ''}
                onPress={() => phonePe('UPI', app.packageName ?? '', close)}
                style={[styles.upiRow, index < upiApps.length - 1 ? styles.divided : null]}
              >
                <RoadBadge letters={app.badge[0]} color={app.badge[1]} size={28} />
                <Text style={styles.upiName}>{app.applicationName ?? ''}</Text>
                <ArrowIcon />
              </Pressable>
            ))}
          </View>
        ),
      { kind: 'dialog' },
    );
  };

  // The PhonePe row only unfolds its two entries, while the other rows lead to a payment.
  // sonicPayStyle decides between the tile with its own app choices and a single row that starts
  // SonicPay directly.
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <View style={styles.header}>
        {/* The arrow's own box sits at the top of a column; here it is centred in the bar. */}
        <View>
          <BackArrow onPress={() => closeScreenWithValue(params, null)} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Payment Options
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.amountCard]}>
          <View style={styles.grow}>
            <Text style={styles.amountLabel}>Amount to be added</Text>
            <Text style={styles.amount}>₹{total ?? params.amount}</Text>
          </View>
          <RoadBadge letters="✓" color={app_colors.greenColor} size={36} />
        </View>

        <Road label="PhonePe" badge={['Pe', '#5F259F']} onPress={() => setExpanded((e) => !e)} />
        {expanded ? (
          <View style={styles.card}>
            <Entry label="UPI" onPress={showUPIName} />
            <View style={styles.rule} />
            <Entry label="CARD" onPress={() => phonePe('CARD', '')} />
          </View>
        ) : null}

        {sonicPayStyle() === 'appPicker' ? (
          <SonicTile onPick={(payType) => sonicPay({ deviceType: 'ios', payType })} />
        ) : (
          <>
            <Road label="SonicPay" badge={['SP', '#0B8457']} onPress={() => sonicPay(ANDROID_SONIC)} />
            <Hint text="Use SonicPay for upi payment" />
          </>
        )}

        <Road label="SabPaisa" badge={['SB', '#1F4E9C']} onPress={() => void pay(sabPaisaRoad)} />
        <Hint text="Use SabPaisa for Card payment" />
      </ScrollView>
      <View style={styles.footer}>
        <AddCashDeclaration />
      </View>
    </View>
  );
}

/**
 * Draws one road as a card. What a tap means is left to the caller: PhonePe toggles its entries,
 * SabPaisa pays at once.
 */
function Road(props: { label: string; badge: [string, string]; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.card, styles.road]}
    >
      <RoadBadge letters={props.badge[0]} color={props.badge[1]} />
      <Text style={styles.roadName}>{props.label}</Text>
      <ArrowIcon />
    </Pressable>
  );
}

/**
 * A plain line inside the unfolded PhonePe card, without the badge and arrow of a road.
 */
function Entry(props: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.entry}
    >
      <Text style={styles.entryText}>{props.label}</Text>
    </Pressable>
  );
}

function Hint(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.hint}>
      <InfoIcon />
      <Text style={styles.hintText}>{props.text}</Text>
    </View>
  );
}

/**
 * Folds and unfolds by itself and reports just the chosen payType; the screen adds the device type
 * and starts the payment. Picking an app does not fold the tile.
 */
function SonicTile(props: { onPick: (payType: string) => void }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SonicPay"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.road}
      >
        <RoadBadge letters="SP" color="#0B8457" />
        <Text style={styles.roadName}>SonicPay</Text>
      </Pressable>
      {open
        ? IOS_SONIC.map((app) => (
            <Pressable
              key={app.payType}
              accessibilityRole="button"
              accessibilityLabel={app.name}
              onPress={() => props.onPick(app.payType)}
              style={styles.upiRow}
            >
              <RoadBadge letters={app.badge[0]} color={app.badge[1]} />
              <Text style={styles.upiName}>{app.name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The footer is positioned over the scrolling body, so the body ends with 90 of padding. Without
 * it the last hint would sit behind the declaration.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  header: {
    backgroundColor: app_colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 55,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: app_colors.black },
  body: { padding: 12, gap: 10, paddingBottom: 90 },
  card: { backgroundColor: app_colors.white, borderRadius: 8 },
  amountCard: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  grow: { flex: 1 },
  amountLabel: { color: app_colors.darkGrayColor, fontSize: 13 },
  amount: { color: app_colors.primaryColor, fontSize: 22, fontWeight: '700', marginTop: 4 },
  road: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  roadName: { flex: 1, fontSize: 15, fontWeight: '600', color: app_colors.black },
  entry: { paddingVertical: 14, paddingHorizontal: 20 },
  entryText: { fontSize: 15, color: app_colors.black, fontWeight: '600' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  hintText: { fontSize: 12, color: app_colors.darkGrayColor },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 14,
    backgroundColor: app_colors.bgColor,
  },
  noUpi: { padding: 24, textAlign: 'center', fontSize: 15, color: app_colors.black },
  upiRow: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: app_colors.dividerColor },
  upiName: { flex: 1, fontSize: 15, color: app_colors.black },
});
