/*
 * Lets the user choose an amount to add to the wallet, try a promo code, and go on to the overview
 * of the top-up. Stored balances and tax rates are read once on opening, and the service is asked
 * for rates only when the stored ones turn out unusable. Promo codes arrive in three ways, typed,
 * tapped in an offer or handed in by the route, and their replies all end in one handler. Pressing
 * "Add Cash" runs the checks in order, stops at the first that fails, and otherwise opens the
 * overview with the computed figures.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { isStoreEdition } from '../core/config';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners, showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import type { GeneralResponse } from '../service/wire/common';
import { BAN_LINE } from '../core/locationBan';
import { isWalletBannedState, judgePlace, useLocationGate } from '../core/moneyScreen/locationGate';
import { getGSTPopup } from './TopUpOverview';
import {
  addCashRefusal,
  QUICK_ADDS,
  quickAdd,
  RATES_UNAVAILABLE,
  readRates,
  topUpFigures,
  INVALID_AMOUNT,
} from './topUpRules';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { offerCodeQuery, offersQuery, topUpRatesQuery } from './walletQueries';
import { AddCashDeclaration, WalletButton } from '../core/moneyScreen/walletViews';

/** The amount field takes digits and one decimal point only. */
const AMOUNT_CHARS = /^[0-9.]*$/;
/**
 * Used for the success banner and for the line that stays under the promo field.
 */
export const PROMO_APPLIED = 'Promo Code Applied.';

/**
 * Settings as the strings they are stored as; the balances are shown without being parsed.
 */
interface Stored {
  depositBalance: string;
  winningAmount: string;
  bonusBalance: string;
  /** Undefined until read; "" when the home screen has not stored it. */
  gstPercent?: string;
  /**
   * Follows the same rule as the GST field: undefined means not read yet, which differs from an
   * empty string.
   */
  rebatePercent?: string;
}

