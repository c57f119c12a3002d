/*
 * Takes a payout request for either winnings or an affiliate commission, depending on whether the
 * route carries a commission. Stored settings fill the winnings, the mobile number and the limit
 * text, and the bank details load once the user id is known. A submit is checked locally first,
 * then sent, then judged by two statuses in the reply. On success the amounts left are written to
 * the settings, and the winnings on screen follow them.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { useServiceAction } from '../core/calls/useServiceAction';
import { realForm } from '../core/money';
import { lastFourOnly } from '../core/masks';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { bankDetailsQuery } from './walletQueries';
import { htmlText, RoadBadge, TermsLine, WalletButton } from '../core/moneyScreen/walletViews';
import { TDS_PERCENT } from '../core/moneyScreen/walletRules';
import { writeBalanceSettings } from '../core/balance/writeBalanceSettings';
import { amountLength, limitLine, payoutPreview, withdrawRefusal } from './withdrawRules';

/**
 * Filters characters, not the form of the number: "1.2.3" passes, and so does the empty text,
 * which lets the field be cleared. A change such as "12a" is dropped whole and the field keeps its
 * previous value.
 */
const AMOUNT_CHARS = /^[0-9.]*$/;
/** The toolkit's standard green of a success banner. */
const SUCCESS_GREEN = '#4CAF50';

