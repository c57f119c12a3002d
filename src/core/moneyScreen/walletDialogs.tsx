/*
 * Decides where a withdraw tap leads and shows the dialogs on the way, plus the dialog that moves
 * commission into the deposit balance. A money screen passes one `MoneyScreen` object, and the
 * dialogs keep reading the object they were opened with. A withdrawal goes from `withdrawRoad` to
 * the choice of affiliate or winning money, or straight to the winning dialog, and ends on the
 * withdraw screen. A transfer goes to the service from its own dialog, and an accepted one makes
 * the screen reload its balance.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { app_colors } from '../app_colors';
import { isStoreEdition } from '../config';
import { useServiceAction } from '../calls/useServiceAction';
import { navigateToVerifyAccountDetail, navigateToWithdrawCash } from '../navigation/app_navigator';
import { showToast } from '../overlays/banners';
import { showSheet } from '../overlays/sheets';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { valueText } from '../../service/wire/values';
import { passGate, VERIFY_NOTICE, type GatePlace } from './locationGate';
import { isVerified } from './walletRules';
import { RadioRow } from '../views/kit';
import { DialogHeader, WalletButton } from './walletViews';
import { TDS_PERCENT, tdsDeduction } from './walletRules';

/** What a money screen (the wallet or the account tab) hands its dialogs. */
export interface MoneyScreen {
  item: MyBalanceResultItem;
  userId: string;
  place: GatePlace;
  reload: () => Promise<void>;
  /** The commission field's text, kept by the screen between openings of the dialog. */
  commission: { current: string };
  /** Runs after a transfer the service accepted, with its message (the account tab shows it). */
  onTransferred?: (message: string) => void;
}

/**
 * The values the options dialog compares its choice with. They are separate from the labels shown:
 * the affiliate option is labelled 'Affiliate Commission' but has the value 'Affiliate'.
 */
export const AFFILIATE = 'Affiliate';
export const WINNING = 'Winning';

/** The "Withdraw" / "Verify Account" button and the "Withdraw Cash" link. */
export function withdrawRoad(screen: MoneyScreen): void {
  // A verified user is not asked for a place here; the location check guards only the way to the
  // verification screen.
  if (isVerified(screen.item)) {
    // The flag is compared as text, so only the string "1" offers the affiliate choice; an absent
    // flag goes straight to the winning dialog.
    if (screen.item.refer_affiliate === '1') openWithdrawOptions(screen);
    else openWinningBalance(screen);
    return;
  }
  // The edition is tested first because `passGate` also shows a message when it stops the user.
  // Without a lookup the place stays `NO_GATE_PLACE`, which never passes, so calling the check
  // there would block everyone.
  if (isStoreEdition && !passGate(screen.place, VERIFY_NOTICE)) return;
  void navigateToVerifyAccountDetail();
}

/**
 * `ownedByScreen` is set for this dialog alone, since it is the one left open while the withdraw
 * screen is pushed over its money screen.
 */
function openWithdrawOptions(screen: MoneyScreen): void {
  showSheet((close) => <WithdrawOptions screen={screen} close={close} />, {
    kind: 'dialog',
    ownedByScreen: true,
  });
}

/**
 * Built once when the module loads. The percentages come from `TDS_PERCENT`, so the subtitles read
 * "*Withdraw with 5% TDS Deduction" and "*Withdraw with 30% TDS Deduction".
 */
const OPTIONS = [
  {
    label: 'Affiliate Commission',
    subtitle: `*Withdraw with ${tdsDeduction(TDS_PERCENT.affiliate)}`,
    value: AFFILIATE,
  },
  { label: 'Winning', subtitle: `*Withdraw with ${tdsDeduction(TDS_PERCENT.winning)}`, value: WINNING },
];

function WithdrawOptions(props: { screen: MoneyScreen; close: () => void }): React.JSX.Element {
  // Starts on a value that matches neither option, so nothing is selected when the dialog opens.
  const [choice, setChoice] = useState('Affiliate Commission');
  // Does nothing until an option is picked, because the starting text equals neither value.
  // Winning closes this dialog before opening the next, so the two are not stacked.
  const next = (): void => {
    if (choice === WINNING) {
      props.close();
      openWinningBalance(props.screen);
    } else if (choice === AFFILIATE) {
      // The dialog stays with the money screen: out of the way on the withdraw screen, back on return.
      void navigateToWithdrawCash('bank', {
        withdrawOption: true,
        affiliate_commission: valueText(props.screen.item.affiliate_commission),
      });
    }
  };
  return (
    <View>
      <DialogHeader title="Select an withdraw option" onClose={props.close} />
      {OPTIONS.map((option) => (
        <RadioRow
          key={option.value}
          label={option.label}
          subtitle={option.subtitle}
          selected={choice === option.value}
          onPress={() => setChoice(option.value)}
        />
      ))}
      <View style={styles.actions}>
        <WalletButton label="Next" onPress={next} width="100%" />
      </View>
    </View>
  );
}

