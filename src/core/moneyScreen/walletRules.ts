import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref, type IntKey } from '../settings/keys';
import type { MyBalanceResultItem } from '../../service/wire/balance';
import { valueText } from '../../service/wire/values';

/** The record the balance card shows before the first load: zero in every bucket, nothing verified. */
export const EMPTY_BALANCE: MyBalanceResultItem = {
  total: '0',
  balance: '0',
  winning: '0',
  totalamount: '0',
  bonus: '0',
};

const VERIFICATIONS = [
  'mobile_verify',
  'email_verify',
  'aadhar_verify',
  'pan_verify',
  'bank_verify',
] as const;

/** True only when all five steps are the integer 1: the text "1" or an absent step is not verified. */
export function isVerified(item: MyBalanceResultItem): boolean {
  return VERIFICATIONS.every((key) => item[key] === 1);
}

/** A verification step as the settings keep it; a value that is not a whole number is not stored. */
function stepValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Keeps the loaded balances for the screens that read them next. The writes are started in a row without
 * waiting: the store keeps their order. `withAadhaar` adds the Aadhaar step, which only the account tab
 * stores.
 */
export function writeBalanceSettings(item: MyBalanceResultItem, named: { withAadhaar?: boolean } = {}): void {
  void AppPrefrence.putString(Pref.key_user_balance, valueText(item.balance));
  void AppPrefrence.putString(Pref.key_user_wining_amount, valueText(item.winning));
  void AppPrefrence.putString(Pref.KYC_VERIFIED, valueText(item.kyc_verified));
  void AppPrefrence.putString(Pref.key_user_bonus_balance, valueText(item.bonus));
  void AppPrefrence.putString(Pref.key_user_total_balance, valueText(item.total));
  // An absent step writes nothing, so its key keeps what an earlier load stored.
  const steps: [IntKey, unknown][] = [
    [Pref.user_bank_verify_status, item.bank_verify],
    [Pref.user_pan_verify_status, item.pan_verify],
    ...(named.withAadhaar
      ? [[Pref.user_aadhaar_verify_status, item.aadhar_verify] as [IntKey, unknown]]
      : []),
    [Pref.user_mobile_verify_status, item.mobile_verify],
    [Pref.user_email_verify_status, item.email_verify],
  ];
  for (const [key, value] of steps) {
    const step = stepValue(value);
    if (step !== undefined) void AppPrefrence.putInt(key, step);
  }
}

export const DEPOSITED_TIP = "Money deposited by you that you can use to join any contest but can't withdraw";
export const BONUS_TIP = 'Money that you can use to join any public contests';

/** The TDS withheld from each kind of withdrawal, in percent, as the withdraw options name it. */
export const TDS_PERCENT = { affiliate: 5, winning: 30 } as const;

export const tdsDeduction = (percent: number): string => `${percent}% TDS Deduction`;