export function WithdrawCash({ route }: ScreenProps<'WithdrawCash'>): React.JSX.Element {
  const params = route.params;
  const payoutType = params.kind;
  // Presence decides, not content, so an empty commission text still counts as affiliate. The flag
  // picks the TDS rate, the balance a request is checked against and the heading, and it hides the
  // limit line.
  const affiliate = params.affiliate_commission !== undefined;
  const [amount, setAmount] = useState('');
  const [winnings, setWinnings] = useState('0');
  const [mobile, setMobile] = useState('0');
  const [limitText, setLimitText] = useState('');
  const withdrawal = useServiceAction();
  const storedUserId = useStoredUserId();
  // The "0" only fills the query's argument until the stored id has been read, and the load below
  // is not enabled before then.
  const userId = storedUserId ?? '0';
  // Only the first account of the reply is used. With an empty list or no reply yet, the bank name
  // and the account line are blank.
  const bankLoad = useScreenLoad(bankDetailsQuery(userId, payoutType), {
    enabled: storedUserId !== undefined,
  });
  // A refused reply shows no account and no content.
  const bank = bankLoad.data?.status === 1 ? bankLoad.data.result?.[0] : undefined;
  const content = bank?.content;
  // Worked out again at each render from the typed text, so it follows the field. When there is no
  // preview, the line is not drawn.
  const preview = payoutPreview(amount, affiliate ? TDS_PERCENT.affiliate : TDS_PERCENT.winning);

  // The three reads are independent, and each fills its own state when it arrives. Until then the
  // screen shows winnings of "0", a mobile number of "0" and an empty limit text.
  useEffect(() => {
    void AppPrefrence.getString(Pref.withdraw_limit_string).then(setLimitText);
    void AppPrefrence.getString(Pref.key_user_wining_amount).then(setWinnings);
    void AppPrefrence.getString(Pref.user_mobile).then(setMobile);
  }, []);

  // Runs from both the button and the keyboard's go key, so every check has to be in here. The
  // typed amount stays in the field whatever the outcome.
  const withdrawNow = async (): Promise<void> => {
    // Winnings are checked against the state, which a successful withdrawal lowers: with 500 shown
    // and 300 reported as left, the next request is checked against 300. A commission is checked
    // against the figure the route brought.
    const refusal = withdrawRefusal(
      amount,
      payoutType,
      affiliate ? { commission: params.affiliate_commission ?? '' } : { winnings },
    );
    if (refusal) return banners.showError(refusal);
    Keyboard.dismiss();
    // Despite its name, the affiliate_commission field of the request carries a flag and not an
    // amount: "1" when withdrawOption is set, otherwise "0".
    const reply = await withdrawal.run((client) =>
      client.withdrawUserBalance({
        user_id: userId,
        amount,
        payment_type: payoutType,
        affiliate_commission: params.withdrawOption ? '1' : '0',
      }),
    );
    // Without a reply there is no status to judge, so the attempt ends here and neither the
    // settings nor the winnings change.
    if (!reply) return;
    if (reply.status !== 1) return banners.showError(reply.message ?? '');
    const result = reply.result;
    // The reply has two levels, and both must be the number 1. An outer 1 with an inner 0 is still
    // a refusal, and so is a reply without a result. The text also moves, from message on the
    // outer level to msg on the inner one.
    if (result?.status !== 1) return banners.showError(result?.msg ?? '');
    banners.showSuccess(result.msg ?? '', { color: SUCCESS_GREEN });
    // A field absent from the reply stays undefined instead of being formatted as a figure. The
    // winnings on screen are then left as they are.
    const left = result.wining === undefined ? undefined : realForm(result.wining);
    const deposited = result.amount === undefined ? undefined : realForm(result.amount);
    // Runs for a commission withdrawal too, while the winnings state below changes only when
    // winnings were withdrawn.
    writeBalanceSettings({ winning: left, balance: deposited }, 'withdrawal');
    // What is shown, and what the next request is checked against, is what the service says is left.
    if (left !== undefined && !affiliate) setWinnings(left);
  };

  // Picks the badge, the name and the detail line of the destination. Paytm shows the stored
  // mobile number, and any other payout type is shown as a bank account with its number masked to
  // the last four digits.
  const paytm = payoutType === 'paytm_instant';
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Withdraw" onBack={() => closeScreenWithValue(params, null)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <Text style={styles.boxLabel}>{affiliate ? 'Affiliate Wallet' : 'Your Winnings'}</Text>
          <Text style={styles.boxValue}>{affiliate ? params.affiliate_commission : `₹${winnings}`}</Text>
        </View>

        <View style={styles.destination}>
          {paytm ? (
            <RoadBadge letters="Pt" color="#00BAF2" size={30} />
          ) : (
            <RoadBadge letters="₹" color="#1F4E9C" size={44} />
          )}
          <View style={styles.destinationText}>
            <Text style={styles.destinationName}>{paytm ? 'PAYTM WALLET' : (bank?.bankname ?? '')}</Text>
            <Text style={styles.destinationLine}>
              {paytm ? mobile : bank?.accno !== undefined ? `A/C ${lastFourOnly(bank.accno)}` : ''}
            </Text>
          </View>
        </View>

        <Text style={styles.label}>Amount</Text>
        <View style={styles.field}>
          <Text style={styles.rupee}>₹</Text>
          <TextInput
            accessibilityLabel="Enter Amount"
            placeholder="Enter Amount"
            value={amount}
            onChangeText={(text) => AMOUNT_CHARS.test(text) && setAmount(text)}
            keyboardType="numeric"
            maxLength={amountLength(payoutType)}
            returnKeyType="go"
            onSubmitEditing={() => void withdrawNow()}
            style={styles.input}
          />
        </View>
        {affiliate ? null : <Text style={styles.limit}>{limitLine(payoutType, limitText)}</Text>}
        {preview ? (
          <Text style={styles.preview}>
            {`${preview.charges} · ${preview.deduction} · You receive ₹${preview.received}`}
          </Text>
        ) : null}
        {content !== undefined ? <Text style={styles.content}>{htmlText(content)}</Text> : null}

        <View style={styles.action}>
          <WalletButton label="Withdraw Now" onPress={() => void withdrawNow()} width="100%" height={40} />
        </View>
        <TermsLine
          text="To get information on procssing fees and withdrawing cash from your account, "
          link="Click Here."
          url={AppConstants.withdrawcash_url}
          pageName="withdraw-term-condition"
          title="Withdraw Amount and Processing Fee"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The input and the destination text take flex 1 to fill the width left beside the rupee sign and
 * the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { padding: 16, gap: 12 },
  box: {
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    borderRadius: 6,
    padding: 14,
    alignItems: 'center',
  },
  boxLabel: { fontSize: 14, color: app_colors.black },
  boxValue: { fontSize: 22, fontWeight: '700', color: app_colors.greenColor, marginTop: 4 },
  destination: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: app_colors.primaryColor,
    borderRadius: 5,
    padding: 12,
    gap: 12,
  },
  destinationText: { flex: 1 },
  destinationName: { fontSize: 15, fontWeight: '700', color: app_colors.black },
  destinationLine: { fontSize: 13, color: app_colors.darkGrayColor, marginTop: 2 },
  label: { fontSize: 14, fontWeight: '600', color: app_colors.black },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: app_colors.underlineColor,
  },
  rupee: { fontSize: 18, marginRight: 6, color: app_colors.black },
  input: { flex: 1, fontSize: 18, paddingVertical: 8 },
  limit: { fontSize: 12, color: app_colors.darkGrayColor },
  preview: { fontSize: 12, color: app_colors.darkGrayColor },
  content: { fontSize: 13, color: app_colors.black, lineHeight: 19 },
  action: { marginTop: 8 },
});
