/*
 * Shows a top-up as a dialog of label and value rows. The amount text, the GST percent and the
 * worked-out figures arrive ready, and the code here only puts signs and brackets around them. It
 * is a plain function, called from an event handler, and showSheet calls back with the close
 * function to render the content. The cross only closes the dialog, while Ok starts the move to
 * the payment options and closes it as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToPaymentOptions } from '../core/navigation/app_navigator';
import { showSheet } from '../core/overlays/sheets';
import type { TopUpFigures } from './topUpRules';
import { CrossIcon } from '../core/moneyScreen/walletViews';

/**
 * The "TOPUP OVERVIEW" over the add cash screen: what the user pays, what reaches the wallet, the GST taken
 * and the rebate paid back as coins. "Ok" opens the payment options with the amount and its GST; the
 * promo code stays behind.
 */
export function getGSTPopup(amountText: string, gstPercent: string, figures: TopUpFigures): void {
  // The content closes over the arguments of this one call, so the figures stay as they were when
  // the dialog opened. A changed amount needs a new call.
  showSheet(
    (close) => {
      const ok = (): void => {
        // Passes the amount before GST and the GST apart from it, not figures.total. For 103 at
        // 28% that is "103" and "28.84". The payment options add the two themselves, so handing
        // over the total would count the GST twice. The navigation is not awaited, so the dialog
        // closes within the same tap.
        void navigateToPaymentOptions(amountText, figures.gst);
        close();
      };
      return (
        <View style={styles.dialog}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close overview"
              onPress={close}
              style={styles.close}
            >
              <CrossIcon size={12} color={app_colors.darkGrayColor} />
            </Pressable>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            TOPUP OVERVIEW
          </Text>
          <Row label="Total Amount" value={`₹${figures.total}`} bold />
          <Row label="Wallet Amount" value={`₹${amountText}`} />
          <Row label="GST Deduction" value={`-${figures.gst}(${gstPercent}%)`} />
          <Text style={styles.note}>*(As per new Government rule)</Text>
          <Row label="GST Coins Rebate" value={`+ ₹${figures.rebate}`} />
          <Text style={styles.note}>*(These coins will paid to you by quorvel)</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Ok" onPress={ok} style={styles.ok}>
            <Text style={styles.okText}>Ok</Text>
          </Pressable>
        </View>
      );
    },
    { kind: 'dialog' },
  );
}

/**
 * The label joins the name and the value with one space, as in "Total Amount ₹131.84". The add
 * cash tests find rows by this exact text, so a change of wording or spacing breaks them.
 */
function Row(props: { label: string; value: string; bold?: boolean }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={`${props.label} ${props.value}`}>
      <Text style={[styles.label, props.bold ? styles.bold : null]}>{props.label}</Text>
      <Text style={[styles.value, props.bold ? styles.bold : null]}>{props.value}</Text>
    </View>
  );
}

/**
 * The dialog clips its overflow so that the full-width Ok bar follows the rounded bottom corners.
 * The close button's radius of 13 is half its side of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, overflow: 'hidden', paddingTop: 8 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 10 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: app_colors.black, marginBottom: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 6 },
  label: { flex: 1, fontSize: 14, color: app_colors.black },
  value: { fontSize: 14, color: app_colors.black },
  bold: { fontWeight: '700' },
  note: { fontSize: 11, color: app_colors.darkGrayColor, paddingHorizontal: 20 },
  ok: {
    backgroundColor: app_colors.primaryColor,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  okText: { color: app_colors.white, fontSize: 15, fontWeight: '600' },
});