export function AddBalance({ route }: ScreenProps<'AddBalance'>): React.JSX.Element {
  // Opened without parameters, the screen acts as if given an empty offer code, so no code is
  // checked on entry.
  const params = route.params ?? { offerCode: '' };
  // The gate gets the same way out as the back arrow: the screen closes and hands back null.
  const place = useLocationGate(() => closeScreenWithValue(params, null));
  // Kept as the text in the field, not as a number, so that half-typed input such as "12."
  // survives a redraw.
  const [amount, setAmount] = useState('100');
  const [promo, setPromo] = useState(params.offerCode);
  // Both rates are left out here on purpose: while either is undefined, the screen knows that the
  // settings have not been read.
  const [stored, setStored] = useState<Stored>({
    depositBalance: '0',
    winningAmount: '0',
    bonusBalance: '0',
  });
  // 0 stands for no code applied; a value above 0 shows the "applied" line under the field.
  const [promoId, setPromoId] = useState(0);
  const storedUserId = useStoredUserId();
  // The "0" only fills the gap until the id is known. The three loads below wait for idRead, so
  // none of them asks with it.
  const userId = storedUserId ?? '0';
  const promoCheck = useServiceAction();
  const idRead = storedUserId !== undefined;
  // An empty string counts as read. Without this flag, the first render would look like missing
  // rates and ask the service needlessly.
  const ratesRead = stored.gstPercent !== undefined && stored.rebatePercent !== undefined;
  const storedRates = readRates(stored.gstPercent ?? '', stored.rebatePercent ?? '');
  // Runs only when the settings have been read, gave no usable rates, and the id is known. With
  // usable stored rates this call is never made on opening.
  const rates = useScreenLoad(topUpRatesQuery(userId), { enabled: ratesRead && !storedRates && idRead });
  const offerLoad = useScreenLoad(offersQuery(userId), { enabled: idRead });
  // An offer code handed in is checked once, with the signed-in user's id.
  const codeCheck = useScreenLoad(offerCodeQuery(userId, params.offerCode), {
    enabled: idRead && params.offerCode !== '',
  });
  const offerReply = offerLoad.data;
  // A refused or still missing reply gives an empty list, which hides the whole offers section.
  const offers = offerReply?.status === 1 ? (offerReply.result?.data ?? []) : [];

  // Takes the reply of any promo check. A refusal sets the id back to 0, so the "applied" line of
  // an earlier code disappears. The empty dependency list keeps the function's identity stable;
  // the effect below depends on it and would otherwise run again on each render, repeating the
  // banner.
  const takePromoReply = useCallback((reply: GeneralResponse): void => {
    if (reply.status === 1) {
      setPromoId(reply.promo_id ?? 0);
      banners.showSuccess(PROMO_APPLIED);
    } else {
      setPromoId(0);
      showToast(reply.message ?? '');
    }
  }, []);

  // The code is a parameter, not read from the state, so that an offer's button can pass its own.
  // When the run yields no reply, the promo state stays as it was.
  const applyPromoCode = async (code: string): Promise<void> => {
    Keyboard.dismiss();
    const reply = await promoCheck.run((client) => client.applyPromoCode({ user_id: userId, promo: code }));
    if (reply) takePromoReply(reply);
  };

  // Runs when the reply for the handed-in code arrives, and treats it like that of a typed one.
  useEffect(() => {
    if (codeCheck.data) takePromoReply(codeCheck.data);
  }, [codeCheck.data, takePromoReply]);

  // Tells a refusal once per reply; as an effect it does not repeat the toast on each keystroke's
  // redraw.
  useEffect(() => {
    if (offerReply && offerReply.status !== 1) showToast(offerReply.message ?? '');
  }, [offerReply]);

  useEffect(() => {
    // The five reads finish in no fixed order. Each one merges its field into the latest state
    // through the updater form; spreading the state of the first render instead would drop what
    // the others had stored.
    const read = (key: Parameters<typeof AppPrefrence.getString>[0], field: keyof Stored) =>
      void AppPrefrence.getString(key).then((value) => setStored((s) => ({ ...s, [field]: value })));
    read(Pref.key_user_balance, 'depositBalance');
    read(Pref.key_user_wining_amount, 'winningAmount');
    read(Pref.key_user_bonus_balance, 'bonusBalance');
    read(Pref.GST_PERCENT, 'gstPercent');
    read(Pref.REBATE_PERCENT, 'rebatePercent');
  }, []);

  // An empty field is answered with a banner and causes no call.
  const apply = (): void => {
    if (promo === '') banners.showError('Please enter promo code.');
    else void applyPromoCode(promo);
  };

  // The order matters: amount and place are judged first, so a refused top-up neither waits for
  // rates nor opens anything.
  const addCash = async (): Promise<void> => {
    // A refusal says itself how it is to be shown, as a toast or as an error banner.
    const refusal = addCashRefusal(amount, isStoreEdition, place);
    if (refusal) {
      if (refusal.kind === 'toast') showToast(refusal.message);
      else banners.showError(refusal.message);
      return;
    }
    // Without stored rates the overview waits for the service's; it never opens on a guessed 0.
    const known = storedRates ?? rates.data ?? (ratesRead ? (await rates.refetch()).data : undefined);
    // Reached with nothing when the settings are still being read, or when the awaited refetch
    // brought no data. Stored rates come first, then those already loaded, and only then a new
    // request.
    if (!known) return banners.showError(RATES_UNAVAILABLE);
    // Figures are worked out before the overview opens, and an amount that yields none ends here
    // with the invalid-amount message.
    const figures = topUpFigures(amount, known.gstPercent, known.rebatePercent);
    if (!figures) return banners.showError(INVALID_AMOUNT);
    Keyboard.dismiss();
    // The amount goes on as typed, next to the figures computed from it and the same GST rate, so
    // the overview has no need to read the rates again.
    getGSTPopup(amount, known.gstPercent, figures);
  };

  // Tests the whole new text, not just the added character. As the field shows the state, a
  // refused change leaves the old value: "5" followed by "x" stays "5". An empty text passes, so
  // the field can be cleared.
  const changeAmount = (text: string): void => {
    if (AMOUNT_CHARS.test(text)) setAmount(text);
  };

  // Taps on buttons get through while the keyboard is open because the scroll view lets its
  // children handle them. The quick-add buttons work on the latest amount through the updater
  // form, so quick taps in a row add up. The two ban lines are for the store edition only and are
  // decided separately, one by country and one by state; the country line falls back to the code
  // when there is no name.
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Add Cash" onBack={() => closeScreenWithValue(params, null)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.strip}>
          <Column label="Deposit" value={stored.depositBalance} />
          <View style={styles.rule} />
          <Column label="Winning" value={stored.winningAmount} />
          <View style={styles.rule} />
          <Column label="Zerarov" value={stored.bonusBalance} />
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Enter Amount</Text>
          <TextInput
            accessibilityLabel="Enter Amount"
            placeholder="Enter Amount"
            value={amount}
            onChangeText={changeAmount}
            keyboardType="numeric"
            maxLength={6}
            returnKeyType="go"
            onSubmitEditing={() => void addCash()}
            style={styles.amountField}
          />
          <Text style={styles.heading}>Choose your amount</Text>
          <View style={styles.quickRow}>
            {QUICK_ADDS.map((add) => (
              <Pressable
                key={add}
                accessibilityRole="button"
                accessibilityLabel={`+ ₹${add}`}
                onPress={() => setAmount((current) => quickAdd(current, add))}
                style={styles.quick}
              >
                <Text style={styles.quickText}>+ ₹{add}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Do you have a promotion code ?</Text>
          <View style={styles.promoRow}>
            <TextInput
              accessibilityLabel="Enter Promo Code"
              placeholder="Enter Promo Code"
              value={promo}
              onChangeText={setPromo}
              autoCapitalize="characters"
              returnKeyType="go"
              onSubmitEditing={apply}
              style={styles.promoField}
            />
            <WalletButton label="Apply" onPress={apply} height={44} />
          </View>
          {promoId > 0 ? (
            <Text testID="promo-applied" style={styles.applied}>
              {PROMO_APPLIED}
            </Text>
          ) : null}
        </View>

        {offers.length > 0 ? (
          <View>
            <View style={styles.offersBand}>
              <Text style={styles.offersTitle}>Available Offers</Text>
            </View>
            {offers.map((offer, index) => (
              <View key={`${offer.id ?? index}`} style={styles.offer}>
                <Text style={styles.offerTitle}>{offer.title ?? ''}</Text>
                <Text style={styles.offerText}>{offer.description ?? ''}</Text>
                <View style={styles.offerRule} />
                <View style={styles.offerRow}>
                  <Text style={styles.code}>{offer.code ?? ''}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Apply ${offer.code ?? ''}`}
                    onPress={() => {
                      // Fills the field for the user to see, but the check gets the code directly:
                      // within this handler, promo still holds the old text until the next render.
                      setPromo(offer.code ?? '');
                      void applyPromoCode(offer.code ?? '');
                    }}
                  >
                    <Text style={styles.offerApply}>Apply</Text>
                  </Pressable>
                </View>
              </View>
            ))}
          </View>
        ) : null}

        <View style={{ height: Dimensions.get('window').height / 5 }} />
        {isStoreEdition && judgePlace(place) === 'bannedCountry' ? (
          <Text style={styles.ban}>{`${BAN_LINE}${place.countryName || place.countryCode}`}</Text>
        ) : null}
        {isStoreEdition && isWalletBannedState(place.stateName) ? (
          <Text style={styles.ban}>{`${BAN_LINE}${place.stateName}`}</Text>
        ) : null}
        <View style={styles.section}>
          <WalletButton label="Add Cash" onPress={() => void addCash()} height={45} width="100%" />
          <View style={styles.terms}>
            <AddCashDeclaration />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One balance of the strip. The rupee sign is put before the stored string, which is neither
 * rounded nor grouped.
 */
function Column(props: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{props.label}</Text>
      <Text style={styles.columnValue}>₹{props.value}</Text>
    </View>
  );
}

/**
 * The three balance columns share the width equally, as do the quick-add buttons. The thin rules
 * between the columns have no height of their own and stretch to that of the strip's row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { paddingBottom: 24 },
  strip: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: 12, color: app_colors.darkGrayColor },
  columnValue: { fontSize: 15, fontWeight: '700', color: app_colors.black, marginTop: 4 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 14, color: app_colors.black, fontWeight: '600', marginBottom: 8 },
  amountField: {
    borderBottomWidth: 1,
    borderBottomColor: app_colors.underlineColor,
    fontSize: 18,
    paddingVertical: 8,
    marginBottom: 16,
  },
  quickRow: { flexDirection: 'row', gap: 10 },
  quick: {
    flex: 1,
    borderWidth: 1,
    borderColor: app_colors.primaryColor,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  quickText: { color: app_colors.primaryColor, fontWeight: '600' },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  promoField: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: app_colors.textFieldBorderColoer,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  applied: { color: app_colors.primaryColor, marginTop: 8, fontSize: 13 },
  offersBand: {
    backgroundColor: app_colors.bgColor,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: app_colors.dividerColor,
  },
  offersTitle: { fontSize: 14, fontWeight: '600', color: app_colors.black },
  offer: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: app_colors.textFieldBorderColoer,
  },
  offerTitle: { fontSize: 14, fontWeight: '700', color: app_colors.black },
  offerText: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 4 },
  offerRule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: app_colors.dividerColor,
    marginVertical: 10,
  },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: app_colors.darkGrayColor,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontWeight: '700',
    letterSpacing: 1,
  },
  offerApply: { color: app_colors.primaryColor, fontWeight: '700' },
  ban: { color: app_colors.primaryColor, textAlign: 'center', marginBottom: 6 },
  terms: { marginTop: 10 },
});