function openWinningBalance(screen: MoneyScreen): void {
  showSheet(
    (close) => {
      // Returns a press handler for one kind of withdrawal. It closes the dialog before
      // navigating, so the dialog is not waiting when the user comes back.
      const go = (kind: string) => () => {
        close();
        void navigateToWithdrawCash(kind);
      };
      // Buttons take 70% of the window, which is capped at 432: a window of 360 gives 252, and one
      // of 800 gives 302.4.
      const width = Math.min(Dimensions.get('window').width, 432) * 0.7;
      return (
        <View>
          <DialogHeader title="Winning Balance" onClose={close}>
            <Text style={styles.headerAmount}>₹{valueText(screen.item.winning)}</Text>
          </DialogHeader>
          <View style={styles.winningBody}>
            <WalletButton label="Bank Withdraw" outline width={width} onPress={go('bank')} />
            <View style={styles.gap} />
            <WalletButton label="Instant Bank Withdraw" outline width={width} onPress={go('bank_instant')} />
          </View>
        </View>
      );
    },
    { kind: 'dialog' },
  );
}

/** The "Transfer" button of the affiliate row: commission into the deposit balance. */
export function accountCommission(screen: MoneyScreen): void {
  showSheet((close) => <CommissionDialog screen={screen} close={close} />, { kind: 'dialog' });
}

/**
 * The typed text lives in two places: the state redraws the field, and `screen.commission.current`
 * outlives the dialog. Cancelling therefore keeps the text for the next opening.
 */
function CommissionDialog(props: { screen: MoneyScreen; close: () => void }): React.JSX.Element {
  const { screen, close } = props;
  const [amount, setAmount] = useState(screen.commission.current);
  const { run } = useServiceAction();
  const change = (text: string): void => {
    screen.commission.current = text;
    setAmount(text);
  };
  const submit = async (): Promise<void> => {
    // Only an empty field is stopped here; "0" or a lone space still goes to the service.
    if (amount === '') {
      showToast('Please enter valid amount');
      return;
    }
    // The service judges the amount; it goes as typed.
    const reply = await run((client) => client.updateDepositAmount({ user_id: screen.userId, amount }));
    // Without a reply the dialog stays open with its text, so the user can submit again.
    if (!reply) return;
    close();
    // Cleared after any reply, a refusal included; otherwise the next opening would start with the
    // amount already sent.
    screen.commission.current = '';
    if (reply.status === 1) {
      // The reload is not awaited, so `onTransferred` gets its message before the new figures have
      // arrived.
      void screen.reload();
      screen.onTransferred?.(reply.message ?? '');
    } else {
      showToast(reply.message ?? '');
    }
  };
  return (
    <View>
      <DialogHeader title="Commission To Deposit" onClose={close} />
      <View style={styles.commissionBody}>
        <Text style={styles.note}>*Transfer with 5% TDS deduction</Text>
        <Text style={styles.enter}>Enter Amount</Text>
        <TextInput
          accessibilityLabel="Enter Amount"
          value={amount}
          onChangeText={change}
          keyboardType="number-pad"
          returnKeyType="go"
          onSubmitEditing={() => void submit()}
          style={styles.field}
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <WalletButton label="Cancel" outline onPress={close} width="100%" />
          </View>
          <View style={styles.half}>
            <WalletButton label="Submit" onPress={() => void submit()} width="100%" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `half` exists because `WalletButton` is given a width of 100%, which fills its parent: in a row
 * 300 wide with the gap of 12, each button gets 144.
 */
const styles = StyleSheet.create({
  actions: { padding: 16 },
  headerAmount: { color: app_colors.white, fontSize: 18, fontWeight: '700', marginTop: 4 },
  winningBody: { alignItems: 'center', paddingVertical: 24 },
  gap: { height: 14 },
  commissionBody: { padding: 16 },
  note: { fontSize: 12, color: app_colors.primaryColor },
  enter: { fontSize: 14, color: app_colors.black, marginTop: 12 },
  field: {
    borderWidth: 1,
    borderColor: app_colors.textFieldBorderColoer,
    borderRadius: 5,
    height: 44,
    paddingHorizontal: 10,
    marginTop: 6,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  half: { flex: 1 },
});
