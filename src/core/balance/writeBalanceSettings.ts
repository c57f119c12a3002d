import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref, referralTextKeys, type IntKey, type TextKey } from '../settings/keys';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { valueText } from '../../service/wire/values';

/** Who keeps balance figures: each load of the balance reply, and the withdrawal with what it leaves. */
export type BalanceWriter = 'home' | 'wallet' | 'account' | 'join' | 'withdrawal';

/**
 * A setting and the field it keeps: a text is written on every load ("" for an absent field) unless it is
 * `given`, then only when the field is there; a verification step only when it is a whole number, so an
 * absent step leaves what an earlier load stored.
 */
type Entry = { text: TextKey; from: string; given?: true } | { step: IntKey; from: string };

const text = (key: TextKey, from: string): Entry => ({ text: key, from });
const step = (key: IntKey, from: string): Entry => ({ step: key, from });

const FIGURES = {
  balance: text(Pref.key_user_balance, 'balance'),
  winning: text(Pref.key_user_wining_amount, 'winning'),
  kyc: text(Pref.KYC_VERIFIED, 'kyc_verified'),
  bonus: text(Pref.key_user_bonus_balance, 'bonus'),
  total: text(Pref.key_user_total_balance, 'total'),
};
const STEPS = {
  bank: step(Pref.user_bank_verify_status, 'bank_verify'),
  pan: step(Pref.user_pan_verify_status, 'pan_verify'),
  aadhaar: step(Pref.user_aadhaar_verify_status, 'aadhar_verify'),
  mobile: step(Pref.user_mobile_verify_status, 'mobile_verify'),
  email: step(Pref.user_email_verify_status, 'email_verify'),
};
const { balance, winning, kyc, bonus, total } = FIGURES;
const { bank, pan, aadhaar, mobile, email } = STEPS;

/** What each writer keeps, in the order it writes. */
const WRITES: Record<BalanceWriter, Entry[]> = {
  home: [
    kyc,
    balance,
    ...referralTextKeys.map((key) => text(key, key.name)),
    winning,
    bonus,
    total,
    text(Pref.withdraw_limit_string, 'withdraw_limit_string'),
    text(Pref.withdraw_min_limit, 'withdraw_min_limit'),
    text(Pref.withdraw_max_limit, 'withdraw_max_limit'),
  ],
  wallet: [balance, winning, kyc, bonus, total, bank, pan, mobile, email],
  // Only the account tab keeps the Aadhaar step.
  account: [balance, winning, kyc, bonus, total, bank, pan, aadhaar, mobile, email],
  join: [balance, kyc, winning, bonus, total],
  withdrawal: [
    { ...winning, given: true },
    { ...balance, given: true },
  ],
};

/**
 * Keeps the balance figures for the screens that read them next. The writes are started in a row without
 * waiting: the store keeps their order.
 */
export function writeBalanceSettings(item: MyBalanceResultItem, writer: BalanceWriter): void {
  const fields = item as Record<string, unknown>;
  for (const entry of WRITES[writer]) {
    const value = fields[entry.from];
    if ('step' in entry) {
      if (typeof value === 'number' && Number.isInteger(value)) void AppPrefrence.putInt(entry.step, value);
    } else if (!entry.given || value !== undefined) {
      void AppPrefrence.putString(entry.text, valueText(value));
    }
  }
}
